export { getReportInfo, reportQuery as query } from './parts/jkzx/report'
/**
 * 104 is a consultation whose report the page test finds filled in.
 */
export const sampleQuery = { id: '104' }
