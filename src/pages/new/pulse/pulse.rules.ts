// The watch pulse analysis: the server's reading of the device's pulse in up to five sections; a
// status 2 asks for the wearer's facts first, a status 1 sends the member back.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, textOf } from '@/common/public/reply'

/** The device to analyse; "" names none. */
export const query = { device_id: '' }
export const sampleQuery = { device_id: '' }

export interface Syndrome {
  name: string
  sugg: string[]
}

export interface PulseAnalysis {
  /** Each section is null when the reply leaves it out (or sends null): it is not drawn. */
  pulse: string[] | null
  syndrome: Syndrome[] | null
  habitus: { name: string; desc: string; sugg: string[] } | null
  warning: string[] | null
  suggestSeason: { sug: string; adv: string } | null
}

export const noAnalysis = (): PulseAnalysis => ({ pulse: null, syndrome: null, habitus: null, warning: null, suggestSeason: null })

const texts = (v: unknown) => listOf(v, textOf)
const section = <T>(v: unknown, read: (v: unknown) => T): T | null => (v === undefined || v === null ? null : read(v))
const rec = (v: unknown) => (isRecord(v) ? v : {})

export function readAnalysis(data: unknown): PulseAnalysis {
  const d = rec(data)
  return {
    pulse: section(d.pulse, texts),
    syndrome: section(d.syndrome, (v) => listOf(v, (e) => ({ name: textOf(rec(e).name), sugg: texts(rec(e).sugg) }))),
    habitus: section(d.habitus, (v) => ({ name: textOf(rec(v).name), desc: textOf(rec(v).desc), sugg: texts(rec(v).sugg) })),
    warning: section(d.warning, texts),
    suggestSeason: section(d.suggestSeason, (v) => ({ sug: textOf(rec(v).sug), adv: textOf(rec(v).adv) })),
  }
}

/** What a refusal asks of the page: leave (status 1), the wearer's facts (status 2), or nothing. */
export type PulseRefusal = { leave: true } | { prompt: unknown } | null

export function pulseRefusal(r: Record<string, unknown>): PulseRefusal {
  if (isStatus(r, 1)) return { leave: true }
  if (isStatus(r, 2)) return { prompt: r.data }
  return null
}

export const pulseNew: Endpoint<PulseAnalysis, PulseRefusal> = {
  url: '/pulse_new',
  ok: (r) => isStatus(r, 200),
  read: (r) => readAnalysis(r.data),
  refusal: pulseRefusal,
  // The page says only what a status 1 carries.
  quiet: ['refused', 'http', 'network', 'notJson', 'expired'],
}

/** The pause before a status 1 sends the member back. */
export const LEAVE_AFTER_MS = 1500

