// The eight reading forms as data: what each shows, checks and sends, and the upload configuration
// that decides whether a record needs a fresh signature. One frame (`parts/UploadForm.vue`) draws them.
import type { Endpoint } from '@/common/public/request'
import { isStatus, isTrueStatus, numberOf, textOf } from '@/common/public/reply'
import type { RuleType } from '../ruler/ruler'

export type FormName = 'xuetang' | 'xueya' | 'heart' | 'sleep' | 'xueyang' | 'lithic' | 'bml' | 'animal'
export type Value = string | number
export type Record_ = Record<string, Value>

export const AGREEMENT_TOAST = '上传健康记录请同意《健康上传协议》'
export const RADIO_FALLBACK = '#17BA09'

export interface UploadConfig {
  /** Handed back as the record's `sign` when no fresh signature is asked for. */
  sign: string
  /** Non-zero: every upload of this kind is signed anew on the pad. */
  healthy_sign: number
  /** The agreement, HTML. */
  healthyDeal: string
}

export const DEFAULT_CONFIG: UploadConfig = { sign: '', healthy_sign: 0, healthyDeal: '' }

export const getConfigHealthyInfo: Endpoint<UploadConfig> = {
  url: '/get_config_healthyInfo',
  ok: (r) => isStatus(r, 1),
  read: (r) => ({ sign: textOf(r.sign), healthy_sign: numberOf(r.healthy_sign, 0), healthyDeal: textOf(r.healthyDeal) }),
}

const addEndpoint = (url: string): Endpoint<null> => ({ url, ok: isTrueStatus, read: () => null })

export interface TextBox {
  field: string
  placeholder: string
  /** A heading over the box. */
  heading?: string
}

export interface FormKind {
  title: string
  upload_type: number
  endpoint: Endpoint<null>
  /** The record at opening; `add_time` is preset apart. */
  initial: () => Record_
  /** The time rows: label and field. */
  times: readonly { label: string; field: string }[]
  boxes: readonly TextBox[]
  /** Field → toast when it is empty, in the order they are checked. */
  checks: readonly (readonly [string, string])[]
  /** Whether the form has a remark box; `'无'` when an empty remark is sent as "无". */
  remark: false | 'asTyped' | '无'
  ruler?: { type: RuleType; max: number; start: number; field: string; unit: string; label: string }
}

const TIME = [{ label: '时间', field: 'add_time' }] as const
const TIME_CHECK = ['add_time', '请选择测量时间'] as const

