// What the inquiry pages share: an answer choice (a body part with its symptoms on the first
// question), a disease card as the AI service sends it, and its likelihood as a whole percent.
import { listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { roundDiv } from '@/health/figures'

export interface InquiryOption {
  name: string
  note: string
  /** The symptoms of a body part (first question only). */
  options: InquiryOption[]
}

export function readOption(v: unknown): InquiryOption {
  const d = recordOf(v)
  return { name: textOf(d.name), note: textOf(d.note), options: listOf(d.options, readOption) }
}

export interface InquiryResult {
  diseaseName: string
  /** 0 to 1. */
  weight: number
  department: string
  shortDesc: string
  /** May hold markup. */
  pathway: string[]
  unconfirmed: string[]
  advice: string[]
}

const texts = (v: unknown) => listOf(v, (t) => textOf(t))

export function readResult(v: unknown): InquiryResult {
  const d = recordOf(v)
  return {
    diseaseName: textOf(d.diseaseName),
    weight: numberOf(d.weight),
    department: textOf(d.department),
    shortDesc: textOf(d.shortDesc),
    pathway: texts(d.pathway),
    unconfirmed: texts(d.unconfirmed),
    advice: texts(d.advice),
  }
}

/**
 * A weight as a whole percent, halves up. Multiplying the float by 100 turns 0.285 into 28.499…,
 * so the weight's decimal digits are counted as a whole number first: 0.285 is 285 thousandths.
 */
export function percentOf(weight: number): string {
  if (!Number.isFinite(weight) || weight <= 0) return '0%'
  const written = String(weight).includes('e') ? weight.toFixed(20) : String(weight)
  const [whole, decimals = ''] = written.split('.')
  const scale = 10 ** decimals.length
  const scaled = Number(whole) * scale + Number(decimals || 0)
  return `${roundDiv(scaled * 100, scale)}%`
}
