// The saved blood-routine results.
import type { Endpoint } from '@/common/public/request'
import { listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { isNumber200 } from '../parts/bloodRoutine/bloodRoutineWire'

export { RELOAD_EVENT } from '../parts/bloodRoutine/bloodRoutineWire'

/**
 * All three fields go through textOf, so an id sent as the number 1 is kept as "1".
 */
const readEntry = shape({ id: textOf, title: textOf, create_time: textOf })
export type BloodRoutineEntry = ShapeOf<typeof readEntry>

/**
 * The status must be the number 200. A reply with "200" as text counts as refused, even when it
 * carries entries.
 */
export const getUserBloodRoutineList: Endpoint<BloodRoutineEntry[]> = {
  url: '/get_user_blood_routine_list',
  ok: isNumber200,
  read: (r) => listOf(r.data, readEntry),
}

/** The empty state's picture on the image host. */
export const EMPTY_PICTURE = '/uploads/new/ud6.png'
