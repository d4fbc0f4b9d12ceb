// The demo server's day records of the vital-sign pages and the steps summary: made from the asked
// day with a seed of its own, so every day has its own readings and the same day always the same.
import type { EndpointHandler } from './state.ts'
import { chinaDay, chinaMinute, dayOfText, dayParts } from './days.ts'

/** A small seeded generator (mulberry32): the same seed gives the same readings. */
function seeded(text: string): () => number {
  let h = 1779033703
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 3432918353) >>> 0
  let a = h
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

interface Point {
  minute: number
  values: number[]
}

interface KindSample {
  /** The value (or systolic and diastolic) of one reading. */
  make(r: () => number): number[]
  abnormal(values: number[]): boolean
  /** The day average as the server writes it. */
  avg(points: Point[]): string
  range(points: Point[]): string
  decimals: number
  cards: [Card, Card]
  /** Reminder fields beside the figures (blood pressure and sugar). */
  extra?: Record<string, unknown>
  /** Measured by the watch through the night as well, from just after midnight; else from 06:00. */
  allDay?: boolean
}

interface Card {
  id: number
  title: string
  retitle: string
}

const between = (r: () => number, lo: number, hi: number, decimals = 0) => {
  const f = 10 ** decimals
  return Math.round((lo + r() * (hi - lo)) * f) / f
}
const meanOf = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length
const column = (points: Point[], i = 0) => points.map((p) => p.values[i])
const written = (v: number, decimals: number) => v.toFixed(decimals)
/** A kind of one value a reading, between `lo` and `hi` with `decimals` places. */
const single = (lo: number, hi: number, decimals: number) => ({
  make: (r: () => number) => [between(r, lo, hi, decimals)],
  decimals,
  avg: (ps: Point[]) => written(meanOf(column(ps)), decimals),
  range: (ps: Point[]) => `${Math.min(...column(ps))}-${Math.max(...column(ps))}`,
})

export const KNOWLEDGE_CARDS: Record<string, [Card, Card]> = {
  blood_pressure: [
    { id: 101, title: '高血压的早期信号', retitle: '头晕、耳鸣别忽视' },
    { id: 102, title: '正确测量血压', retitle: '四个细节要记牢' },
  ],
  blood_sugar: [
    { id: 201, title: '血糖为什么会波动', retitle: '饮食与作息的影响' },
    { id: 202, title: '控糖饮食指南', retitle: '主食怎么吃更稳' },
  ],
  heart_rate: [
    { id: 301, title: '静息心率说明什么', retitle: '心脏健康的晴雨表' },
    { id: 302, title: '心律不齐怎么办', retitle: '识别与日常调理' },
  ],
  blood_oxygen: [
    { id: 401, title: '血氧饱和度是什么', retitle: '正常值在95%以上' },
    { id: 402, title: '睡眠中的低血氧', retitle: '警惕睡眠呼吸暂停' },
  ],
  temperature: [
    { id: 501, title: '发烧了怎么处理', retitle: '物理降温与就医时机' },
    { id: 502, title: '一天中的体温变化', retitle: '早晚相差可达1℃' },
  ],
  breath_rate: [
    { id: 601, title: '呼吸频率的正常范围', retitle: '成人每分钟16到20次' },
    { id: 602, title: '腹式呼吸练习', retitle: '放松身心的好方法' },
  ],
  blood_lipid: [
    { id: 701, title: '认识胆固醇', retitle: '好坏胆固醇之分' },
    { id: 702, title: '降脂从饮食开始', retitle: '少油少盐多膳食纤维' },
  ],
  uric_acid: [
    { id: 801, title: '尿酸高的危害', retitle: '痛风与肾脏损伤' },
    { id: 802, title: '低嘌呤饮食', retitle: '哪些食物要少吃' },
  ],
}

const KINDS: Record<string, KindSample> = {
  get_user_xya_data: {
    make: (r) => [between(r, 102, 150), between(r, 62, 94)],
    abnormal: ([s, d]) => d < 60 || d > 89 || s < 90 || s > 139,
    decimals: 0,
    avg: (ps) => `${Math.round(meanOf(column(ps, 0)))}/${Math.round(meanOf(column(ps, 1)))}`,
    range: (ps) => `${Math.min(...column(ps, 1))}-${Math.max(...column(ps, 0))}`,
    cards: KNOWLEDGE_CARDS.blood_pressure,
    extra: { is_high_bp: 1, remind_status: 1, remind_time: 2, remind_num: 1 },
  },
  get_user_xt_data: {
    ...single(4.2, 8.4, 1),
    abnormal: ([v]) => v < 3.9 || v >= 7.8,
    cards: KNOWLEDGE_CARDS.blood_sugar,
    extra: { is_high_bs: 1, remind_status: 0, remind_time: 0, remind_num: 0 },
  },
  get_user_xz_data: {
    ...single(4.1, 6.6, 2),
    abnormal: ([v]) => v >= 6.2,
    cards: KNOWLEDGE_CARDS.blood_lipid,
  },
  get_user_ns_data: {
    ...single(260, 470, 0),
    abnormal: ([v]) => v > 420,
    cards: KNOWLEDGE_CARDS.uric_acid,
  },
  get_user_heart_data: {
    ...single(58, 108, 0),
    abnormal: ([v]) => v > 100,
    cards: KNOWLEDGE_CARDS.heart_rate,
    allDay: true,
  },
  get_user_oxy_data: {
    ...single(92, 99, 0),
    abnormal: ([v]) => v > 0 && v < 95,
    cards: KNOWLEDGE_CARDS.blood_oxygen,
    allDay: true,
  },
  get_user_temp_data: {
    ...single(36.1, 37.6, 1),
    abnormal: ([v]) => Math.trunc(v) > 37 || Math.trunc(v) < 36,
    cards: KNOWLEDGE_CARDS.temperature,
    allDay: true,
  },
  get_user_breath_data: {
    ...single(14, 22, 0),
    abnormal: ([v]) => v > 20 || v < 16,
    cards: KNOWLEDGE_CARDS.breath_rate,
    allDay: true,
  },
}

