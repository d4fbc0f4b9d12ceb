import type { Endpoint } from '@/common/public/request'
import { flagOf, isTrueStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { readCameraCard, type CameraCard } from './parts/cameras/cameras'

/** `id`: the camera record; `device_id`: the camera. */
export const query = { id: '', device_id: '' }
export const sampleQuery = { device_id: 'CAM-1001' }

export interface CameraInfo {
  /** Sent with every direction command. */
  device_id: string
  flow_address: string
  /** Plays with sound; muted otherwise. */
  is_audio: boolean
  /** 0: a camera that can be steered. */
  device_type: number
  allow_control: boolean
}

export interface CameraDetails {
  info: CameraInfo
  /** Further cameras, shown under "热门推荐". */
  list: CameraCard[]
}

/** The query as the page asks with it: `id` (else 0) and `device_id` (else ""). */
export function infoQuery(q: { id?: string; device_id?: string }) {
  return { id: q.id || 0, device_id: q.device_id ?? '' }
}

export const getMonitoringInfo: Endpoint<CameraDetails> = {
  url: '/get_monitoring_info',
  ok: isTrueStatus,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      info: {
        device_id: textOf(d.device_id),
        flow_address: textOf(d.flow_address),
        is_audio: flagOf(d.is_audio),
        device_type: numberOf(d.device_type, -1),
        allow_control: flagOf(d.allow_control),
      },
      list: listOf(r.list, readCameraCard),
    }
  },
}

export const showsPad = (info: Pick<CameraInfo, 'device_type' | 'allow_control'>) => info.device_type === 0 && info.allow_control

/** The pad's controls by `operate_id`: the ring clockwise from the top, then plus over minus in its centre. */
export const PAD = {
  ring: [
    { id: 0, text: '↑', spot: 'up' },
    { id: 3, text: '→', spot: 'right' },
    { id: 1, text: '↓', spot: 'down' },
    { id: 2, text: '←', spot: 'left' },
  ],
  centre: [
    { id: 8, text: '+', spot: 'plus' },
    { id: 9, text: '−', spot: 'minus' },
  ],
} as const

export const operateStart: Endpoint<null> = { url: '/operate_monitoring_start', ok: isTrueStatus, read: () => null }
export const operateEnd: Endpoint<null> = { url: '/operate_monitoring_end', ok: isTrueStatus, read: () => null }

/** A finger on the pad: put down on a control, or off it (lifted, cancelled or slid away). */
export type PadTouch = 'down' | 'off'

/**
 * One steering command from the press to its end: a press while another control is held is
 * ignored, and a press ends once whichever way the finger leaves it.
 */
export function steer(held: number | null, touch: PadTouch, id: number): { held: number | null; send: 'start' | 'end' | null } {
  if (touch === 'down') return held === null ? { held: id, send: 'start' } : { held, send: null }
  return held === id ? { held: null, send: 'end' } : { held, send: null }
}
