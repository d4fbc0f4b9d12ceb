/*
 * Builds the exam report page from its endpoint and declares the page's query.
 */
import { reportEndpoint } from '../parts/report/examReport'

export const physicalExaminations = reportEndpoint('/get_physical_examinations')

/** The stored report. */
export const query = { id: '' }

export const sampleQuery = { id: '21' }
