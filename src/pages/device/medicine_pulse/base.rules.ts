import type { Endpoint } from '@/common/public/request'
import type { Check } from '@/common/formChecker'
import { isStatus } from '@/common/public/reply'
import type { PulseUserInfo } from './parts/tcmTest/tcmTest'

export { getPulseUserInfos } from './parts/tcmTest/tcmTest'

/** The form's start: empty name and age, "男". */
export const BASE_START: PulseUserInfo = { name: '', sex: 1, age: '', version: '', rate: '' }

type BaseForm = Pick<PulseUserInfo, 'name' | 'age'>

/** In order: only the empty name is refused (blanks pass), then the empty age, then anything but digits. */
export const BASE_CHECKS: readonly Check<BaseForm>[] = [
  (f) => (f.name === '' ? '姓名不能为空' : null),
  (f) => (f.age === '' ? '年龄不能为空' : null),
  (f) => (/^\d+$/.test(f.age) ? null : '请输入正确的年龄'),
]

export function baseProblem(form: BaseForm): string | null {
  for (const c of BASE_CHECKS) {
    const p = c(form)
    if (p !== null) return p
  }
  return null
}

/** The save sends the three fields as they stand, a stored sex other than 1 or 2 too. */
export const saveBody = (u: PulseUserInfo) => ({ name: u.name, sex: u.sex, age: u.age })

export const setPulseUserInfo: Endpoint<null> = {
  url: '/set_pulse_user_info',
  ok: (r) => isStatus(r, 200),
  read: () => null,
  failText: '保存失败',
}

export const femaleChosen = (sex: number) => sex === 2

