// Class-3 record conversion. On Android each record carries one part per kind, bearing the row's
// own field names, and the conversion adds the record's time and adjusts a few values; on iOS the
// watch hands over finished row lists, which pass unchanged. Sleep comes as per-minute stages.
import type {
  AllHealthRow, BloodRow, BthSleepRecord, BthSyncRecord, BthSyncRecordAndroid, ComprehensiveRow, HeartRow, SleepRow, SleepStage, SportRow,
} from '@/platform/plugins'

export type LinkOs = 'android' | 'ios'

export const INVALID_HEX_LENGTH = 'Invalid hex string length. Must be multiple of 4 characters.'

/** A sample value that stands for no sample in the class-3 ECG stream. */
export const NO_ECG_SAMPLE = 2147483647

/** Stage codes in the database: deep, light and REM get their codes, 3 and 4 stay. */
const STAGE_CODES: Record<number, number> = { 0: 241, 1: 242, 2: 243, 3: 3, 4: 4 }
const REM_STAGE = 2
const MINUTE_MS = 60_000

/** Local "YYYY-MM-DD HH:mm:ss" to milliseconds; undefined for a text that is no such time. */
export function timeTextToMs(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined
  const blank = text.indexOf(' ')
  if (blank < 0) return undefined
  const date = text.slice(0, blank).split('-').map(Number)
  const clock = text.slice(blank + 1).split(':').map(Number)
  if (date.length !== 3 || clock.length < 2 || clock.length > 3) return undefined
  const [y, mo, d] = date
  const [h, mi, s = 0] = clock
  if (![y, mo, d, h, mi, s].every(Number.isInteger)) return undefined
  const t = new Date(y, mo - 1, d, h, mi, s)
  // Reject a day or hour out of range instead of letting the calendar carry it.
  if (t.getFullYear() !== y || t.getMonth() !== mo - 1 || t.getDate() !== d || t.getHours() !== h || t.getMinutes() !== mi) return undefined
  return t.getTime()
}

/** Rounds to whole digits after the point, halves away from zero, without binary noise (36.55 gives 36.6). */
export function roundTo(v: number, digits: number): number {
  const n = Number(v)
  if (!Number.isFinite(n)) return n
  const p = 10 ** digits
  const shifted = Number((Math.abs(n) * p).toPrecision(12))
  return (Math.sign(n) * Math.round(shifted)) / p
}

/** A product without binary noise: 5.6 × 10 is 56, not 56.00000000000001. */
export function scaled(v: unknown, factor: number): number {
  return Number((Number(v) * factor).toPrecision(12))
}

const positive = (v: unknown) => Number(v) > 0

function part<K extends keyof BthSyncRecordAndroid>(record: BthSyncRecord, key: K): NonNullable<BthSyncRecordAndroid[K]> {
  const p = (record as BthSyncRecordAndroid)[key]
  // The record's handling stops here: the caller stores what came before and keeps the position.
  if (typeof p !== 'object' || p === null) throw new Error(`class-3 record without ${key}`)
  return p as NonNullable<BthSyncRecordAndroid[K]>
}

function iosList<T>(record: BthSyncRecord, key: keyof BthSyncRecord): T[] {
  const list = (record as Record<string, unknown>)?.[key]
  return Array.isArray(list) ? (list as T[]) : []
}

const recordTime = (record: BthSyncRecord) => timeTextToMs((record as BthSyncRecordAndroid).startTime)

export function convertDataTypeWithStep(record: BthSyncRecord, os: LinkOs): SportRow[] {
  if (os === 'ios') return iosList<SportRow>(record, 'stepData')
  const steps = part(record, 'stepData')
  if (!positive(steps.sportStep)) return []
  const t = recordTime(record)
  return [{ ...steps, sportStartTime: t, sportEndTime: t } as SportRow]
}

export function convertDataTypeWithHeartRate(record: BthSyncRecord, os: LinkOs): HeartRow[] {
  if (os === 'ios') return iosList<HeartRow>(record, 'heartData')
  const heart = part(record, 'heartData')
  if (!positive(heart.heartValue)) return []
  return [{ ...heart, heartStartTime: recordTime(record) } as HeartRow]
}

