import type { Endpoint, FailWhy } from '@/common/public/request'
import { isTrue } from '@/common/public/reply'
import { firstProblem, type Check, type CheckRule } from '@/common/formChecker'

export interface SubscribeForm {
  name: string
  mobile: string
  /** The day as the date picker gives it; "" until one is chosen. */
  date: string
}

const rules: readonly CheckRule[] = [
  { name: 'name', checkType: 'notnull', errorMsg: '请输入姓名' },
  { name: 'mobile', checkType: 'phoneno', errorMsg: '请输入正确手机号' },
  { name: 'date', checkType: 'notnull', errorMsg: '请选择预约时间' },
]

/** The first problem of the form, in the order the member fills it in. */
export const subscribeProblem: Check<SubscribeForm> = (form) => firstProblem({ ...form }, rules)

export const addSubscribe: Endpoint<null> = {
  url: '/add_subscribe',
  ok: (r) => isTrue(r.code),
  read: () => null,
}

export const BOOKED = { title: '提示', content: '预约成功,记得留意时间哟~', cancelText: '取消', confirmText: '确认' }

/** What a refused booking shows; a request that never reached the server shows nothing. */
export function bookingFailText(why: FailWhy): string | null {
  return why === 'network' ? null : '出了一点小问题呢~'
}
