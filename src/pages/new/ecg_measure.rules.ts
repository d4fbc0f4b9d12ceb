// The ECG measurement: what is kept of a recording, how the live wave scales it, what each device
// class and phone system tests, stores and analyses, and how the live packets move the figures.
import type { BthEcgStatus, EcgAnalysisInput, EcgRecord, RealDataItem } from '@/common/native/watchOps'
import { formatTimestamp } from '@/common/format'
import { DataType } from '@/common/native/Constants'

export type Os = 'ios' | 'android'
export type EcgClass = 1 | 3

/** A recording shorter than this (in the tested list) is not analysed. */
export const ECG_MIN_SAMPLES = 2800
/** The longest wait for the analysis or for a recording of the watch. */
export const ECG_BOUND_MS = 30_000
export const ANALYSIS_FAIL_TEXT = '心电分析失败，请重试'
export const SYNC_FAIL_TEXT = '心电同步失败，请重试'
export const TOO_SHORT_TEXT = '测试时间过短，请重新测试'
export const BUSY_TEXT = '设备正忙，请稍候再试'
export const ELECTRODE_OFF_TEXT = '电极脱落'
export const NO_RECORDING_TEXT = '设备暂无心电数据'

/** The live figures of a measurement and the class-3 progress. */
export interface Figures {
  heart: number | string
  bp: string
  hrv: number | string
  progress: string
}

/** The figures of a page that has measured nothing, and of every new start. */
export const initialFigures = (): Figures => ({ heart: '--', bp: '--/--', hrv: '--', progress: '' })

/** Every third sample from the first, scaled down by 40, at most 500. */
export function keptSamples(raw: readonly number[]): number[] {
  const out: number[] = []
  for (let i = 0; i < raw.length; i += 3) out.push(Math.min(500, Math.floor(raw[i] / 40)))
  return out
}

/** A class-1 sample on the live wave: at most 250. */
export const class1Display = (v: number): number => Math.min(250, Math.floor(v / 160) + 60)

/** A class-3 sample on the live wave: no upper bound. */
export const class3Display = (v: number): number => Math.floor(v / 160) + 60

/** What the wave draws of a class-3 batch: every second sample, scaled. */
export function class3Wave(samples: readonly number[]): number[] {
  const out: number[] = []
  for (let i = 0; i < samples.length; i += 2) out.push(class3Display(samples[i]))
  return out
}

export interface MeasurePlan {
  /** The list held against `ECG_MIN_SAMPLES`. */
  tested: number[]
  /** `ecgData` of the record. */
  stored: number[]
  /** The argument of the analysis. */
  input: EcgAnalysisInput
  bloodPressure: string
}

/** What a finished measurement tests, stores and analyses, by device class and phone system. */
export function measurePlan(cls: EcgClass, os: Os, raw: readonly number[], f: Figures): MeasurePlan {
  const all = [...raw]
  const figures = (ecgData: number[]) => ({ heartValue: f.heart, hrvValue: f.hrv, ecgData })
  if (cls === 1) {
    if (os === 'ios') return { tested: all, stored: all, input: figures([]), bloodPressure: f.bp }
    return { tested: all, stored: keptSamples(raw), input: null, bloodPressure: f.bp }
  }
  const kept = keptSamples(raw)
  if (os === 'ios') return { tested: all, stored: all, input: figures(kept), bloodPressure: '--/--' }
  return { tested: kept, stored: kept, input: kept, bloodPressure: '--/--' }
}

export const enoughSamples = (tested: readonly number[]): boolean => tested.length >= ECG_MIN_SAMPLES

/** The record of a measurement, before its analysis. */
export function measuredRecord(time: number, plan: MeasurePlan, f: Figures): EcgRecord {
  return { time, heartValue: f.heart as EcgRecord['heartValue'], bloodPressure: plan.bloodPressure, ecgData: plan.stored, ecgResult: {}, ecgIndex: {} }
}

/** The analysis of a recording fetched from a class-1 watch. */
export function fetchInput(os: Os, f: Figures): EcgAnalysisInput {
  return os === 'ios' ? { heartValue: f.heart, hrvValue: f.hrv, ecgData: [] } : null
}

/** The record of a recording fetched from the watch, before its analysis: its samples as received. */
export function fetchedRecord(startTime: number, samples: readonly number[]): EcgRecord {
  return { time: Number(startTime), heartValue: 0, bloodPressure: '--/--', ecgData: [...samples], ecgResult: {}, ecgIndex: {} }
}

/** A class-1 packet: the figures after it, and the raw samples it brings (1541). */
export function class1Packet(f: Figures, item: RealDataItem | undefined, os: Os): { figures: Figures; samples?: number[] } {
  const d = item?.data ?? {}
  switch (Number(item?.type)) {
    case DataType.Real_UploadBlood: {
      const next = { ...f, heart: d.heartValue ?? '--', bp: `${d.bloodDBP ?? "--"}/${d.bloodSBP ?? "--"}` }
      if (os === 'ios' && Number(d.hrvValue) > 0) next.hrv = Number(d.hrvValue)
      return { figures: next }
    }
    case DataType.Real_UploadECGHrv:
      return { figures: { ...f, hrv: Math.trunc(Number(d.data)) } }
    case DataType.Real_UploadECG:
      return { figures: f, samples: Array.isArray(d.data) ? d.data.map(Number) : [] }
    default:
      return { figures: f }
  }
}

/** The watch is free only when it says so in quotes, exactly. */
const FREE = '"FREE"'

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0

/**
 * A class-3 state report: the figures after it, then the ends it calls for, in order (busy, then
 * electrode off; both are tested on every report).
 */
export function class3Report(f: Figures, s: Partial<BthEcgStatus> | undefined): { figures: Figures; ends: string[] } {
  const r = s ?? {}
  const heart = present(r.hrv) && Number(r.hr2) > 0 ? Number(r.hr2) : '--'
  const hrv = !present(r.hrv) || Number(r.hrv) === 255 ? '--' : Number(r.hrv)
  const ends: string[] = []
  if (r.deviceState !== FREE) ends.push(BUSY_TEXT)
  if (Number(r.wear) === 1) ends.push(ELECTRODE_OFF_TEXT)
  return { figures: { ...f, heart, hrv, progress: `${r.progress ?? 0}%` }, ends }
}

export interface EcgListView {
  time: number
  normal: boolean
  icon: string
  word: string
  color: string
  when: string
}

/** A row of the local list: 正常 or 异常 by the result code. */
export function listRow(row: { time: number; ecgResult: Record<string, unknown> }): EcgListView {
  const normal = Number(row.ecgResult.qrstype) === 1
  return {
    time: row.time,
    normal,
    icon: normal ? '/static/image/ecg/icon_normal.png' : '/static/image/ecg/icon_anomaly.png',
    word: normal ? '正常' : '异常',
    color: normal ? '#478F39' : '#DB1F1F',
    when: formatTimestamp(row.time),
  }
}

/** The fetch button: class-1 watches only, not rings. */
export const canFetch = (deviceType: unknown, deviceClass: unknown): boolean => deviceType === 'watch' && Number(deviceClass) === 1
