// The ECG diagnosis: the figures of one record with their initial values, the result texts, and the
// six index tiles with their colour bands.
import { ecgDescriptions, ecgResultDetails } from '@/common/native/Constants'
import type { EcgShown } from '@/health/ecg'

/** `data`: a server-form record as JSON; else `time`, a local record's. */
export const query = { time: 0, data: '' }

export const sampleQuery = {
  data: JSON.stringify({
    ecgData: [0, 4, 12, 60, 180, 40, -30, 0, 6, 10, 8, 2, 0, 0, 4, 12, 60, 180, 40, -30, 0, 6, 10, 8, 2, 0],
    ecgResult: { qrstype: 1, is_atrial_fibrillation: false, heart: 72 },
    ecgIndex: { HRV_norm: 6.4, body: 5.2, pressure: 3.1, respRate: 16, sympatheticParasympathetic: 2.3, heavy_load: 4.6 },
    heart: 72,
    blood_pressure: '78/121',
    create_time: '2026-12-30 09:14:03',
  }),
}

export const RED = '#D32730'
export const YELLOW = '#F0D938'
export const BLUE = '#548FFD'
export const GREEN = '#80C236'

export type IndexKey = 'heavy_load' | 'HRV_norm' | 'pressure' | 'body' | 'sympatheticParasympathetic' | 'respRate'

const between = (v: number, lo: number, hi: number) => v >= lo && v <= hi

/** The colour of a tile's shown value; every range includes both ends. */
export const bands: Record<IndexKey, (v: number) => string> = {
  heavy_load: (v) => (v < 4 ? RED : v < 6 ? YELLOW : BLUE),
  HRV_norm: (v) => (v <= 4 ? RED : v <= 6 ? YELLOW : BLUE),
  pressure: (v) => (v < 2.6 ? GREEN : v <= 5 ? BLUE : v <= 8 ? YELLOW : RED),
  body: (v) => (v <= 4 ? RED : v <= 6 ? YELLOW : GREEN),
  sympatheticParasympathetic: (v) =>
    between(v, 8, 10) || between(v, -10, -8) ? RED : between(v, 4.1, 7.9) || between(v, -7.9, -4.1) ? YELLOW : GREEN,
  respRate: (v) => (v <= 10 ? BLUE : v > 30 ? RED : GREEN),
}

interface TileDef {
  key: IndexKey
  title: string
  icon: string
  /** The explanation page's type. */
  type: string
  small?: boolean
}

export const TILES: readonly TileDef[] = [
  { key: 'heavy_load', title: '负荷指数', icon: '/static/image/ecg/icon_load.png', type: 'heavy_load' },
  { key: 'HRV_norm', title: 'HRV指数', icon: '/static/image/ecg/icon_hrv.png', type: 'HRV_norm' },
  { key: 'pressure', title: '压力指数', icon: '/static/image/ecg/icon_pressure.png', type: 'pressure' },
  { key: 'body', title: '身体指数', icon: '/static/image/ecg/icon_body.png', type: 'body' },
  { key: 'sympatheticParasympathetic', title: '交感神经和副交感神经活跃指数', icon: '/static/image/ecg/icon_nerve.png', type: 'sympathetic', small: true },
  { key: 'respRate', title: '呼吸率', icon: '/static/image/ecg/icon_respiratory_rate.png', type: 'respRate' },
]

const ROUNDED: readonly IndexKey[] = ['heavy_load', 'HRV_norm', 'pressure', 'body', 'sympatheticParasympathetic']

export interface Tile extends TileDef {
  /** As shown: one decimal for the rounded five, `respRate` as received; 0 before a record. */
  value: string | number
  color: string
}

export interface Diagnosis {
  heart: string | number
  bp: string
  code: number
  title: string
  detail: string
  tiles: Tile[]
}

/** One decimal, exactly: 5 shows as "5.0", 3.96 as "4.0". */
export const oneDecimal = (v: number): string => (Math.round(v * 10) / 10).toFixed(1)

function tilesOf(values: Partial<Record<IndexKey, string | number>>): Tile[] {
  return TILES.map((t) => {
    const value = values[t.key] ?? 0
    return { ...t, value, color: bands[t.key](Number(value)) }
  })
}

const finite = (v: unknown): v is number | string => v !== null && v !== '' && typeof v !== 'boolean' && Number.isFinite(Number(v))

/** The six tiles of an index object: all 0 when one of the five rounded is missing. */
export function indexTiles(index: Record<string, unknown> | undefined): Tile[] {
  if (!index || !ROUNDED.every((k) => finite(index[k]))) return tilesOf({})
  const values: Partial<Record<IndexKey, string | number>> = {}
  for (const k of ROUNDED) values[k] = oneDecimal(Number(index[k]))
  values.respRate = finite(index.respRate) ? (index.respRate as number) : 0
  return tilesOf(values)
}

export const initialDiagnosis = (): Diagnosis => ({ heart: '--', bp: '--/--', code: 1, title: '-----', detail: '-----', tiles: indexTiles(undefined) })

const truthy = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true'

/** The figures of a shown record; a record without its result or its index keeps the initial ones. */
export function diagnosisOf(record: EcgShown | null): Diagnosis {
  const initial = initialDiagnosis()
  if (!record?.ecgResult || !record.ecgIndex) return initial
  const result = record.ecgResult
  const code = Number(result.qrstype)
  const at = truthy(result.is_atrial_fibrillation) ? 0 : code
  const known = Number.isInteger(at) && at >= 0 && at <= 14
  return {
    heart: Number(record.heartValue) > 0 ? (record.heartValue as number | string) : '--',
    bp: record.bloodPressure === undefined || record.bloodPressure === null ? initial.bp : String(record.bloodPressure),
    code,
    title: known ? ecgDescriptions[at] : '',
    detail: known ? ecgResultDetails[at] : '',
    tiles: indexTiles(record.ecgIndex),
  }
}

/** Pictures and the text colour follow the result code alone. */
export function looks(code: number) {
  const normal = code === 1
  return {
    box: normal ? '/static/image/ecg/ecg_normal_box.png' : '/static/image/ecg/ecg_anomaly_box.png',
    badge: normal ? '/static/image/ecg/ecg_normal_text.png' : '/static/image/ecg/ecg_anomaly_text.png',
    color: normal ? '#0C3F4B' : '#512121',
  }
}