export const DAY_ENDPOINTS = Object.keys(KINDS)

/**
 * The day record of a `get_user_*_data` endpoint for `new_date` (the app's calendar day): 12 to 30
 * readings on earlier days and on today up to now (China time), none after today and on every
 * fifth day. Undefined for another endpoint.
 */
export function vitalDayReply(endpoint: string, body: Record<string, unknown>, now = Date.now()): unknown {
  const kind = KINDS[endpoint]
  if (!kind) return undefined
  const day = dayOfText(body.new_date)
  if (day === null) return { status: 0, msg: '日期格式错误' }
  const [left, right] = kind.cards
  const data: Record<string, unknown> = { avg: '-', abnormal: 0, range: '--', time: '', left, right, ...kind.extra }
  const chart: Record<string, unknown[]> = { categories: [], series: [], ...(endpoint === 'get_user_xya_data' ? { series1: [] } : {}) }
  const today = chinaDay(now)
  if (day > today || day % 5 === 0) return { status: 1, msg: '获取成功', data, chart }

  // No reading lies after now.
  const until = day === today ? chinaMinute(now) : 24 * 60 - 1
  const r = seeded(`${endpoint}:${day}`)
  const count = 12 + Math.floor(r() * 19)
  const points: Point[] = []
  let minute = (kind.allDay ? 0 : 6 * 60) + Math.floor(r() * (kind.allDay ? 20 : 60))
  for (let i = 0; i < count && minute <= until; i++) {
    points.push({ minute, values: kind.make(r) })
    minute += 20 + Math.floor(r() * 40)
  }
  if (!points.length) return { status: 1, msg: '获取成功', data, chart }
  const { month, date } = dayParts(day)
  const md = `${pad(month)}-${pad(date)}`
  const abnormal = points.filter((p) => kind.abnormal(p.values))
  const last = abnormal.at(-1)
  const hm = (m: number) => `${pad(Math.floor(m / 60))}:${pad(m % 60)}`
  data.avg = kind.avg(points)
  data.abnormal = abnormal.length
  data.range = kind.range(points)
  data.time = last ? `${md} ${hm(last.minute)}` : ''
  chart.categories = points.map((p) => hm(p.minute))
  // The oxygen series carries each value as a list, the value first.
  chart.series = points.map((p) => (endpoint === 'get_user_oxy_data' ? [p.values[0], p.minute] : p.values[0]))
  if (endpoint === 'get_user_xya_data') chart.series1 = points.map((p) => p.values[1])
  return { status: 1, msg: '获取成功', data, chart }
}

/** The steps of the last seven days and of today (China time, today's hours up to now), as `/get_move_data` answers them. */
export function moveDataReply(now = Date.now()): unknown {
  const today = chinaDay(now)
  const r = seeded(`move:${today}`)
  const days: string[] = []
  const steps: number[] = []
  for (let back = 6; back >= 0; back--) {
    const { month, date } = dayParts(today - back)
    days.push(`${pad(month)}/${pad(date)}`)
    steps.push(3000 + Math.floor(r() * 9000))
  }
  const todayLabels: string[] = []
  const todaySteps: number[] = []
  // An hour is counted once it is over.
  const hoursOver = Math.floor(chinaMinute(now) / 60)
  for (let h = 7; h <= 21; h++) {
    const walked = h % 4 === 0 ? 0 : 80 + Math.floor(r() * 900)
    if (h >= hoursOver) continue
    todayLabels.push(`${pad(h)}:00`)
    todaySteps.push(walked)
  }
  const amount = todaySteps.reduce((s, x) => s + x, 0)
  const dateText = (day: number, year: boolean) => {
    const d = dayParts(day)
    return `${year ? `${d.year}年` : ''}${pad(d.month)}月${pad(d.date)}日`
  }
  const calorie = Math.round(amount * 0.04)
  const distance = Math.round(amount * 0.7)
  return {
    status: 1,
    msg: '获取成功',
    data: {
      step: Math.trunc(steps.reduce((s, x) => s + x, 0) / steps.length),
      time: `${dateText(today - 6, true)}至${dateText(today, false)}`,
      amount,
      sportcalorie: calorie,
      sportdistance: distance,
      amount_rate: Math.min(1, amount / 10000),
      sportcalorie_rate: Math.min(1, calorie / 300),
      sportdistance_rate: Math.min(1, distance / 7000),
      function: {
        title: '每天步行30分钟',
        retitle: '循序渐进，贵在坚持',
        details:
          '<p>成年人每周宜进行至少150分钟中等强度的有氧运动，快走是最容易坚持的一种。</p>' +
          '<p><strong>建议：</strong>饭后半小时开始，每次30分钟，心率保持在（220－年龄）×60%左右。</p>' +
          '<ul><li>穿合脚的运动鞋</li><li>运动前后各做5分钟拉伸</li><li>天气炎热时注意补水</li></ul>',
      },
    },
    chart: { categories: days, series: steps, categories_today: todayLabels, series_today: todaySteps },
  }
}

export function vitalHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  return {
    ...Object.fromEntries(DAY_ENDPOINTS.map((endpoint) => [endpoint, ({ body }: { body: Record<string, unknown> }) => vitalDayReply(endpoint, body, now())])),
    get_move_data: () => moveDataReply(now()),
  }
}
