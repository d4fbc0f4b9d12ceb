import { ref } from 'vue'
import { requestUrl, showToast } from '@/common/public/comfun'
import { msgOf } from '@/common/public/reply'
import type { Check } from '@/common/formChecker'
import { smsPhone, type CountdownKind } from './account.rules'
import { useCountdown } from './useCountdown'

export interface SmsCodeRules {
  /** `fromTap` counts from the tap whatever the reply; `afterReply` only after a granted code. */
  kind: CountdownKind
  /** Null when the number may ask for a code, else the toast. */
  check: Check<string>
  /** Which replies show their `msg`: every one, or only a refusal. */
  showMsg: 'always' | 'refused'
}

/** The code link of the account pages: the number check, `/send_sms` and the countdown. */
export function useSmsCode(rules: SmsCodeRules) {
  const countdown = useCountdown(rules.kind)
  const codeId = ref('')

  function request(phone: string) {
    const problem = rules.check(phone)
    if (problem) return showToast(problem)
    if (rules.kind === 'fromTap') countdown.start()
    requestUrl({
      url: '/send_sms',
      data: { phone: smsPhone(phone) },
      success(res) {
        if (!res) return
        const granted = !!res.code
        if (rules.showMsg === 'always' || !granted) showToast(msgOf(res))
        if (!granted) return
        codeId.value = String(res.code_id ?? '')
        if (rules.kind === 'afterReply') countdown.start()
      },
    })
  }

  return { running: countdown.running, time: countdown.time, codeId, request }
}
