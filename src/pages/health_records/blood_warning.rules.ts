import { riskList } from './parts/riskList/riskList'

/** The hypertension warnings of a month. */
export const bloodRecord = riskList('/get_blood_record')

/** What the hypertension list sends beside the month and the device. */
export const bloodFields = { type: 1 } as const
