// The blood-routine endpoints answer success with the number 200 only: the text "200" is a failure.
import { isRecord } from '@/common/public/reply'

export const isNumber200 = (r: unknown): boolean => isRecord(r) && r.status === 200

/** What the form tells the page that opened it after a save. */
export const RELOAD_EVENT = 'reloadEvent'
