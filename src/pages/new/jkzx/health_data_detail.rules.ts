export { healthDataDetail } from './parts/jkzx/vitals'

/** `type`: the sign first shown (blood pressure by default); `id`: the consultation. */
export const query = { type: 1, id: '' }
export const sampleQuery = { type: 4, id: '102' }
