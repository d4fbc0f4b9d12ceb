// A page that keeps the framework's title bar, for the route smoke test.
export { query } from './parts/builder/builder'
export const sampleQuery = { page_id: '3' }
