// The Bluetooth watch's health settings: which rows the linked watch has, what each shows, and the
// checks of the calibration sheets and prompts. Every value lives in the `healths` store module.
import type { Check } from '@/common/formChecker'
import { HealthData } from '@/common/native/Constants'
import type { HealthsState } from '@/store/modules/healths'
import type { MutationKey } from '@/store/modules/mutationsKeys'
import { firstRefusal } from './parts/profile/profile'

/** The fields this page edits, copied from the store when it opens. */
export type HealthSettings = Pick<
  HealthsState,
  'generalSwitch' | 'generalIndex' | 'sportIndex' | 'sleepIndex' | 'sitSwitch' | 'sitIndex' | 'bpValues' | 'bsValues' | 'lipidValue' | 'uricAcidValue'
>

export function copySettings(h: HealthSettings): HealthSettings {
  return {
    generalSwitch: h.generalSwitch,
    generalIndex: h.generalIndex,
    sportIndex: h.sportIndex,
    sleepIndex: h.sleepIndex,
    sitSwitch: h.sitSwitch,
    sitIndex: h.sitIndex,
    bpValues: { ...h.bpValues },
    bsValues: { ...h.bsValues },
    lipidValue: h.lipidValue,
    uricAcidValue: h.uricAcidValue,
  }
}

/** The linked watch as the store describes it. */
export interface WatchFacts {
  deviceClass: number
  deviceType: string
  isFcDevice: boolean
  appends: { uaSwitch: boolean; lipidSwitch: boolean; bsSwitch: boolean }
}

export type SwitchRow = 'general' | 'sit'
export type PickerRow = 'generalIndex' | 'sport' | 'sleep' | 'sitIndex'
export type SheetRow = 'bp' | 'bs'
export type PromptRow = 'lipid' | 'uricAcid'
export type SettingRow = SwitchRow | PickerRow | SheetRow | PromptRow

export const ROW_TEXT: Record<SettingRow, string> = {
  general: '健康监测',
  generalIndex: '监测间隔',
  sport: '运动目标',
  sleep: '睡眠目标',
  bp: '血压校准',
  bs: '血糖标定',
  lipid: '血脂标定',
  uricAcid: '尿酸标定',
  sit: '久坐提醒',
  sitIndex: '提醒间隔',
}

/** The five groups, each holding only the rows this watch has; an empty group is left out. */
export function settingGroups(w: WatchFacts): SettingRow[][] {
  const class1Watch = w.deviceClass === 1 && w.deviceType === 'watch'
  const isWatch = w.deviceType === 'watch'
  const groups: [SettingRow, boolean][][] = [
    [['general', true], ['generalIndex', w.deviceClass === 1]],
    [['sport', true]],
    [['sleep', !w.isFcDevice]],
    [['bp', true], ['bs', class1Watch && w.appends.bsSwitch], ['lipid', class1Watch && w.appends.lipidSwitch], ['uricAcid', class1Watch && w.appends.uaSwitch]],
    [['sit', isWatch], ['sitIndex', isWatch]],
  ]
  return groups.map((g) => g.filter(([, shown]) => shown).map(([row]) => row)).filter((g) => g.length > 0)
}

/** Each picker: its option list, the store field holding the index, its mutation and unit. */
export const PICKERS: Record<PickerRow, { list: readonly number[]; field: 'generalIndex' | 'sportIndex' | 'sleepIndex' | 'sitIndex'; mutation: MutationKey; unit: string }> = {
  generalIndex: { list: HealthData.hmTimes, field: 'generalIndex', mutation: 'SAVE_GENERAL_INDEX', unit: 'mins' },
  sport: { list: HealthData.sportSteps, field: 'sportIndex', mutation: 'SAVE_SPORT_INDEX', unit: '步' },
  sleep: { list: HealthData.sleepTimes, field: 'sleepIndex', mutation: 'SAVE_SLEEP_INDEX', unit: 'h' },
  sitIndex: { list: HealthData.sitTimes, field: 'sitIndex', mutation: 'SAVE_SIT_INDEX', unit: 'mins' },
}

export const SWITCHES: Record<SwitchRow, { field: 'generalSwitch' | 'sitSwitch'; mutation: MutationKey }> = {
  general: { field: 'generalSwitch', mutation: 'SAVE_GENERAL_SWITCH' },
  sit: { field: 'sitSwitch', mutation: 'SAVE_SIT_SWITCH' },
}

