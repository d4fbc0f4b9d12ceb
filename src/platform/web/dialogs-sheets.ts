// Action sheet and pickers: loaded on first use, so the kit's picker widgets stay out of the entry chunk.
import { defineComponent, h, ref, render, type VNode } from 'vue'
import { ActionSheet, Area, DatePicker, Picker, PickerGroup, Popup, TimePicker, type PickerConfirmEventParams } from 'vant'
import 'vant/es/action-sheet/style'
import 'vant/es/popup/style'
import 'vant/es/picker/style'
import 'vant/es/date-picker/style'
import 'vant/es/time-picker/style'
import 'vant/es/picker-group/style'
import 'vant/es/area/style'
import type { ActionSheetOptions, PickerOptions, PickerValue } from '../dialogs'

/**
 * The answer is wrapped in an object so that null alone means a cancel, whatever the value itself
 * is.
 */
type Finish<T> = (outcome: { value: T } | null) => void

/**
 * Mounts one overlay in its own element under the host. The caller's promise settles as soon as
 * the user answers; the element goes when the closing animation reports its end, or soon after
 * should it never report.
 */
function mountOverlay<T>(
  host: HTMLElement,
  errMsg: string,
  draw: (show: boolean, finish: Finish<T>, closed: () => void) => VNode,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const el = document.createElement('div')
    host.appendChild(el)
    const show = ref(true)
    let answered = false
    let removed = false
    // Both the overlay's closing event and the timer in finish call this, so the second call must
    // do nothing. Rendering null unmounts the component before its element leaves the page.
    const closed = () => {
      if (removed) return
      removed = true
      render(null, el)
      el.remove()
    }
    // The first answer wins. Hiding the overlay after a choice may itself report a close, which
    // arrives as finish(null) and must not turn the choice into a cancel.
    const finish: Finish<T> = (outcome) => {
      if (answered) return
      answered = true
      show.value = false
      if (outcome) resolve(outcome.value)
      else reject({ errMsg })
      // A fallback for when the closing animation never reports its end; if it did, this call
      // finds the overlay already removed.
      setTimeout(closed, 1000)
    }
    // `show.value` is read inside the render function, so setting it to false draws again and
    // starts the closing. `draw` therefore runs more than once per overlay and must not have side
    // effects.
    const Overlay = defineComponent({ setup: () => () => draw(show.value, finish, closed) })
    render(h(Overlay), el)
  })
}

export function openActionSheet(host: HTMLElement, o: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return mountOverlay<{ tapIndex: number }>(host, 'showActionSheet:fail cancel', (show, finish, closed) =>
    h(ActionSheet, {
      show,
      title: o.title,
      description: o.alertText,
      actions: o.itemList.map((name) => ({ name, color: o.itemColor })),
      cancelText: '取消',
      // The kit closes before it reports the tap; closing here keeps a tap from reading as a cancel.
      closeOnClickAction: false,
      closeOnPopstate: false,
      onClosed: closed,
      onSelect: (_a: unknown, index: number) => finish({ value: { tapIndex: index } }),
      // Cancel and closing by other means both end in finish(null), which rejects the caller's
      // promise with the cancel message.
      onCancel: () => finish(null),
      'onUpdate:show': (v: boolean) => v || finish(null),
    }),
  )
}

/* Dates and times as the pickers take and give them. */

export type DateParts = [number, number, number]

/** Reads the numbers of a date in order: "2024-05-06", "2024/5/6" and "2024年05月06日" are one day. */
export function parseDate(text: string | undefined): DateParts | null {
  const n = (text ?? '').match(/\d+/g)?.map(Number)
  // Text without digits gives no list, and a first number under 1000 is not taken as a year, so
  // "05-06" is refused rather than read as year 5.
  if (!n || n[0] < 1000) return null
  // Missing parts become 1: "2024-05" gives [2024, 5, 1].
  const [y, m = 1, d = 1] = n
  if (m < 1 || m > 12 || d < 1 || d > 31) return null
  return [y, m, d]
}

