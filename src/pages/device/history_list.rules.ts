import type { HistoryRow } from './parts/history/history'

/** `type`: the kind of reading; `title`: the bar's text; `deviceid`: the device. */
export const query = { type: '', title: '', deviceid: '' }
export const sampleQuery = { type: '1', title: '血压历史', deviceid: '862104050001111' }

export interface HistoryKind {
  /** The heading's word, before "监测数据". */
  word: string
  /** The value column's header. */
  column: string
}

const KINDS: Record<string, HistoryKind> = {
  '0': { word: '血糖', column: '血糖（mmol/L）' },
  '1': { word: '血压', column: '血压（mmHg）' },
  '2': { word: '心率', column: '心率（次/分钟）' },
  '7': { word: '温度', column: '温度' },
  '70': { word: '心率', column: '心率（次/分钟）' },
  '71': { word: '呼吸', column: '呼吸（下/分钟）' },
  '72': { word: '状态', column: '状态' },
}
const OXYGEN: HistoryKind = { word: '血氧', column: '血氧（%）' }

/** A kind the table does not name (an empty one too) reads as blood oxygen. */
export function historyKind(type: string): HistoryKind {
  return KINDS[type.trim()] ?? OXYGEN
}

/** Blood pressure as systolic~diastolic, every other kind its one value. */
export function historyValue(type: string, row: HistoryRow): string {
  return type.trim() === '1' ? `${row.shrink}~${row.diastole}` : row.temperature
}
