// The three photo tests (tongue, hand, face) as one family: a table of kinds, the endpoints they
// share and the rules of the intro and submission pages. The pages only name their kind.
import type { Endpoint } from '@/common/public/request'
import type { Check } from '@/common/formChecker'
import type { RoutePath } from '@/framework/route'
import { isStatus, numberOf, recordOf, textOf } from '@/common/public/reply'

export type TcmKind = 'tongue' | 'hand' | 'face'

/** A photo area: the field it is sent as and the check text when it is empty. */
export interface PhotoArea {
  field: 'pic' | 'pic1' | 'pic2'
  label: string
  missing: string
}

export interface KindInfo {
  /** `tcm_test_type`, sent as `type`. */
  type: 1 | 2 | 3
  title: string
  intro: RoutePath
  submit: RoutePath
  history: RoutePath
  report: RoutePath
  url: string
  photos: readonly PhotoArea[]
  options: readonly string[]
}

export const OPTION_MISSING = '细化体检选项不能为空'

export const KINDS: Record<TcmKind, KindInfo> = {
  tongue: {
    type: 1,
    title: '舌诊体检',
    intro: 'pages/device/medicine_pulse/tongue_diagnosis_test',
    submit: 'pages/device/medicine_pulse/tongue_diagnosis_test_detail',
    history: 'pages/device/medicine_pulse/report_history',
    report: 'pages/device/medicine_pulse/tongue_report',
    url: '/tongue_test',
    photos: [{ field: 'pic', label: '舌面照片', missing: '体检图片不能为空' }],
    options: ['直接体检', '高血压', '癌症', '肥胖', '失眠', '抑郁', '月经病', '男言之隐'],
  },
  hand: {
    type: 2,
    title: '手诊体检',
    intro: 'pages/device/medicine_pulse/hand_diagnosis_test',
    submit: 'pages/device/medicine_pulse/hand_diagnosis_test_detail',
    history: 'pages/device/medicine_pulse/report_history_hand',
    report: 'pages/device/medicine_pulse/hand_report',
    url: '/hand_test',
    photos: [
      { field: 'pic1', label: '左手掌照片', missing: '左手体检图片不能为空' },
      { field: 'pic2', label: '右手掌照片', missing: '右手体检图片不能为空' },
    ],
    options: ['直接体检', '高血压', '低血压', '心律不齐', '冠心病', '神经衰弱', '不孕症', '更年期综合征'],
  },
  face: {
    type: 3,
    title: '面诊体检',
    intro: 'pages/device/medicine_pulse/face_diagnosis_test',
    submit: 'pages/device/medicine_pulse/face_diagnosis_test_detail',
    history: 'pages/device/medicine_pulse/report_history_face',
    report: 'pages/device/medicine_pulse/face_report',
    url: '/face_test',
    photos: [{ field: 'pic', label: '面部照片', missing: '体检图片不能为空' }],
    options: [],
  },
}

// ---- basic information

export interface PulseUserInfo {
  name: string
  /** 1 male, 2 female; any other value is kept and sent back as it came. */
  sex: number
  age: string
  version: string
  rate: string
}

/** The intro pages' record until the server's arrives. */
export const INTRO_START: PulseUserInfo = { sex: 2, name: 'Orvane', version: 'KV310臻选版', age: '20', rate: '' }

export const readPulseUser = (data: unknown): PulseUserInfo => {
  const d = recordOf(data)
  return { name: textOf(d.name), sex: numberOf(d.sex), age: textOf(d.age), version: textOf(d.version), rate: textOf(d.rate) }
}

export const getPulseUserInfos: Endpoint<PulseUserInfo> = {
  url: '/get_pulse_user_infos',
  ok: (r) => isStatus(r, 200),
  read: (r) => readPulseUser(r.data),
}

export const getPulseTest: Endpoint<null> = { url: '/get_pulse_test', ok: (r) => isStatus(r, 200), read: () => null }

/** The intro card's texts. */
export function memberCard(u: PulseUserInfo): { female: boolean; name: string; sex: string; age: string } {
  const age = Number(u.age)
  return {
    female: u.sex === 2,
    name: u.name === '' ? '未知' : u.name,
    sex: u.sex === 2 ? '女' : u.sex === 1 ? '男' : '未知',
    age: u.age.trim() !== '' && Number.isFinite(age) && age > 0 ? `${u.age}岁` : '未知',
  }
}

/** The bar's width from `rate`: a number or a number with "%", 0 to 100; anything else draws an empty bar. */
export function rateWidth(rate: string): string {
  const m = /^\s*(\d+(?:\.\d+)?)\s*%?\s*$/.exec(rate)
  if (!m) return '0%'
  const n = Number(m[1])
  return n <= 100 ? `${n}%` : '0%'
}

