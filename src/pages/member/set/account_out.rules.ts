// The account deletion request: what the page says, and the request.
import type { Endpoint } from '@/common/public/request'
import { isTrueStatus, msgOf } from '@/common/public/reply'

export const CONDITIONS = [
  { title: '账号处于安全状态', remark: '账号没有被盗，被封等风险。' },
  { title: '支付财产结清', remark: '账号上没有资金问题待结算。' },
  { title: '余额财产结清', remark: '该账号的余额清零，且收入全部提现到账。' },
] as const

/** The deletion notice of the bottom panel. */
export const NOTICE = {
  opening: '账号注销是不可恢复的操作。在申请注销前，请您自行备份账号中的相关信息和数据，并确认与本账号相关的所有服务均已妥善处理。',
  lost: '注销成功后，您将无法再使用本账号，也无法找回本账号及与本账号相关或绑定的任何内容与信息，即使您使用相同的手机号码再次注册，也无法找回。包括但不限于：',
  points: [
    '您将无法登录、使用本账号；',
    '本账号的个人资料和历史信息（包括昵称、头像、消息记录、收藏等）都将无法找回；',
    '您应在注销前结清支付账户中的全部资金；',
    '本账号中的充值余额、积分、订单、优惠券、礼品卡、电子票证及其他权益凭证将视为您自愿放弃，无法恢复；',
    '本账号的全部功能和服务将终止。',
  ],
  closing: '注销本账号并不代表本账号注销前的账号行为和相关责任得到豁免或减轻。',
} as const

/** How long the consent line shakes when the request is asked for without the mark. */
export const SHAKE_MS = 900

/** After a successful request, the login page this many ms later. */
export const LOGIN_AFTER_MS = 500

/** A truthy `status` with the text to show. */
export const accountOut: Endpoint<string> = { url: '/account_out', ok: isTrueStatus, read: msgOf }
