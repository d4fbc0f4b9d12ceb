import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { readResult, type SyndromeResult } from './parts/syndrome/syndrome'

export { FACE_PICTURE, TONGUE_PICTURE, faceReport, tongueReport } from './parts/syndrome/syndrome'

/** `id` the patient, `did` the department. */
export const query = { id: '', did: '' }
export const sampleQuery = { id: '1', did: '1' }

export const FIRST_LINE = '您已进入中医智能辨证系统，为提高检验结论的准确性，请在问诊过程中如实反馈您的情况~'
export const PATIENT_GONE_TEXT = '很抱歉，该就诊人已无法使用，请删除后重新创建！'
export const FACE_NOTICE = '正在为您生成辨证结果，请稍后~'
export const CARD_TITLE = '中医AI辨证检测报告'
export const END_NOTICE = '本次检测结束，您可到【个人中心】-【AI健康报告】继续查看检测结果'
export const NONE_FITS = '没有符合的'
export const NONE = '无'
export const TOO_MANY_TEXT = '最多只能选择三个'
export const NOTHING_CHOSEN_TEXT = '您还未选择相关选项'
export const REFUSED_TOAST_MS = 2000
export const SCROLL_DELAY_MS = 100
/** What each bubble adds to the measured chat beside its own height, in px. */
export const BUBBLE_ALLOWANCE = 408
export const ACCORD_EVENT = 'anser_accord'

/** Options that stand alone: choosing one clears the others. */
const EXCLUSIVE = [NONE, '完全没有症状']
const MAX_CHOICES = 3

export interface BodyPart {
  showValue: string
  defaultImage: string
  selectedImage: string
  /** 1 chosen. */
  status: number
}

export interface AnswerOption {
  optionValue: string
  showValue: string
  sequence: number
  remark: string
  /** The body parts the selector asks about once the option is picked. */
  parts: BodyPart[]
  /** 1 chosen. */
  status: number
}

export interface Question {
  name: string
  options: AnswerOption[]
  recordId: string
  processId: string
  flowId: string
  /** 1 selector; 2, 3 main symptoms; else plain. */
  type: number
  /** 1 single, 2 multiple, 4 tongue photo, 5 face photos; else no control. */
  optionType: number
  /** `recordStatus` 2: the flow has ended. */
  finished: boolean
}

/** What goes back with every answer. */
export interface AnswerData {
  recordId: string
  flowId: string
  processId: string
  answerList: string[]
}

/** 0 the assistant, 1 the user, 2 a centred notice; user bubbles: 0 text, 4 tongue code, 5 face id. */
export interface Bubble {
  name: string
  status: 0 | 1 | 2
  type: 0 | 4 | 5
  /** Only on the result card. */
  title?: string
}

const readPart = (v: unknown): BodyPart => {
  const d = recordOf(v)
  const image = recordOf(d.image)
  return { showValue: textOf(d.showValue), defaultImage: textOf(image.defaultImage), selectedImage: textOf(image.selectedImage), status: 0 }
}

const readOption = (v: unknown): AnswerOption => {
  const d = recordOf(v)
  return {
    optionValue: textOf(d.optionValue),
    showValue: textOf(d.showValue),
    sequence: numberOf(d.sequence),
    remark: textOf(d.remark),
    parts: listOf(d.answerList, readPart),
    status: 0,
  }
}

export function readQuestion(v: unknown): Question {
  const d = recordOf(v)
  return {
    name: textOf(d.name),
    options: listOf(d.answerList, readOption),
    recordId: textOf(d.recordId),
    processId: textOf(d.processId),
    flowId: textOf(d.flowId),
    type: numberOf(d.type),
    optionType: numberOf(d.optionType),
    finished: numberOf(d.recordStatus) === 2,
  }
}

/** The first question; a `code` 0 with `msg` "101" says the patient can no longer be used. */
export const getAnswerList: Endpoint<Question, { patientGone: boolean }> = {
  url: '/get_answerList',
  ok: (r) => !isPatientGone(r),
  read: (r) => readQuestion(r.data),
  refusal: (r) => ({ patientGone: isPatientGone(r) }),
}

function isPatientGone(r: unknown) {
  return isCode(r, 0) && textOf(recordOf(r).msg) === '101'
}

/** The next question or the end; 206 closes the differentiation, any other code refuses the answer. */
export const getContinue: Endpoint<Question, { closed: boolean }> = {
  url: '/get_continue',
  ok: (r) => isCode(r, 1),
  read: (r) => readQuestion(r.data),
  refusal: (r) => ({ closed: isCode(r, 206) }),
}

export const addPelkoAnswer: Endpoint<SyndromeResult> = {
  url: '/add_pelko_answer',
  ok: (r) => isCode(r, 1),
  read: (r) => readResult(r.data),
}

export const hasQuestion = (q: Question) => q.name !== '' || q.options.length > 0

export const isChoiceMode = (mode: number) => mode === 1 || mode === 2
export const isPhotoMode = (mode: number) => mode === 4 || mode === 5
const isMainSymptom = (kind: number) => kind === 2 || kind === 3

/** The ids of a question reply, carried into the next answer; the answer list stays. */
export const withIds = (data: AnswerData, q: Question): AnswerData => ({ ...data, recordId: q.recordId, flowId: q.flowId, processId: q.processId })

/**
 * A later question's options as the sheet shows them: "没有符合的" after a main-symptom question's,
 * then "无" for a multiple choice without one; the explanations link only where an option explains.
 */
