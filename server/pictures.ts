// Sample pictures the demo server draws itself, so that fixtures can name pictures that exist:
// /uploads/demo/<kind>/<name>. They sit under /uploads because every picture rule of the pages
// puts the image host before a path that contains "/uploads" (the demo's image host is its own origin).
import { tcmHostPictures, tcmPicture } from './tcmPictures.ts'
import QRCode from 'qrcode'
import { livePicture } from './livePictures.ts'
import { reportPoster } from './recordPictures.ts'
import { clinicPicture } from './clinicPictures.ts'
import { documentPictures } from './documentPictures.ts'
import { bloodRoutineEmpty } from './familyPictures.ts'
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'
import { servicePictures } from './servicePictures.ts'
import { peHostPictures } from './pePictures.ts'
import { afterSalesPictures } from './afterSalesPictures.ts'

export { escapeXml, font, gradient, svg, type Picture }

/**
 * The two colours play different parts by table. Banners and courses give both to gradient;
 * products and devices use the first as a flat backdrop and the second as the accent that shape
 * draws with.
 */
interface Drawn {
  title: string
  colors: [string, string]
}

/**
 * Position is the picture's number less one. The table also colours the background, card and cover
 * kinds, so a seventh entry would move the point where all four repeat. Colours need the #rrggbb
 * form, because card appends two alpha digits to them.
 */
const banners: (Drawn & { sub: string })[] = [
  { title: '智能手表 守护健康', sub: '心率 · 血氧 · 睡眠 全天监测', colors: ['#2f80ed', '#56ccf2'] },
  { title: '会员专享 好礼相送', sub: '新人注册即领优惠券', colors: ['#f2994a', '#f2c94c'] },
  { title: '健康体检 预约有礼', sub: '线上预约 到店免排队', colors: ['#27ae60', '#6fcf97'] },
  { title: '心电监测 随时随地', sub: '30秒记录 专业解读', colors: ['#eb5757', '#f78da7'] },
  { title: '睡眠报告 科学分析', sub: '深睡 浅睡 清醒 一目了然', colors: ['#5b4bdb', '#9b8cf2'] },
  { title: '家庭医生 在线问诊', sub: '图文咨询 快速回复', colors: ['#00a3a3', '#5ed6c8'] },
]

/**
 * Each member has a case in shape, which has no default. A member added without a case leaves a
 * path that returns no string, which TypeScript reports under strict null checks.
 */
export type Shape = 'watch' | 'band' | 'ring' | 'kids_watch' | 'bp_monitor' | 'glucometer' | 'scale' | 'oximeter' | 'bottle' | 'box'

/**
 * Order decides which product a numbered address shows. There are eight entries, so 9.svg shows
 * the watch of 1.svg again.
 */
const products: (Drawn & { shape: Shape })[] = [
  { title: '智能健康手表', shape: 'watch', colors: ['#e8f1fd', '#2f80ed'] },
  { title: '运动手环', shape: 'band', colors: ['#eafaf1', '#27ae60'] },
  { title: '上臂式电子血压计', shape: 'bp_monitor', colors: ['#fdf0e6', '#f2994a'] },
  { title: '家用血糖仪', shape: 'glucometer', colors: ['#fdecec', '#eb5757'] },
  { title: '智能体脂秤', shape: 'scale', colors: ['#eefafa', '#00a3a3'] },
  { title: '指夹式血氧仪', shape: 'oximeter', colors: ['#efedfc', '#5b4bdb'] },
  { title: '复合维生素片', shape: 'bottle', colors: ['#fff8e1', '#f2b01e'] },
  { title: '艾草热敷贴', shape: 'box', colors: ['#f1f7ea', '#6a9f3a'] },
]

/**
 * The key is the file name without its extension, so /uploads/demo/device/ring.svg draws the ring.
 * The keys also become pictureNames.device, which the tests walk, so a new entry is covered by
 * them at once.
 */
const devices: Record<string, Drawn & { shape: Shape }> = {
  watch: { title: '健康手表', shape: 'watch', colors: ['#f4f6f9', '#34495e'] },
  band: { title: '手环', shape: 'band', colors: ['#f4f6f9', '#2d3436'] },
  ring: { title: '智能戒指', shape: 'ring', colors: ['#f7f5f0', '#b08d57'] },
  kids_watch: { title: '通话手表', shape: 'kids_watch', colors: ['#eef6ff', '#3a86ff'] },
  bp_monitor: { title: '血压计', shape: 'bp_monitor', colors: ['#f4f6f9', '#2f80ed'] },
  glucometer: { title: '血糖仪', shape: 'glucometer', colors: ['#f4f6f9', '#eb5757'] },
  scale: { title: '体脂秤', shape: 'scale', colors: ['#f4f6f9', '#00a3a3'] },
  oximeter: { title: '血氧仪', shape: 'oximeter', colors: ['#f4f6f9', '#5b4bdb'] },
}

