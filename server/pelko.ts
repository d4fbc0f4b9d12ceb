// The AI store's demo answers that a fixed reply cannot give: the constitution questions and the
// inquiry's follow-ups step by the code of the question answered (the fixtures hold one reply per
// code), and a deleted differentiation record stays out of the report hub for that session.
// Also the fixed pictures of these pages (/image/healthy/pelko/<file>).
import { isRecord } from './fixtures/index.ts'
import type { EndpointHandler } from './state.ts'
import { escapeXml, font, svg, type Picture } from './svg.ts'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const two = (n: number) => String(n).padStart(2, '0')
const stamp = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
const dataOf = (body: Record<string, unknown>) => (isRecord(body.data) ? body.data : {})

/** The AI functions' names by `ai_type`, as the purchase page titles them. */
const AI_NAMES: Record<string, string> = { 1: '舌诊', 2: '面诊', 3: '体质', 4: '辩症', 5: '手诊', 6: '穴位', 8: '智能问诊' }

export function pelkoHandlers(): Record<string, EndpointHandler> {
  // The palm diagnosis has no uses left until the session buys a package of it.
  const bought = new Map<string, Set<string>>()
  const boughtBy = (token: string) => {
    let types = bought.get(token)
    if (!types) bought.set(token, (types = new Set()))
    return types
  }
  // Each session's withdrawal requests, newest first, over the demo's own.
  const withdrawals = new Map<string, Record<string, unknown>[]>()
  const deleted = new Map<string, Set<string>>()
  const deletedBy = (token: string) => {
    let ids = deleted.get(token)
    if (!ids) deleted.set(token, (ids = new Set()))
    return ids
  }
  return {
    if_ai_number(call) {
      const type = text(call.body.type)
      if (type === '5' && !boughtBy(call.token).has('5')) return { code: 0, msg: '次数不足' }
      return call.fixture()
    },

    find_ai_buy(call) {
      const type = text(call.body.type) || '5'
      const reply = call.fixture()
      if (!isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.specs)) return reply
      const specs = reply.data.specs.map((p) => (isRecord(p) ? { ...p, type: Number(type) } : p))
      return { ...reply, data: { ...reply.data, title: AI_NAMES[type] ?? 'AI', specs } }
    },

    buy_ai_order(call) {
      const order = dataOf(call.body)
      const reply = call.fixtureFor('buy_ai_order', { buy_method: text(order.buy_method) })
      if (isRecord(reply) && reply.code === 200 && text(order.type)) boughtBy(call.token).add(text(order.type))
      return reply
    },

    withdrawal_submit(call) {
      const request = dataOf(call.body)
      const money = Number(request.withdrawal_money)
      if (!Number.isFinite(money) || money <= 0) return { code: 0, msg: '请输入正确的提现金额' }
      const wechat = Number(request.pay_type) === 1
      // Both ways are charged the 6 % of the demo settings.
      const fee = Math.round(money * 6) / 100
      const list = withdrawals.get(call.token) ?? []
      list.unshift({
        id: 100 + list.length, money: money.toFixed(2), status: 2, service_charge: fee.toFixed(2), price: (money - fee).toFixed(2),
        withdrawal_type: wechat ? 'weixin' : '', create_time: stamp(new Date()), user_text: text(request.user_text), backstage_text: '',
      })
      withdrawals.set(call.token, list)
      return call.fixture()
    },

    get_withdrawal_list(call) {
      const reply = call.fixture()
      if (!isRecord(reply) || !Array.isArray(reply.data)) return reply
      return { ...reply, data: [...(withdrawals.get(call.token) ?? []), ...reply.data] }
    },

    // The answer follows the question's running number; a deep search puts its note before it.
    get_ai(call) {
      const reply = call.fixture()
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      const id = Number(call.body.id)
      const deep = Number(call.body.is_deep) === 1
      return {
        ...reply,
        data: {
          ...reply.data, ids: `item${Number.isFinite(id) ? id + 1 : 1}`, res_id: 300 + (Number.isFinite(id) ? id : 0),
          is_extra: deep ? 1 : 0, extra_tips: deep ? '已为您深度检索权威医学资料：<br/>' : '',
        },
      }
    },

    send_constitution_post(call) {
      const answer = isRecord(dataOf(call.body).answer) ? (dataOf(call.body).answer as Record<string, unknown>) : {}
      const questionCode = text(answer.questionCode)
      if (questionCode && !text(answer.answerCode)) return { code: '1002', msg: '请选择答案' }
      return call.fixtureFor('send_constitution_post', { questionCode })
    },

    followUp(call) {
      return call.fixtureFor('followUp', { questionId: text(dataOf(call.body).questionId) })
    },

    del_answer_report(call) {
      deletedBy(call.token).add(text(call.body.id))
      return call.fixture()
    },

    get_answers_report(call) {
      const reply = call.fixture()
      if (!isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.answer)) return reply
      const gone = deletedBy(call.token)
      const answer = reply.data.answer.filter((r) => !isRecord(r) || !gone.has(text(r.id)))
      return { ...reply, data: { ...reply.data, answer } }
    },
  }
}

