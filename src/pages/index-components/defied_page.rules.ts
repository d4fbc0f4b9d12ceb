// The showcase page of the demo server, for the route smoke test.
export { query } from './builder.rules'
export const sampleQuery = { page_id: '1' }