// Round icons of the icon grids, each a white glyph on its colour, drawn in a 120×120 box (FONT: the text font).
const icons: Record<string, { colors: [string, string]; glyph: string }> = {
  heart: { colors: ['#ff7a7a', '#eb5757'], glyph: '<path d="M60 92 C 26 68, 20 48, 34 36 C 44 28, 56 32, 60 42 C 64 32, 76 28, 86 36 C 100 48, 94 68, 60 92z" fill="#fff"/>' },
  pressure: { colors: ['#ffb36b', '#f2994a'], glyph: '<path d="M28 80 a34 34 0 1 1 64 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M60 76 L78 50" stroke="#fff" stroke-width="7" stroke-linecap="round"/><circle cx="60" cy="76" r="7" fill="#fff"/>' },
  sugar: { colors: ['#ff8fa3', '#e0556e'], glyph: '<path d="M60 24 C 72 44, 84 58, 84 72 a24 24 0 0 1 -48 0 C 36 58, 48 44, 60 24z" fill="#fff"/>' },
  oxygen: { colors: ['#7fb2ff', '#2f80ed'], glyph: '<text x="58" y="72" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle" FONT>O₂</text>' },
  sleep: { colors: ['#b3a6ff', '#5b4bdb'], glyph: '<path d="M70 28 a32 32 0 1 0 24 52 a26 26 0 0 1 -24 -52z" fill="#fff"/>' },
  sport: { colors: ['#6fdc9c', '#27ae60'], glyph: '<ellipse cx="46" cy="52" rx="11" ry="17" fill="#fff"/><ellipse cx="74" cy="68" rx="11" ry="17" fill="#fff"/><circle cx="46" cy="78" r="6" fill="#fff"/><circle cx="74" cy="94" r="6" fill="#fff"/>' },
  doctor: { colors: ['#5ed6c8', '#00a3a3'], glyph: '<path d="M52 30 h16 v22 h22 v16 h-22 v22 h-16 v-22 h-22 v-16 h22z" fill="#fff"/>' },
  wiki: { colors: ['#ffd36b', '#f2b01e'], glyph: '<path d="M28 34 q16 -6 30 4 v50 q-14 -10 -30 -4z M92 34 q-16 -6 -30 4 v50 q14 -10 30 -4z" fill="#fff"/>' },
  report: { colors: ['#8fd3ff', '#2d9cdb'], glyph: '<rect x="34" y="26" width="52" height="68" rx="6" fill="#fff"/><path d="M44 44 h32 M44 58 h32 M44 72 h20" stroke="#2d9cdb" stroke-width="6" stroke-linecap="round"/>' },
  shop: { colors: ['#ff9a76', '#e9573f'], glyph: '<path d="M32 46 h56 l-6 46 h-44z" fill="#fff"/><path d="M46 50 v-8 a14 14 0 0 1 28 0 v8" fill="none" stroke="#fff" stroke-width="6"/>' },
  live: { colors: ['#ff8ac6', '#d6408f'], glyph: '<rect x="26" y="36" width="68" height="50" rx="8" fill="#fff"/><path d="M54 48 l16 13 l-16 13z" fill="#d6408f"/>' },
  ecg: { colors: ['#ff8f8f', '#d64545'], glyph: '<path d="M22 62 h18 l8 -18 l12 36 l10 -26 l6 8 h22" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>' },
  family: { colors: ['#9fe3b8', '#3bb273'], glyph: '<circle cx="46" cy="44" r="12" fill="#fff"/><circle cx="76" cy="48" r="10" fill="#fff"/><path d="M24 90 a22 22 0 0 1 44 0z M60 90 a17 17 0 0 1 34 0z" fill="#fff"/>' },
  gift: { colors: ['#ffa8a8', '#f25f5c'], glyph: '<rect x="30" y="50" width="60" height="40" rx="4" fill="#fff"/><rect x="26" y="40" width="68" height="14" rx="3" fill="#fff"/><path d="M60 40 v50" stroke="#f25f5c" stroke-width="6"/><path d="M60 40 c-6 -14 -22 -14 -20 -4 c2 6 14 4 20 4 c6 0 18 2 20 -4 c2 -10 -14 -10 -20 4z" fill="#fff"/>' },
  // The member tab: order shortcuts and tool groups.
  pay: { colors: ['#ffb36b', '#f2994a'], glyph: '<rect x="26" y="38" width="68" height="48" rx="8" fill="#fff"/><rect x="26" y="48" width="68" height="9" fill="#f2994a"/><rect x="34" y="68" width="20" height="6" rx="3" fill="#f2994a"/>' },
  ship: { colors: ['#7fb2ff', '#2f80ed'], glyph: '<path d="M30 46 l30 -14 l30 14 v32 l-30 14 l-30 -14z" fill="#fff"/><path d="M30 46 l30 14 l30 -14 M60 60 v32" stroke="#2f80ed" stroke-width="5" fill="none"/>' },
  receive: { colors: ['#6fdc9c', '#27ae60'], glyph: '<rect x="22" y="42" width="46" height="32" rx="4" fill="#fff"/><path d="M68 52 h16 l12 12 v10 h-28z" fill="#fff"/><circle cx="38" cy="80" r="8" fill="#fff" stroke="#27ae60" stroke-width="4"/><circle cx="82" cy="80" r="8" fill="#fff" stroke="#27ae60" stroke-width="4"/>' },
  review: { colors: ['#b3a6ff', '#5b4bdb'], glyph: '<path d="M26 32 h68 v46 h-36 l-16 14 v-14 h-16z" fill="#fff"/><path d="M60 42 l5 10 l11 2 l-8 8 l2 11 l-10 -5 l-10 5 l2 -11 l-8 -8 l11 -2z" fill="#5b4bdb"/>' },
  refund: { colors: ['#ff8fa3', '#e0556e'], glyph: '<path d="M34 58 a26 26 0 1 1 8 19" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M22 52 l12 10 l10 -14" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>' },
  address: { colors: ['#5ed6c8', '#00a3a3'], glyph: '<path d="M60 96 C 60 96, 30 66, 30 48 a30 30 0 0 1 60 0 C 90 66, 60 96, 60 96z" fill="#fff"/><circle cx="60" cy="48" r="11" fill="#00a3a3"/>' },
  collect: { colors: ['#ffd36b', '#f2b01e'], glyph: '<path d="M60 24 l10 22 l24 3 l-18 16 l5 24 l-21 -12 l-21 12 l5 -24 l-18 -16 l24 -3z" fill="#fff"/>' },
  message: { colors: ['#7fb2ff', '#2f80ed'], glyph: '<path d="M26 34 h68 v44 h-40 l-16 14 v-14 h-12z" fill="#fff"/><circle cx="44" cy="56" r="5" fill="#2f80ed"/><circle cx="60" cy="56" r="5" fill="#2f80ed"/><circle cx="76" cy="56" r="5" fill="#2f80ed"/>' },
  coupon: { colors: ['#ff9a76', '#e9573f'], glyph: '<path d="M24 38 h72 v14 a8 8 0 0 0 0 16 v14 h-72 v-14 a8 8 0 0 0 0 -16z" fill="#fff"/><path d="M70 40 v40" stroke="#e9573f" stroke-width="4" stroke-dasharray="5 5"/><text x="46" y="68" font-size="22" font-weight="bold" fill="#e9573f" text-anchor="middle" FONT>券</text>' },
  phone: { colors: ['#6fdc9c', '#27ae60'], glyph: '<path d="M40 28 l14 18 l-8 10 c4 8 10 14 18 18 l10 -8 l18 14 l-8 12 c-30 0 -56 -26 -56 -56z" fill="#fff"/>' },
  distributor: { colors: ['#b3a6ff', '#5b4bdb'], glyph: '<circle cx="60" cy="36" r="11" fill="#fff"/><circle cx="34" cy="82" r="11" fill="#fff"/><circle cx="86" cy="82" r="11" fill="#fff"/><path d="M60 47 v14 M60 61 l-22 12 M60 61 l22 12" stroke="#fff" stroke-width="5" stroke-linecap="round"/>' },
  settle: { colors: ['#5ed6c8', '#00a3a3'], glyph: '<path d="M26 50 l8 -20 h52 l8 20z" fill="#fff"/><rect x="32" y="54" width="56" height="38" fill="#fff"/><rect x="52" y="68" width="16" height="24" fill="#00a3a3"/>' },
  invite: { colors: ['#ff8ac6', '#d6408f'], glyph: '<circle cx="52" cy="44" r="14" fill="#fff"/><path d="M26 92 a26 26 0 0 1 52 0z" fill="#fff"/><path d="M84 48 v24 M72 60 h24" stroke="#fff" stroke-width="7" stroke-linecap="round"/>' },
  record: { colors: ['#8fd3ff', '#2d9cdb'], glyph: '<rect x="34" y="26" width="52" height="68" rx="6" fill="#fff"/><circle cx="46" cy="46" r="4" fill="#2d9cdb"/><circle cx="46" cy="62" r="4" fill="#2d9cdb"/><circle cx="46" cy="78" r="4" fill="#2d9cdb"/><path d="M56 46 h20 M56 62 h20 M56 78 h14" stroke="#2d9cdb" stroke-width="5" stroke-linecap="round"/>' },
  withdraw: { colors: ['#ffb36b', '#f2994a'], glyph: '<circle cx="60" cy="60" r="32" fill="#fff"/><text x="60" y="74" font-size="36" font-weight="bold" fill="#f2994a" text-anchor="middle" FONT>￥</text>' },
}

