// Weighing with a Bluetooth body scale that is only listened to: which advertisements count, how
// the weight becomes stable, which screen shows, and the page's endpoints.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrueStatus, textOf } from '@/common/public/reply'

/** A device as a discovery lists it (the platform's record). */
export interface HeardDevice {
  deviceId: string
  RSSI: number
  advertisData: ArrayLike<number>
}

export const AD_LENGTH = 11
/** A signal at or below this (dBm) is a scale too far away to be the user's. */
export const MIN_RSSI = -75
export const MAX_KG = 200
/** Repeats of one weight after its first read that make it stable (four equal reads in a row). */
export const STABLE_REPEATS = 3

/** Kilograms: bytes 1 and 2, big-endian, in units of 0.1 kg. */
export function weightOf(data: ArrayLike<number>): number {
  return ((data[1] ?? 0) * 256 + (data[2] ?? 0)) / 10
}

export function isScaleAdvertisement(d: HeardDevice): boolean {
  if (d.advertisData.length !== AD_LENGTH) return false
  const kg = weightOf(d.advertisData)
  return kg > 0 && kg < MAX_KG && d.RSSI > MIN_RSSI
}

export interface Weighing {
  /** An advertisement was accepted since the search began. */
  device_status: boolean
  /** The last device whose advertisement was accepted. */
  device_info: HeardDevice | null
  device_weight: number
  info_no_change: number
}

export const NO_WEIGHING: Weighing = { device_status: false, device_info: null, device_weight: 0, info_no_change: 0 }

/**
 * One read of the discovered devices, in the order listed. Every accepted advertisement shows;
 * it counts toward the weight only unbound, or from the bound scale (`boundId`).
 */
export function countRead(w: Weighing, devices: readonly HeardDevice[], boundId: string | null): Weighing {
  let next = { ...w }
  for (const d of devices) {
    if (!isScaleAdvertisement(d)) continue
    next = { ...next, device_status: true, device_info: d }
    if (boundId !== null && d.deviceId !== boundId) continue
    const kg = weightOf(d.advertisData)
    next = kg === next.device_weight ? { ...next, info_no_change: next.info_no_change + 1 } : { ...next, info_no_change: 0, device_weight: kg }
  }
  return next
}

export const isStable = (w: Weighing) => w.info_no_change >= STABLE_REPEATS

export type Screen = 'idle' | 'searching' | 'found' | 'waiting' | 'measuring' | 'stable'

export function screenOf(bound: boolean, discovering: boolean, w: Weighing): Screen {
  if (bound) return !w.device_status ? 'waiting' : isStable(w) ? 'stable' : 'measuring'
  if (w.device_status) return 'found'
  return discovering ? 'searching' : 'idle'
}

/** The heights the picker offers, 50 to 250 cm; entry i is 50 + i. */
export const HEIGHTS: readonly number[] = Array.from({ length: 201 }, (_, i) => 50 + i)
export const START_HEIGHT = 150

/** The bound scale's identifier; "" when none is bound. */
export const bmlDevice: Endpoint<string> = {
  url: '/get_bml_device',
  ok: isTrueStatus,
  read: (r) => (isRecord(r.data) ? textOf(r.data.device_id) : ''),
}

export const bindBmlDevice: Endpoint<true> = { url: '/bind_bml_device', ok: isTrueStatus, read: () => true }

export interface WeightRecord {
  mid: number
  weight: number
  height: number
  /** Local "YYYY-MM-DD HH:mm:ss" of the submission. */
  add_time: string
}

export const addHealthyWeight: Endpoint<true> = { url: '/add_healthy_weight', ok: isTrueStatus, read: () => true }
