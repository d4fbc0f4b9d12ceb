// The one road to a kind's readings: the paired watch's local database while the phone has a
// Bluetooth watch (`isBTDevice`), the app server otherwise. Pages read through here and never
// reach the link layer or the database manager themselves.
import { onPageCleanup } from '@/framework'
import { dayStart, type DayText } from '@/common/dayText'
import { latestWins } from '@/common/latest'
import { request, usePageRequest, type Endpoint, type FailWhy, type Outcome } from '@/common/public/request'
import {
  healthData, type BloodRow, type ColumnName, type HeartRow, type LastComprehensiveValues, type LastHealthValues, type SleepRecord,
  type TableName,
} from '@/db/sqlite/healthData'
import { store } from '@/store'
import { KINDS, readingsOf, type Reading, type ReadingKind } from './kinds'

export type { Reading, ReadingKind } from './kinds'
export type { DayText } from '@/common/dayText'

export type DayRead<T> =
  | { ok: true; source: 'local'; readings: Reading[] }
  | { ok: true; source: 'server'; data: T }
  | { ok: false; source: 'server'; why: FailWhy; msg: string }

/** True while the phone's current device is a Bluetooth watch whose readings live on the phone. */
export function readsLocally(): boolean {
  return store.state.health.isBTDevice === true
}

/**
 * What names the watch in a request for its server-kept records (the archives): its MAC as
 * `device_id` while a Bluetooth watch is current, sent as stored even when empty; nothing otherwise,
 * whatever MAC is stored.
 */
export function watchIdField(): { device_id?: string } {
  return readsLocally() ? { device_id: store.state.health.device_mac } : {}
}

/** Midday of the day: inside it whatever the clock change of that day. */
const momentOf = (day: DayText | number) => (typeof day === 'number' ? day : dayStart(day) + 12 * 3_600_000)

function columnOf(kind: ReadingKind, column?: string): ColumnName<TableName> {
  const columns = KINDS[kind].columns
  if (column !== undefined && !columns.includes(column)) throw new Error(`${kind} is not read by ${column}`)
  return (column ?? columns[0]) as ColumnName<TableName>
}

/**
 * The kind's readings of one local day from the watch's database, in stored order; null when the
 * database cannot be opened (logged). A failing query or a missing table gives no readings.
 */
export async function localDay(kind: ReadingKind, day: DayText | number, column?: string): Promise<Reading[] | null> {
  const by = columnOf(kind, column)
  try {
    return readingsOf(kind, await healthData.getDataByDate(KINDS[kind].table, momentOf(day), by), by)
  } catch (e) {
    console.error('[readings] day read failed', kind, e)
    return null
  }
}

/** `localDay`, a database that cannot be opened giving a day without readings. */
export async function readLocalDay(kind: ReadingKind, day: DayText | number, column?: string): Promise<Reading[]> {
  return (await localDay(kind, day, column)) ?? []
}

/** The kind's readings from the same clock time six days before `moment` up to it, in stored order. */
export async function readLocalWeek(kind: ReadingKind, moment: number, column?: string): Promise<Reading[]> {
  const by = columnOf(kind, column)
  try {
    return readingsOf(kind, await healthData.getPastSixDaysData(KINDS[kind].table, moment, by), by)
  } catch (e) {
    console.error('[readings] week read failed', kind, e)
    return []
  }
}

/** The `sleep` rows whose end lies in the local day of `moment`, merged into one night; rejects when the database cannot be opened. */
async function nightOf(moment: number): Promise<SleepRecord> {
  return healthData.mergeSleepData(await healthData.getDataByDate('sleep', moment, 'endTime'))
}

/**
 * The night that ends on a local day (every record ending that day, naps too) merged into one, from
 * the watch's database; an empty record without rows; null when the database cannot be opened (logged).
 */
export async function readSleepDay(day: DayText | number): Promise<SleepRecord | null> {
  try {
    return await nightOf(momentOf(day))
  } catch (e) {
    console.error('[readings] sleep read failed', e)
    return null
  }
}

async function fromServer<T>(server: Endpoint<T>, data: object): Promise<DayRead<T>> {
  const out = await request(server, data)
  return out.ok ? { ok: true, source: 'server', data: out.data } : { ok: false, source: 'server', why: out.why, msg: out.msg }
}