/**
 * One flat backdrop for each portrait; the white figure stays the same. With eight colours,
 * portrait 9 repeats portrait 1.
 */
const avatarColors = ['#5b8def', '#f2994a', '#27ae60', '#eb5757', '#9b51e0', '#00a3a3', '#f2b01e', '#6c7a89']

/** What a fixture can name, for the README and the tests. */
export const pictureNames = {
  banner: banners.length,
  product: products.length,
  avatar: avatarColors.length,
  background: banners.length,
  device: Object.keys(devices),
  icon: Object.keys(icons),
  card: banners.length,
  course: 6,
  food: 6,
  cover: banners.length,
  report: 1,
}


// Each shape drawn in a 200×200 box around its centre, in the accent colour.
export function shape(kind: Shape, c: string): string {
  // Each case returns bare elements without an svg wrapper, so a caller sets place and size with a
  // group transform: under scale(1.4) the 200 box covers 280 units. SVG paints in document order,
  // so later elements lie over earlier ones. The colour goes into the markup as it is.
  switch (kind) {
    case 'watch':
      // The dark dial keeps a fixed colour on purpose of contrast: banners pass white as the
      // accent, and the white time would vanish on a dial that followed it.
      return `<rect x="78" y="10" width="44" height="180" rx="14" fill="${c}" opacity="0.55"/>`
        + `<circle cx="100" cy="100" r="56" fill="${c}"/><circle cx="100" cy="100" r="46" fill="#10151c"/>`
        + `<text x="100" y="98" font-size="26" fill="#fff" text-anchor="middle" ${font}>10:08</text>`
        + `<path d="M74 118 h12 l6 -10 l8 20 l6 -10 h20" stroke="#ff6b6b" stroke-width="3" fill="none"/>`
    case 'band':
      return `<rect x="84" y="6" width="32" height="188" rx="16" fill="${c}" opacity="0.6"/>`
        + `<rect x="74" y="56" width="52" height="88" rx="22" fill="${c}"/><rect x="82" y="66" width="36" height="68" rx="14" fill="#10151c"/>`
        + `<text x="100" y="106" font-size="16" fill="#5ee2a0" text-anchor="middle" ${font}>8560</text>`
    case 'ring':
      // The same ellipse is stroked twice, 20 units wide in the accent and then 3 units wide in
      // half-transparent white, which leaves a highlight along the middle of the band.
      return `<ellipse cx="100" cy="108" rx="64" ry="58" fill="none" stroke="${c}" stroke-width="20"/>`
        + `<ellipse cx="100" cy="108" rx="64" ry="58" fill="none" stroke="#fff" stroke-width="3" opacity="0.5"/>`
        + `<rect x="88" y="42" width="24" height="12" rx="4" fill="#10151c"/>`
    case 'kids_watch':
      return `<rect x="76" y="14" width="48" height="172" rx="16" fill="${c}" opacity="0.5"/>`
        + `<rect x="52" y="50" width="96" height="100" rx="24" fill="${c}"/><rect x="62" y="60" width="76" height="80" rx="16" fill="#10151c"/>`
        + `<circle cx="100" cy="92" r="14" fill="#ffd166"/><rect x="84" y="110" width="32" height="14" rx="7" fill="#ffd166"/>`
        + `<circle cx="150" cy="78" r="5" fill="#fff"/>`
    case 'bp_monitor':
      return `<rect x="30" y="56" width="140" height="96" rx="18" fill="#fff" stroke="${c}" stroke-width="6"/>`
        + `<rect x="46" y="70" width="108" height="48" rx="6" fill="#10151c"/>`
        + `<text x="100" y="104" font-size="26" fill="#7fe3ff" text-anchor="middle" ${font}>120/80</text>`
        + `<circle cx="100" cy="134" r="8" fill="${c}"/>`
        + `<path d="M170 100 C 196 100, 196 170, 150 180" stroke="${c}" stroke-width="6" fill="none"/>`
    case 'glucometer':
      // The grey strip is painted last. It starts at y = 164, above the body's lower edge at 170,
      // so it covers part of the outline and seems to stick out of the meter.
      return `<rect x="58" y="30" width="84" height="140" rx="28" fill="#fff" stroke="${c}" stroke-width="6"/>`
        + `<rect x="72" y="50" width="56" height="46" rx="6" fill="#10151c"/>`
        + `<text x="100" y="81" font-size="20" fill="#7fe3ff" text-anchor="middle" ${font}>5.6</text>`
        + `<circle cx="100" cy="124" r="12" fill="${c}"/><rect x="92" y="164" width="16" height="28" fill="#cfd8dc"/>`
    case 'scale':
      return `<rect x="24" y="36" width="152" height="140" rx="22" fill="#fff" stroke="${c}" stroke-width="6"/>`
        + `<rect x="70" y="56" width="60" height="26" rx="6" fill="#10151c"/>`
        + `<text x="100" y="75" font-size="16" fill="#7fe3ff" text-anchor="middle" ${font}>60.5</text>`
        + `<rect x="44" y="110" width="40" height="46" rx="10" fill="${c}" opacity="0.25"/><rect x="116" y="110" width="40" height="46" rx="10" fill="${c}" opacity="0.25"/>`
    case 'oximeter':
      // The outline starts at (40, 80) and runs clockwise with corners of radius 20, giving a body
      // from 20 to 180 across and 80 to 150 down. The tinted arc at the end springs from the same
      // top edge and has to follow if that edge moves.
      return `<path d="M40 80 h120 a20 20 0 0 1 20 20 v30 a20 20 0 0 1 -20 20 h-120 a20 20 0 0 1 -20 -20 v-30 a20 20 0 0 1 20 -20z" fill="#fff" stroke="${c}" stroke-width="6"/>`
        + `<rect x="50" y="92" width="72" height="46" rx="6" fill="#10151c"/>`
        + `<text x="86" y="123" font-size="22" fill="#5ee2a0" text-anchor="middle" ${font}>98</text>`
        + `<circle cx="148" cy="115" r="10" fill="${c}"/><path d="M40 80 q60 -40 120 0" fill="${c}" opacity="0.35"/>`
    case 'bottle':
      return `<rect x="76" y="22" width="48" height="26" rx="6" fill="${c}"/>`
        + `<rect x="54" y="48" width="92" height="136" rx="20" fill="#fff" stroke="${c}" stroke-width="6"/>`
        + `<rect x="54" y="92" width="92" height="50" fill="${c}" opacity="0.85"/>`
        + `<text x="100" y="124" font-size="20" fill="#fff" text-anchor="middle" ${font}>VC+</text>`
    case 'box':
      // The first path is a hexagon from (30, 70) over (100, 34) and down to (100, 186). The
      // second adds three inner edges meeting at (100, 106), which turn the flat outline into a
      // box seen from a corner.
      return `<path d="M30 70 l70 -36 l70 36 v80 l-70 36 l-70 -36z" fill="#fff" stroke="${c}" stroke-width="6"/>`
        + `<path d="M30 70 l70 36 l70 -36 M100 106 v80" stroke="${c}" stroke-width="6" fill="none"/>`
        + `<path d="M52 110 q14 -24 28 0 q-14 24 -28 0z" fill="${c}"/>`
  }
}

