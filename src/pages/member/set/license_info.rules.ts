// The licence picture page: the picture's address comes in the query.
export const query = { src: '' }

/** The route smoke test opens a picture the demo server draws. */
export const sampleQuery = { src: '/uploads/member/license_1.png' }