const pictures: Record<string, () => Picture> = {
  // An empty tray with a leaf: the hub's empty lists.
  'blank.png': () => svg(750, 420, '<rect width="750" height="420" fill="#f3f6f5"/>'
    + '<ellipse cx="375" cy="330" rx="190" ry="26" fill="#dfe8e4"/>'
    + '<rect x="255" y="150" width="240" height="170" rx="20" fill="#fff" stroke="#cfdcd6" stroke-width="6"/>'
    + '<path d="M255 210 h70 l20 30 h60 l20 -30 h70" fill="none" stroke="#cfdcd6" stroke-width="6"/>'
    + '<path d="M375 140 C 340 100, 350 60, 400 50 C 410 95, 400 125, 375 140z" fill="#9fd3b8"/>'),
  // The differentiation entry: what the system does, then how a test goes.
  'discriminate1.png': () => svg(750, 1500, '<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c9a6a"/><stop offset="1" stop-color="#e6f5ee"/></linearGradient></defs>'
    + '<rect width="750" height="1500" fill="url(#d)"/>'
    + `<text x="375" y="220" font-size="64" font-weight="bold" text-anchor="middle" fill="#fff" ${font}>${escapeXml('中医智能辨证系统')}</text>`
    + `<text x="375" y="300" font-size="32" text-anchor="middle" fill="#e6f5ee" ${font}>${escapeXml('望闻问切 · 辨证论治')}</text>`
    + '<circle cx="375" cy="700" r="220" fill="#fff" opacity="0.9"/><path d="M375 520 C 290 600, 290 800, 375 880 C 460 800, 460 600, 375 520z" fill="#9fd3b8"/>'
    + ['问诊答题', '舌诊拍照', '面诊拍照', '生成辨证报告'].map((t, i) => `<rect x="120" y="${1020 + i * 110}" width="510" height="84" rx="42" fill="#fff"/>`
      + `<text x="375" y="${1074 + i * 110}" font-size="34" text-anchor="middle" fill="#2c7a5a" ${font}>${escapeXml(`${i + 1}. ${t}`)}</text>`).join('')),
  'discriminate2.png': () => svg(750, 420, '<rect width="750" height="420" fill="#e6f5ee"/>'
    + `<text x="375" y="120" font-size="36" font-weight="bold" text-anchor="middle" fill="#2c7a5a" ${font}>${escapeXml('检测须知')}</text>`
    + ['请在光线充足处拍摄舌象与面部', '如实回答问题，结果更准确', '检测结果仅供参考，不作诊断依据'].map((t, i) => `<text x="375" y="${200 + i * 60}" font-size="28" text-anchor="middle" fill="#4d8f72" ${font}>${escapeXml(t)}</text>`).join('')),
  // The constitution result's banner: the way to the tongue report of the test.
  'constitution_banner.png': () => svg(690, 200, '<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#e6f5ee"/><stop offset="1" stop-color="#c9ead9"/></linearGradient></defs>'
    + '<rect width="690" height="200" rx="16" fill="url(#b)"/>'
    + '<path d="M520 60 q60 -10 80 40 q-10 70 -40 80 q-30 10 -40 -30 q-10 -40 0 -90z" fill="#f08a8a"/><path d="M560 80 v80" stroke="#d86a6a" stroke-width="6"/>'
    + `<text x="48" y="92" font-size="40" font-weight="bold" fill="#2c7a5a" ${font}>${escapeXml('查看舌诊报告')}</text>`
    + `<text x="48" y="140" font-size="26" fill="#4d8f72" ${font}>${escapeXml('舌象分析 · 体质辨识依据')}</text>`),
}

