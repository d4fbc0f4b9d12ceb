// The three steps of a wearer's health record: their endpoints, the mode they run in, the
// buttons of a mode, the range checks and where a finished step leads.
import type { Endpoint } from '@/common/public/request'
import { textOf } from '@/common/public/reply'
import type { Check } from '@/common/formChecker'
import type { RoutePath } from '@/framework/route'
import { firstRefusal, recordEndpoint, saveEndpoint } from './profile'

export type StepNo = 1 | 2 | 3

export const STEP_ROUTES: Record<StepNo, RoutePath> = {
  1: 'pages/new/add_info_new',
  2: 'pages/new/add_info_news',
  3: 'pages/new/add_info_newss',
}
export const WEARER_VIEW: RoutePath = 'pages/new/user_info'
export const DEVICE_TAB: RoutePath = 'pages/new/device'

/** The query of every step. */
export const stepQuery = { type: '', device_id: '' }
/** A step as the wizard opens it, for the route smoke test. */
export const stepSample = { type: 'add', device_id: '86001234567800' }

// A step that cannot be loaded shows its starting values without a word.
const record = (url: string) => recordEndpoint(url, { quiet: true })
const save = saveEndpoint

export const STEP_ENDPOINTS: Record<StepNo, { get: Endpoint<Record<string, unknown>>; set: Endpoint<string> }> = {
  1: { get: record('/get_info_one'), set: save('/set_info_one') },
  2: { get: record('/get_info_two'), set: save('/set_info_two') },
  3: { get: record('/get_info_three'), set: save('/set_info_three') },
}

/** What step 1 holds until (and unless) its record arrives. */
export const firstStepStart = (): Record<string, unknown> => ({ sex: 1, height: '', weight: '', birthday: '2000-01-01' })

/** The mode of a step: as the query names it; without one steps 1 and 2 edit and step 3 has none. */
export function stepMode(type: string | undefined, step: StepNo): string {
  if (type !== undefined && type !== '') return type
  return step === 3 ? '' : 'edit'
}

export type StepButton = 'skip' | 'next' | 'finish'

export const BUTTON_TEXT: Record<StepButton, string> = { skip: '不清楚跳过', next: '下一步', finish: '完成' }

/** The buttons of a step in a mode: step 3 always finishes; steps 1 and 2 by mode, none for another. */
export function stepButtons(mode: string, step: StepNo): StepButton[] {
  if (step === 3) return ['finish']
  if (mode === 'add') return ['skip', 'next']
  if (mode === 'edit') return ['finish']
  return []
}

/** The device the step works on: the record's once it names one, else the query's. */
export function deviceOf(loaded: Record<string, unknown>, current: string): string {
  return textOf(loaded.device_id) || current
}

/** Where a step leads: a page pushed with its query, the device tab after storing the device, or nowhere. */
export type StepMove =
  | { push: RoutePath; query: Record<string, string> }
  | { tab: RoutePath; tempDevice: string }
  | null

/** The next step on top, same mode and device ("不清楚跳过" without saving, "下一步" after). */
export function nextStep(step: 1 | 2, mode: string, deviceId: string): StepMove {
  return { push: STEP_ROUTES[step === 1 ? 2 : 3], query: { type: mode, device_id: deviceId } }
}

/** Where a saved step leads. */
export function afterSave(step: StepNo, mode: string, deviceId: string): StepMove {
  if (step !== 3 && mode === 'add') return nextStep(step, mode, deviceId)
  if (mode === 'edit') return { push: WEARER_VIEW, query: { device_id: deviceId } }
  if (step === 3 && mode === 'add') return { tab: DEVICE_TAB, tempDevice: deviceId }
  return null
}

/**
 * A number between two bounds, both taken: an empty text, or one that reads as no number, is refused
 * (a comparison with no number would let it through).
 */
export function inRange(value: unknown, min: number, max: number): boolean {
  const text = textOf(value)
  if (text.trim() === '') return false
  const n = Number(text)
  return !Number.isNaN(n) && n >= min && n <= max
}

const range = (field: string, min: number, max: number, message: string): Check<Record<string, unknown>> =>
  (form) => (inRange(form[field], min, max) ? null : message)

export const PRESSURE_MESSAGE = '血压建议范围值60-200'

/** Both pressures taken: the popup's "确定" and the second check of step 2. */
export const pressureProblem: Check<Record<string, unknown>> = (form) =>
  inRange(form.systolic, 60, 200) && inRange(form.diastolic, 60, 200) ? null : PRESSURE_MESSAGE

export const STEP_CHECKS: Record<StepNo, readonly Check<Record<string, unknown>>[]> = {
  1: [
    range('height', 0, 300, '身高建议范围值0-300，允许两位小数'),
    range('weight', 0, 300, '体重建议范围值0-300，允许两位小数'),
  ],
  2: [
    range('blood_sugar', 3, 20, '血糖基准值建议范围值3-20，允许1位小数'),
    pressureProblem,
    range('ns', 100, 450, '尿酸建议范围值100-450，允许1位小数'),
  ],
  3: [],
}

/** The first failing check of a step, or null. */
export const stepProblem = (step: StepNo, form: Record<string, unknown>): string | null => firstRefusal(form, STEP_CHECKS[step])

/** The pair "*血压" shows once the popup took it. */
export const pressurePair = (form: Record<string, unknown>): string => `${textOf(form.systolic)}/${textOf(form.diastolic)}`

/** Step 2's blood types: no prompt row, 0 is "未知". */
export const STEP_BLOOD_TYPES: readonly string[] = ['未知', 'A型', 'B型', 'O型', 'AB型', 'RH型']

/** The notice of steps 1 and 2, two lines. */
export const NOTICE: readonly string[] = [
  '您填写的以下健康档案，将展示在医疗急救卡上，可能会用于急救时所需，方便快速救援，因此其真实性非常重要，',
  '请尽可能准确完整，若不同意，非必填项，可以不填，或跳过，本系统只负责展示与传递，不对资料的准确性与真实性负责，若因资料的准确性与真实性造成的事故或影响与本系统无关。特此声明。',
]