/**
 * Takes a zero-based index and wraps it by remainder, so 6 gives entry 0 again. The index must not
 * be negative, which demoPicture sees to. The other numbered pictures drawn in this module choose
 * their entry in the same way.
 */
function banner(n: number): Picture {
  const b = banners[n % banners.length]
  // The gradient has the id g and the rectangle refers to it as url(#g), so both must change
  // together. The watch box scaled by 0.9 spans 520 to 700 across, to the right of the text.
  // Titles go through escapeXml because a bare & or < would make the SVG malformed.
  return svg(750, 300, gradient('g', b.colors)
    + '<rect width="750" height="300" fill="url(#g)"/>'
    + '<circle cx="640" cy="40" r="150" fill="#fff" opacity="0.12"/><circle cx="700" cy="280" r="90" fill="#fff" opacity="0.1"/>'
    + `<text x="48" y="136" font-size="52" font-weight="bold" fill="#fff" ${font}>${escapeXml(b.title)}</text>`
    + `<text x="50" y="196" font-size="28" fill="#fff" opacity="0.9" ${font}>${escapeXml(b.sub)}</text>`
    + `<rect x="50" y="224" width="150" height="44" rx="22" fill="#fff" opacity="0.95"/>`
    + `<text x="125" y="254" font-size="22" fill="${b.colors[0]}" text-anchor="middle" ${font}>立即查看</text>`
    + `<g transform="translate(520 60) scale(0.9)">${shape('watch', '#ffffff')}</g>`)
}

// A phone-sized page background (the download page).
function background(n: number): Picture {
  const b = banners[n % banners.length]
  // The watch box grows to 300 units, so starting at x = 225 centres it on 375, half the page
  // width. Another scale needs another offset: (750 - 200 × scale) / 2.
  return svg(750, 1334, gradient('g', b.colors)
    + '<rect width="750" height="1334" fill="url(#g)"/>'
    + '<circle cx="620" cy="160" r="260" fill="#fff" opacity="0.1"/><circle cx="80" cy="1200" r="220" fill="#fff" opacity="0.08"/>'
    + `<text x="375" y="260" font-size="72" font-weight="bold" fill="#fff" text-anchor="middle" ${font}>Orvane</text>`
    + `<text x="375" y="340" font-size="34" fill="#fff" opacity="0.9" text-anchor="middle" ${font}>${escapeXml(b.sub)}</text>`
    + `<g transform="translate(225 430) scale(1.5)">${shape('watch', '#ffffff')}</g>`)
}

/**
 * The figure's box covers 60 to 340 across and 36 to 316 down. The faint ellipse at y = 318
 * therefore falls right under it as a shadow, and the title's baseline at 372 stays clear of both.
 */
function product(n: number): Picture {
  const p = products[n % products.length]
  return svg(400, 400, `<rect width="400" height="400" fill="${p.colors[0]}"/>`
    + `<ellipse cx="200" cy="318" rx="120" ry="16" fill="#000" opacity="0.06"/>`
    + `<g transform="translate(60 36) scale(1.4)">${shape(p.shape, p.colors[1])}</g>`
    + `<text x="200" y="372" font-size="26" fill="#333" text-anchor="middle" ${font}>${escapeXml(p.title)}</text>`)
}

function device(name: string): Picture | undefined {
  const d = devices[name]
  if (!d) return undefined
  // Scaling by 1.2 gives a 240 unit figure, and the offset of 30 leaves an even margin on the 300
  // square.
  return svg(300, 300, `<rect width="300" height="300" fill="${d.colors[0]}"/>`
    + `<g transform="translate(30 30) scale(1.2)">${shape(d.shape, d.colors[1])}</g>`)
}

// An entry card's background: the banner colours, lighter, with room for text at the left.
function card(n: number): Picture {
  const b = banners[n % banners.length]
  // The two digits appended to each colour are alpha in hex: 33 is 51 / 255 = 0.2 and 66 is 0.4.
  // The solid white rectangle under the gradient gives the tint a fixed ground; without it the
  // page behind would show through.
  return svg(370, 186, gradient('g', [`${b.colors[0]}33`, `${b.colors[1]}66`])
    + '<rect width="370" height="186" rx="14" fill="#fff"/><rect width="370" height="186" rx="14" fill="url(#g)"/>'
    + `<circle cx="320" cy="150" r="70" fill="${b.colors[0]}" opacity="0.18"/><circle cx="350" cy="30" r="40" fill="${b.colors[1]}" opacity="0.16"/>`
    // The count cards of the clinics: a cross in a ring at the corner.
    + `<circle cx="318" cy="138" r="30" fill="#fff" opacity="0.85"/>`
    + `<path d="M318 122 v32 M302 138 h32" stroke="${b.colors[0]}" stroke-width="9" stroke-linecap="round"/>`)
}

// A portrait cover of a video or live card: the banner colours and a doctor's figure, room for text above and below.
function cover(n: number): Picture {
  const b = banners[n % banners.length]
  // The head spans 118 to 222 down, which leaves the top free for text. The body path runs to
  // V400, the bottom edge, so no gap shows beneath the figure.
  return svg(300, 400, gradient('g', b.colors)
    + '<rect width="300" height="400" fill="url(#g)"/>'
    + '<circle cx="250" cy="60" r="110" fill="#fff" opacity="0.1"/>'
    + '<g opacity="0.9"><circle cx="150" cy="170" r="52" fill="#fff"/>'
    + '<path d="M52 330 C 52 250, 248 250, 248 330 V400 H52z" fill="#fff"/>'
    + `<path d="M150 262 v40 M130 282 h40" stroke="${b.colors[0]}" stroke-width="10" stroke-linecap="round"/></g>`)
}

function icon(name: string): Picture | undefined {
  // The name comes from the caller, and a plain object also answers to inherited names:
  // icons['toString'] would be a function. hasOwn limits the lookup to the table's own keys.
  const i = Object.hasOwn(icons, name) ? icons[name] : undefined
  if (!i) return undefined
  // Glyphs with text carry the word FONT where the shared font attributes belong. replace with a
  // string pattern changes the first match and stops, so a glyph can hold one such text element; a
  // second would keep the bare word.
  return svg(120, 120, gradient('g', i.colors) + '<circle cx="60" cy="60" r="60" fill="url(#g)"/>' + i.glyph.replace('FONT', font))
}

function avatar(n: number): Picture {
  const c = avatarColors[n % avatarColors.length]
  return svg(200, 200, `<rect width="200" height="200" fill="${c}"/>`
    + '<circle cx="100" cy="78" r="38" fill="#fff" opacity="0.92"/>'
    + '<path d="M30 200 C 30 140, 170 140, 170 200z" fill="#fff" opacity="0.92"/>')
}