// ---- submission

export interface TestForm {
  photos: Partial<Record<PhotoArea['field'], string>>
  info: string
}

/** The checks before a test, in order: each photo area, then the option where the kind has options. */
export function testChecks(kind: TcmKind): readonly Check<TestForm>[] {
  const k = KINDS[kind]
  return [
    ...k.photos.map((p): Check<TestForm> => (f) => (f.photos[p.field] ? null : p.missing)),
    ...(k.options.length ? [(f: TestForm) => (f.info === '' ? OPTION_MISSING : null)] : []),
  ]
}

export function testProblem(kind: TcmKind, form: TestForm): string | null {
  for (const c of testChecks(kind)) {
    const p = c(form)
    if (p !== null) return p
  }
  return null
}

/** Which request of a test: the first, the repeat after the member accepted the cost, or the one paid with points. */
export type TestRound = 'first' | 'cost' | 'points'

export function testBody(kind: TcmKind, form: TestForm, round: TestRound): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  for (const p of KINDS[kind].photos) body[p.field] = form.photos[p.field] ?? ''
  // The face test sends no option, except as an empty one on the repeat.
  if (kind !== 'face') body.info = form.info
  else if (round === 'cost') body.info = ''
  body.step = round === 'points' ? 2 : 1
  if (round === 'cost') body.is_cost = 1
  return body
}

/** What a test reply asks of the page. */
export type TestNext = { done: true } | { toast: string } | { popup: true } | { ask: string }

export function testNext(r: { status?: unknown; msg?: unknown }, round: TestRound): TestNext {
  if (isStatus(r, 200)) return { done: true }
  const msg = textOf(r.msg)
  if (round === 'first' && isStatus(r, 2)) return { popup: true }
  if (round === 'first' && isStatus(r, 3)) return { ask: msg }
  // 1 says why; any other status, on any round, is shown the same way rather than left hanging.
  return { toast: msg || '检测失败，请稍后重试' }
}

/** Answered whatever its status: `testNext` reads it. */
export function testEndpoint(kind: TcmKind, round: TestRound): Endpoint<TestNext> {
  return { url: KINDS[kind].url, ok: () => true, read: (r) => testNext(r, round) }
}

export const FREE_USED_TEXT = '当天免费次数已用完，可消耗10积分兑换一次体检次数或购买次数'
export const POINTS_QUESTION = '是否消耗10积分兑换一次体检次数'

/** The intro page's usage notes and the submission page's photo tip, by kind. */
export const NOTES: Record<TcmKind, { lead: string; paragraph: string; points: string; tipHead: string; tip: string }> = {
  tongue: {
    lead: '舌诊是通过观察舌质、舌苔的变化来了解身体状况的中医诊法。',
    paragraph: '拍摄方式会造成舌象失真，体检时应尽量排除这类假象，拍摄时请注意以下几点：',
    points: '光线的强弱会改变舌色；饮食会改变舌苔；个人习惯会影响舌象；季节和一天中的时间也会使舌象有所不同。',
    tipHead: '提示：拍摄时请确保面部与舌头清晰可见，',
    tip: '请在自然光或均匀的白光下拍摄；头部端正，额头、眼睛、鼻尖和嘴唇都在画面内，先闭唇、下巴微抬；再自然伸出舌头，舌尖放在下唇上，舌面平展放松，让舌苔、舌体和舌边都显露出来。',
  },
  hand: {
    lead: '手诊是观察手掌的形态、纹理和色泽来了解身体状况的方法，可作为推断脏腑变化的辅助手段。',
    paragraph: '为保证分析准确，拍摄时请注意以下几点：',
    points: '左右手分别拍摄，手指伸直，手掌与手机平行；掌纹清晰，请勿使用美颜或滤镜模式；在明亮柔和、没有阴影的光线下拍摄，避免阳光直射。',
    tipHead: '提示：',
    tip: '手指微微张开并朝上，拍下整个手掌，掌纹清晰，最好带上手腕。',
  },
  face: {
    lead: '面诊是观察面部的气色、形态来判断身体状况的中医诊法。',
    paragraph: '为保证分析准确，拍摄时请注意以下几点：',
    points: '面部清洁，不佩戴饰物；拍摄正面和两侧，露出双耳；在自然光下拍摄；不要用妆容遮盖面部瑕疵。',
    tipHead: '提示：',
    tip: '请勿化妆，不要使用美颜或特效；拍下完整的面部，表情放松，不要微笑；最好请他人帮忙拍摄，自己拍摄时眼睛看镜头，不要看屏幕。',
  },
}
