// The fixed pictures of the AI hub, the purchase and withdrawal glyphs, the reseller tools, the
// invite card and the AI chat tab. The image host and the platform admin host are both the demo's
// own origin, so each path is drawn once. Drawn as SVG whatever the extension.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

/**
 * The x given is the middle of the words, because of the middle anchor, and y is their baseline,
 * so callers pass a y somewhat below the visual centre: the 52-high button of ai06 puts its 24 px
 * words at y 35, not 26. The words are escaped, but extra goes into the tag as written and must be
 * ready attribute markup.
 */
const label = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" text-anchor="middle" ${extra} ${font}>${escapeXml(words)}</text>`

// A round tile with a short word in it: the hub's functions and the reseller tools.
function tile(colors: [string, string], word: string): Picture {
  // One character is set at 46 px on baseline 60 + 16 = 76, two at 34 px on baseline 60 + 12 = 72,
  // so that both sit near the middle of the disc. '资金' takes about 68 of the disc's 116 units; a
  // third full-width character would need about 102 and come close to the rim. The length counts
  // UTF-16 units, so a character outside the basic plane gets the smaller size too.
  return svg(120, 120, gradient('g', colors) + '<circle cx="60" cy="60" r="58" fill="url(#g)"/>'
    + label(60, 60 + (word.length > 1 ? 12 : 16), word.length > 1 ? 34 : 46, '#fff', word, 'font-weight="bold"'))
}

// A card's picture: a soft field with the function's name.
function card(colors: [string, string], words: string, mark: string): Picture {
  // Later SVG elements paint over earlier ones, so the field comes first, then the pale circle,
  // then the words. The circle spans x 200 to 340 and y -10 to 130, so it runs past the right and
  // top edges. Both lines are centred on x 165, half the width. SVG text does not wrap: at 20 px,
  // sixteen full-width characters would already take 320 of the 330 units.
  return svg(330, 180, gradient('c', colors) + '<rect width="330" height="180" rx="14" fill="url(#c)"/>'
    + '<circle cx="270" cy="60" r="70" fill="#fff" opacity="0.16"/>'
    + label(165, 84, 34, '#fff', words, 'font-weight="bold"') + label(165, 128, 20, '#fff', mark, 'opacity="0.85"'))
}

/**
 * The body is raw SVG markup in the chip's 48 by 48 coordinates, drawn last so that it lies on the
 * disc. To stay on the disc it must keep within 22 units of the centre (24, 24); the corner of the
 * balance glyph's wallet at (11, 15) is about 16 away. The id d is taken by the disc's gradient,
 * so a body must not define it again.
 */
const chip = (colors: [string, string], body: string) => svg(48, 48, gradient('d', colors) + '<circle cx="24" cy="24" r="22" fill="url(#d)"/>' + body)

/**
 * Keys are whole request paths and must match to the letter, extension included. A new key also
 * needs a route in app.ts that covers its folder, and the drawers asked before this one there win
 * when they know the same path. The values are functions, so an SVG is built on request and not at
 * load. Gradient ids may repeat between entries because each answer is its own document. In
 * ai1.gif the three dots start at 0, 0.4 and 0.8 s of a 1.2 s cycle, so the pulse travels evenly.
 */
