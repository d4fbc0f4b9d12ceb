/*
 * Loads a member's consultations as one flat list, without splitting open from finished.
 */
import { isStatus, listOf, type Endpoint } from '@/kit'
import { readEntry, type ConsultEntry } from './parts/jkzx/jkzx'

export const getMemberConsult: Endpoint<ConsultEntry[]> = {
  url: '/get_member_consult',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, readEntry),
}
