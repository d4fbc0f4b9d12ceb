import { route, type Step } from '@/kit'
import type { Sign } from './parts/jkzx/vitals'

export { healthDataDetail } from './parts/jkzx/vitals'

/** `id`: the consultation whose member's signs are shown. */
export const query = { id: '' }
export const sampleQuery = { id: '102' }

export const detailStep = (sign: Sign, id: string): Step => ({ push: route('pages/new/jkzx/health_data_detail', { type: sign.type, id }) })
