// A page that keeps the framework's title bar, for the route smoke test.
export { query } from './builder.rules'
export const sampleQuery = { page_id: '3' }
