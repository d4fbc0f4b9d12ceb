import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, isTrueStatus, msgOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { firstProblem, type CheckRule } from '@/common/formChecker'
import type { DayText } from '@/common/dayText'

/** `id`: the patient to edit, none for a new one; `type` ("add", "edit") changes nothing. */
export const query = { id: '', type: '' }
export const sampleQuery = { id: '1' }

export const CERT_TYPES = ['身份证', '军人证', '警察身份证', '港澳通行证', '台澳通行证', '护照', '驾驶证', '儿童证件'] as const
export const MARRIAGES = ['未知', '未婚', '已婚', '离异', '丧偶'] as const
export const NATIONS = [
  '汉族', '蒙古族', '回族', '藏族', '维吾尔族', '苗族', '彝族', '壮族', '布依族', '朝鲜族', '满族', '侗族', '瑶族', '白族',
  '土家族', '哈尼族', '哈萨克族', '傣族', '黎族', '傈僳族', '佤族', '畲族', '高山族', '拉祜族', '水族', '东乡族', '纳西族',
  '景颇族', '柯尔克孜族', '土族', '达斡尔族', '仫佬族', '羌族', '布朗族', '撒拉族', '毛难族', '仡佬族', '锡伯族', '阿昌族',
  '普米族', '塔吉克族', '怒族', '乌孜别克族', '俄罗斯族', '鄂温克族', '德昂族', '保安族', '裕固族', '京族', '塔塔尔族',
  '独龙族', '鄂伦春族', '赫哲族', '门巴族', '珞巴族', '基诺族', '其他', '外籍人士',
] as const

/** The patient record as the form holds it and the server takes it. */
export interface PatientForm {
  id: string | number | null
  name: string
  /** 1 男, 0 女. */
  gender: number
  birth: string
  cert_type: number
  cert: string
  doc_phone: string
  /** An index of `MARRIAGES`, "" while none is chosen. */
  marriage: number | ''
  other_history_type: number
  other_history: string
  medical_history_type: number
  medical_history: string
  native_place: string
  height: string
  weight: string
  nationality: string
  nation: string
  home_province: string
  home_city: string
  home_district: string
  home_address: string
  address_dtl: string
}

export function newPatient(): PatientForm {
  return {
    id: null, name: '', gender: 1, birth: '', cert_type: 0, cert: '', doc_phone: '', marriage: '',
    other_history_type: 0, other_history: '', medical_history_type: 0, medical_history: '',
    native_place: '', height: '', weight: '', nationality: '', nation: '',
    home_province: '', home_city: '', home_district: '', home_address: '', address_dtl: '',
  }
}

/** What an edit starts from until the saved record arrives. */
export function editStart(id: string): PatientForm {
  return { ...newPatient(), id, marriage: 0, nation: '汉族' }
}

const idOf = (v: unknown): string | number | null => (typeof v === 'number' ? v : textOf(v) || null)
const indexOf = (v: unknown, count: number): number | '' => {
  if (textOf(v).trim() === '') return ''
  const n = numberOf(v, -1)
  return Number.isInteger(n) && n >= 0 && n < count ? n : ''
}

export function patientOf(v: unknown): PatientForm {
  const d = recordOf(v)
  const t = (k: keyof PatientForm) => textOf(d[k])
  return {
    id: idOf(d.id), name: t('name'), gender: isTrue(d.gender) ? 1 : 0, birth: t('birth'),
    cert_type: numberOf(indexOf(d.cert_type, CERT_TYPES.length), 0), cert: t('cert'), doc_phone: t('doc_phone'),
    marriage: indexOf(d.marriage, MARRIAGES.length),
    other_history_type: isTrue(d.other_history_type) ? 1 : 0, other_history: t('other_history'),
    medical_history_type: isTrue(d.medical_history_type) ? 1 : 0, medical_history: t('medical_history'),
    native_place: t('native_place'), height: t('height'), weight: t('weight'), nationality: t('nationality'), nation: t('nation'),
    home_province: t('home_province'), home_city: t('home_city'), home_district: t('home_district'),
    home_address: t('home_address'), address_dtl: t('address_dtl'),
  }
}

export const patientDetail: Endpoint<PatientForm> = { url: '/get_patient_dtl', ok: isTrueStatus, read: (r) => patientOf(r.data) }

/** The fields of the form, in its order. */
export const MENU_KEYS = [
  'name', 'gender', 'birth', 'cert', 'doc_phone', 'marriage', 'other_history', 'medical_history',
  'native_place', 'height', 'weight', 'nationality', 'nation', 'home_address',
] as const
export type MenuKey = (typeof MENU_KEYS)[number]

/** The fields the server shows, each with whether it is required. */
export type PatientMenu = Partial<Record<MenuKey, boolean>>

export const patientMenu: Endpoint<PatientMenu> = {
  url: '/get_patient_menu',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    const menu: PatientMenu = {}
    for (const k of MENU_KEYS) if (k in d) menu[k] = isRecord(d[k]) && isTrue(d[k].is_select)
    return menu
  },
}

export const savePatient: Endpoint<string> = { url: '/save_patient', ok: isTrueStatus, read: msgOf }

/** Whether the field carries the required mark: name, gender and birth always. */
export function marked(menu: PatientMenu, key: MenuKey): boolean {
  return key === 'name' || key === 'gender' || key === 'birth' || menu[key] === true
}

/** Other certificates than the resident card: letters, digits and "-", 5 to 30 of them. */
const OTHER_CERT = '^[A-Za-z0-9-]{5,30}$'

function certRule(certType: number): CheckRule {
  return certType === 0
    ? { name: 'cert', checkType: 'iscert', errorMsg: '请输入正确证件号' }
    : { name: 'cert', checkType: 'reg', checkRule: OTHER_CERT, errorMsg: '请输入正确证件号' }
}

const notnull = (name: string, errorMsg: string): CheckRule => ({ name, checkType: 'notnull', errorMsg })

/** The rules of a save, in order: name, gender and birth, then each required field of the menu. */
export function saveRules(menu: PatientMenu, certType: number): CheckRule[] {
  const rules = [notnull('name', '请输入姓名'), notnull('gender', '请选择性别'), notnull('birth', '请选择出生日期')]
  const on = (k: MenuKey) => menu[k] === true
  if (on('cert')) rules.push(certRule(certType))
  if (on('doc_phone')) rules.push({ name: 'doc_phone', checkType: 'phoneno', errorMsg: '请输入正确手机号' })
  if (on('marriage')) rules.push(notnull('marriage', '请选择婚姻状况'))
  const plain: [MenuKey, string][] = [
    ['native_place', '请输入籍贯'], ['height', '请输入身高'], ['weight', '请输入体重'], ['nationality', '请输入国籍'], ['nation', '请选择民族'],
  ]
  for (const [k, msg] of plain) if (on(k)) rules.push(notnull(k, msg))
  if (on('home_address')) rules.push(notnull('home_address', '请选择居住地址'), notnull('address_dtl', '请输入详细地址'))
  return rules
}

/** The toast that stops a save, or null: a birth after today comes before every other rule. */
export function saveProblem(form: PatientForm, menu: PatientMenu, today: DayText): string | null {
  if (form.birth && form.birth > today) return '出生日期不能大于当天（请认真填写！）'
  return firstProblem({ ...form }, saveRules(menu, form.cert_type))
}

/** The region picker's three names as the record keeps them. */
export function withRegion(form: PatientForm, names: string[]): PatientForm {
  const [home_province = '', home_city = '', home_district = ''] = names
  return { ...form, home_province, home_city, home_district, home_address: [home_province, home_city, home_district].join('/') }
}
