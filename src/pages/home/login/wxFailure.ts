import { WX_LOGIN_CANCEL } from '@/platform/wechat'

/** The toast for a failed WeChat authorisation or profile request. */
export function wxFailureText(err: unknown): string {
  const msg = typeof err === 'object' && err !== null && 'errMsg' in err ? String((err as { errMsg: unknown }).errMsg) : String(err ?? '')
  if (msg === WX_LOGIN_CANCEL || /cancel/i.test(msg)) return '已取消微信授权'
  return msg ? `微信登录失败：${msg}` : '微信登录失败'
}
