import type { Endpoint } from '@/common/public/request'
import type { RoutePath } from '@/framework/route'
import { isStatus, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const query = { orderid: '' }
export const sampleQuery = { orderid: 'ZY202612300001' }

const readPaid = shape({ payment_time: textOf, name: textOf, phone: textOf, payment_name: textOf, payment_tips: textOf, pay: textOf })

export type PaidOrder = ShapeOf<typeof readPaid> & { type: number }

/** Every value empty: before the reply, and after a refusal. */
export const EMPTY_PAID: PaidOrder = { payment_time: '', name: '', phone: '', payment_name: '', payment_tips: '', pay: '', type: 0 }

export const getPulsePayInfo: Endpoint<PaidOrder> = {
  url: '/get_pulse_pay_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { ...readPaid(d), type: numberOf(d.type) }
  },
}

const KINDS: Record<number, { text: string; button: string; submit: RoutePath }> = {
  1: { text: '中医脉诊-舌诊', button: '返回舌诊', submit: 'pages/device/medicine_pulse/tongue_diagnosis_test_detail' },
  2: { text: '中医脉诊-手诊', button: '返回手诊', submit: 'pages/device/medicine_pulse/hand_diagnosis_test_detail' },
  3: { text: '中医脉诊-面诊', button: '返回面诊', submit: 'pages/device/medicine_pulse/face_diagnosis_test_detail' },
}

/** The order's kind: its text and the way back to a fresh test of it; none for another type. */
export const paidKind = (type: number) => KINDS[type] ?? null
