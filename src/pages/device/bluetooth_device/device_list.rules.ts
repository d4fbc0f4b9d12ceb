// The scan list: how long the pull-down indicator shows and which groups take room.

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

/** The blocks to show: the non-empty groups, group 1 first. */
export function blocksOf(groups: readonly (readonly ScanRow[])[]): { key: number; rows: readonly ScanRow[] }[] {
  return groups.map((rows, i) => ({ key: i + 1, rows })).filter((b) => b.rows.length > 0)
}

/** The signal as shown on the right of a row. */
export function rssiText(rssi: unknown): string {
  return `${String(rssi ?? '')} dBm`
}
