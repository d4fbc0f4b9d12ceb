import type { Endpoint } from '@/common/public/request'
import { dataOf, isStatus, isTrue, isTrueStatus, msgOf } from '@/common/public/reply'
import { FORM_PLACES, type Family } from './parts/deviceFamily/deviceFamily'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '865432078123401' }
export const sampleOpen = { kv: { device_type: 1 } }

/** The settings record as the server keeps it: every field it sends goes back with the next save. */
export type SettingsForm = Record<string, unknown>

export const DEFAULT_FORM: SettingsForm = {
  sos1: '', sos2: '', sos3: '',
  minheartrate: 60, maxheartrate: 100,
  bloodoxmin: 95, bloodoxmax: 100,
  bphighmin: 90, bphighmax: 139,
  bplowmin: 60, bplowmax: 90,
  temperatureMin: 36, temperature: 37.2,
  emptyBloodsugarMin: 3.9, emptyBloodsugarMax: 6.1,
  fullBloodsugarMin: 6.1, fullBloodsugarMax: 7.8,
  PHL: [{ name: '', phone: '' }],
  stepswitch: 1,
  falldown: 0,
  locationtimeinterval: '',
  tpi: 60,
  heartratetimeinterval: 60,
  oxi: 60,
  measure_space: '',
  locationstate: 1,
  push_type: 0,
}

export const freshForm = (): SettingsForm => JSON.parse(JSON.stringify(DEFAULT_FORM)) as SettingsForm

/** The location interval picker: index 0 is no choice. */
export const INTERVAL_CHOICES = [
  { text: '请选择', minutes: 0 },
  { text: '30分钟', minutes: 30 },
  { text: '1小时', minutes: 60 },
  { text: '12小时', minutes: 720 },
] as const

export function choiceOf(minutes: unknown): number {
  const i = INTERVAL_CHOICES.findIndex((c, n) => n > 0 && String(c.minutes) === String(minutes ?? '').trim())
  return i < 0 ? 0 : i
}

/** A read: the reply's `data` on success, and on a refusal too where it has one (the interval choice follows it). */
export function readSettings(family: Family): Endpoint<SettingsForm | null, SettingsForm | null> {
  return {
    ...FORM_PLACES[family].read,
    ok: family === 'cloud' ? isTrueStatus : (r) => isStatus(r, 200),
    read: dataOf,
    refusal: dataOf,
  }
}

/** What a read leaves on the form: the record on success, the app server's fall switch whatever the status. */
export function afterRead(family: Family, form: SettingsForm, ok: boolean, data: SettingsForm | null): { form: SettingsForm; choice: number | null } {
  if (!data) return { form, choice: null }
  const next = ok ? { ...data } : { ...form }
  if (family === 'app' && isTrue(data.is_fall)) next.falldown = data.is_fall
  return { form: next, choice: choiceOf(data.locationtimeinterval) }
}

export function writeSettings(family: Family): Endpoint<string> {
  // Not tested: the server's text is shown whatever it says.
  return { ...FORM_PLACES[family].write, ok: () => true, read: msgOf }
}

/** Which cards and rows a stored type shows. */
export function layoutOf(type: number | null) {
  const is = (...types: number[]) => type !== null && types.includes(type)
  return {
    basic: is(1, 2, 3, 6, 7),
    locationSwitch: is(2, 6, 7),
    tpi: is(1, 6, 7),
    intervalPicker: is(1, 2, 6, 7),
    pushType: is(1, 2, 6, 7),
    type3Rows: is(3),
    fall: is(1, 3),
    thresholds: is(1, 2, 3, 6, 7),
  }
}

/** 亲情号码1 may be edited only when the server says so with 0. */
export const firstNumberEditable = (form: SettingsForm) => form.is_spec_force !== undefined && String(form.is_spec_force) === '0'

export type SavePlan = { body: SettingsForm } | { refuse: string }

function copyInterval(form: SettingsForm): string | null {
  const n = parseInt(String(form.tpi ?? ''), 10)
  // An empty interval would write null into four intervals of the device.
  if (Number.isNaN(n)) return '请输入测量间隔'
  form.tpi = n
  form.measure_space = n
  form.heartratetimeinterval = n
  form.oxi = n
  return null
}

/** The save's body by type, or the text that stops it; null where the type has no server (nothing happens). */
export function planSave(type: number | null, deviceid: string, shown: SettingsForm, choice: number): SavePlan | null {
  if (type === null || type < 1 || type > 7) return null
  const form: SettingsForm = JSON.parse(JSON.stringify(shown)) as SettingsForm
  const minutes = INTERVAL_CHOICES[choice]?.minutes ?? 0
  if (type === 2 || type === 6 || type === 7) {
    if (!minutes) return { refuse: '请选择定位间隔' }
    form.locationtimeinterval = minutes
  }
  if (type === 1) form.locationtimeinterval = minutes
  if (type === 1 || type === 6 || type === 7) {
    const problem = copyInterval(form)
    if (problem) return { refuse: problem }
  }
  if (type === 1) form.sosList = [form.sos1, form.sos2, form.sos3].filter((s) => String(s ?? '') !== '')
  return { body: { deviceid, ...form } }
}

/** The temperature and sugar inputs: digits and one point, one digit behind it. */
export function cleanDecimal(typed: string): string {
  let t = typed.replace(/[^\d.]/g, '')
  t = t.replace(/^\./, '')
  t = t.replace(/\.{2,}/g, '.')
  const first = t.indexOf('.')
  if (first >= 0) t = t.slice(0, first + 1) + t.slice(first + 1).replace(/\./g, '')
  return t.replace(/^(\d+\.\d)\d+$/, '$1')
}

export const THRESHOLD_GROUPS = [
  { icon: '/uploads/device/setting2.png', rows: [['minheartrate', '心率最小值'], ['maxheartrate', '心率最大值']], decimal: false },
  { icon: '/uploads/device/setting3.png', rows: [['bloodoxmin', '血氧最小值'], ['bloodoxmax', '血氧最大值']], decimal: false },
  { icon: '/uploads/device/setting5.png', rows: [['bphighmin', '高压最小值'], ['bphighmax', '高压最大值'], ['bplowmin', '低压最低值'], ['bplowmax', '低压最高值']], decimal: false },
  { icon: '/uploads/device/setting4.png', rows: [['temperatureMin', '体温最小值'], ['temperature', '体温最大值']], decimal: true },
  {
    icon: '/uploads/device/setting6.png',
    rows: [['emptyBloodsugarMin', '空腹血糖最小值'], ['emptyBloodsugarMax', '空腹血糖最大值'], ['fullBloodsugarMin', '饭后血糖最小值'], ['fullBloodsugarMax', '饭后血糖最大值']],
    decimal: true,
  },
] as const

export const FALL_LABELS = ['关闭', '开启'] as const

export const fallLabel = (form: SettingsForm) => FALL_LABELS[Number(form.falldown) === 1 ? 1 : 0]
