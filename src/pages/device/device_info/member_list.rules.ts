/*
 * Defines the requests behind a device's member page and shapes their replies into member rows and
 * binding applications. Both lists demand code 200 before their `read` runs, while the two changes
 * pass on the reply's text whatever its code. `applicationState` then sorts an application's
 * numeric status into one of three states.
 */
import type { Endpoint } from '@/common/public/request'
import { flagOf, isCode, listOf, msgOf, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

/** `sel_index`: any non-empty value opens the requests view. */
export const query = { device_id: '', sel_index: '' }
export const sampleQuery = { device_id: '862104050001111' }

const readMember = shape({ id: textOf, user_head: textOf, nick_name: textOf })
export type DeviceMember = ShapeOf<typeof readMember>

const readApplication = shape({ u_id: textOf, user_head: textOf, nick_name: textOf, binding_time: textOf, message: textOf, status: numberOf })
export type BindingApplication = ShapeOf<typeof readApplication>

/**
 * Each number is also the position of its view in the two arrays below: 1 finds '申请列表' and
 * '暂无绑定申请~'. Keep the arrays in this order.
 */
export const MEMBERS = 0
export const REQUESTS = 1
export const VIEW_TITLES = ['成员列表', '申请列表'] as const
export const EMPTY_TEXTS = ['暂无其他成员绑定该设备~', '暂无绑定申请~'] as const

export const getMemberList: Endpoint<{ rows: DeviceMember[]; isAdmin: boolean }> = {
  url: '/get_device_member_list',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    // The rows sit one level deeper than in `getBindingList`, at `data.data`, because `is_admin`
    // travels beside them.
    return { rows: listOf(d.data, readMember), isAdmin: flagOf(d.is_admin) }
  },
}

export const getBindingList: Endpoint<BindingApplication[]> = {
  url: '/get_device_binding_list',
  ok: (r) => isCode(r, 200),
  read: (r) => listOf(r.data, readApplication),
}

/** Both are reported by their text alone, whatever they say. */
export const delMember: Endpoint<string> = { url: '/del_device_member', ok: () => true, read: msgOf }
export const operateBinding: Endpoint<string> = { url: '/operation_device_binding', ok: () => true, read: msgOf }

/**
 * Read back through `applicationState`, 2 gives 'agreed' and 0 gives 'refused'; 1 stays reserved
 * for waiting.
 */
export const AGREE = 2
export const REFUSE = 0

/** 1 waits for an answer, 0 was refused, anything else agreed. */
export function applicationState(status: number): 'waiting' | 'refused' | 'agreed' {
  if (status === 1) return 'waiting'
  return status === 0 ? 'refused' : 'agreed'
}
