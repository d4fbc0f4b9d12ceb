// The binding form of every other category: its checks, and the endpoint and category sent.
import type { BindRequest } from '@/components/device/DeviceBind/deviceBind.rules'
import { AGREEMENT_PROBLEM, PHONE_PROBLEM, isBindPhone, nameAndNumberProblem } from './parts/bind/bind'

/** The page's query: `d_type`, the category to bind. */
export const query = { d_type: '' }

export interface CategoryForm {
  title: string
  device_id: string
  device_phone: string
  check_login: boolean
  /** The category the page was opened for. */
  d_type: string
  /** The chosen model's position. */
  index: number
  /** Blood-pressure meters: "1" user A, "2" user B; 0 while none is chosen. */
  userType: string | number
}

export type BindTarget = { endpoint: 'bind_device' | 'bind_device_new'; cate_id: string | number }

export const WATCH = '0'
export const BP_METER = '1'
export const GLUCOSE_METER = '2'

export const USER_CHOICES = [
  { label: 'A用户', value: '1' },
  { label: 'B用户', value: '2' },
] as const

/** Where a category binds and the category it sends. */
export function bindTarget(d_type: string, index: number): BindTarget {
  if (d_type === WATCH) return { endpoint: index === 1 ? 'bind_device' : 'bind_device_new', cate_id: '0' }
  if (d_type === BP_METER) return { endpoint: 'bind_device', cate_id: 1 }
  if (d_type === GLUCOSE_METER) return { endpoint: 'bind_device', cate_id: 2 }
  return { endpoint: 'bind_device_new', cate_id: '0' }
}

const userChosen = (u: string | number) => u === '1' || u === '2'

/** The first failing check, in order, or where to bind and with what body. */
export function categoryBind(f: CategoryForm): { problem: string } | { target: BindTarget; body: BindRequest } {
  const first = nameAndNumberProblem(f)
  if (first) return { problem: first }
  if (f.d_type === WATCH && !isBindPhone(f.device_phone)) return { problem: PHONE_PROBLEM }
  const target = bindTarget(f.d_type, f.index)
  if (f.d_type === BP_METER && !userChosen(f.userType)) return { problem: '请先选择用户' }
  if (!f.check_login) return { problem: AGREEMENT_PROBLEM }
  return {
    target,
    body: {
      cate_id: target.cate_id,
      device_id: f.device_id,
      title: f.title,
      validate_code: '',
      user_type: f.d_type === BP_METER ? f.userType : 0,
      mid: 0,
      device_phone: f.device_phone,
      dev_type: f.index,
      d_type: f.d_type,
    },
  }
}