// Pictures that pages name by a fixed path on the image host (/uploads/<folder>/<file>): icons,
// tiles, buttons and markers. Drawn as SVG whatever the file's extension, which browsers go by the
// content type for.
const label = (x: number, y: number, size: number, color: string, text: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(text)}</text>`

/**
 * title and sub are plain text that label escapes, while icon is finished markup, drawn from its
 * own origin and moved to (232, 76). The button's lettering takes the first gradient colour to
 * match the tile.
 */
function tile(title: string, sub: string, colors: [string, string], icon: string): Picture {
  return svg(340, 180, gradient('g', colors)
    + '<rect width="340" height="180" rx="16" fill="url(#g)"/>'
    + '<circle cx="300" cy="30" r="70" fill="#fff" opacity="0.12"/>'
    + label(24, 62, 30, '#fff', title, 'font-weight="bold"')
    + label(24, 100, 18, '#fff', sub, 'opacity="0.9"')
    + '<rect x="24" y="124" width="96" height="32" rx="16" fill="#fff" opacity="0.95"/>'
    + label(72, 146, 16, colors[0], '立即体检', 'text-anchor="middle"')
    + `<g transform="translate(232 76)">${icon}</g>`)
}

/**
 * SVG text sits on its baseline, so the baseline is placed a third of the size below the circle's
 * centre at 40: size 22 gives 47.3 and size 20 gives 46.7. Texts of either size then look centred.
 */
function roundButton(text: string, colors: [string, string], size = 22): Picture {
  return svg(80, 80, gradient('g', colors)
    + '<circle cx="40" cy="40" r="38" fill="url(#g)" stroke="#fff" stroke-width="3"/>'
    + label(40, 40 + size / 3, size, '#fff', text, 'font-weight="bold" text-anchor="middle"'))
}

/**
 * mark is ready-made markup in the pin's own 60×60 coordinates and goes on last, over the white
 * disc. The disc is centred at (30, 22), the default centre of cross and bolt, so their callers
 * need not pass it.
 */
function markerPin(color: string, mark: string): Picture {
  return svg(60, 60, `<path d="M30 58 C 30 58, 6 34, 6 22 a24 24 0 0 1 48 0 C 54 34, 30 58, 30 58z" fill="${color}" stroke="#fff" stroke-width="3"/>`
    + `<circle cx="30" cy="22" r="14" fill="#fff"/>${mark}`)
}

/**
 * The pill has a fixed width whatever the text. About 110 units remain after x = 54, and four
 * full-width characters at size 24 take roughly 96; a longer text isn't wrapped and would run past
 * the border.
 */
function legend(text: string, color: string): Picture {
  return svg(168, 56, '<rect x="1" y="1" width="166" height="54" rx="27" fill="#fff" opacity="0.94" stroke="#dfe3e8"/>'
    + `<circle cx="30" cy="28" r="13" fill="${color}"/>` + label(54, 37, 24, '#333', text))
}

/**
 * Traces a plus with arms 6 wide that reach r from the centre. With the defaults it starts at (27,
 * 14), and steps of r - 3 = 5 take it out to 38 on the right and 30 at the bottom. r must be above
 * 3: at 3 the arms vanish, and below it the written minus signs double up into a broken path.
 */
const cross = (c: string, x = 30, y = 22, r = 8) => `<path d="M${x - 3} ${y - r} h6 v${r - 3} h${r - 3} v6 h-${r - 3} v${r - 3} h-6 v-${r - 3} h-${r - 3} v-6 h${r - 3}z" fill="${c}"/>`
/**
 * Moves are relative to one start point, so x and y shift the bolt without changing its form. The
 * AED card passes 23 and 20 in a group moved by 50 and scaled by 1.3, which puts the centre near
 * (80, 76), on the heart.
 */
const bolt = (c: string, x = 30, y = 22) => `<path d="M${x + 2} ${y - 11} l-9 13 h6 l-3 10 l10 -14 h-6z" fill="${c}"/>`
const heart = (c: string) => '<path d="M40 70 C 10 48, 4 30, 18 18 C 28 10, 38 14, 40 24 C 42 14, 52 10, 62 18 C 76 30, 70 48, 40 70z" fill="' + c + '"/>'

// A section heading of the device tab: the title between two fading strokes.
function heading(title: string): Picture {
  // The two gradients mirror each other, so each stroke is strongest next to the title. They need
  // separate ids because both live in one picture and a fill finds its gradient by id.
  return svg(400, 56, '<defs><linearGradient id="l" x1="0" x2="1"><stop offset="0" stop-color="#3a7bfd" stop-opacity="0"/><stop offset="1" stop-color="#3a7bfd"/></linearGradient>'
    + '<linearGradient id="r" x1="0" x2="1"><stop offset="0" stop-color="#3a7bfd"/><stop offset="1" stop-color="#3a7bfd" stop-opacity="0"/></linearGradient></defs>'
    + '<rect x="70" y="26" width="64" height="4" rx="2" fill="url(#l)"/><rect x="266" y="26" width="64" height="4" rx="2" fill="url(#r)"/>'
    + '<circle cx="144" cy="28" r="4" fill="#3a7bfd"/><circle cx="256" cy="28" r="4" fill="#3a7bfd"/>'
    + label(200, 39, 30, '#2b3a55', title, 'font-weight="bold" text-anchor="middle"'))
}

const caption = (text: string) => svg(400, 28, label(200, 20, 16, '#8a97ad', text, 'letter-spacing="4" text-anchor="middle"'))

/**
 * The character is set into the markup without escapeXml, so it has to be one that XML takes as it
 * is.
 */
const settingIcon = (word: string, color: string) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${color}"/><text x="40" y="52" font-size="32" fill="#fff" text-anchor="middle" font-weight="bold" ${font}>${word}</text>`)

/**
 * Keys are folder/file, the form hostPicture builds. Values are functions, so a picture is drawn
 * when asked for and not at load. For equal keys the later one wins: entries written here replace
 * those of peHostPictures, and the sets spread in at the end replace both. The xd marks come from
 * a list of name, colour and character, so 'zb' becomes the key xd/zb.png.
 */
