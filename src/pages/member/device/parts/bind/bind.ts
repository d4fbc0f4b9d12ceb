// What the two binding forms share: the wearer's name and phone rules, the scanned code, and the
// form data of a category.
import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, recordOf, textOf } from '@/common/public/reply'

const CJK = '[\\u4E00-\\u9FCB\\u3400-\\u4DB5]'
/** Two to five CJK characters, then any groups of a middle dot (or black circle) and two to five more. */
const NAME = new RegExp(`^${CJK}{2,5}(?:[\\u00B7\\u25CF]${CJK}{2,5})*$`)

export function isWearerName(name: string): boolean {
  return NAME.test(name)
}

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

// Kinds a scanner reports for one-dimensional barcodes; anything else is a two-dimensional code.
const BARCODES = new Set([
  'EAN_13', 'EAN_8', 'UPC_A', 'UPC_E', 'UPC_EAN_EXTENSION', 'CODE_39', 'CODE_93', 'CODE_128', 'CODABAR', 'ITF',
  'RSS_14', 'RSS_EXPANDED',
])

export function isBarcode(scanType: string): boolean {
  return BARCODES.has(scanType.toUpperCase())
}

export const NOT_QR = '该类型不是二维码！'

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/**
 * The value of the query parameter `name` in `text`: the part between the first "?" and the next
 * "?" (or the end), pieces split at "&" and "=", names and values URI-decoded. A piece that
 * cannot be decoded is skipped; null when there is no such parameter.
 */
export function getQueryParam(text: string, name: string): string | null {
  const start = text.indexOf('?')
  if (start < 0) return null
  const rest = text.slice(start + 1)
  const end = rest.indexOf('?')
  for (const piece of (end < 0 ? rest : rest.slice(0, end)).split('&')) {
    const [key, value = ''] = piece.split('=')
    if (decoded(key) !== name) continue
    const v = decoded(value)
    if (v !== null) return v
  }
  return null
}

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
