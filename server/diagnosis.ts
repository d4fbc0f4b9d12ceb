// The photo diagnoses' demo: an analysis started here answers "not yet" a couple of times before
// its result, as the AI service does, and the fixed pictures and sounds of the capture and report pages.
import { demoVoice } from './deviceServicePictures.ts'
import { isRecord } from './fixtures/index.ts'
import type { EndpointHandler } from './state.ts'
import { escapeXml, font, svg, type Picture } from './svg.ts'

/**
 * Anything but a string or number becomes empty text, so a missing notify_code or an object cannot
 * turn into "undefined" or "[object Object]" in a key.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Asks of a fresh analysis that answer "not yet" before its result. */
export const WAITS_PER_ANALYSIS = 2

/**
 * The map and the serial live in this closure, so every call of the function gives handlers with
 * separate state. send_post_api enters a code, and the two polling handlers count asks against it
 * through waiting().
 */
export function diagnosisHandlers(): Record<string, EndpointHandler> {
  // Per caller: the codes of the analyses started, with the asks each has had.
  const started = new Map<string, number>()
  // The serial is shared by all callers and keeps codes distinct when two analyses start in the
  // same millisecond.
  let serial = 0
  const key = (token: string, code: string) => `${token}|${code}`
  /** True while a started analysis should still answer "not yet" (counting this ask). */
  const waiting = (token: string, code: string) => {
    // The token is part of the key, so a code asked for by another caller is not found and does
    // not use up the owner's waits.
    const k = key(token, code)
    const asked = started.get(k)
    // A code not started here, or an empty one, skips the waiting phase and gets the result at
    // once.
    if (asked === undefined) return false
    // The count is raised on every ask, but the comparison below uses the value before it. With
    // two waits, asks see 0, 1 and 2 and answer true, true, false. The entry stays in the map, so
    // later asks keep getting the result.
    started.set(k, asked + 1)
    return asked < WAITS_PER_ANALYSIS
  }
  return {
    send_post_api(call) {
      const reply = call.fixture()
      // Number() takes both 1 and "1"; a missing type becomes NaN and matches neither case below.
      const type = Number(call.body.type)
      // Only types 1 and 5 are given a code to poll with. Other types return the fixture
      // untouched.
      if (!isRecord(reply) || (type !== 1 && type !== 5)) return reply
      // Type 1 gives a code starting with TD and type 5 one starting with SD, followed by the time
      // in milliseconds and the serial.
      const code = `${type === 1 ? 'T' : 'S'}D${Date.now()}${++serial}`
      // The code is entered with zero asks before the reply leaves, so even an immediate poll
      // finds it.
      started.set(key(call.token, code), 0)
      // The spread makes a new reply in which the fresh code replaces any notify_code of the
      // fixture.
      return { ...reply, notify_code: code }
    },
    get_post_data(call) {
      // Here waiting is told by code 201, while get_language_data below tells it by an empty list
      // under status 1. A caller has to test for the form its own endpoint uses.
      if (waiting(call.token, text(call.body.notify_code))) return { code: 201, msg: '图像识别中，请稍候' }
      return call.fixture()
    },
    get_language_data(call) {
      if (waiting(call.token, text(call.body.notify_code))) return { status: 1, msg: '识别中', data: { data: [] } }
      return call.fixture()
    },
    send_face_answer(call) {
      // The id sits in the nested data object. Only the faceId is passed on to choose the fixture,
      // so the answers given do not affect which set comes next.
      const data = isRecord(call.body.data) ? call.body.data : {}
      return call.fixtureFor('send_face_answer', { faceId: text(data.faceId) })
    },
  }
}

/**
 * With the middle anchor, x is the centre of the words and y their baseline. The words are
 * escaped, but colour and font go into the markup as they are.
 */
