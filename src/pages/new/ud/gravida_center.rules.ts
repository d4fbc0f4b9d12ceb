// The pregnancy centre: the start date the server keeps, and the check it says is due.
import type { Endpoint } from '@/common/public/request'
import { isStatus, isTrue, msgOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

const readItem = shape({ check_name: textOf, check_desc: textOf, date_range: textOf, optimal_date: textOf })
export type CheckItem = ShapeOf<typeof readItem>

export interface PregnancyInfo {
  start_time: string
  /** The current check, null when there is none. */
  now: CheckItem | null
  /** In the item's period now; else it is the one coming up. */
  is_now: boolean
}

export function readInfo(data: unknown): PregnancyInfo {
  const d = recordOf(data)
  const now = recordOf(d.now)
  return { start_time: textOf(d.start_time), now: Object.keys(now).length ? readItem(now) : null, is_now: isTrue(d.is_now) }
}

export const getGnInfo: Endpoint<PregnancyInfo> = { url: '/get_gn_info', ok: (r) => isStatus(r, 200), read: (r) => readInfo(r.data) }
export const setNewGn: Endpoint<string> = { url: '/set_new_gn', ok: (r) => isStatus(r, 200), read: msgOf }

export const NO_DATE = '请选择怀孕时间'

/** The heading of the current check. */
export const checkHeading = (info: PregnancyInfo, item: CheckItem): string =>
  `${info.is_now ? '您当前处' : '临近'}${item.check_name}，需要检查的项目`

/** A picked day as "YYYY-MM-DD"; "" for anything that is not a day. */
export function dayText(picked: unknown): string {
  const m = /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(textOf(picked))
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : ''
}

/** What "保存" does: nothing before the record, a toast for the date already stored, else the confirmation. */
export function saveStep(info: PregnancyInfo | null, picked: string): 'wait' | 'unchanged' | 'confirm' {
  if (!info) return 'wait'
  return picked === info.start_time ? 'unchanged' : 'confirm'
}

export const UNCHANGED_TEXT = '怀孕时间未更改，不用重复保存'
export const CHANGE_NOTICE = '亲爱的用户您好！修改怀孕时间后，您 的所有数据将一并进行修改，请确认后修改'

/** After a failed load: the message, then back. */
export const BACK_MS = 500
