// The period examination's form: which period to examine (not part of the saved record) and where a
// save leads.
/** The periods, by the `type` the report asks with; the form starts on the first. */
export const CATEGORIES = [
  { type: 1, name: '日体检' },
  { type: 2, name: '周体检' },
  { type: 3, name: '月体检' },
] as const

export type Category = (typeof CATEGORIES)[number]['type']

/** Where a failed load of the record leads (1500 ms after the reply). */
export const RECORDS_TAB = 'pages/health_records/index'
