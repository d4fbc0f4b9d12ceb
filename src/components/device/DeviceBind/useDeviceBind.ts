// One bind road at a time for a binding page, and the common handling of a bind that did not bind:
// the member limit, the application to the administrator of an already bound device, a refusal.
import { ref } from 'vue'
import { navigateBack, usePageTimers } from '@/framework'
import { usePageRequest, type Failure } from '@/common/public/request'
import { showToast } from '@/common/public/comfun'
import { dialogs } from '@/platform/dialogs'
import {
  APPLY_QUESTION, APPLY_TITLE, bindingSonUser, memberLimitText, type BindApplication, type BindRefusal,
} from './deviceBind.rules'

export function useDeviceBind() {
  const req = usePageRequest()
  const timers = usePageTimers()
  /** The member limit the server last reported. */
  const userMax = ref(0)

  /** Runs a bind road (checks, requests, questions) as one action: a second tap or scan starts nothing. */
  async function road(fn: () => Promise<void>): Promise<void> {
    await req.action(fn)
  }

  /**
   * A bind that did not bind. Status 2: the member limit; 201: ask whether to apply to the
   * device's administrator, and on a sent application call `applied` and go back 500 ms later;
   * anything else: the message.
   */
  async function notBound(out: Failure<BindRefusal | undefined>, who: BindApplication, applied: () => void): Promise<void> {
    const refusal: BindRefusal = (out.why === 'refused' ? out.refusal : undefined) ?? { kind: 'refused', msg: out.msg }
    if (refusal.kind === 'memberLimit') {
      userMax.value = refusal.userMax
      await dialogs.showModal({ title: '提示', content: memberLimitText(refusal.msg, refusal.userMax), showCancel: false, confirmText: '知道了' })
      return
    }
    if (refusal.kind === 'refused') return showToast(refusal.msg)
    const answer = await dialogs.showModal({ title: APPLY_TITLE, content: APPLY_QUESTION })
    if (!answer.confirm) return
    const sent = await req.act(bindingSonUser, { device_id: who.device_id, title: who.title, device_phone: who.device_phone })
    if (!sent) return
    // Only a sent application gets the success mark; a refusal shows its text plainly.
    showToast(sent.ok ? sent.data || '申请已发送' : sent.msg, sent.ok ? 'success' : 'none')
    if (!sent.ok) return
    applied()
    timers.laterOnTop(() => void navigateBack(), 500)
  }

  return { req, road, busy: req.busy, notBound, userMax }
}