/** One day of a kind: the local readings, or the server's answer to `server` with `new_date`. */
export async function readDay<T>(kind: ReadingKind, day: DayText, server: Endpoint<T>, data: object = {}): Promise<DayRead<T>> {
  if (readsLocally()) return { ok: true, source: 'local', readings: await readLocalDay(kind, day) }
  return fromServer(server, { ...data, new_date: day })
}

/** The seven days up to `moment`: the local readings, or the server's answer to `server` with `data`. */
export async function readWeek<T>(kind: ReadingKind, moment: number, server: Endpoint<T>, data: object = {}): Promise<DayRead<T>> {
  if (readsLocally()) return { ok: true, source: 'local', readings: await readLocalWeek(kind, moment) }
  return fromServer(server, data)
}

export interface ReadOptions {
  /** No loading overlay on the server path. */
  quiet?: boolean
  /** A database that cannot be opened answers null (the page keeps what it shows), not a day without readings. */
  keep?: boolean
}

export interface DayReadings {
  /**
   * Reads a day by the phone's source, the server's with the overlay "加载中..." unless `quiet` (without a
   * mask: the user may step on to another day meanwhile); without a `server` (a kind the server does not
   * analyse) the watch's database whatever the source: the file of the last watch, whose name survives a
   * disconnection. Answers null for a read overtaken by a newer
   * one (its day is no longer shown), after the page unloaded, and after an expired login (whose
   * prompt is already up).
   */
  read<T>(day: DayText, server: Endpoint<T> | null, data?: object, o?: ReadOptions): Promise<DayRead<T> | null>
  /**
   * Asks the server whatever the source (the cards and reminder of a day page on a watch), with the
   * overlay only when the server is the source; not overtaken by `read`.
   */
  ask<T>(day: DayText, server: Endpoint<T>, data?: object): Promise<Outcome<T> | null>
}

/** Day reads that belong to the calling page and keep only the latest day's answer. */
export function useDayReadings(kind: ReadingKind): DayReadings {
  const req = usePageRequest()
  const latest = latestWins()
  let gone = false
  onPageCleanup(() => (gone = true))

  async function fromSource<T>(day: DayText, server: Endpoint<T> | null, data: object, o: ReadOptions): Promise<DayRead<T> | null> {
    if (!server || readsLocally()) {
      const readings = o.keep ? await localDay(kind, day) : await readLocalDay(kind, day)
      return readings && { ok: true, source: 'local', readings }
    }
    // Without a mask: the user may step on to another day while this one is on its way.
    const r = await req.load(server, { ...data, new_date: day }, { loading: o.quiet ? undefined : '加载中...', key: kind, mask: false })
    return r && (r.ok ? { ok: true, source: 'server', data: r.data } : { ok: false, source: 'server', why: r.why, msg: r.msg })
  }

  return {
    async read<T>(day: DayText, server: Endpoint<T> | null, data: object = {}, o: ReadOptions = {}) {
      const out = await latest.run(() => fromSource(day, server, data, o))
      return gone ? null : out
    },
    ask<T>(day: DayText, server: Endpoint<T>, data: object = {}) {
      return req.load(server, { ...data, new_date: day }, { loading: readsLocally() ? undefined : '加载中...', key: `${kind}:ask`, mask: false })
    },
  }
}

export interface LatestFigures {
  /** Today's sleep rows (by their end time) merged into one night; empty without sleep. */
  sleep: SleepRecord
  heart: HeartRow | null
  blood: BloodRow | null
  comprehensive: LastComprehensiveValues
  health: LastHealthValues
}

/**
 * The latest figure of each kind from the watch's database (the watch home): five queries, one
 * after another: today's sleep, the last heart and blood rows, the last uric acid and cholesterol,
 * the last oxygen, sugar and temperature. A failing query gives its empty answer; a database that
 * cannot be opened rejects, so the caller keeps what it showed.
 */
export async function readLatestFigures(now: number): Promise<LatestFigures> {
  const sleep = await nightOf(now)
  const heart = await healthData.getLastRecordById('heart')
  const blood = await healthData.getLastRecordById('blood')
  const comprehensive = await healthData.getLastNonZeroComprehensiveData()
  const health = await healthData.getLastHealthData()
  return { sleep, heart, blood, comprehensive, health }
}
