// The "管理" tab's own rules: which tiles a device kind shows, the tile links, the urate and lipid
// verdicts, the pulse card and the bind-request text.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, textOf } from '@/common/public/reply'

export { deviceQuery as query } from '@/components/device/DeviceHome/deviceHome.rules'

const rec = recordOf

/** `/get_xn`, the urate and lipid verdicts: success `status` 200. */
export const xnEndpoint: Endpoint<Verdicts> = { url: '/get_xn', ok: (r) => isStatus(r, 200), read: (r) => verdictsOf(r, ''), quiet: ['network'] }

/** `/get_pulse_user_info`: `status` 200 when the user's traditional-medicine test information exists. */
export const pulseEndpoint: Endpoint<PulseRoute> = { url: '/get_pulse_user_info', ok: () => true, read: pulseRoute, quiet: ['network'] }

/** The eight measurement tiles and cards whose showing depends on the kind (and for kind 1 the category). */
export type Tile = 'temperature' | 'position' | 'bloodOxygen' | 'bloodPressure' | 'bloodSugar' | 'breath' | 'depressed' | 'pressure'

const SHOWN: Record<Tile, { kind1: number[]; kinds: number[] }> = {
  temperature: { kind1: [0], kinds: [2, 3, 6, 7, 8] },
  position: { kind1: [0], kinds: [2, 3, 6, 7, 8, 15] },
  bloodOxygen: { kind1: [0], kinds: [2, 3, 6, 7, 8, 15] },
  bloodPressure: { kind1: [0, 1], kinds: [2, 3, 6, 7, 8, 15] },
  bloodSugar: { kind1: [2], kinds: [2, 7, 8, 15] },
  breath: { kind1: [2], kinds: [2, 7, 8] },
  depressed: { kind1: [2], kinds: [2, 7, 15] },
  pressure: { kind1: [2], kinds: [2, 7, 8, 15] },
}

export const TILES = Object.keys(SHOWN) as Tile[]

export function tileShown(tile: Tile, kind: number, category: number): boolean {
  const rule = SHOWN[tile]
  return kind === 1 ? rule.kind1.includes(category) : rule.kinds.includes(kind)
}

/** The tiles a device shows, in page order. */
export function shownTiles(kind: number, category: number): Tile[] {
  return TILES.filter((t) => tileShown(t, kind, category))
}



/** A tile's route with the device appended: `deviceid` first, then `name`, both encoded. */
export function operLink(route: string, deviceId: string, name: string): string {
  const join = route.includes('?') ? '&' : '?'
  return `${route}${join}deviceid=${encodeURIComponent(deviceId)}&name=${encodeURIComponent(name)}`
}

/** The HRV tile: the variant page for the T1 call watch (kind 8). */
export function hrvRoute(kind: number): 'pages/new/hrv_infos' | 'pages/new/hrv_info' {
  return kind === 8 ? 'pages/new/hrv_infos' : 'pages/new/hrv_info'
}

/** The pulse card: the test hub when the user's test information exists (`status` 200), else its form. */
export type PulseRoute = 'pages/device/medicine_pulse/pulse' | 'pages/device/medicine_pulse/base'

export function pulseRoute(reply: unknown): PulseRoute {
  return isStatus(reply, 200) ? 'pages/device/medicine_pulse/pulse' : 'pages/device/medicine_pulse/base'
}

/** The urate and lipid verdicts: state 1 when the server answered. */
export interface Verdicts {
  lipid: string
  urate: string
  time: string
  state: 0 | 1
}

export const NO_VERDICTS: Verdicts = { lipid: '-', urate: '-', time: '-', state: 0 }

export function verdictsOf(reply: unknown, msg: string): Verdicts {
  if (isStatus(reply, 200)) {
    const d = rec(rec(reply).data)
    return { lipid: textOf(d.liqid), urate: textOf(d.uric_acids), time: textOf(d.data_time), state: 1 }
  }
  return { lipid: msg, urate: msg, time: '-', state: 0 }
}

/** Grey without an answer, light green for "正常", orange for any other verdict. */
export function verdictColor(state: number, text: string): string {
  if (state !== 1) return '#999'
  return text === '正常' ? '#a1e6ae' : '#ffc299'
}

/** The bind-request text of the pop-up. */
export function bindRequestText(remarks: string, time: string): string {
  return `${remarks}请求绑定您的设备进行关注， ${time}`
}
