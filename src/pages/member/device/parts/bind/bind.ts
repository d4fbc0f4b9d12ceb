// What the two binding forms share: the wearer's name and phone rules, the scanned code, and the
// form data of a category.
import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, recordOf, textOf } from '@/common/public/reply'
import { isChineseName } from '@/common/formChecker'
import { getQueryParam } from '@/common/rawQuery'

/** The wearer's name: a Chinese personal name. */
export const isWearerName = isChineseName

/** Eleven digits beginning with 1 (these forms' own rule, looser than the account pages'). */
export function isBindPhone(phone: string): boolean {
  return /^1\d{10}$/.test(phone)
}

/** What both forms check first, in order: the name, its rule, the number. */
export function nameAndNumberProblem(f: { title: string; device_id: string }): string | null {
  if (f.title === '') return '请输入姓名！'
  if (!isWearerName(f.title)) return '姓名不正确'
  if (f.device_id === '') return '请输入设备号！'
  return null
}

export const PHONE_PROBLEM = '手机号码不正确'
export const AGREEMENT_PROBLEM = '请先阅读并勾选绑定协议'

export { isBarcode, NOT_QR } from '@/components/device/scanKind'

/**
 * The device number a scanned text gives the watch form: its `imei` parameter, else the whole text.
 * An `imei` given empty gives no number, which the bind check then refuses.
 */
export function scannedWatchNumber(text: string): string {
  return getQueryParam(text, 'imei') ?? text
}

export interface DeviceModel {
  name: string
}

/** The form data of a category (in the reply's `data`, beside the family's members), used as it comes. */
export interface FamilyForm {
  phone: string
  bind_agreement: string
  privacy_protect: string
  /** The category's models. */
  device: DeviceModel[]
  /** The models' pictures, in the same order. */
  pic: string[]
}

export const familyList: Endpoint<FamilyForm> = {
  url: '/get_family_list',
  ok: () => true,
  read: (r) => readFamilyForm(recordOf(r.data)),
}

export function readFamilyForm(r: Record<string, unknown>): FamilyForm {
  return {
    phone: textOf(r.phone),
    bind_agreement: textOf(r.bind_agreement),
    privacy_protect: textOf(r.privacy_protect),
    device: listOf(r.device, (d) => (isRecord(d) ? { name: textOf(d.name) } : undefined)),
    pic: listOf(r.pic, (p) => (isRecord(p) ? textOf(p.pic) : undefined)),
  }
}