export const FORMS: Record<FormName, FormKind> = {
  xuetang: {
    title: '血糖上传', upload_type: 0, endpoint: addEndpoint('/add_healthy_xuetang'),
    initial: () => ({ amount: '6.5', type: 1, is_yao: 0, remark: '' }),
    times: TIME, boxes: [],
    checks: [['amount', '请填写测量值'], TIME_CHECK],
    remark: '无',
    ruler: { type: 'cm', max: 200, start: 50, field: 'amount', unit: 'mmol/L', label: '血糖' },
  },
  xueya: {
    title: '血压上传', upload_type: 1, endpoint: addEndpoint('/add_healthy_xueya'),
    initial: () => ({ shrink: '', diastole: '', pulse: '', remark: '' }),
    times: TIME,
    boxes: [
      { field: 'shrink', placeholder: '请输入收缩压(高压)mmHg', heading: '血压数据' },
      { field: 'diastole', placeholder: '请输入舒张压(低压)mmHg' },
      { field: 'pulse', placeholder: '请输入脉搏(分钟)' },
    ],
    checks: [['shrink', '请填写收缩压'], ['diastole', '请填写舒张压'], ['pulse', '请输入脉动跳动次数(分钟)'], TIME_CHECK],
    remark: '无',
  },
  heart: {
    title: '心率上传', upload_type: 2, endpoint: addEndpoint('/add_healthy_heart'),
    initial: () => ({ heart_rate: '', remark: '' }),
    times: TIME,
    boxes: [{ field: 'heart_rate', placeholder: '请输入心率(次/分)', heading: '心率数据' }],
    checks: [['heart_rate', '请填写心率次数(次/分)'], TIME_CHECK],
    remark: '无',
  },
  sleep: {
    title: '睡眠上传', upload_type: 3, endpoint: addEndpoint('/add_healthy_sleep'),
    initial: () => ({ strat_time: '', end_time: '' }),
    times: [{ label: '睡眠时间', field: 'strat_time' }, { label: '起床时间', field: 'end_time' }],
    boxes: [],
    checks: [['strat_time', '请选择睡眠时间'], ['end_time', '请选择起床时间']],
    remark: false,
  },
  xueyang: {
    title: '血氧上传', upload_type: 4, endpoint: addEndpoint('/add_healthy_xueyang'),
    initial: () => ({ xueyang_value: '', pulse_rate: '', remark: '' }),
    times: TIME,
    boxes: [
      { field: 'xueyang_value', placeholder: '请输入血氧(%)', heading: '血氧数据' },
      { field: 'pulse_rate', placeholder: '请输入脉搏(次/分)', heading: '脉搏数据' },
    ],
    checks: [['xueyang_value', '请输入血氧值'], ['pulse_rate', '请输入脉搏次数'], TIME_CHECK],
    remark: '无',
  },
  lithic: {
    title: '尿酸上传', upload_type: 5, endpoint: addEndpoint('/add_healthy_lithic'),
    initial: () => ({ lithic_value: '', gender: 0, remark: '' }),
    times: TIME,
    boxes: [{ field: 'lithic_value', placeholder: '请输入尿酸(umol/L)' }],
    checks: [['lithic_value', '请输入尿酸值'], TIME_CHECK],
    remark: '无',
  },
  bml: {
    title: '体重上传', upload_type: 6, endpoint: addEndpoint('/add_healthy_weight'),
    initial: () => ({ weight: '', height: '', body_fat_rate: '', type: 0 }),
    times: TIME,
    boxes: [
      { field: 'weight', placeholder: '请输入体重(kg)' },
      { field: 'height', placeholder: '请输入身高(cm)' },
      { field: 'body_fat_rate', placeholder: '体脂率(%)' },
    ],
    checks: [['add_time', '请选择日期和时间'], ['weight', '请填写体重'], ['height', '请填写身高']],
    remark: false,
  },
  animal: {
    title: '体温上传', upload_type: 7, endpoint: addEndpoint('/add_healthy_animal'),
    initial: () => ({ temperature: '34.5', remark: '' }),
    times: TIME, boxes: [],
    checks: [TIME_CHECK, ['temperature', '请输入测量体温值']],
    remark: 'asTyped',
    // Placed at its first position, where it reads the 34.5 the form shows until the first swipe.
    ruler: { type: 'tw', max: 430, start: 0, field: 'temperature', unit: '℃', label: '体温' },
  },
}

/** The eight period tiles of the sugar form, `type` 1 to 8. */
export const SUGAR_TILES = ['凌晨', '早餐前', '早餐后', '午餐前', '午餐后', '晚餐前', '晚餐后', '睡前'] as const

/** A tile's picture: `us<n>` chosen, `ub<n>` not. */
export const tilePicture = (n: number, chosen: boolean) => `/uploads/device/${chosen ? 'us' : 'ub'}${n}.png`

/** The first check that fails, as its toast; null when the form may go on. Blanks pass: a field is empty only when "". */
export function firstFormProblem(kind: FormKind, form: Record_): string | null {
  for (const [field, toast] of kind.checks) {
    if (textOf(form[field]) === '') return toast
  }
  if (kind.upload_type === 7 && Number(form.temperature) > 99) return '请输入正常测量体温值'
  return null
}

/** The record as sent: an empty remark of the forms that default it becomes "无" in the form itself. */
export function recordToSend(kind: FormKind, form: Record_, mid: number, sign: string): Record_ {
  if (kind.remark === '无' && form.remark === '') form.remark = '无'
  return { ...form, mid, sign }
}

/** A local moment as "YYYY-MM-DD HH:mm:ss". */
export function timeStamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
