import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const query = { device_id: '', id: '' }
export const sampleQuery = { device_id: '860123045678901', id: '3' }

const readUser = shape({ sex: textOf, name: textOf, age: textOf, user_phone: textOf, device_id: textOf })
const readChosen = shape({ name: textOf, fee: textOf, integral: textOf, bag_fee: textOf, bag_integral: textOf })
export const readOffer = shape({ id: textOf, name: textOf, fee: textOf, integral: textOf })
export type Offer = ShapeOf<typeof readOffer>
export type ChosenService = ShapeOf<typeof readChosen>

export interface RenewInfo {
  user: ShapeOf<typeof readUser>
  service: ChosenService
  service_list: Offer[]
  time: string
}

export const getRenerInfo: Endpoint<RenewInfo> = {
  url: '/get_rener_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { user: readUser(d.user), service: readChosen(d.service), service_list: listOf(d.service_list, readOffer), time: textOf(d.time) }
  },
  // A refused load leaves the screen empty and says nothing.
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/** The order kinds, in the order of their tabs. */
export const KINDS = [
  { type: 1, label: '单项服务' },
  { type: 2, label: '服务包' },
] as const

/** The durations offered, in order; an order carries the index, not the months. */
export const DURATIONS = ['1个月', '2个月', '3个月', '半年', '1年', '2年'] as const

/** The service chosen so far: the query's, or 0 without one. */
export const firstChosen = (id: string): string => id || '0'

/** Picking an entry of the picker: its name and prices become the shown service, its id the chosen one. */
export function pick(service: ChosenService, offer: Offer): { service: ChosenService; id: string } {
  return { service: { ...service, name: offer.name, fee: offer.fee, integral: offer.integral }, id: offer.id }
}

/** The confirmation's query of a renewal. */
export function orderQuery(kind: number, id: string, duration: number, device_id: string) {
  return { type: KINDS[kind]?.type ?? 1, id, time: duration, device_id }
}
