// The showcase page of the demo server, for the route smoke test.
export const sampleQuery = { page_id: '1' }