const pictures: Record<string, () => Picture> = {
  // The hub's tiles.
  '/image/healthy/1.png': () => tile(['#ff9a8b', '#f0616f'], '舌'),
  '/image/healthy/xw.png': () => tile(['#7fd3ff', '#2f80ed'], '面'),
  '/image/healthy/2.png': () => tile(['#8ee6b0', '#22a86b'], '体'),
  '/image/healthy/zl.png': () => tile(['#c6a6ff', '#7b4fd6'], '辨'),
  '/image/healthy/s.png': () => tile(['#ffd27f', '#f2994a'], '手'),
  '/image/healthy/yxk.png': () => tile(['#9fb4c7', '#5a7187'], '影'),
  '/image/healthy/wz.png': () => tile(['#6fe0d3', '#0fa597'], '问'),
  // The hub's cards and banner.
  '/image/healthy/11.png': () => card(['#ffb0a0', '#f0616f'], '舌诊API', '舌象大数据 · 智能识别'),
  '/image/healthy/22.png': () => card(['#9ad8ff', '#2f80ed'], '面诊API', '面部特征 · 中医面诊'),
  '/image/healthy/33.png': () => card(['#ffdc9a', '#f2994a'], '手诊API', '手部特征 · 中医手诊'),
  '/image/healthy/55.png': () => card(['#d4bcff', '#7b4fd6'], '智能辨证', '临床级合参辨证'),
  '/image/healthy/66.png': () => card(['#a8efc4', '#22a86b'], '体质识别', '因人制宜 · 个性调治'),
  '/image/healthy/44.png': () => card(['#8fe9df', '#0fa597'], '穴位识别', '430个穴位定位'),
  '/image/healthy/9.png': () => card(['#a9c7ff', '#4f6fe0'], '智能问诊', '随身健康小助手'),
  '/image/healthy/6.png': () => svg(702, 220, gradient('b', ['#e3f7ec', '#b8e6cc']) + '<rect width="702" height="220" rx="16" fill="url(#b)"/>'
    + '<circle cx="600" cy="110" r="80" fill="#fff" opacity="0.5"/><path d="M600 60 v100 M550 110 h100" stroke="#22a86b" stroke-width="16" stroke-linecap="round"/>'
    + `<text x="48" y="100" font-size="44" font-weight="bold" fill="#1d7a4f" ${font}>${escapeXml('中医AI · 智慧健康')}</text>`
    + `<text x="48" y="150" font-size="26" fill="#3f8f68" ${font}>${escapeXml('舌诊 面诊 手诊 体质 辨证 一站完成')}</text>`),
  // The invite card behind the QR code.
  '/image/healthy/background.png': () => svg(524, 494, '<rect width="524" height="494" rx="20" fill="#f4fbf6"/>'
    + '<rect x="12" y="12" width="500" height="470" rx="16" fill="none" stroke="#9fd8b4" stroke-width="4" stroke-dasharray="14 10"/>'),
  // The invite QR page's background while the server names none.
  '/image/healthy/transmit/qrcode_bg.png': () => svg(750, 1334, gradient('q', ['#5fd68a', '#0c9b45']) + '<rect width="750" height="1334" fill="url(#q)"/>'
    + '<circle cx="650" cy="160" r="200" fill="#fff" opacity="0.12"/><circle cx="80" cy="1200" r="240" fill="#fff" opacity="0.1"/>'),
  // The reseller tools.
  '/image/health/bound.png': () => tile(['#ffc48a', '#f07f3c'], '资金'),
  // The differentiation's ways to the tongue and face reports.
  '/image/health/sz.png': () => tile(['#ffb3b3', '#e0605a'], '舌诊'),
  '/image/health/mz.png': () => tile(['#ffd9a8', '#e09a3c'], '面诊'),
  '/image/healthy/transmit/2.png': () => tile(['#8ad0ff', '#2f80ed'], '团队'),
  '/image/healthy/transmit/3.png': () => tile(['#9fe3b5', '#22a86b'], '提现'),
  '/image/healthy/transmit/4.png': () => tile(['#c9b2ff', '#7b4fd6'], '协议'),
  // The pay and payout glyphs.
  '/image/order/wechat.png': () => chip(['#3fd46e', '#09bb07'], '<path d="M14 22 a10 8 0 1 1 6 7 l-5 2 l1 -4z" fill="#fff"/><path d="M24 27 a9 7 0 1 0 4 -6" fill="none" stroke="#fff" stroke-width="3"/>'),
  '/image/order/balance.png': () => chip(['#ffc36b', '#f2994a'], '<rect x="11" y="15" width="26" height="19" rx="4" fill="none" stroke="#fff" stroke-width="3"/><circle cx="31" cy="25" r="2.5" fill="#fff"/>'),
  // The AI chat tab.
  '/uploads/new/ai0.png': () => svg(750, 1334, gradient('h', ['#d9e8ff', '#f4f8ff']) + '<rect width="750" height="1334" fill="url(#h)"/>'
    + '<circle cx="640" cy="120" r="180" fill="#fff" opacity="0.35"/><circle cx="90" cy="420" r="120" fill="#fff" opacity="0.25"/>'),
  '/uploads/new/ai01.png': () => svg(420, 120, `<text x="0" y="62" font-size="52" font-weight="bold" fill="#1f4fb8" ${font}>${escapeXml('健康AI助手')}</text>`
    + `<text x="2" y="104" font-size="24" fill="#4d6fb3" ${font}>${escapeXml('专业 · 贴心 · 随时在线')}</text>`),
  '/uploads/new/ai02.png': () => svg(200, 200, gradient('r', ['#8fb8ff', '#3a6fe0']) + '<rect x="40" y="50" width="120" height="100" rx="40" fill="url(#r)"/>'
    + '<circle cx="78" cy="98" r="12" fill="#fff"/><circle cx="122" cy="98" r="12" fill="#fff"/><path d="M80 126 q20 14 40 0" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>'
    + '<path d="M100 50 v-22" stroke="#3a6fe0" stroke-width="6"/><circle cx="100" cy="24" r="9" fill="#3a6fe0"/><rect x="60" y="152" width="80" height="30" rx="12" fill="#3a6fe0"/>'),
  '/uploads/new/ai04.png': () => svg(690, 400, gradient('t', ['#ffffff', '#eef4ff']) + '<rect width="690" height="400" rx="24" fill="url(#t)"/>'),
  '/uploads/new/ai05.png': () => svg(200, 48, `<text x="0" y="36" font-size="32" font-weight="bold" fill="#1f4fb8" ${font}>${escapeXml('猜你想问')}</text>`),
  '/uploads/new/ai06.png': () => svg(160, 52, '<rect width="160" height="52" rx="26" fill="#e8f1ff"/>' + label(80, 35, 24, '#2f80ed', '换一换')),
  '/uploads/new/ai07.png': () => svg(72, 72, gradient('a', ['#8fb8ff', '#3a6fe0']) + '<circle cx="36" cy="36" r="36" fill="url(#a)"/>'
    + label(36, 46, 28, '#fff', 'AI', 'font-weight="bold"')),
  '/uploads/new/ai08.png': () => svg(64, 64, '<circle cx="32" cy="32" r="32" fill="#2f80ed"/><path d="M18 32 l28 -12 l-8 28 l-6 -10z" fill="#fff"/>'),
  '/uploads/new/stop.png': () => svg(64, 64, '<circle cx="32" cy="32" r="32" fill="#2f80ed"/><rect x="22" y="22" width="20" height="20" rx="3" fill="#fff"/>'),
  '/uploads/new/ai1.gif': () => svg(240, 240, '<circle cx="120" cy="120" r="100" fill="#fff" opacity="0.15"/>'
    + [60, 120, 180].map((x, i) => `<circle cx="${x}" cy="120" r="16" fill="#fff"><animate attributeName="opacity" values="0.2;1;0.2" dur="1.2s" begin="${i * 0.4}s" repeatCount="indefinite"/></circle>`).join('')),
  '/uploads/new/ds1.png': () => svg(30, 30, '<circle cx="13" cy="13" r="8" fill="none" stroke="#999" stroke-width="3"/><path d="M19 19 l7 7" stroke="#999" stroke-width="3"/>'),
  '/uploads/new/ds2.png': () => svg(30, 30, '<circle cx="13" cy="13" r="8" fill="none" stroke="#2f80ed" stroke-width="3"/><path d="M19 19 l7 7" stroke="#2f80ed" stroke-width="3"/>'),
  '/uploads/new/os1.png': () => svg(30, 30, '<circle cx="15" cy="15" r="11" fill="none" stroke="#999" stroke-width="2.5"/><path d="M4 15 h22 M15 4 q-8 11 0 22 q8 -11 0 -22" fill="none" stroke="#999" stroke-width="2"/>'),
  '/uploads/new/os2.png': () => svg(30, 30, '<circle cx="15" cy="15" r="11" fill="none" stroke="#2f80ed" stroke-width="2.5"/><path d="M4 15 h22 M15 4 q-8 11 0 22 q8 -11 0 -22" fill="none" stroke="#2f80ed" stroke-width="2"/>'),
}

/** A fixed picture of the AI pages by its path, undefined when there is none. */
export function aiPicture(path: string): Picture | undefined {
  // The own-property check keeps names inherited from Object.prototype, such as "constructor",
  // from being looked up and called as if they were drawings. An unknown path gives undefined,
  // which lets the caller go on to another drawer with ?? or answer 404. Nothing is cached here:
  // the picture is drawn anew on each call.
  return Object.hasOwn(pictures, path) ? pictures[path]() : undefined
}