// The department tiles: a round badge with the department's sign, one colour each.
const badge = (fill: string, sign: string) => () => svg(240, 240, `<circle cx="120" cy="120" r="116" fill="${fill}"/>`
  + `<text x="120" y="150" font-size="92" text-anchor="middle" fill="#fff" ${font}>${escapeXml(sign)}</text>`)
// The result's patient pictures: a woman's and a man's silhouette.
const person = (fill: string, hair: string) => () => svg(240, 240, `<circle cx="120" cy="120" r="120" fill="${fill}"/>`
  + `<circle cx="120" cy="96" r="46" fill="#fff"/><path d="M40 220 q80 -110 160 0z" fill="#fff"/><path d="${hair}" fill="#5a4a42"/>`)
// The differentiation chat's body parts: an outline of the belly with the part marked, grey until chosen.
const bodyPart = (area: string, on: boolean) => () => svg(330, 220, `<rect width="330" height="220" rx="16" fill="${on ? '#2c9a6a' : '#eef4f1'}"/>`
  + `<ellipse cx="165" cy="110" rx="92" ry="96" fill="none" stroke="${on ? '#bfe6d3' : '#c9d8d1'}" stroke-width="6"/>`
  + `<path d="${area}" fill="${on ? '#7fd0aa' : '#d8e6df'}"/>`)
const departmentPictures: Record<string, () => Picture> = {
  // The chat's assistant and its result card.
  'logo.png': () => svg(120, 120, '<circle cx="60" cy="60" r="60" fill="#2c9a6a"/>'
    + `<text x="60" y="76" font-size="44" font-weight="bold" text-anchor="middle" fill="#fff" ${font}>${escapeXml('医')}</text>`),
  'lk.png': () => svg(120, 120, '<rect width="120" height="120" rx="20" fill="#e6f5ee"/><rect x="30" y="22" width="60" height="76" rx="8" fill="#fff" stroke="#2c9a6a" stroke-width="5"/>'
    + '<path d="M42 46 h36 M42 62 h36 M42 78 h22" stroke="#2c9a6a" stroke-width="5" stroke-linecap="round"/>'),
  ...Object.fromEntries(Object.entries({
    upper: 'M105 40 h120 v50 h-120z', navel: 'M130 95 h70 v40 h-70z', left: 'M90 140 h70 v50 h-70z', right: 'M170 140 h70 v50 h-70z',
  }).flatMap(([key, area]) => [[`part_${key}.png`, bodyPart(area, false)], [`part_${key}_on.png`, bodyPart(area, true)]])),

  '5a5ce8650e0cb8585c6ff8c44cba8e04.png': person('#f5b8c8', 'M72 96 q0 -60 48 -60 q48 0 48 60 l0 50 q-10 -40 -20 -60 q-40 10 -66 0 q-10 20 -10 60z'),
  '285048124ab9c1e9f4f894933c82589c.png': person('#a9c7ff', 'M76 86 q4 -44 44 -44 q40 0 44 44 q-20 -16 -44 -16 q-24 0 -44 16z'),
  'Screenshot_2021-09-03-10-59-58-31_41100eaafc2e295.png': badge('#4fa97f', '内'),
  'Screenshot_2021-09-03-11-00-31-84_41100eaafc2e295.png': badge('#5b8fd6', '外'),
  'Screenshot_2021-09-03-10-58-58-94_41100eaafc2e295.png': badge('#e07a9a', '妇'),
  'Screenshot_2021-09-03-11-01-14-24_41100eaafc2e295.png': badge('#f0a24a', '儿'),
  'Screenshot_2021-09-03-11-01-58-53_41100eaafc2e295.png': badge('#9b7ad6', '皮'),
}

/** A fixed picture of the AI pages by its path, undefined when there is none. */
export function pelkoPicture(path: string): Picture | undefined {
  const prefix = '/image/healthy/pelko/'
  if (path.startsWith(prefix)) return pictures[path.slice(prefix.length)]?.()
  const tiles = '/image/pelko/'
  return path.startsWith(tiles) ? departmentPictures[path.slice(tiles.length)]?.() : undefined
}