/**
 * The right side of a picker row. An index the watch wrote from a value outside the list (-1)
 * shows the unit alone.
 */
export function pickerText(row: PickerRow, s: HealthSettings): string {
  const p = PICKERS[row]
  const value = p.list[s[p.field]]
  return value === undefined ? p.unit : `${value}${p.unit}`
}

/** Where a picker opens: the stored index, or the first option for one outside the list. */
export function pickerStart(row: PickerRow, s: HealthSettings): number {
  const i = s[PICKERS[row].field]
  return Number.isInteger(i) && i >= 0 && i < PICKERS[row].list.length ? i : 0
}

export function sheetText(row: SheetRow, s: HealthSettings): string {
  if (row === 'bp') return `${s.bpValues.dbpValue}/${s.bpValues.sbpValue}`
  return `${s.bsValues.bsbValue}/${s.bsValues.bsaValue}mmol/L`
}

// ---- the calibration sheets ----

/** A sheet's two fields as typed. */
export interface BpForm {
  dbp: string
  sbp: string
}
export interface BsForm {
  before: string
  after: string
}

/** A field holding a number; anything else counts as not filled in. */
function entered(text: string): number | null {
  const t = text.trim()
  if (t === '') return null
  const n = Number(t)
  return Number.isFinite(n) ? n : null
}

export const BP_LOW_GAP = { title: '压差过低', content: '正常压差范围在30-50mmHg之间' }

export type SheetStep<V> = { toast: string } | { modal: { title: string; content: string } } | { values: V }

const bpFilled: Check<BpForm> = (f) => (entered(f.dbp) === null || entered(f.sbp) === null ? '请输入血压值' : null)

/** "完成" of the blood-pressure sheet: a gap under 10 mmHg is refused with a dialog. */
export function bpStep(f: BpForm): SheetStep<HealthsState['bpValues']> {
  const problem = firstRefusal(f, [bpFilled])
  if (problem !== null) return { toast: problem }
  const dbpValue = entered(f.dbp)!
  const sbpValue = entered(f.sbp)!
  if (sbpValue - dbpValue < 10) return { modal: BP_LOW_GAP }
  return { values: { dbpValue, sbpValue } }
}

const BS_CHECKS: readonly Check<BsForm>[] = [
  (f) => (entered(f.before) === null || entered(f.after) === null ? '请输入血糖值' : null),
  (f) => (entered(f.after)! - entered(f.before)! <= 0 ? '异常范围' : null),
]

/** "完成" of the blood-sugar sheet: checked as typed, then held to 3 before and 20 after a meal. */
export function bsStep(f: BsForm): SheetStep<HealthsState['bsValues']> {
  const problem = firstRefusal(f, BS_CHECKS)
  if (problem !== null) return { toast: problem }
  return { values: { bsbValue: Math.max(entered(f.before)!, 3), bsaValue: Math.min(entered(f.after)!, 20) } }
}

// ---- the lipid and uric-acid prompts ----

export const PROMPTS: Record<PromptRow, { range: string; placeholder: string; min: number; max: number; unit: string; mutation: MutationKey; field: 'lipidValue' | 'uricAcidValue' }> = {
  lipid: { range: '血脂标定:1.0 ~ 9.5mmol/L', placeholder: '5.00', min: 1, max: 9.5, unit: 'mmol/L', mutation: 'SAVE_LIPID_VALUE', field: 'lipidValue' },
  uricAcid: { range: '尿酸标定:90 ~ 1000μmol/L', placeholder: '200', min: 90, max: 1000, unit: 'μmol/L', mutation: 'SAVE_URICACID_VALUE', field: 'uricAcidValue' },
}

export function promptText(row: PromptRow, s: HealthSettings): string {
  return `${s[PROMPTS[row].field]}${PROMPTS[row].unit}`
}

/**
 * What a confirmed prompt leads to: nothing for an empty field, the range as a toast for a text that
 * is no number within it (the watch would get NaN or a value it cannot take), else the text as typed.
 */
export function promptStep(row: PromptRow, text: string | undefined): { text: string } | { toast: string } | null {
  const typed = text ?? ''
  if (typed.trim() === '') return null
  const p = PROMPTS[row]
  const n = entered(typed)
  if (n === null || n < p.min || n > p.max) return { toast: p.range }
  return { text: typed }
}
