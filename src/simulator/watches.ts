import type { Contact } from '@/platform/plugins'

export type WatchLine = 1 | 2 | 3 | 'T1' | 'T2'

/** A simulated watch as it advertises itself. */
export interface WatchModel {
  name: string
  mac: string
  line: WatchLine
  kind: 'watch' | 'ring' | 'call'
  /** signal strength around which scans report, dBm */
  rssi: number
}

/** The watches within reach of the simulated phone. */
export const watchModels: readonly WatchModel[] = [
  { name: 'S8 Watch', mac: 'D4:3A:71:0C:5E:21', line: 1, kind: 'watch', rssi: -54 },
  { name: 'Q3 Ring', mac: 'C8:1F:66:A2:39:07', line: 1, kind: 'ring', rssi: -61 },
  { name: 'F6 Band', mac: 'E2:5B:0D:93:44:1A', line: 2, kind: 'watch', rssi: -58 },
  { name: 'H5 Pro', mac: 'F0:27:8C:15:B6:3D', line: 3, kind: 'watch', rssi: -66 },
  { name: 'T1 Call Watch', mac: 'A4:C1:38:5F:72:E9', line: 'T1', kind: 'call', rssi: -57 },
  { name: 'T2 Call Watch', mac: 'B0:6E:2A:D1:08:4C', line: 'T2', kind: 'call', rssi: -63 },
]

/** What a simulated watch holds while the app runs. */
export interface SimWatch {
  model: WatchModel
  /** the seed of this watch's readings */
  seed: number
  /** when the simulator started: the battery drains from here */
  since: number
  linked: boolean
  /** the last arguments of every command the watch was sent, by operation */
  settings: Record<string, unknown[]>
  contacts: (Contact & { sos?: boolean })[]
  /** class 1: history up to here was deleted on the watch */
  clearedUpTo: number
  /** class 1: blood-pressure readings taken on the watch outside the hourly ones */
  extraBlood: { bloodStartTime: number; bloodSBP: number; bloodDBP: number; isInflated: number }[]
  /** class 1: recordings deleted from the watch, by collectSendTime */
  deletedEcg: Set<number>
  /** class 2: history up to here was handed over in an earlier sync */
  syncedUpTo: number
  /** switched off (or restarting) until then: connects time out */
  offUntil: number
}

export function findWatch(watches: SimWatch[], mac: string, line: WatchLine): SimWatch | undefined {
  const wanted = String(mac ?? '').toUpperCase()
  return watches.find((w) => w.model.line === line && w.model.mac === wanted)
}

/** Percent; drains about one point every 20 minutes after the start, never below 5. */
export function batteryOf(w: SimWatch, now: number): number {
  const start = 96 - (w.seed % 17)
  return Math.max(5, start - Math.floor((now - w.since) / 1_200_000))
}
