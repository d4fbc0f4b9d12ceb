import { riskList } from './parts/riskList/riskList'

/** The tumour warnings of a month. */
export const tumorRecord = riskList('/get_tumor_record')
