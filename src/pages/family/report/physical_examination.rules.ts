import { reportEndpoint } from '../parts/report/examReport'

export const physicalExamination = reportEndpoint('/get_physical_examination')

/** The kind of report, passed to the server unchanged. */
export const query = { type: '' }

export const sampleQuery = { type: '1' }
