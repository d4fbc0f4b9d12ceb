/*
 * Reads the clinic project visits, accepted only with status 200, into entries whose fields are
 * picked one by one from each item of the reply's data.
 */
import { isStatus, listOf, numberOf, recordOf, textOf, type Endpoint } from '@/kit/pure'

export interface VisitEntry {
  id: string
  /**
   * -1 when the reply gives no number to read.
   */
  state: number
  relationship: string
  name: string
  project_name: string
  time: string
}

export const visitList: Endpoint<VisitEntry[]> = {
  url: '/get_clinic_project_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, (v) => {
    const d = recordOf(v)
    return {
      id: textOf(d.id),
      state: numberOf(d.state, -1),
      relationship: textOf(d.relationship),
      name: textOf(d.name),
      project_name: textOf(d.project_name),
      time: textOf(d.time),
    }
  }),
}
