// Pictures of the daily upload pages on the image host: the home's header and back arrow, the sugar
// form's period tiles (us<n> chosen, ub<n> not), the scale marker, and sample examination-report sheets.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

/**
 * White shapes for a 100 by 100 tile, in the order of the period numbers, so the place in the list
 * is the number less one. The list's length and the range 1 to 8 in the tile pattern of
 * uploadPicture must change together.
 */
const PERIOD_GLYPHS = [
  // small hours, before and after breakfast, lunch, supper, before sleep
  '<path d="M58 18 a26 26 0 1 0 22 40 a20 20 0 0 1 -22 -40z" fill="#fff"/>',
  '<circle cx="50" cy="50" r="16" fill="#fff"/><path d="M50 20 v-8 M50 88 v-8 M20 50 h-8 M88 50 h-8" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  '<rect x="26" y="44" width="48" height="24" rx="12" fill="#fff"/><path d="M34 40 c4 -10 10 -10 14 0 M52 40 c4 -10 10 -10 14 0" stroke="#fff" stroke-width="4" fill="none"/>',
  '<circle cx="50" cy="50" r="20" fill="#fff"/><path d="M50 36 v14 l10 6" stroke="#999" stroke-width="4" fill="none" stroke-linecap="round"/>',
  '<path d="M24 58 h52 a26 20 0 0 1 -52 0z" fill="#fff"/><path d="M40 44 v-12 M50 44 v-16 M60 44 v-12" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  '<path d="M22 62 l28 -30 l28 30z" fill="#fff"/><circle cx="50" cy="70" r="8" fill="#fff"/>',
  '<path d="M24 58 h52 a26 20 0 0 1 -52 0z" fill="#fff"/><circle cx="72" cy="30" r="8" fill="#fff"/>',
  '<rect x="20" y="50" width="60" height="22" rx="6" fill="#fff"/><rect x="26" y="38" width="20" height="14" rx="5" fill="#fff"/>',
]

/**
 * Takes n from 1 to 8 only; beyond that the lookup would put the word "undefined" into the markup.
 * The path pattern in uploadPicture keeps to this range.
 */
function tile(n: number, chosen: boolean): Picture {
  const fill = chosen ? '#0fa978' : '#c9ced6'
  return svg(100, 100, `<circle cx="50" cy="50" r="48" fill="${fill}"/>${PERIOD_GLYPHS[n - 1]}`)
}

const header = () => svg(750, 400, gradient('g', ['#34c79a', '#0fa978'])
  + '<rect width="750" height="400" fill="url(#g)"/><circle cx="640" cy="90" r="180" fill="#fff" opacity="0.1"/>'
  + '<circle cx="90" cy="330" r="130" fill="#fff" opacity="0.08"/>'
  + '<path d="M430 220 h60 l20 -50 l30 100 l22 -50 h80" stroke="#fff" stroke-width="10" fill="none" opacity="0.5" stroke-linejoin="round"/>')

const back = () => svg(60, 60, '<circle cx="30" cy="30" r="28" fill="#000" opacity="0.2"/><path d="M34 18 l-12 12 l12 12" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>')

/**
 * The pin's point is at 20,57, the bottom centre of the picture.
 */
const marker = () => svg(40, 59, '<path d="M20 57 c-10 -16 -18 -24 -18 -36 a18 18 0 0 1 36 0 c0 12 -8 20 -18 36z" fill="#ee682d"/><circle cx="20" cy="21" r="7" fill="#fff"/>')

/**
 * Five rows are what a sheet holds: the fifth box ends at y 664, while a sixth would reach from
 * 690 to 754 and cover the footer at 730.
 */
const EXAMS = [
  { title: '年度健康体检报告', who: '张伟 · 男 · 46岁', rows: ['血常规 未见异常', '肝功能 ALT 52 U/L ↑', '空腹血糖 6.3 mmol/L ↑', '总胆固醇 5.6 mmol/L', '心电图 窦性心律'] },
  { title: '入职体检报告', who: '张伟 · 男 · 46岁', rows: ['血压 126/82 mmHg', '胸部X线 未见异常', '尿常规 未见异常', '肾功能 未见异常', '视力 左5.0 右4.9'] },
]

/**
 * The sheets repeat, so every number from 1 up has one: 1 gives the first, 2 the second, 3 the
 * first again.
 */
function exam(n: number): Picture | undefined {
  const e = EXAMS[(n - 1) % EXAMS.length]
  // A number of 0 gives the index -1 and so no sheet.
  if (!e) return undefined
  // The words are escaped, but extra is inserted as raw attributes and must stay a literal.
  const t = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
    `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`
  return svg(600, 800, '<rect width="600" height="800" fill="#f4f6f8"/><rect x="30" y="30" width="540" height="740" rx="12" fill="#fff"/>'
    + '<rect x="30" y="30" width="540" height="110" rx="12" fill="#2d9cdb"/>'
    + t(300, 98, 36, '#fff', e.title, 'text-anchor="middle" font-weight="bold"')
    + t(70, 200, 26, '#333', e.who)
    + e.rows.map((r, i) => `<rect x="70" y="${240 + i * 90}" width="460" height="64" rx="8" fill="#f0f4f8"/>` + t(90, 282 + i * 90, 26, '#444', r)).join('')
    + t(300, 730, 22, '#999', '体检中心 · 仅供健康参考', 'text-anchor="middle"'))
}

const FIXED: Record<string, () => Picture> = {
  'uploads/device/up1.png': header,
  'uploads/device/back.png': back,
  'image/member/location.png': marker,
}

/**
 * Looks for a fixed picture first, then a period tile, then an examination sheet; any other path
 * gives undefined.
 */
export function uploadPicture(path: string): Picture | undefined {
  // Leading slashes are dropped to match the keys of the fixed table, so the path works with or
  // without them.
  const key = path.replace(/^\/+/, '')
  if (Object.hasOwn(FIXED, key)) return FIXED[key]()
  // For example us3 is the third period chosen and ub3 the same one not chosen.
  const t = /^uploads\/device\/u([sb])([1-8])\.png$/.exec(key)
  if (t) return tile(Number(t[2]), t[1] === 's')
  // Accepts 1 to 99 without a leading zero, so 0, 01 and 100 find no picture.
  const x = /^uploads\/exam\/([1-9][0-9]?)\.png$/.exec(key)
  return x ? exam(Number(x[1])) : undefined
}
