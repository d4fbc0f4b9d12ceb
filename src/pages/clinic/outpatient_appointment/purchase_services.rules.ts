import type { Endpoint } from '@/common/public/request'
import { orderEndpoint, type Paid } from '@/common/public/orderNext'
import { isTrueStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import type { ConsultIntake } from '../parts/consult/consult'

export const query = { doctor_id: '' }
export const sampleQuery = { doctor_id: '1' }

export const WECHAT = 5
export const BALANCE = 6
export const OPEN_AFTER_BALANCE_MS = 500
export const CHAT_AFTER_MS = 500

export interface ServiceDoctor {
  img: string
  name: string
  on_service_price: string
  payment_option: (string | number)[]
}

export const NO_DOCTOR: ServiceDoctor = { img: '', name: '', on_service_price: '', payment_option: [] }

export const serviceDoctor: Endpoint<ServiceDoctor> = {
  url: '/get_doctor_dtl',
  ok: isTrueStatus,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      img: textOf(d.img),
      name: textOf(d.name),
      on_service_price: textOf(d.on_service_price),
      payment_option: listOf(d.payment_option, (v) => (typeof v === 'number' || typeof v === 'string' ? v : undefined)),
    }
  },
}

// A true status is the consultation paid from the balance, or to pay by WeChat with `data.info`.
const byWechat = orderEndpoint('/confirm_chat_pay', { wechat: ['yes'] })
const byBalance = orderEndpoint('/confirm_chat_pay', { paid: ['yes'] })
export const confirmChatPay = (way: number) => (way === BALANCE ? byBalance : byWechat)

/** A balance payment shows "支付成功" this long before the consultation starts; WeChat starts it at once. */
export const paidWait = (p: Paid): number => (p.wechat ? 0 : OPEN_AFTER_BALANCE_MS)

export const startConsult: Endpoint<true> = { url: '/start_consult', ok: isTrueStatus, read: () => true }

export const isPaid = (price: string): boolean => numberOf(price) > 0

export const priceText = (price: string): string => (isPaid(price) ? `￥${price}` : '免费')

/** The intake the payment sends: as stored, with the way to pay. */
export const payBody = (intake: ConsultIntake, payment_type: number) => ({ ...intake, payment_type })

/** The intake that opens the consultation: as stored, never with a way to pay. */
export function startBody(intake: ConsultIntake): Omit<ConsultIntake, 'payment_type'> {
  const { payment_type: _pay, ...rest } = intake
  return rest
}

export const STEPS = [
  { name: '描述病情', img: '/image/doctor/desc_illess.png' },
  { name: '支付', img: '/image/doctor/pay.png' },
  { name: '问诊开始', img: '/image/doctor/inquiy.png' },
  { name: '用药指导', img: '/image/doctor/pharmacy.png' },
]

export const RULES = [
  '每次咨询仅限一位就诊人，如咨询其他人的问题，医生有权提前结束本次咨询。',
  '请如实填写并发送问诊单，医生将按问诊单提交的先后顺序依次解答。',
  '医生将在24小时内回复，如超时未回复，您可以继续等待或联系客服处理。',
  '医生可能正在门诊接诊，回复可能会有延迟，请耐心等待。',
  '医生与您通过图片、文字的方式进行交流。',
  '医生将根据就诊人的情况辨证后开具处方并给予用药指导。',
]
export const CONSENT_LEAD = '购买本服务即表示您已阅读并同意'
export const CONSENT_TITLE = '《互联网诊疗风险告知及患者知情同意书》。'