const hostPictures: Record<string, () => Picture> = {
  ...peHostPictures,
  'new/se1.png': () => settingIcon('测', '#3a7bfd'),
  'new/se2.png': () => settingIcon('位', '#27ae60'),
  'new/se3.png': () => settingIcon('定', '#f2994a'),
  'new/se4.png': () => settingIcon('推', '#9b51e0'),
  'new/ud6.png': bloodRoutineEmpty,
  'new/device_title1.png': () => heading('健康分析'),
  'new/device_title2.png': () => caption('HEALTH ANALYSIS'),
  'new/device_title3.png': () => heading('日常监测'),
  'new/notice.png': () => svg(40, 40, '<circle cx="20" cy="20" r="19" fill="#fff4e5"/>'
    + '<path d="M10 16 h5 l8 -6 v20 l-8 -6 h-5z" fill="#f2994a"/><path d="M26 14 q5 6 0 12" stroke="#f2994a" stroke-width="2.4" fill="none"/>'),
  'new/index_top.png': () => svg(750, 420, gradient('g', ['#2f80ed', '#56ccf2'])
    + '<rect width="750" height="420" fill="url(#g)"/>'
    + '<circle cx="650" cy="60" r="180" fill="#fff" opacity="0.1"/><circle cx="90" cy="380" r="140" fill="#fff" opacity="0.08"/>'
    + '<path d="M0 360 C 180 300, 380 420, 750 330 V420 H0z" fill="#fff" opacity="0.18"/>'),
  'new/tj1.png': () => tile('普通体检', '基础身体机能检查', ['#2f80ed', '#56ccf2'], `<g transform="scale(0.9)">${heart('#fff')}</g>`),
  'new/tj2.png': () => tile('全面体检', '深度全维健康评估', ['#27ae60', '#6fcf97'],
    '<rect x="6" y="4" width="60" height="76" rx="8" fill="#fff"/><path d="M18 24 h36 M18 40 h36 M18 56 h24" stroke="#27ae60" stroke-width="5"/>'),
  'new/warn.png': () => svg(160, 160, '<circle cx="80" cy="80" r="76" fill="#fff1f0"/>'
    + '<path d="M80 22 l48 18 v36 c0 34 -22 56 -48 66 c-26 -10 -48 -32 -48 -66 v-36z" fill="#eb5757"/>'
    + '<path d="M48 86 h16 l8 -16 l12 30 l8 -14 h22" stroke="#fff" stroke-width="6" fill="none" stroke-linejoin="round"/>'),
  'new/yy_card.png': () => svg(160, 160, '<circle cx="80" cy="80" r="76" fill="#e8f1fd"/>'
    + '<rect x="36" y="46" width="88" height="80" rx="6" fill="#2f80ed"/><rect x="66" y="96" width="28" height="30" fill="#fff"/>'
    + `<g transform="translate(50 46)">${cross('#fff', 30, 22, 14)}</g>`),
  'new/aed_card.png': () => svg(160, 160, '<circle cx="80" cy="80" r="76" fill="#eafaf1"/>'
    + `<g transform="translate(40 36)">${heart('#27ae60')}</g>` + `<g transform="translate(50 50) scale(1.3)">${bolt('#fff', 23, 20)}</g>`),
  'new/wz_title.png': () => svg(240, 48, '<rect x="0" y="10" width="8" height="28" rx="4" fill="#2f80ed"/>'
    + label(20, 35, 28, '#222', '健康资讯', 'font-weight="bold"')),
  'new/wz_banner.png': () => svg(690, 180, gradient('g', ['#5b4bdb', '#9b8cf2'])
    + '<rect width="690" height="180" rx="14" fill="url(#g)"/><circle cx="610" cy="30" r="110" fill="#fff" opacity="0.1"/>'
    + label(36, 82, 36, '#fff', '健康知识 每日更新', 'font-weight="bold"') + label(38, 128, 22, '#fff', '医生科普 · 慢病管理 · 运动睡眠', 'opacity="0.9"')),
  'new/recommend.png': () => svg(60, 30, '<rect width="60" height="30" rx="6" fill="#eb5757"/>' + label(30, 21, 17, '#fff', '推荐', 'text-anchor="middle"')),
  'new/sxz.jpg': () => svg(100, 100, '<rect width="100" height="100" fill="#f4f6f9"/>'
    + `<g transform="translate(10 10) scale(0.4)">${shape('watch', '#34495e')}</g>`),
  'new/jhc.png': () => roundButton('120', ['#eb5757', '#f78da7']),
  'new/jc.png': () => roundButton('110', ['#2f80ed', '#56ccf2']),
  'new/aed.png': () => roundButton('AED', ['#27ae60', '#6fcf97']),
  'new/yiy.png': () => roundButton('医院', ['#00a3a3', '#5ed6c8'], 20),
  'new/marker_yy.png': () => markerPin('#2f80ed', cross('#2f80ed')),
  'new/marker_aed.png': () => markerPin('#27ae60', bolt('#27ae60')),
  'new/legend_yy.png': () => legend('附近医院', '#2f80ed'),
  'new/legend_aed.png': () => legend('附近AED', '#27ae60'),
  // The ECG archive's banner, its icon and the day arrows.
  'new/subr2.png': () => svg(702, 120, gradient('g', ['#2f80ed', '#56ccf2'])
    + '<rect width="702" height="120" rx="16" fill="url(#g)"/><circle cx="640" cy="20" r="90" fill="#fff" opacity="0.1"/>'
    + '<path d="M360 80 h60 l10 -22 l14 44 l12 -34 l8 12 h80" stroke="#fff" stroke-width="4" fill="none" opacity="0.35" stroke-linejoin="round"/>'),
  'new/xq1.png': () => svg(40, 40, '<rect x="6" y="4" width="28" height="32" rx="4" fill="#fff"/>'
    + '<path d="M12 14 h16 M12 21 h16 M12 28 h10" stroke="#2f80ed" stroke-width="3" stroke-linecap="round"/>'),
  'new/before.png': () => svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#eef4ff"/><path d="M28 14 l-10 10 l10 10" stroke="#2f80ed" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'new/after.png': () => svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#eef4ff"/><path d="M20 14 l10 10 l-10 10" stroke="#2f80ed" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  // The sample ECG report's icons.
  'xd/result.png': () => svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#e8f1fd"/><path d="M10 26 h8 l4 -10 l6 18 l4 -12 l2 4 h6" stroke="#2f80ed" stroke-width="3" fill="none" stroke-linejoin="round"/>'),
  ...Object.fromEntries(([['all', '#2f80ed', '全'], ['dxxl', '#27ae60', '窦'], ['zb', '#f2994a', '房'], ['szb', '#eb5757', '室'], ['nsure', '#9b9b9b', '?']] as const)
    .map(([name, c, mark]) => [`xd/${name}.png`, () => svg(56, 56, `<circle cx="28" cy="28" r="26" fill="${c}" opacity="0.15"/><circle cx="28" cy="28" r="19" fill="${c}"/>`
      + label(28, 35, 20, '#fff', mark, 'text-anchor="middle"'))])),
  ...servicePictures,
  ...documentPictures,
  ...afterSalesPictures,
  ...tcmHostPictures,
}

/** The image-host paths the demo draws, "new/notice.png" and so on. */
export const hostPictureNames = Object.keys(hostPictures)

/** The picture of an image-host path such as /uploads/new/notice.png, or undefined. */
export function hostPicture(folder: string, file: string): Picture | undefined {
  // Folder and file are joined into one key, so a folder may contain a slash: new/jkda and a.png
  // are looked up as new/jkda/a.png. No file system path is built, and .. has no special meaning
  // here.
  const draw = Object.hasOwn(hostPictures, `${folder}/${file}`) ? hostPictures[`${folder}/${file}`] : undefined
  return draw?.()
}

/**
 * Keyed by the encoded text rather than the file name, so two names asking for the same text share
 * one picture.
 */
const qrCache = new Map<string, Picture>()

/** The text a QR picture holds when its address gives none. */
export function defaultQrText(name: string): string {
  // Takes the name without its extension, so kefu.png holds orvane-demo:kefu.
  return `orvane-demo:${name}`
}

/**
 * The same cached Picture object goes to each caller, so its bytes must be treated as read-only.
 * If encoding fails, the rejection reaches the caller and nothing is stored, so the next request
 * tries again. Two requests for a new text may both encode it; the later one replaces the entry.
 */
async function qr(text: string): Promise<Picture> {
  let picture = qrCache.get(text)
  if (!picture) {
    // The bytes are copied into a Uint8Array of their own, since a Buffer can be a slice of a
    // larger one. The width is in pixels, the margin in modules of the code.
    picture = { bytes: new Uint8Array(await QRCode.toBuffer(text, { width: 300, margin: 2 })), type: 'image/png' }
    // The size is tested before the insert, so the map can reach 201 entries: at 200 the test
    // fails and one more goes in. The next new text finds 201, empties the map and starts again
    // with one entry.
    if (qrCache.size > 200) qrCache.clear()
    qrCache.set(text, picture)
  }
  return picture
}

