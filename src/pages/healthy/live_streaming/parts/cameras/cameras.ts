// What the two camera pages share: the camera card and where it leads.
import { isRecord, textOf } from '@/common/public/reply'

export interface CameraCard {
  id: string
  /** "" when the camera has no device number. */
  device_id: string
  /** Completed by `fullImage` when shown. */
  thumb: string
  device_name: string
}

export function readCameraCard(v: unknown): CameraCard | undefined {
  if (!isRecord(v)) return undefined
  return { id: textOf(v.id), device_id: textOf(v.device_id), thumb: textOf(v.thumb), device_name: textOf(v.device_name) }
}

export const CAMERA_DETAILS = 'pages/healthy/live_streaming/monitoring_details'

/** A camera opens by its device number when it has one, else by its record id. */
export function detailsQuery(card: Pick<CameraCard, 'id' | 'device_id'>): { device_id: string } | { id: string } {
  return card.device_id ? { device_id: card.device_id } : { id: card.id }
}

/** The play icon over every camera picture, on the image host. */
export const PLAY_ICON = '/image/healthy/play.png'