export function convertDataTypeWithBloodPressure(record: BthSyncRecord, os: LinkOs): BloodRow[] {
  if (os === 'ios') return iosList<BloodRow>(record, 'bpData')
  const bp = part(record, 'bpData')
  if (!positive(bp.bloodSBP) && !positive(bp.bloodDBP)) return []
  return [{ ...bp, bloodStartTime: recordTime(record) } as BloodRow]
}

/** No zero test: a present reading is stored. */
export function convertDataTypeWithBloodComponent(record: BthSyncRecord, os: LinkOs): ComprehensiveRow[] {
  if (os === 'ios') return iosList<ComprehensiveRow>(record, 'bcData')
  const bc = (record as BthSyncRecordAndroid).bcData
  if (typeof bc !== 'object' || bc === null) return []
  return [
    {
      ...bc,
      time: recordTime(record),
      uricAcid: Math.trunc(Number(bc.uricAcid)),
      cholesterolInteger: roundTo(Number(bc.cholesterolInteger), 2),
    } as ComprehensiveRow,
  ]
}

export function convertDataTypeWithAll(record: BthSyncRecord, os: LinkOs): AllHealthRow[] {
  if (os === 'ios') return iosList<AllHealthRow>(record, 'allData')
  const all = part(record, 'allData')
  if (!positive(all.OOValue) && !positive(all.tempIntValue) && !positive(all.bloodSugarValue)) return []
  return [
    {
      ...all,
      startTime: recordTime(record),
      tempIntValue: roundTo(Number(all.tempIntValue), 1),
      bloodSugarValue: scaled(all.bloodSugarValue, 10),
    } as AllHealthRow,
  ]
}

/** Android: one digit per minute. A digit without a stage code is kept as -1 and gives no run. */
function androidStages(text: string): number[] {
  return [...text].map((c) => (/^[0-4]$/.test(c) ? Number(c) : -1))
}

/** iOS: one 16-bit word of four hex digits per minute; the stage is in bits 13 to 15, and 5 to 7 read as 0. */
function iosStages(text: string): number[] {
  if (text.length === 0 || text.length % 4 !== 0) throw new Error(INVALID_HEX_LENGTH)
  const stages: number[] = []
  for (let i = 0; i < text.length; i += 4) {
    const group = text.slice(i, i + 4)
    const stage = /^[0-9a-fA-F]{4}$/.test(group) ? (parseInt(group, 16) >> 13) & 7 : 0
    stages.push(stage > 4 ? 0 : stage)
  }
  return stages
}

/** Runs of equal stages from the start time on. */
export function stageRuns(stages: number[], startMs: number): SleepStage[] {
  const runs: SleepStage[] = []
  for (let i = 0; i < stages.length; ) {
    let n = 1
    while (i + n < stages.length && stages[i + n] === stages[i]) n++
    const code = STAGE_CODES[stages[i]]
    if (code !== undefined) runs.push({ sleepStartTime: startMs + i * MINUTE_MS, sleepType: code, sleepLen: n * 60 })
    i += n
  }
  return runs
}

/** Android hands one sleep record per callback, iOS a list; a malformed iOS record fails the whole conversion. */
export function convertDataTypeWithSleep(input: BthSleepRecord | BthSleepRecord[] | null | undefined, os: LinkOs): SleepRow[] {
  if (input === null || input === undefined) return []
  const list = Array.isArray(input) ? input : [input]
  return list
    .filter((r) => typeof r === 'object' && r !== null)
    .map((r) => {
      const startTime = timeTextToMs(r.startTime) as number
      const text = typeof r.sleepData === 'string' ? r.sleepData : ''
      const runs = stageRuns(os === 'ios' ? iosStages(text) : androidStages(text), startTime)
      const rapidEyeMovementTotal = runs.filter((s) => s.sleepType === STAGE_CODES[REM_STAGE]).reduce((sum, s) => sum + s.sleepLen, 0)
      return { ...r, startTime, endTime: timeTextToMs(r.endTime) as number, rapidEyeMovementTotal, sleepData: runs }
    })
}

/** The samples of one packet as numbers, without the gaps the watch marks. */
export function ecgSamples(samples: unknown): number[] {
  if (!Array.isArray(samples)) return []
  return samples.map(Number).filter((v) => v !== NO_ECG_SAMPLE && Number.isFinite(v))
}