/**
 * The picture /uploads/demo/<kind>/<file> names, or undefined. Numbered kinds take any whole number
 * and repeat their set, so a long list can number its pictures 1, 2, 3, ...; a QR code holds `text`,
 * else a text made from its name.
 */
export async function demoPicture(kind: string, file: string, text?: string): Promise<Picture | undefined> {
  // The name is 1 to 64 letters, digits, underscores or hyphens. With anchors at both ends, dots,
  // slashes and percent signs in it fail, so ..%2F1.svg stops here before the kind is looked at.
  const m = /^([A-Za-z0-9_-]{1,64})\.(svg|png)$/.exec(file)
  if (!m) return undefined
  const [, name, ext] = m
  // QR codes come first because theirs is the one kind that takes a .png name. A text of length
  // 1000 passes and 1001 gives undefined. Using || rather than ?? sends an empty text to the
  // default as well.
  if (kind === 'qr') return ext === 'png' && (text ?? '').length <= 1000 ? qr(text || defaultQrText(name)) : undefined
  if (ext !== 'svg') return undefined
  // Kinds addressed by word have to be settled before the digit test below, which would turn their
  // names away.
  if (kind === 'device') return device(name)
  if (kind === 'icon') return icon(name)
  if (kind === 'tcm') return tcmPicture(name)
  // Six digits cap the number at 999999, well inside the range where Number is exact.
  if (!/^[0-9]{1,6}$/.test(name)) return undefined
  // Addresses count from 1 and tables from 0. For banner/7.svg, n is 6, and 6 % 6 picks entry 0,
  // the first banner. Max keeps 0.svg from becoming -1, whose remainder is negative and finds no
  // entry, so 0 and 1 draw the same picture.
  const n = Math.max(0, Number(name) - 1)
  if (kind === 'banner') return banner(n)
  if (kind === 'product') return product(n)
  if (kind === 'avatar') return avatar(n)
  if (kind === 'background') return background(n)
  if (kind === 'card') return card(n)
  // course and food read tables declared further down. That works because those constants are set
  // by the time the module has loaded and this function is called.
  if (kind === 'course') return course(n)
  if (kind === 'food') return food(n)
  if (kind === 'cover') return cover(n)
  if (kind === 'live' || kind === 'camera') return livePicture(kind, n)
  if (kind === 'report') return reportPoster(n)
  // A kind not matched above is left to clinicPicture, whose answer is returned as it is;
  // poster/1.svg from the tests comes through here.
  return clinicPicture(kind, n)
}

// Course covers and food-therapy dishes of the health content pages.
const courses: (Drawn & { sub: string; icon: string })[] = [
  { title: '高血压居家管理', sub: '心内科专家 · 七讲', colors: ['#2f80ed', '#56ccf2'], icon: '<path d="M20 60 h30 l10 -24 l14 44 l10 -20 h36" stroke="#fff" stroke-width="8" fill="none" stroke-linejoin="round"/>' },
  { title: '糖尿病饮食与运动', sub: '营养师 · 十讲', colors: ['#eb5757', '#f78da7'], icon: '<path d="M60 14 c-20 30 -32 46 -32 62 a32 32 0 0 0 64 0 c0 -16 -12 -32 -32 -62z" fill="#fff"/>' },
  { title: '睡眠障碍科学调理', sub: '睡眠门诊 · 八讲', colors: ['#5b4bdb', '#9b8cf2'], icon: '<path d="M78 16 a44 44 0 1 0 30 74 a36 36 0 0 1 -30 -74z" fill="#fff"/>' },
  { title: '读懂你的心电图', sub: '心内科 · 入门课', colors: ['#00a3a3', '#5ed6c8'], icon: '<path d="M60 96 C 20 70, 10 44, 28 28 C 42 18, 56 24, 60 36 C 64 24, 78 18, 92 28 C 110 44, 100 70, 60 96z" fill="#fff"/>' },
  { title: '中老年骨关节养护', sub: '康复科 · 六讲', colors: ['#f2994a', '#f2c94c'], icon: '<rect x="50" y="10" width="20" height="90" rx="10" fill="#fff"/><circle cx="60" cy="14" r="16" fill="#fff"/><circle cx="60" cy="96" r="16" fill="#fff"/>' },
  { title: '科学减重训练营', sub: '21天 · 跟练', colors: ['#27ae60', '#6fcf97'], icon: '<rect x="12" y="44" width="96" height="20" rx="6" fill="#fff"/><rect x="14" y="30" width="16" height="48" rx="4" fill="#fff"/><rect x="90" y="30" width="16" height="48" rx="4" fill="#fff"/>' },
]

/**
 * pictureNames gives the course count as a plain 6, to be changed by hand with the table: courses
 * is declared later, and reading its length there would throw while the module loads. The same
 * holds for food and dishes. The mark's 120 box shrinks to 72 units and spans 309 to 381, centred
 * on 345 like the texts.
 */
function course(n: number): Picture {
  const c = courses[n % courses.length]
  // Title and mark kept to the middle: lists crop the cover's sides.
  return svg(690, 330, gradient('g', c.colors)
    + '<rect width="690" height="330" fill="url(#g)"/>'
    + '<circle cx="600" cy="40" r="150" fill="#fff" opacity="0.12"/><circle cx="80" cy="320" r="110" fill="#fff" opacity="0.08"/>'
    + `<g transform="translate(309 40) scale(0.6)">${c.icon}</g>`
    + `<text x="345" y="190" font-size="46" font-weight="bold" fill="#fff" text-anchor="middle" ${font}>${escapeXml(c.title)}</text>`
    + `<text x="345" y="244" font-size="28" fill="#fff" opacity="0.9" text-anchor="middle" ${font}>${escapeXml(c.sub)}</text>`)
}

/**
 * plate is the colour of the square behind the dish, not of the white plate itself. food is raw
 * markup in the picture's own 400×400 coordinates, arranged around the plate's centre at (200,
 * 206), since food applies no transform to it.
 */
