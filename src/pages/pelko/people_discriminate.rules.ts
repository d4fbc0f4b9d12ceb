import type { Endpoint } from '@/common/public/request'
import { listOf, textOf } from '@/common/public/reply'
import { readPatient, type SyndromePatient } from './parts/syndrome/syndrome'


export const BLANK_PICTURE = '/image/healthy/pelko/blank.png'

// No success field: whatever comes, `data` is the list.
export const getPatient: Endpoint<SyndromePatient[]> = {
  url: '/get_patient',
  ok: () => true,
  read: (r) => listOf(r.data, readPatient),
}

// The reply's text is shown whatever it says; the reloaded list tells whether the patient went.
export const delPatient: Endpoint<string> = {
  url: '/del_patient',
  ok: () => true,
  read: (r) => textOf(r.msg),
}