const label = (x: number, y: number, size: number, color: string, words: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" fill="${color}" ${font}>${escapeXml(words)}</text>`

/**
 * Sizes are fractions of w and h, so the 480 and 600 pictures share one drawing. The exception is
 * the pair of veins shown with under, which are always 120 units long: at height 480 they run from
 * y 240 to 360. Without under, a centre line and a pale coating are drawn instead.
 */
const tongue = (w: number, h: number, under = false) => svg(w, h, `<rect width="${w}" height="${h}" fill="#3b2a2a"/>`
  + `<ellipse cx="${w / 2}" cy="${h * 0.42}" rx="${w * 0.36}" ry="${h * 0.16}" fill="#c9776f"/>`
  + `<path d="M${w * 0.24} ${h * 0.45} Q ${w / 2} ${h * 1.05} ${w * 0.76} ${h * 0.45} Z" fill="${under ? '#d98c8c' : '#f0a3a0'}"/>`
  + (under ? `<path d="M${w * 0.46} ${h * 0.5} q -10 60 -4 120 M${w * 0.54} ${h * 0.5} q 10 60 4 120" stroke="#8e4f7a" stroke-width="6" fill="none"/>`
    : `<path d="M${w / 2} ${h * 0.5} v ${h * 0.22}" stroke="#d98684" stroke-width="4"/><ellipse cx="${w / 2}" cy="${h * 0.6}" rx="${w * 0.14}" ry="${h * 0.07}" fill="#f7f2ec" opacity="0.7"/>`))

/**
 * turn shifts the head sideways, and the eyes and mouth by 1.3 times as much, which makes the face
 * seem to look that way. A turn of 50 moves the head 50 units and the features 65; a negative turn
 * goes left.
 */
const face = (w: number, h: number, turn = 0) => svg(w, h, `<rect width="${w}" height="${h}" fill="#e9eef2"/>`
  + `<ellipse cx="${w / 2 + turn}" cy="${h * 0.5}" rx="${w * 0.3}" ry="${h * 0.38}" fill="#f1c9a5"/>`
  + `<path d="M${w * 0.2 + turn} ${h * 0.32} Q ${w / 2 + turn} ${h * 0.02} ${w * 0.8 + turn} ${h * 0.32}" fill="#3a2b24"/>`
  + `<circle cx="${w * 0.4 + turn * 1.3}" cy="${h * 0.45}" r="${w * 0.03}" fill="#3a2b24"/><circle cx="${w * 0.6 + turn * 1.3}" cy="${h * 0.45}" r="${w * 0.03}" fill="#3a2b24"/>`
  + `<path d="M${w * 0.43 + turn * 1.3} ${h * 0.68} q ${w * 0.07} ${h * 0.05} ${w * 0.14} 0" stroke="#c4675f" stroke-width="5" fill="none"/>`)

/**
 * flip mirrors the hand: the scale sends x to -x, and the translate by w brings it back onto the
 * canvas, so x ends at w - x. Without the translate the hand would fall outside the picture. The
 * background lies outside the group and is not mirrored. The first and last fingers start 0.08 of
 * the height lower than the middle two, at 0.20 instead of 0.12.
 */
const palm = (w: number, h: number, flip = false) => svg(w, h, `<rect width="${w}" height="${h}" fill="#eef3f1"/>`
  + `<g transform="${flip ? `translate(${w} 0) scale(-1 1)` : ''}">`
  + `<rect x="${w * 0.25}" y="${h * 0.42}" width="${w * 0.5}" height="${h * 0.45}" rx="${w * 0.18}" fill="#f2c7ab"/>`
  + [0.27, 0.39, 0.51, 0.63].map((x, i) => `<rect x="${w * x}" y="${h * (0.12 + (i === 0 || i === 3 ? 0.08 : 0))}" width="${w * 0.1}" height="${h * 0.38}" rx="${w * 0.05}" fill="#f2c7ab"/>`).join('')
  + `<rect x="${w * 0.12}" y="${h * 0.5}" width="${w * 0.2}" height="${h * 0.09}" rx="${w * 0.045}" transform="rotate(-35 ${w * 0.22} ${h * 0.55})" fill="#f2c7ab"/>`
  + `<path d="M${w * 0.3} ${h * 0.55} q ${w * 0.2} ${h * 0.05} ${w * 0.42} -${h * 0.02} M${w * 0.3} ${h * 0.62} q ${w * 0.2} ${h * 0.02} ${w * 0.38} ${h * 0.1} M${w * 0.36} ${h * 0.52} q -${w * 0.04} ${h * 0.2} ${w * 0.06} ${h * 0.33}" stroke="#c98d72" stroke-width="4" fill="none"/></g>`)

/**
 * No background is drawn, so the white dashed outline can lie over other content. The shape
 * inherits stroke and fill from the group and must be given in the picture's own units.
 */
const guide = (w: number, h: number, shape: string) => svg(w, h, `<g fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="18 12" opacity="0.85">${shape}</g>`)

/**
 * Returns a function, not a picture, so that a card can stand in the table below beside the other
 * drawing functions.
 */
const card = (title: string, from: string, to: string, mark: string) => () => svg(340, 200, `<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  + `<rect width="340" height="200" fill="url(#g)"/>${mark}${label(250, 80, 30, '#fff', title)}`)

/**
 * Keys are the paths after /image/, and a picture is drawn only when its function is called. Where
 * circles and captions come from two arrays, both use the same step, as in 80 + i * 110 giving 80,
 * 190, 300 and so on, so the arrays must keep the same length and order.
 */
const pictures: Record<string, () => Picture> = {
  'pelko/front.png': () => guide(600, 620, '<path d="M120 160 Q300 40 480 160 L470 320 Q300 640 130 320 Z"/>'),
  'pelko/face.png': () => guide(600, 620, '<ellipse cx="300" cy="310" rx="200" ry="260"/>'),
  'pelko/celian.png': () => guide(600, 620, '<path d="M240 60 Q460 80 470 300 L520 360 L470 380 Q470 560 300 580 Q160 560 150 300 Q150 80 240 60 Z"/>'),
  'pelko/gk.jpg': () => svg(690, 360, '<rect width="690" height="360" fill="#eef6f1"/>'
    + '<path d="M60 80 Q200 20 340 80 L330 200 Q200 360 70 200 Z" fill="#f0a3a0"/>'
    + ['舌尖 · 心肺', '舌中 · 脾胃', '舌根 · 肾', '舌边 · 肝胆'].map((t, i) => label(200, 110 + i * 50, 22, '#7a3f3f', t)).join('')
    + label(520, 320, 24, '#2c7a5a', '舌象分区示意')),
  'pelko/zhoyi.png': card('中医', '#3d9a73', '#1f6b4f', '<circle cx="90" cy="100" r="52" fill="#fff" opacity="0.25"/><path d="M70 100 h40 M90 80 v40" stroke="#fff" stroke-width="10"/>'),
  'pelko/sl.png': card('食疗', '#e8a54b', '#c9702c', '<ellipse cx="90" cy="115" rx="60" ry="30" fill="#fff" opacity="0.3"/><path d="M50 105 q40 -60 80 0" stroke="#fff" stroke-width="8" fill="none"/>'),
  'pelko/mianse.png': () => svg(600, 260, '<rect width="600" height="260" fill="#fbf4ee"/>'
    + ['#f3d9c4', '#f0c08f', '#e8a0a0', '#d6d0c8', '#9c8a7c'].map((c, i) => `<circle cx="${80 + i * 110}" cy="110" r="44" fill="${c}"/>`).join('')
    + ['常色', '黄色', '赤色', '白色', '黑色'].map((t, i) => label(80 + i * 110, 200, 24, '#7a5a45', t)).join('')),
  'pelko/yanse.png': () => svg(600, 260, '<rect width="600" height="260" fill="#f2f6fa"/>'
    + '<path d="M120 130 Q300 20 480 130 Q300 240 120 130 Z" fill="#fff" stroke="#7d8ea3" stroke-width="5"/><circle cx="300" cy="130" r="50" fill="#5b4636"/><circle cx="300" cy="130" r="20" fill="#111"/>'
    + label(300, 240, 24, '#566577', '目诊 · 白睛与眼睑')),
  'pelko/sandazhuxian.png': () => svg(240, 240, '<rect width="240" height="240" rx="16" fill="#fdf1ea"/>'
    + '<path d="M40 90 q80 -30 170 0" stroke="#d9534f" stroke-width="6" fill="none"/><path d="M40 130 q80 0 150 50" stroke="#2c7a5a" stroke-width="6" fill="none"/><path d="M70 100 q-20 70 20 120" stroke="#2f6fd6" stroke-width="6" fill="none"/>'
    + label(120, 40, 22, '#7a4a36', '三大主线')),
  'pelko/zhangwen.png': () => svg(240, 240, '<rect width="240" height="240" rx="16" fill="#eef4fb"/>'
    + '<path d="M80 210 q40 -80 90 -170" stroke="#8a5cc7" stroke-width="6" fill="none"/><path d="M160 200 v-140" stroke="#e8a54b" stroke-width="6" fill="none"/>'
    + label(120, 40, 22, '#4a5a7a', '辅线')),
  'healthy/pelko/success_tongue.jpg': () => tongue(600, 600),
  'healthy/pelko/success_face.jpg': () => face(600, 600),
  'healthy/pelko/success_sign.jpg': () => palm(600, 600),
  'healthy/pelko/sample_tongue.jpg': () => tongue(480, 480),
  'healthy/pelko/sample_tongue_under.jpg': () => tongue(480, 480, true),
  'healthy/pelko/sample_face.jpg': () => face(480, 480),
  'healthy/pelko/sample_face_left.jpg': () => face(480, 480, -50),
  'healthy/pelko/sample_face_right.jpg': () => face(480, 480, 50),
  'healthy/pelko/sample_palm_left.jpg': () => palm(480, 480),
  'healthy/pelko/sample_palm_right.jpg': () => palm(480, 480, true),
}

/** A fixed picture of the photo diagnoses by its path under /image/, undefined when there is none. */
export function diagnosisPicture(path: string): Picture | undefined {
  // The prefix is checked before it is cut off, so "/image/pelko/gk.jpg" looks up "pelko/gk.jpg"
  // and a path outside /image/ is never looked up.
  return path.startsWith('/image/') ? pictures[path.slice('/image/'.length)]?.() : undefined
}

/** The short sound that stands in for every spoken prompt and opening sound. */
export const diagnosisSound = () => demoVoice(2)
