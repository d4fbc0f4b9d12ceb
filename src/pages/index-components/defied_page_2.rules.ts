// A page that keeps the framework's title bar, for the route smoke test.
export const sampleQuery = { page_id: '3' }
