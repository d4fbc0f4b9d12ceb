import { ref } from 'vue'
import { showToast } from '@/common/public/comfun'
import { usePageRequest } from '@/common/public/request'
import type { Check } from '@/common/formChecker'
import { sendSms, smsPhone, type CountdownKind } from './account'
import { useCountdown } from './useCountdown'

export interface SmsCodeRules {
  /** `fromTap` counts from the tap whatever the reply; `afterReply` only after a granted code. */
  kind: CountdownKind
  /** Null when the number may ask for a code, else the toast. */
  check: Check<string>
  /** Which replies show their `msg`: every one, or only a refusal. A failed request always says so. */
  showMsg: 'always' | 'refused'
}

/** The code link of the account pages: the number check, `/send_sms` and the countdown. */
export function useSmsCode(rules: SmsCodeRules) {
  const countdown = useCountdown(rules.kind)
  const codeId = ref('')
  const req = usePageRequest()

  async function request(phone: string) {
    const problem = rules.check(phone)
    if (problem) return showToast(problem)
    if (rules.kind === 'fromTap') countdown.start()
    const r = await req.act(sendSms, { phone: smsPhone(phone) })
    if (!r) return
    if (!r.ok) return showToast(r.msg)
    const msg = r.data.msg
    if (rules.showMsg === 'always' && msg) showToast(msg)
    codeId.value = r.data.codeId
    if (rules.kind === 'afterReply') countdown.start()
  }

  return { running: countdown.running, time: countdown.time, codeId, request }
}
