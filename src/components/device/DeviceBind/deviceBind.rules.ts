// Binding a device to the account: the bind endpoints, their body, and how a bind reply that is
// not a success is read. Shared by the binding forms and the service-choice page.
import { isCode, isStatus, numberOf, textOf, type Endpoint, type ServerReply } from '@/kit/pure'

/** The body of `/bind_device_new` and `/bind_device`; each sender fills the fields it has. */
export interface BindRequest {
  cate_id: string | number
  device_id: string
  title: string
  validate_code?: string
  user_type: string | number
  mid: number
  device_phone: string
  service_id?: string
  dev_type?: number
  d_type?: string
}

/** A bind answers the bound device's kind (`new_type`) in `data`; a refusal may be the member limit or "already bound". */
const bindEndpoint = (url: string): Endpoint<{ newType: number | string; msg: string }, BindRefusal | undefined> => ({
  url,
  ok: (r) => isStatus(r, 1),
  read: (r) => ({ newType: typeof r.data === 'number' || typeof r.data === 'string' ? r.data : '', msg: textOf(r.msg) }),
  refusal: bindRefusalOf,
})

export const bindDeviceNew = bindEndpoint('/bind_device_new')
export const bindDevice = bindEndpoint('/bind_device')

/** The application to the administrator of an already bound device. */
export interface BindApplication {
  device_id: string
  title: string
  device_phone: string
}

export const bindingSonUser: Endpoint<string> = {
  url: '/binding_son_user',
  ok: (r) => isCode(r, 200),
  read: (r) => textOf(r.msg),
}

/** What a bind reply that is not a success means. */
export type BindRefusal =
  | { kind: 'memberLimit'; msg: string; userMax: number }
  | { kind: 'alreadyBound' }
  | { kind: 'refused'; msg: string }

/** The refusals a binding page answers with its own road; any other is shown with its text. */
export function bindRefusalOf(reply: ServerReply): BindRefusal | undefined {
  if (isStatus(reply, 2)) return { kind: 'memberLimit', msg: textOf(reply.msg), userMax: numberOf(reply.user_max) }
  if (isStatus(reply, 201)) return { kind: 'alreadyBound' }
  return undefined
}

/** The member-limit notice: the server's text, else one made from the limit. */
export function memberLimitText(msg: string, userMax: number): string {
  if (msg.trim()) return msg
  return userMax > 0 ? `该设备最多可绑定${userMax}位成员` : '该设备绑定成员已达上限'
}

export const APPLY_TITLE = '申请提醒'
export const APPLY_QUESTION = '该设备已被绑定，确认向管理员发送绑定申请吗？'

/** After a watch bind: the sleep pad (kind 4) has its own settings page. */
export function settingsRoute(newType: number | string): 'pages/device/switch_setting' | 'pages/device/switch_settings' {
  return Number(newType) === 4 ? 'pages/device/switch_setting' : 'pages/device/switch_settings'
}
