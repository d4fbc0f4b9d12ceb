// A list of one month of reports: the server picks the month first ("" asks for it), its reply's
// `time` names the month shown, and "上个月"/"下个月" or the picker ask for another. Only the reply
// to the newest ask is applied.
import { ref, type Ref } from 'vue'
import { dayOfText, monthOf, shiftMonth } from '@/common/dayText'
import { sayFailure, usePageRequest, type Endpoint, type Failure, type Loading } from '@/common/public/request'
import { textOf, type ServerReply } from '@/common/public/reply'
import { dialogs } from '@/platform/dialogs'

/** What a month's reply reads: its rows and the month it covers (a month, a day, or ""). */
export interface MonthPage<T> {
  rows: T[]
  time: string
}

/** What a refusal of a month carries: the month it names, if any. */
export interface MonthRefusal {
  time: string
}

/** Reads a refusal's `time`, for the endpoint's `refusal`. */
export const monthRefusal = (r: ServerReply): MonthRefusal => ({ time: textOf(r.time) })

/** The months the picker offers. */
export const MONTH_BOUNDS = { start: '1900-01', end: '2100-12' } as const

export interface MonthListOptions<R extends MonthRefusal = MonthRefusal> {
  /** Which replies set the month from their `time`: successes only (the default), or every reply. */
  monthFrom?: 'success' | 'every'
  /**
   * The label after a refusal that sets no month: the month just asked for (the default), or that of
   * the rows shown (also after no answer at all).
   */
  refusedLabel?: 'asked' | 'shown'
  /**
   * What a success's `time` moves: the label with the steps (the default), or only the month the
   * steps start from, the label keeping the month asked for.
   */
  timeMoves?: 'label' | 'steps'
  /** Told of every refusal once it is applied (a prompt to open, a page to leave). */
  refused?: (failure: Failure<R>) => void
  /** The month asked first, "YYYY-MM"; "" (the default) lets the server choose. */
  start?: string
  loading?: Loading
}

export interface MonthList<T> {
  /** The month shown and asked for, "YYYY-MM"; "" until one is known. */
  month: Readonly<Ref<string>>
  /** The rows of the last success; a refusal keeps them. */
  rows: Readonly<Ref<T[]>>
  /** The last reply was a success. */
  found: Readonly<Ref<boolean>>
  /** The text of the last refusal ("" after a success). */
  msg: Readonly<Ref<string>>
  /** A reply has been applied. */
  loaded: Readonly<Ref<boolean>>
  /** Asks for the month shown (the first time: the month the options start at). */
  load(): Promise<void>
  /** One month back (-1) or forward (+1), with no bound; nothing while no month is known. */
  step(by: number): Promise<void>
  /** The month picker at the month shown; a picked month is asked for. */
  pick(): Promise<void>
}

/** The month a reply's `time` names, "YYYY-MM"; null when it names none. */
export function monthOfTime(time: string): string | null {
  const day = dayOfText(time)
  return day ? monthOf(day) : null
}

/** The month `by` months from "YYYY-MM". */
export const shiftMonthText = (month: string, by: number): string => monthOf(shiftMonth(`${month}-01`, by))

export function useMonthList<T, R extends MonthRefusal = MonthRefusal>(
  endpoint: Endpoint<MonthPage<T>, R>,
  body: (month: string) => object,
  o: MonthListOptions<R> = {},
): MonthList<T> {
  const req = usePageRequest()
  const month = ref(o.start ?? '')
  const rows = ref<T[]>([]) as Ref<T[]>
  const found = ref(false)
  const msg = ref('')
  const loaded = ref(false)
  /** The month of the rows shown. */
  let shown = month.value
  /** The month the steps start from. */
  let from = month.value

  async function ask(asked: string) {
    const out = await req.load(endpoint, body(asked), { key: 'monthList', loading: o.loading })
    if (!out) return
    // No readable reply: nothing changes but the kit's text (and a label kept to the rows shown).
    if (!out.ok && out.why !== 'refused') {
      if (o.refusedLabel === 'shown') month.value = from = shown
      return sayFailure(out)
    }
    loaded.value = true
    if (out.ok) {
      rows.value = out.data.rows
      found.value = true
      msg.value = ''
      const answered = monthOfTime(out.data.time) ?? asked
      if (o.timeMoves === 'steps') [from, shown] = [answered, asked]
      else month.value = from = shown = answered
      return
    }
    found.value = false
    msg.value = out.msg
    const told = o.monthFrom === 'every' ? monthOfTime(out.refusal?.time ?? '') : null
    if (told) month.value = shown = told
    else month.value = o.refusedLabel === 'shown' ? shown : asked
    from = month.value
    o.refused?.(out)
  }

  async function askFor(next: string) {
    month.value = from = next
    await ask(next)
  }

  return {
    month,
    rows,
    found,
    msg,
    loaded,
    load: () => ask(month.value),
    async step(by) {
      if (!from) return
      await askFor(shiftMonthText(from, by))
    },
    async pick() {
      const value = await dialogs
        .showPicker({ mode: 'date', fields: 'month', ...MONTH_BOUNDS, value: month.value || undefined })
        .then((r) => textOf(r.value), () => '')
      if (value) await askFor(value.slice(0, 7))
    },
  }
}
