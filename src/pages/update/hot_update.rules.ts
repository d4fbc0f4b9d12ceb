// The offer the start-up check handed over comes as its JSON text in `data`.
export const query = { data: '' }
