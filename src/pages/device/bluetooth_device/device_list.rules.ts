// The scan list: how long the pull-down indicator shows, which groups take room, and when a
// connection attempt counts as answered.
import { BLEState } from '@/common/native/Constants'

/** One watch a scan found, as the page shows it. */
export interface ScanRow {
  deviceName: string
  deviceMac: string
  /** 1, 2 or 3: the device class. */
  deviceType: number
  /** dBm, negative */
  deviceRssi: number
}

/** The indicator stops this long after a scan starts; the scan itself goes on. */
export const SCAN_INDICATOR_MS = 5000

/** A watch that never answers leaves the connecting overlay up this long at most. */
export const CONNECT_TIMEOUT_MS = 30000
export const CONNECT_TIMEOUT_TEXT = '连接超时，请重试'

/** The blocks to show: the non-empty groups, group 1 first. */
export function blocksOf(groups: readonly (readonly ScanRow[])[]): { key: number; rows: readonly ScanRow[] }[] {
  return groups.map((rows, i) => ({ key: i + 1, rows })).filter((b) => b.rows.length > 0)
}

/** The signal as shown on the right of a row. */
export function rssiText(rssi: unknown): string {
  return `${String(rssi ?? '')} dBm`
}

/**
 * A link state after which the link layer has ended the overlay itself: ready, the disconnected
 * report, or a failed attempt.
 */
export function connectAnswered(state: number): boolean {
  return state === BLEState.ReadWriteOK || state === BLEState.Disconnect || state === BLEState.TimeOut || state === BLEState.NotOpen
}
