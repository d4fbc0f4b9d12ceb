import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { readOption, readResult, type InquiryOption, type InquiryResult } from './parts/inquiry/inquiry'

export type { InquiryOption }

export interface InquiryQuestion {
  recordNo: string
  questionId: string
  /** May hold markup. */
  questionTitle: string
  optionsType: number
  options: InquiryOption[]
  inquiryStatus: number
  results: InquiryResult[]
}

export function readQuestion(v: unknown): InquiryQuestion {
  const d = recordOf(v)
  return {
    recordNo: textOf(d.recordNo),
    questionId: textOf(d.questionId),
    questionTitle: textOf(d.questionTitle),
    optionsType: numberOf(d.optionsType),
    options: listOf(d.options, readOption),
    inquiryStatus: numberOf(d.inquiryStatus),
    results: listOf(d.results, readResult),
  }
}

export const startConsultation: Endpoint<InquiryQuestion> = {
  url: '/start_consultation',
  ok: (r) => isCode(r, '0000'),
  read: (r) => readQuestion(r.data),
}

export const followUp: Endpoint<InquiryQuestion> = {
  url: '/followUp',
  ok: (r) => isCode(r, '0000'),
  read: (r) => readQuestion(r.data),
}

export const SYMPTOM_TITLE = '请选择您的症状？'
export const RESULT_TIP = '您的描述与如下疾病表现较为相似，本信息仅作为参考，不涉及任何医疗诊断结果。'
/** The options that rule out every other one of a multi-choice question. */
export const NONE_OPTIONS = ['以上都不是', '都没有']

const sym = (name: string, note = ''): InquiryOption => ({ name, note, options: [] })

/** The first question until the start reply replaces it. */
export const BUILT_IN_QUESTION: InquiryQuestion = {
  recordNo: 'WZ00000000',
  questionId: 'Q0',
  questionTitle: SYMPTOM_TITLE,
  optionsType: 2,
  inquiryStatus: 0,
  results: [],
  options: [
    {
      name: '头部', note: '', options: [
        sym('头痛'), sym('头晕'), sym('头胀'), sym('眩晕', '自身或周围物体旋转、晃动的感觉'), sym('一侧头痛'), sym('突然剧烈头痛'),
      ],
    },
    {
      name: '颈部', note: '', options: [
        sym('吞咽困难', '食物从口腔到胃的过程中有阻挡、停滞的感觉'), sym('吞咽痛'), sym('声音嘶哑'), sym('咽部红肿'), sym('咽部异物感'), sym('甲状腺肿大'),
      ],
    },
  ],
}

export type Answer = string | string[]

/** An answer as one piece of `answer_content`: a list joined with ",". */
export const answerPiece = (a: Answer) => (Array.isArray(a) ? a.join(',') : a)

/** The answers so far with a new one: pieces after "。" ("头痛,头晕。男。30岁"). */
export function withAnswer(content: string, a: Answer): string {
  return content ? `${content}。${answerPiece(a)}` : answerPiece(a)
}

/** An answer as the transcript shows it: a list joined with a blank. */
export const transcriptText = (a: Answer) => (Array.isArray(a) ? a.join(' ') : a)

/** The text box shows for the symptom question and for free-text questions. */
export const showsTextBox = (q: Pick<InquiryQuestion, 'questionTitle' | 'optionsType'>) =>
  q.questionTitle === SYMPTOM_TITLE || q.optionsType === 10

export interface Controls {
  /** The option grid. */
  grid: boolean
  /** "确认" under a multi-choice grid. */
  gridConfirm: boolean
  /** The control of types 11 to 14, else null. */
  special: 11 | 12 | 13 | 14 | null
  /** "选择症状". */
  pickSymptoms: boolean
}

const NO_CONTROLS: Controls = { grid: false, gridConfirm: false, special: null, pickSymptoms: false }

/** Which answer controls show at a step for a question; none once the inquiry has ended. */
export function controlsFor(step: number, q: Pick<InquiryQuestion, 'questionTitle' | 'optionsType' | 'inquiryStatus'>): Controls {
  if (q.inquiryStatus === 1) return NO_CONTROLS
  const t = q.optionsType
  const special = t === 11 || t === 12 || t === 13 || t === 14 ? t : null
  const grid = step === 2 || (step > 3 && t !== 12 && t !== 13 && t !== 14)
  return {
    grid,
    gridConfirm: t === 2 && q.questionTitle !== SYMPTOM_TITLE,
    special,
    pickSymptoms: step === 1,
  }
}

/** A tap on a multi-choice option: the "none" options stand alone; a second tap removes. */
export function toggleChoice(chosen: readonly string[], name: string): string[] {
  const rest = NONE_OPTIONS.includes(name) ? [] : chosen.filter((n) => !NONE_OPTIONS.includes(n))
  return rest.includes(name) ? rest.filter((n) => n !== name) : [...rest, name]
}

export const AGE_UNITS = ['岁', '月', '日'] as const
export const ageAnswer = (age: string, unit: number) => `${age}${AGE_UNITS[unit] ?? AGE_UNITS[0]}`

const fives = (from: number, to: number) => Array.from({ length: (to - from) / 5 + 1 }, (_, i) => from + i * 5)
export const HIGH_PRESSURES = fives(65, 255)
export const LOW_PRESSURES = fives(35, 205)
/** The wheel's four columns: the two labels and their values. */
export const PRESSURE_COLUMNS = [['高压'], HIGH_PRESSURES.map((v) => `${v}mmHg`), ['低压'], LOW_PRESSURES.map((v) => `${v}mmHg`)]
export const pressureAnswer = (high: number, low: number) => `高压${high}mmHg,低压${low}mmHg`
/** The wheel's columns as picked, back to the two pressures (a position off the wheel keeps the value). */
export function pressuresAt(columns: readonly number[], high: number, low: number): { high: number; low: number } {
  return { high: HIGH_PRESSURES[columns[1] ?? -1] ?? high, low: LOW_PRESSURES[columns[3] ?? -1] ?? low }
}

export const UNKNOWN_ANSWER = '不清楚'
export const temperatureAnswer = (v: string) => `体温:${v}°C`
export const heartRateAnswer = (v: string) => `HR:${v}`

export type InquiryMessage =
  | { type: 0; text: string }
  | { type: 1; text: string }
  | { type: 2; results: (InquiryResult & { open: boolean })[] }

/** Result cards as the transcript keeps them: every card closed. */
export const closedCards = (results: readonly InquiryResult[]) => results.map((r) => ({ ...r, open: false }))

/** The picker's query: the first question's body parts. */
export const symptomPickerQuery = (q: InquiryQuestion) => ({ data: JSON.stringify(q.options) })
