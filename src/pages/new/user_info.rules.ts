// The wearer profile view of one device: the server's summary of the three steps, the history
// lists in tabs and the links that open each step again for editing.
import { textOf } from '@/common/public/reply'
import type { RoutePath } from '@/framework/route'
import { recordEndpoint } from './parts/profile/profile'
import { STEP_ROUTES } from './parts/profile/wearerSteps'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '86001234567800' }

export type WearerOverview = Record<string, unknown>

/** A failed load is told: the server's `msg`. */
export const deviceUserInfo = recordEndpoint('/get_device_user_info', { quiet: false })

/** The history tabs, in order, over their lists. */
export const HISTORY_TABS = [
  { key: 'now_disease', label: '在患疾病' },
  { key: 'before_disease', label: '过往病史' },
  { key: 'family_disease', label: '家族病史' },
  { key: 'medicine_react', label: '药物过敏史' },
  { key: 'touch_react', label: '接触过敏反应' },
  { key: 'habbit', label: '个人习惯' },
] as const

/** A figure: the value as sent, then its unit, which shows also without a value. */
export const figure = (value: unknown, unit = ''): string => `${textOf(value)}${unit}`

/** The device the links name: the record's once it names one, else the query's. */
export const linkDevice = (overview: WearerOverview, queried: string): string => textOf(overview.device_id) || queried

/** "编辑" of a card opens its step alone, in edit mode. */
export function editStep(step: 1 | 2 | 3, deviceId: string): { path: RoutePath; query: Record<string, string> } {
  return { path: STEP_ROUTES[step], query: { type: 'edit', device_id: deviceId } }
}
