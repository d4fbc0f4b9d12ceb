// What the after-sales pages share: the picture upload's address and fields, the two request forms'
// checks and body, and the scanned device number.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf } from '@/common/public/reply'
import { firstProblem, mobilePattern, type Check, type CheckRule } from '@/common/formChecker'
import { isBarcode, NOT_QR } from '@/components/device/scanKind'
import { Store_id, cloudUrl, webUrl } from '@/common/settings'

/** Where the request forms and the supplement upload their pictures, and with which form fields. */
export const UPLOAD_URL = `${webUrl}/upload_object`
export const UPLOAD_FIELDS = { dir: 'aftersales', store_id: Store_id }
export const CAMERA_ICON = `${cloudUrl}/image/shop/xj.png`
export const MAX_PICTURES = 3

/** The two members of the request form: what they send and what they say. */
export interface FormMember {
  apply_type: 1 | 2
  heading: string
  line: string
  /** The service types 1 (mailed in) and 2 (on site). */
  choices: [string, string]
}

export const REPAIR: FormMember = { apply_type: 1, heading: '', line: '', choices: ['线上售后', '现场售后'] }
export const EXCHANGE: FormMember = { apply_type: 2, heading: '发起换货', line: '您可以根据实际情况填写申请信息', choices: ['线上换货', '现场换货'] }

/** Service type 1: the device is mailed in, so the courier fields are asked for. */
export const MAILED = 1

export interface ApplyForm {
  type: number
  name: string
  phone: string
  device_id: string
  desc: string
  imgs: string[]
  delivery_name: string
  delivery_number: string
}

export const emptyApplyForm = (): ApplyForm => ({
  type: MAILED, name: '', phone: '', device_id: '', desc: '', imgs: [], delivery_name: '', delivery_number: '',
})

const FORM_RULES: CheckRule[] = [
  { name: 'name', checkType: 'notnull', errorMsg: '姓名不能为空' },
  { name: 'phone', checkType: 'notnull', errorMsg: '联系电话不能为空' },
  { name: 'phone', checkType: 'reg', checkRule: mobilePattern.source, errorMsg: '请输入正确的联系电话' },
  { name: 'device_id', checkType: 'notnull', errorMsg: '设备号不能为空' },
  { name: 'desc', checkType: 'notnull', errorMsg: '问题描述不能为空' },
]
const COURIER_RULES: CheckRule[] = [
  { name: 'delivery_name', checkType: 'notnull', errorMsg: '快递公司不能为空' },
  { name: 'delivery_number', checkType: 'notnull', errorMsg: '快递单号不能为空' },
]

/** The form's rules in order, untrimmed; the courier ones only for a mailed-in device. */
export const applyProblem: Check<ApplyForm> = (f) =>
  firstProblem({ ...f }, f.type === MAILED ? [...FORM_RULES, ...COURIER_RULES] : FORM_RULES)

/** The body of `/add_apply`: every field, the courier ones as they stand whatever the service type. */
export function applyBody(apply_type: number, f: ApplyForm) {
  return {
    apply_type, type: f.type, name: f.name, phone: f.phone, device_id: f.device_id, desc: f.desc, imgs: [...f.imgs],
    delivery_name: f.delivery_name, delivery_number: f.delivery_number,
  }
}

export const addApply: Endpoint<string> = {
  url: '/add_apply',
  ok: (r) => isStatus(r, 200),
  read: msgOf,
}

/** What a scan does to the form: a barcode is refused, any other code is the device number; a closed scanner nothing. */
export function scanned(read: { result: string; scanType: string } | null): { device_id: string } | { toast: string } | null {
  if (!read) return null
  return isBarcode(read.scanType) ? { toast: NOT_QR } : { device_id: read.result }
}