const dishes: { title: string; plate: string; food: string }[] = [
  { title: '芹菜炒香干', plate: '#f4f1ea', food: '<rect x="110" y="150" width="60" height="16" rx="6" fill="#6fb543" transform="rotate(-20 140 158)"/><rect x="170" y="170" width="70" height="16" rx="6" fill="#5aa437" transform="rotate(15 205 178)"/><rect x="150" y="200" width="40" height="26" rx="5" fill="#c98a4b"/><rect x="210" y="130" width="38" height="24" rx="5" fill="#b97a3b"/>' },
  { title: '山楂决明子茶', plate: '#fdf0ea', food: '<path d="M130 120 h140 l-14 130 a20 20 0 0 1 -20 18 h-72 a20 20 0 0 1 -20 -18z" fill="#fff" opacity="0.85"/><path d="M138 160 h124 l-10 88 a14 14 0 0 1 -14 12 h-76 a14 14 0 0 1 -14 -12z" fill="#c0392b" opacity="0.75"/><circle cx="170" cy="200" r="12" fill="#e74c3c"/><circle cx="222" cy="220" r="11" fill="#e74c3c"/>' },
  { title: '凉拌木耳洋葱', plate: '#eef3f6', food: '<path d="M130 190 q20 -40 50 -10 q-20 30 -50 10z" fill="#2d2d2d"/><path d="M200 200 q30 -36 56 0 q-26 26 -56 0z" fill="#333"/><path d="M150 150 q50 -30 100 0" stroke="#b580d1" stroke-width="10" fill="none"/><path d="M160 235 q40 -20 80 0" stroke="#d7b8e8" stroke-width="8" fill="none"/>' },
  { title: '苦瓜炒蛋', plate: '#f6f7ef', food: '<path d="M120 200 q60 -70 140 -20 q-60 60 -140 20z" fill="#f6c744"/><path d="M140 160 q16 -10 30 0 q-14 12 -30 0z" fill="#5a9e3a"/><path d="M200 210 q16 -10 30 0 q-14 12 -30 0z" fill="#5a9e3a"/><path d="M230 160 q16 -10 30 0 q-14 12 -30 0z" fill="#6ab04c"/>' },
  { title: '燕麦南瓜粥', plate: '#fff6e5', food: '<ellipse cx="200" cy="200" rx="100" ry="60" fill="#f2a541"/><ellipse cx="200" cy="192" rx="80" ry="42" fill="#f7c46c"/><circle cx="170" cy="186" r="6" fill="#fff3d6"/><circle cx="210" cy="198" r="6" fill="#fff3d6"/><circle cx="236" cy="180" r="5" fill="#fff3d6"/>' },
  { title: '百合莲子银耳羹', plate: '#f3effa', food: '<ellipse cx="200" cy="200" rx="100" ry="60" fill="#fff"/><ellipse cx="200" cy="194" rx="84" ry="44" fill="#f6efe0"/><circle cx="176" cy="190" r="12" fill="#f2e2b8"/><circle cx="222" cy="200" r="12" fill="#f2e2b8"/><path d="M190 172 q10 -16 24 0" stroke="#fff" stroke-width="8" fill="none"/>' },
]

function food(n: number): Picture {
  const d = dishes[n % dishes.length]
  // Paint order is square, white plate, rim line, then food, so food may cover the rim. The plate
  // ends at 206 + 110 = 316, which leaves the title at y = 370 on the bare backdrop.
  return svg(400, 400, `<rect width="400" height="400" fill="${d.plate}"/>`
    + '<ellipse cx="200" cy="206" rx="150" ry="110" fill="#fff"/><ellipse cx="200" cy="206" rx="124" ry="86" fill="none" stroke="#e6e6e6" stroke-width="3"/>'
    + d.food
    + `<text x="200" y="370" font-size="28" fill="#555" text-anchor="middle" ${font}>${escapeXml(d.title)}</text>`)
}

// Fixed pictures that the health content pages name on the image host by path.
const contentPictures: Record<string, () => Picture> = {
  '/image/healthy/banner_bottom.png': () => svg(690, 220, gradient('g', ['#27ae60', '#a8e063'])
    + '<rect width="690" height="220" rx="16" fill="url(#g)"/><circle cx="600" cy="40" r="130" fill="#fff" opacity="0.12"/>'
    + `<text x="40" y="96" font-size="44" font-weight="bold" fill="#fff" ${font}>营养食疗 吃出健康</text>`
    + `<text x="42" y="146" font-size="24" fill="#fff" opacity="0.9" ${font}>降压 · 控糖 · 助眠 · 养胃 家常食谱</text>`
    + '<g transform="translate(470 50)"><circle cx="70" cy="70" r="64" fill="#fff"/><circle cx="70" cy="70" r="46" fill="#f6c744"/><path d="M40 60 q30 -30 60 0" stroke="#5a9e3a" stroke-width="10" fill="none"/></g>'),
  '/image/member/study_null.png': () => svg(320, 240, '<ellipse cx="160" cy="210" rx="120" ry="16" fill="#eef0f3"/>'
    + '<rect x="90" y="50" width="140" height="150" rx="12" fill="#fff" stroke="#d6dbe1" stroke-width="4"/>'
    + '<path d="M115 90 h90 M115 120 h90 M115 150 h60" stroke="#d6dbe1" stroke-width="8" stroke-linecap="round"/>'
    + '<circle cx="230" cy="70" r="30" fill="#e8f7e8"/><path d="M218 70 h24 M230 58 v24" stroke="#0cb500" stroke-width="5" stroke-linecap="round"/>'),
  ...Object.fromEntries((['s1', 's2', 's3'] as const).map((name, i) => [`/uploads/device/${name}.png`, () => svg(690, 360,
    `<rect width="690" height="360" fill="${['#eef4fb', '#f5f1ea', '#eef6f1'][i]}"/>`
    + `<g transform="translate(60 40) scale(1.4)">${shape('watch', ['#34495e', '#b08d57', '#2e7d5b'][i])}</g>`
    + `<text x="360" y="160" font-size="44" font-weight="bold" fill="#222" ${font}>KV310</text>`
    + `<text x="362" y="214" font-size="34" fill="#555" ${font}>${['远航版', '臻选版', '安和版'][i]}</text>`)])),
  // The automatic heart-rate page's illustration: a watch on the wrist reading the pulse.
  '/image/new/auto_heart_rate.png': () => svg(690, 300, gradient('g', ['#e8f1ff', '#f7fbff'])
    + '<rect width="690" height="300" rx="20" fill="url(#g)"/><circle cx="560" cy="60" r="120" fill="#1370eb" opacity="0.06"/>'
    + '<path d="M40 230 C160 200 260 210 345 228 S560 250 650 222" stroke="#d9e6fa" stroke-width="54" stroke-linecap="round" fill="none"/>'
    + '<rect x="290" y="60" width="110" height="40" rx="12" fill="#3c4a5e"/><rect x="290" y="196" width="110" height="40" rx="12" fill="#3c4a5e"/>'
    + '<rect x="270" y="88" width="150" height="120" rx="34" fill="#2b3646"/><rect x="284" y="102" width="122" height="92" rx="24" fill="#0f1722"/>'
    + '<path d="M345 170 c-26-18-38-30-38-44 a14 14 0 0 1 38-8 a14 14 0 0 1 38 8 c0 14-12 26-38 44z" fill="#ff5a6a"/>'
    + '<path d="M60 120 h70 l14-30 l18 60 l16-44 l10 14 h62" stroke="#1370eb" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
    + '<path d="M440 120 h60 l14-30 l18 60 l16-44 l10 14 h72" stroke="#1370eb" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.5"/>'
    + `<text x="345" y="284" font-size="24" fill="#5b6b82" text-anchor="middle" ${font}>24小时心率监测</text>`),
}

/** The fixed content picture of an image-host path ("/image/member/study_null.png"), or undefined. */
export function contentPicture(path: string): Picture | undefined {
  // Keys here are whole paths with the leading slash, unlike the folder/file keys of hostPictures,
  // and must match exactly. /uploads/device/s2.png reaches the second of three generated entries,
  // where index 1 chose the colours and the edition name.
  return Object.hasOwn(contentPictures, path) ? contentPictures[path]() : undefined
}