export function parseTime(text: string | undefined): [number, number] | null {
  // The time may stand anywhere in the text, so "2024-05-06 21:05" gives [21, 5]. Seconds are
  // ignored, and "24:00" matches but fails the range check below.
  const n = /(\d{1,2})\s*:\s*(\d{1,2})/.exec(text ?? '')
  if (!n) return null
  const hh = Number(n[1])
  const mm = Number(n[2])
  return hh < 24 && mm < 60 ? [hh, mm] : null
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * DateParts count months from 1, Date from 0.
 */
const toDate = ([y, m, d]: DateParts) => new Date(y, m - 1, d)

export const DEFAULT_START: DateParts = [1900, 1, 1]
export const DEFAULT_END: DateParts = [2100, 12, 31]

/** The starting day of a date picker: the given day, else today, kept inside the range. */
export function startingDay(value: string | undefined, start: DateParts, end: DateParts, today = new Date()): DateParts {
  const day = parseDate(value) ?? [today.getFullYear(), today.getMonth() + 1, today.getDate()]
  // Compared as local midnights, so both ends of the range are allowed days. With an end of
  // 2024-05-06, the value 2030-01-01 starts on 2024-05-06.
  const t = toDate(day).getTime()
  if (t < toDate(start).getTime()) return start
  if (t > toDate(end).getTime()) return end
  return day
}

type DateField = 'year' | 'month' | 'day'
const COLUMNS: Record<DateField, DateField[]> = { year: ['year'], month: ['year', 'month'], day: ['year', 'month', 'day'] }

function dateProps(o: { value?: string; start?: string; end?: string }, fields: DateField) {
  const start = parseDate(o.start) ?? DEFAULT_START
  const end = parseDate(o.end) ?? DEFAULT_END
  const day = startingDay(o.value, start, end)
  // The picker needs one value per column, so the list is cut to the columns shown: for 'month',
  // [2024, 5, 6] becomes ['2024', '05'].
  const values = [String(day[0]), pad(day[1]), pad(day[2])].slice(0, COLUMNS[fields].length)
  return { values, minDate: toDate(start), maxDate: toDate(end), columnsType: COLUMNS[fields] }
}

function timeProps(o: { value?: string; start?: string; end?: string }) {
  // Without a readable time the picker starts at the current one.
  const t = parseTime(o.value) ?? (() => {
    const now = new Date()
    return [now.getHours(), now.getMinutes()] as [number, number]
  })()
  const start = parseTime(o.start)
  const end = parseTime(o.end)
  // The end bound gets 59 seconds so that its last minute counts in full; a bound that is missing
  // or unreadable stays undefined and sets no limit.
  return {
    values: [pad(t[0]), pad(t[1])],
    minTime: start ? `${pad(start[0])}:${pad(start[1])}:00` : undefined,
    maxTime: end ? `${pad(end[0])}:${pad(end[1])}:59` : undefined,
  }
}

/** The county code of a region given by names, or the nearest level that matched. */
export function regionCode(names: string[] | undefined, list: { province_list: Record<string, string>; city_list: Record<string, string>; county_list: Record<string, string> }): string {
  if (!names?.length) return ''
  // Codes nest by prefix: two digits for the province, four for the city. Searching only under the
  // parent's prefix matters because names repeat, such as 朝阳区 in both Beijing and Changchun. For
  // 广东省, 深圳市, 南山区 the steps are 440000, then 440300 under "44", then 440305 under "4403".
  const find = (table: Record<string, string>, name: string, prefix: string) =>
    Object.keys(table).find((code) => code.startsWith(prefix) && table[code] === name)
  const p = find(list.province_list, names[0], '')
  if (!p) return ''
  const c = names[1] ? find(list.city_list, names[1], p.slice(0, 2)) : undefined
  // Without a city match the county is not looked up, since its prefix would be unknown.
  if (!c) return p
  const k = names[2] ? find(list.county_list, names[2], c.slice(0, 4)) : undefined
  return k ?? c
}

const toolbar = { confirmButtonText: '确认', cancelButtonText: '取消' }

export async function openPicker(host: HTMLElement, o: PickerOptions): Promise<{ value: PickerValue }> {
  const cancelled = 'showPicker:fail cancel'
  // The region table is large: fetch it only when a region picker opens.
  const areaList = o.mode === 'region' ? (await import('@vant/area-data')).areaList : null
  // Thrown before anything is mounted, so the caller gets a rejection and no empty sheet appears.
  // It also lets the selector case below count on at least one option.
  if (o.mode === 'selector' && !o.range.length) throw { errMsg: 'showPicker:fail no options' }

  // The sheet shared by all modes. A tap outside it arrives as an update of `show` to false and
  // counts as a cancel.
  const popup = (show: boolean, finish: Finish<{ value: PickerValue }>, closed: () => void, content: VNode) =>
    h(Popup, {
      show,
      position: 'bottom',
      round: true,
      closeOnPopstate: false,
      'onUpdate:show': (v: boolean) => v || finish(null),
      onClosed: closed,
    }, () => content)

  // Two layers on purpose: the inner { value } is what the caller receives, the outer one is the
  // outcome that finish unwraps.
  const chosen = (finish: Finish<{ value: PickerValue }>) => (value: PickerValue) => finish({ value: { value } })

  return mountOverlay<{ value: PickerValue }>(host, cancelled, (show, finish, closed) => {
    const done = chosen(finish)
    const cancel = () => finish(null)
    const common = { title: o.title, ...toolbar, onCancel: cancel }
    switch (o.mode) {
      case 'selector': {
        const columns = o.range.map((text, value) => ({ text, value }))
        // Keeps the starting index inside the list: with three options, 7 becomes 2 and -1 becomes
        // 0.
        const at = Math.min(Math.max(o.value ?? 0, 0), o.range.length - 1)
        return popup(show, finish, closed, h(Picker, {
          ...common, columns, modelValue: [at],
          onConfirm: (e: PickerConfirmEventParams) => done(Number(e.selectedValues[0])),
        }))
      }
      case 'multiSelector': {
        const columns = o.range.map((col) => col.map((text, value) => ({ text, value })))
        // Each column is clamped on its own; the inner maximum keeps the index at 0 for an empty
        // column, where length - 1 would be -1.
        const at = columns.map((col, i) => Math.min(Math.max(o.value?.[i] ?? 0, 0), Math.max(col.length - 1, 0)))
        return popup(show, finish, closed, h(Picker, {
          ...common, columns, modelValue: at,
          // A column with nothing selected reports index 0.
          onConfirm: (e: PickerConfirmEventParams) => done(e.selectedValues.map((v) => Number(v ?? 0))),
        }))
      }
      case 'date': {
        const d = dateProps(o, o.fields ?? 'day')
        return popup(show, finish, closed, h(DatePicker, {
          ...common, modelValue: d.values, minDate: d.minDate, maxDate: d.maxDate, columnsType: d.columnsType,
          // Only the columns shown are joined, so `fields: 'month'` gives "2024-05".
          onConfirm: (e: PickerConfirmEventParams) => done(e.selectedValues.join('-')),
        }))
      }
      case 'time': {
        const t = timeProps(o)
        return popup(show, finish, closed, h(TimePicker, {
          ...common, modelValue: t.values, minTime: t.minTime, maxTime: t.maxTime,
          onConfirm: (e: PickerConfirmEventParams) => done(e.selectedValues.join(':')),
        }))
      }
      case 'datetime': {
        const d = dateProps(o, 'day')
        // The part after the first whitespace is the time: "2024-05-06 21:05:30" starts at 21:05.
        // A value without that part starts at the current time.
        const t = timeProps({ value: o.value?.split(/\s+/)[1] })
        // The seconds are read separately because parseTime drops them; missing or non-numeric
        // seconds start at "00".
        const second = o.seconds ? [pad(Number(o.value?.split(/\s+/)[1]?.split(':')[2]) || 0)] : []
        return popup(show, finish, closed, h(PickerGroup, {
          ...common, tabs: ['日期', '时间'],
          // The group reports one entry per tab, in the order of the pickers in its slot, so the
          // date must stay before the time.
          onConfirm: ([day, time]: PickerConfirmEventParams[]) =>
            done(`${day.selectedValues.join('-')} ${time.selectedValues.join(':')}`),
        }, () => [
          h(DatePicker, { modelValue: d.values, minDate: d.minDate, maxDate: d.maxDate }),
          h(TimePicker, o.seconds
            ? { modelValue: [...t.values, ...second], columnsType: ['hour', 'minute', 'second'] }
            : { modelValue: t.values }),
        ]))
      }
      case 'region': {
        return popup(show, finish, closed, h(Area, {
          ...common, areaList: areaList!, modelValue: regionCode(o.value, areaList!),
          // Answers with names rather than codes, the same form `o.value` takes, so a result can
          // be passed back as the next starting value.
          onConfirm: (e: PickerConfirmEventParams) => done(e.selectedOptions.map((x) => String(x?.text ?? ''))),
        }))
      }
    }
  })
}
