/*
 * Describes the department request and turns its reply into tiles. A tile gets its picture from
 * its position in the reply, not from its id or name, so a reply in another order moves the
 * pictures to other departments.
 */
import type { Endpoint } from '@/common/public/request'
import { listOf, recordOf, textOf } from '@/common/public/reply'

/** `id`: the patient. */
export const query = { id: '' }
export const sampleQuery = { id: '1' }

export interface Department {
  id: string
  name: string
  /** "" from the sixth on. */
  picture: string
}

/** The tiles' pictures, by position. */
export const DEPARTMENT_PICTURES = [
  '/image/pelko/Screenshot_2021-09-03-10-59-58-31_41100eaafc2e295.png',
  '/image/pelko/Screenshot_2021-09-03-11-00-31-84_41100eaafc2e295.png',
  '/image/pelko/Screenshot_2021-09-03-10-58-58-94_41100eaafc2e295.png',
  '/image/pelko/Screenshot_2021-09-03-11-01-14-24_41100eaafc2e295.png',
  '/image/pelko/Screenshot_2021-09-03-11-01-58-53_41100eaafc2e295.png',
] as const

export const getDepartment: Endpoint<Department[]> = {
  url: '/get_department',
  // No reply counts as refused, whatever its code, so `read` has to cope with any `data`.
  ok: () => true,
  read: (r) =>
    listOf(r.data, (v, i) => {
      const d = recordOf(v)
      // The sixth row has `i` = 5, past the five pictures; `??` turns that undefined into "".
      return { id: textOf(d.id), name: textOf(d.name), picture: DEPARTMENT_PICTURES[i] ?? '' }
    }),
}
