// The watch binding form: its check order, the device family of a number, and the bind body.
import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, textOf } from '@/common/public/reply'
import type { BindRequest } from '@/components/device/DeviceBind/deviceBind.rules'
import { AGREEMENT_PROBLEM, PHONE_PROBLEM, isBindPhone, nameAndNumberProblem } from './parts/bind/bind'

/** The page's query: `d_type`, the category whose models the form offers. */
export const query = { d_type: '' }

export interface WatchForm {
  title: string
  device_id: string
  device_phone: string
  check_login: boolean
}

/** The first failing check of the form, in the order the user is told; null when it may bind. */
export function watchFormProblem(f: WatchForm): string | null {
  const first = nameAndNumberProblem(f)
  if (first) return first
  if (!isBindPhone(f.device_phone)) return PHONE_PROBLEM
  if (!f.check_login) return AGREEMENT_PROBLEM
  return null
}

/** The device family of a number: 3 binds at once, 1 and 2 choose services first. */
export const deviceType: Endpoint<{ type: number; raw: string }> = {
  url: '/get_device_type',
  ok: (r) => !isStatus(r, 0),
  read: (r) => ({ type: numberOf(r.type, -1), raw: textOf(r.type) }),
}

export const DIRECT_BIND = 3

/** The body of a direct bind. */
export function directBindBody(f: WatchForm): BindRequest {
  return { cate_id: '0', device_id: f.device_id, title: f.title, validate_code: '', user_type: 0, mid: 0, device_phone: f.device_phone }
}
