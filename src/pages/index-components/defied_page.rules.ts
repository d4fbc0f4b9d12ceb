// The showcase page of the demo server, for the route smoke test.
export { query } from './parts/builder/builder'
export const sampleQuery = { page_id: '1' }
