import { dialogs, navigateBack, redirectTo, route, showToast, type PageRequest } from '@/kit'
import { gateVerdict, ifAiNumber, BUY_PROMPT } from './aiGate'

export interface GateOptions {
  /** Only 200 passes; the inquiry's form. */
  strict?: boolean
  /** The buy prompt of the function (the face capture has its own). */
  prompt?: string
}

/**
 * Asks whether the member may use the function `type` and answers true when the page may start.
 * Otherwise the page's modal is shown: buying replaces the page by the purchase page, anything else
 * goes back.
 */
export async function runAiGate(req: PageRequest, type: number, o: GateOptions = {}): Promise<boolean> {
  const r = await req.load(ifAiNumber, { type }, { key: 'aiGate' })
  if (!r) return false
  // No usable answer: a paid function never starts unasked.
  if (!r.ok) {
    showToast(r.msg)
    void navigateBack()
    return false
  }
  const verdict = gateVerdict(r.data, o.strict, o.prompt ?? BUY_PROMPT)
  if (verdict.pass) return true
  if (verdict.buy) {
    const answer = await dialogs.showModal({ title: '提示', content: verdict.prompt, cancelText: '不了', confirmText: '前往' })
    if (answer.confirm) void redirectTo({ url: route('pages/pelko/buy_ai', { type }) })
    else void navigateBack()
    return false
  }
  await dialogs.showModal({ title: '提示', content: verdict.text, showCancel: false, confirmText: '返回' })
  void navigateBack()
  return false
}