export function sheetOptions(q: Question): { options: AnswerOption[]; explained: boolean } {
  const options = q.options.map((o) => ({ ...o, status: 0 }))
  const extra = (value: string): AnswerOption => ({ optionValue: value, showValue: value, sequence: options.length + 1, remark: '', parts: [], status: 0 })
  if (isMainSymptom(q.type)) options.push(extra(NONE_FITS))
  if (q.optionType === 2 && !options.some((o) => o.optionValue === NONE)) options.push(extra(NONE))
  return { options, explained: isMainSymptom(q.type) && options.some((o) => o.remark !== '') }
}

export const chosenCount = (list: readonly { status: number }[]) => list.filter((o) => o.status === 1).length

export interface TapOutcome {
  options: AnswerOption[]
  toast?: string
  /** "没有符合的": the main-symptom search opens. */
  search?: true
}

/** A tap on option `i` of the sheet, by the question's answer mode and kind. */
export function tapOption(options: readonly AnswerOption[], i: number, mode: number, kind: number): TapOutcome {
  const tapped = options[i]
  const only = (at: number) => options.map((o, k) => ({ ...o, status: k === at ? 1 : 0 }))
  if (!tapped) return { options: [...options] }
  if (tapped.optionValue === NONE_FITS) return { options: only(-1), search: true }
  if (mode === 1 || EXCLUSIVE.includes(tapped.optionValue)) return { options: only(i) }
  if (mode !== 2) return { options: [...options] }
  const next = options.map((o) => (EXCLUSIVE.includes(o.optionValue) ? { ...o, status: 0 } : { ...o }))
  if (next[i].status === 1) next[i].status = 0
  else if (chosenCount(next) < MAX_CHOICES || isMainSymptom(kind)) next[i].status = 1
  else return { options: next, toast: TOO_MANY_TEXT }
  return { options: next }
}

export const toggledPart = (parts: readonly BodyPart[], i: number) => parts.map((p, k) => (k === i ? { ...p, status: p.status === 1 ? 0 : 1 } : p))

/** Which control answered, so "继续辨证" reopens it after a cancel or a refusal. */
export type Control = 'selector' | 'parts' | 'sheet' | 'tongue' | 'face'

/** One answer as the chat takes it: the values, whether they add to the list or replace it, its bubbles. */
export interface Answer {
  values: string[]
  adds: boolean
  bubbles: Bubble[]
  control: Control
}

const said = (name: string): Bubble => ({ name, status: 1, type: 0 })

/** The selector's pick: its body parts to ask about first, else the answer. */
export function selectorAnswer(o: AnswerOption): { parts: BodyPart[] } | Answer {
  if (o.parts.length) return { parts: o.parts.map((p) => ({ ...p, status: 0 })) }
  return { values: [o.optionValue], adds: true, bubbles: [said(o.optionValue)], control: 'selector' }
}

/** The chosen body parts, in list order; null while none is chosen. */
export function partsAnswer(parts: readonly BodyPart[]): Answer | null {
  const values = parts.filter((p) => p.status === 1).map((p) => p.showValue)
  return values.length ? { values, adds: true, bubbles: [said(values.join(','))], control: 'parts' } : null
}

/** The sheet's chosen options, in list order, or the toast when none is chosen. */
export function sheetAnswer(options: readonly AnswerOption[]): Answer | { toast: string } {
  const values = options.filter((o) => o.status === 1).map((o) => o.optionValue)
  if (!values.length) return { toast: NOTHING_CHOSEN_TEXT }
  return { values, adds: false, bubbles: [said(values.join('，'))], control: 'sheet' }
}

/** The names the main-symptom search sends back; null for anything but a list of names. */
export function accordAnswer(payload: unknown): Answer | null {
  const values = Array.isArray(payload) ? payload.map((v) => textOf(v)).filter((v) => v !== '') : []
  return values.length ? { values, adds: false, bubbles: [said(values.join(','))], control: 'sheet' } : null
}

export function tongueAnswer(code: unknown): Answer | null {
  const value = textOf(code)
  return value ? { values: [value], adds: false, bubbles: [{ name: value, status: 1, type: 4 }], control: 'tongue' } : null
}

export function faceAnswer(faceId: unknown): Answer | null {
  const value = textOf(faceId)
  if (!value) return null
  return { values: [value], adds: false, bubbles: [{ name: value, status: 1, type: 5 }, { name: FACE_NOTICE, status: 2, type: 0 }], control: 'face' }
}

export const answerListWith = (list: readonly string[], a: Answer) => (a.adds ? [...list, ...a.values] : [...a.values])

/** The result card's text, without spaces. */
export const resultText = (r: SyndromeResult) =>
  `您可能患得：${r.illnessName}${r.scoreRatio}%,${r.illnessTypeName},${r.familiarSymptom}`

export const resultBubbles = (r: SyndromeResult): Bubble[] => [
  { name: resultText(r), status: 0, type: 0, title: CARD_TITLE },
  { name: END_NOTICE, status: 2, type: 0 },
]

/** The chat's content height: the window less 100 layout units. */
export const contentHeight = (windowHeight: number, screenWidth: number) => windowHeight - (100 * screenWidth) / 750

/** The offset that shows the last bubble, or null while the bubbles fit. */
export function scrollOffset(heights: readonly number[], content: number): number | null {
  const sum = heights.reduce((s, h) => s + h + BUBBLE_ALLOWANCE, 0)
  return sum > content ? sum - content : null
}
