// Pictures of the clinic pages: clinic fronts and rooms (/uploads/demo/clinic/<n>.svg), department
// icons (/uploads/demo/dept/<n>.svg), project covers (/uploads/demo/project/<n>.svg), the empty
// doctor list (/image/doctor/data-null.png) and the order heads and card-package entries (/image/order/…),
// the fixed ones drawn as SVG whatever the extension.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'
import { paidConsultSample } from './paidConsultPictures.ts'

/**
 * Places one line of text with its baseline at y. x is the left edge unless extra sets text-anchor
 * to middle or end. Only words is escaped; extra goes into the tag as written, so it has to be
 * well-formed attributes.
 */
const label = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`

/**
 * The colours serve all three views of a clinic, the sign only its front. The length also decides
 * where one view ends and the next begins, so adding an entry changes what the numbers from 8
 * upwards show.
 */
const fronts: { colors: [string, string]; sign: string }[] = [
  { colors: ['#1f9b8f', '#6fd3c4'], sign: '中医馆' },
  { colors: ['#b5651d', '#e6a15c'], sign: '国医堂' },
  { colors: ['#2f80ed', '#7fb2ff'], sign: '中医门诊' },
  { colors: ['#8e44ad', '#c39bd3'], sign: '中医诊所' },
  { colors: ['#27ae60', '#7ed6a0'], sign: '康复理疗' },
  { colors: ['#c0392b', '#f1948a'], sign: '社区诊所' },
  { colors: ['#16a085', '#76d7c4'], sign: '中医馆' },
  { colors: ['#d35400', '#f5b041'], sign: '国医馆' },
]

// The front of a clinic for the first set, its waiting room and its pharmacy for the next ones.
function clinic(n: number): Picture {
  // Numbers 0-7 are fronts, 8-15 waiting rooms, 16-23 pharmacies, and 24 starts again. For example
  // 13 gives 13 % 8 = 5 for the colours and floor(13 / 8) = 1 for the waiting room. n must be a
  // whole number from 0 up, since a negative or fractional one finds no entry and f.colors would
  // throw.
  const f = fronts[n % fronts.length]
  const view = Math.floor(n / fronts.length) % 3
  // Shapes are painted in the order they are written, so the sign's text must follow its board and
  // the door and windows must follow the wall. The pharmacy's twelve drawers fill two rows of six:
  // drawer 7 lands at x 110, y 140 with opacity 0.7.
  const body = view === 0
    ? '<rect x="60" y="110" width="280" height="170" fill="#fff" opacity="0.95"/><rect x="40" y="70" width="320" height="50" rx="6" fill="#5a3b22"/>'
      + label(200, 104, 30, '#f7dc6f', f.sign, 'text-anchor="middle" font-weight="bold"')
      + '<rect x="170" y="180" width="60" height="100" fill="#8b5a2b"/><rect x="90" y="150" width="56" height="56" fill="#aed6f1"/><rect x="254" y="150" width="56" height="56" fill="#aed6f1"/>'
      + '<circle cx="70" cy="60" r="14" fill="#e74c3c"/><circle cx="330" cy="60" r="14" fill="#e74c3c"/>'
    : view === 1
      ? '<rect x="40" y="200" width="320" height="80" fill="#fff" opacity="0.9"/><rect x="70" y="170" width="100" height="50" rx="10" fill="#f5cba7"/><rect x="230" y="170" width="100" height="50" rx="10" fill="#f5cba7"/>'
        + '<rect x="150" y="60" width="100" height="80" rx="6" fill="#fff"/><path d="M190 80 h20 v20 h20 v20 h-20 v20 h-20 v-20 h-20 v-20 h20z" fill="#e74c3c"/>'
        + label(200, 40, 22, '#fff', '候诊区', 'text-anchor="middle"')
      : '<rect x="40" y="50" width="320" height="230" fill="#fff" opacity="0.9"/>'
        + Array.from({ length: 12 }, (_, i) => `<rect x="${60 + (i % 6) * 50}" y="${70 + Math.floor(i / 6) * 70}" width="40" height="50" rx="4" fill="#d4ac0d" opacity="${0.5 + (i % 3) * 0.2}"/>`).join('')
        + label(200, 250, 26, '#5a3b22', '中药房', 'text-anchor="middle" font-weight="bold"')
  // The fill url(#g) refers to the gradient made under the name g, so the two names must stay the
  // same. The full-size rectangle comes before body, or it would cover the drawing.
  return svg(400, 300, gradient('g', f.colors) + '<rect width="400" height="300" fill="url(#g)"/>' + body)
}

/**
 * White glyphs for a 120 by 120 badge, centred near 60,60. Each one shares its index with a colour
 * pair in deptColors.
 */
const deptGlyphs = [
  '<path d="M60 30 a30 30 0 1 0 0.1 0z" fill="none" stroke="#fff" stroke-width="8"/><path d="M48 60 h24 M60 48 v24" stroke="#fff" stroke-width="7" stroke-linecap="round"/>',
  '<path d="M40 86 L80 34" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="82" cy="32" r="6" fill="#fff"/><path d="M36 66 L56 86" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  '<circle cx="60" cy="46" r="18" fill="#fff"/><path d="M30 94 a30 30 0 0 1 60 0z" fill="#fff"/>',
  '<circle cx="60" cy="44" r="18" fill="none" stroke="#fff" stroke-width="7"/><path d="M60 62 v30 M46 80 h28" stroke="#fff" stroke-width="7" stroke-linecap="round"/>',
  '<circle cx="46" cy="50" r="8" fill="#fff"/><circle cx="74" cy="58" r="6" fill="#fff"/><circle cx="56" cy="78" r="7" fill="#fff"/><circle cx="60" cy="60" r="34" fill="none" stroke="#fff" stroke-width="5"/>',
  '<path d="M34 76 q26 -50 52 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="36" cy="80" r="8" fill="#fff"/><circle cx="84" cy="80" r="8" fill="#fff"/>',
  '<path d="M60 28 v64 M40 48 l20 -20 l20 20" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  '<rect x="52" y="26" width="16" height="68" rx="8" fill="#fff"/><circle cx="60" cy="28" r="12" fill="#fff"/><circle cx="60" cy="92" r="12" fill="#fff"/>',
]
/**
 * Must hold at least as many pairs as deptGlyphs has glyphs: dept wraps the number by the glyph
 * count alone, and a glyph without a pair would pass undefined to gradient.
 */
const deptColors: [string, string][] = [
  ['#5ed6c8', '#1f9b8f'], ['#7fb2ff', '#2f80ed'], ['#ffb36b', '#f2994a'], ['#ff8fa3', '#e0556e'],
  ['#b3a6ff', '#5b4bdb'], ['#6fdc9c', '#27ae60'], ['#8fd3ff', '#2d9cdb'], ['#ffd36b', '#d4a017'],
]

function dept(n: number): Picture {
  // One index picks both glyph and colours, so a department keeps the same look: 10 % 8 is 2, the
  // third of each list, and 18 gives the same badge.
  const i = n % deptGlyphs.length
  return svg(120, 120, gradient('g', deptColors[i]) + '<circle cx="60" cy="60" r="60" fill="url(#g)"/>' + deptGlyphs[i])
}

/**
 * Each mark is drawn straight onto the 400 by 320 cover, around x 200 and no lower than y 190,
 * which leaves room for the title at y 270.
 */
const projects: { title: string; colors: [string, string]; mark: string }[] = [
  { title: '艾灸温阳', colors: ['#e67e22', '#f5b041'], mark: '<path d="M200 70 c-20 30 -34 50 -34 70 a34 34 0 0 0 68 0 c0 -20 -14 -40 -34 -70z" fill="#fff"/>' },
  { title: '小儿推拿', colors: ['#3498db', '#85c1e9'], mark: '<circle cx="200" cy="100" r="30" fill="#fff"/><path d="M150 190 a50 50 0 0 1 100 0z" fill="#fff"/>' },
  { title: '中药熏蒸', colors: ['#16a085', '#76d7c4'], mark: '<path d="M160 160 q10 -30 0 -60 M200 160 q10 -30 0 -60 M240 160 q10 -30 0 -60" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/><rect x="140" y="160" width="120" height="30" rx="10" fill="#fff"/>' },
  { title: '膏方定制', colors: ['#8e44ad', '#c39bd3'], mark: '<rect x="160" y="80" width="80" height="100" rx="14" fill="#fff"/><rect x="150" y="66" width="100" height="22" rx="8" fill="#f7dc6f"/>' },
]

function project(n: number): Picture {
  // Four covers repeat, so 6 gives 6 % 4 = 2, the third project. The pale corner circle is painted
  // before the mark and title so that it stays behind them.
  const p = projects[n % projects.length]
  return svg(400, 320, gradient('g', p.colors) + '<rect width="400" height="320" fill="url(#g)"/><circle cx="340" cy="40" r="90" fill="#fff" opacity="0.12"/>'
    + p.mark + label(200, 270, 40, '#fff', p.title, 'text-anchor="middle" font-weight="bold"'))
}

// Illness photos that a patient adds to a booking: a sore throat, a rash, a tongue, a swollen ankle.
const illnesses: { colors: [string, string]; body: string; note: string }[] = [
  { colors: ['#fbe3d6', '#f5c3a8'], body: '<ellipse cx="200" cy="150" rx="110" ry="80" fill="#c0392b" opacity="0.85"/><ellipse cx="200" cy="170" rx="40" ry="30" fill="#7b241c"/>', note: '咽喉红肿' },
  { colors: ['#fdebd0', '#f8c471'], body: Array.from({ length: 14 }, (_, i) => `<circle cx="${90 + (i % 7) * 36}" cy="${110 + Math.floor(i / 7) * 60}" r="${8 + (i % 3) * 3}" fill="#e74c3c" opacity="0.7"/>`).join(''), note: '皮疹' },
  { colors: ['#fadbd8', '#f1948a'], body: '<path d="M120 80 q80 -30 160 0 v90 q-80 90 -160 0z" fill="#ec7063"/><path d="M150 110 q50 20 100 0" stroke="#fdfefe" stroke-width="14" fill="none" opacity="0.7"/>', note: '舌苔偏白' },
  { colors: ['#e8daef', '#c39bd3'], body: '<path d="M150 50 v150 q0 40 60 40 h60 v-40 h-50 v-150z" fill="#f5cba7"/><ellipse cx="200" cy="200" rx="50" ry="30" fill="#e59866" opacity="0.8"/>', note: '踝关节肿胀' },
]

function illness(n: number): Picture {
  // Wraps over the four photos, so 5 shows the second one, the rash. The note is anchored at its
  // end, so a longer text grows to the left from x 380 and stays within the right edge.
  const p = illnesses[n % illnesses.length]
  return svg(400, 300, gradient('g', p.colors) + '<rect width="400" height="300" fill="url(#g)"/>' + p.body
    + label(380, 284, 22, '#5d4037', p.note, 'text-anchor="end"'))
}

// Project result sheets: a titled report with lines of findings and a stamp.
const resultTitles = ['艾灸疗程记录', '理疗评估报告', '中药熏蒸记录']

function result(n: number): Picture {
  // The bars stand for text and are the same on each sheet; n changes only the title. Their tops
  // run from y 120 to 120 + 5 * 44 = 340, with widths of 300, 250 and 200 in turn.
  const lines = Array.from({ length: 6 }, (_, i) => `<rect x="50" y="${120 + i * 44}" width="${300 - (i % 3) * 50}" height="14" rx="7" fill="#d6dbe1"/>`).join('')
  // The last bar ends at y 354 and the stamp's circle starts near 394, so another bar or two would
  // run into the stamp. For the title, 4 % 3 = 1 picks the second entry.
  return svg(400, 520, '<rect width="400" height="520" fill="#fff"/><rect x="0" y="0" width="400" height="80" fill="#1f9b8f"/>'
    + label(200, 52, 28, '#fff', resultTitles[n % resultTitles.length], 'text-anchor="middle" font-weight="bold"') + lines
    + '<circle cx="300" cy="440" r="46" fill="none" stroke="#e74c3c" stroke-width="6"/>' + label(300, 448, 22, '#e74c3c', '已审核', 'text-anchor="middle"'))
}

// The looks of the project request form: a banner per project (1-3), form backgrounds (4-5) and bottom strips (6-8).
const lookBanners: { title: string; colors: [string, string] }[] = [
  { title: '艾灸调理 · 温阳散寒', colors: ['#e67e22', '#f5b041'] },
  { title: '小儿推拿 · 健脾助长', colors: ['#3498db', '#85c1e9'] },
  { title: '中药熏蒸 · 舒筋活络', colors: ['#16a085', '#76d7c4'] },
]

/**
 * Takes 0 to 7, counted from 0: 0-2 are banners, 3-4 form backgrounds and 5-7 bottom strips, each
 * group with its own size. The caller reduces the number first, because the branches here go by
 * range and do not wrap as a whole.
 */
function look(n: number): Picture {
  if (n < 3) {
    // The bound of 3 above is the length of lookBanners. Another banner means moving both range
    // bounds, the offset of the strips and the count of 8 used in clinicPicture and
    // clinicPictureKinds.
    const b = lookBanners[n]
    return svg(750, 300, gradient('g', b.colors) + '<rect width="750" height="300" fill="url(#g)"/><circle cx="650" cy="60" r="140" fill="#fff" opacity="0.15"/>'
      + label(60, 170, 52, '#fff', b.title, 'font-weight="bold"'))
  }
  if (n < 5) {
    const c = n === 3 ? '#fff7ee' : '#eef7ff'
    // Six pale circles step down the page by a fixed rule, so the same number gives the same
    // drawing each time: circle 4 sits at x 548, y 680 with radius 80.
    return svg(700, 900, `<rect width="700" height="900" fill="${c}"/>` + Array.from({ length: 6 }, (_, i) => `<circle cx="${(i * 137) % 700}" cy="${120 + i * 140}" r="${60 + (i % 3) * 20}" fill="#fff" opacity="0.7"/>`).join(''))
  }
  // Subtracting 5 makes the strips start at index 0: 5 gives the first text and 7 the third.
  const strip = ['到院请携带身份证件', '预约成功后请准时到院', '如需改期请提前联系门店'][(n - 5) % 3]
  return svg(750, 160, '<rect width="750" height="160" fill="#f4f6f8"/>' + label(375, 92, 30, '#8a94a0', strip, 'text-anchor="middle"'))
}

/** A numbered picture of a clinic kind, or undefined for any other kind. */
export function clinicPicture(kind: string, n: number): Picture | undefined {
  if (kind === 'illness') return illness(n)
  if (kind === 'result') return result(n)
  // Reduced here because look chooses by range; the other drawers in this module wrap the number
  // over their own lists. 10 becomes 2, the third banner.
  if (kind === 'look') return look(n % 8)
  if (kind === 'clinic') return clinic(n)
  if (kind === 'dept') return dept(n)
  if (kind === 'project') return project(n)
  if (kind === 'consult') return paidConsultSample(n)
  // courier reads a list declared further down, which works because it is read when a picture is
  // asked for, after the module has loaded.
  if (kind === 'express') return courier(n)
  return undefined
}

// Courier logos of the prescription payment: a round badge with the company's short name.
const couriers: { colors: [string, string]; mark: string }[] = [
  { colors: ['#1a1a1a', '#3d3d3d'], mark: '顺丰' },
  { colors: ['#1d4fa3', '#3f7be0'], mark: '中通' },
]

function courier(n: number): Picture {
  // Two badges alternate: even numbers take the first entry, odd ones the second. The mark is
  // centred at font size 32, which suits a name of two characters on a badge 116 wide.
  const c = couriers[n % couriers.length]
  return svg(120, 120, gradient('g', c.colors) + '<circle cx="60" cy="60" r="58" fill="url(#g)"/>'
    + '<path d="M24 78 h52 l12 -18 h10" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.5"/>'
    + label(60, 70, 32, '#fff', c.mark, 'text-anchor="middle" font-weight="bold"'))
}

/**
 * How many different pictures a kind has before its numbers repeat: clinic is 8 fronts by 3 views,
 * 24 in all. The counts follow the lists except look, whose 8 is written by hand as 3 banners, 2
 * backgrounds and 3 strips and must match the % 8 in clinicPicture.
 */
export const clinicPictureKinds = { clinic: fronts.length * 3, dept: deptGlyphs.length, project: projects.length, illness: illnesses.length, result: resultTitles.length, look: 8, express: couriers.length }

/**
 * Keyed by the whole request path, extension included, although the result is SVG. The values are
 * functions, so a picture is built when it is asked for and not while the module loads.
 */
const fixed: Record<string, () => Picture> = {
  '/image/doctor/data-null.png': () => svg(320, 240, '<ellipse cx="160" cy="214" rx="120" ry="14" fill="#eef0f3"/>'
    + '<rect x="96" y="46" width="128" height="150" rx="14" fill="#fff" stroke="#d6dbe1" stroke-width="4"/>'
    + '<circle cx="160" cy="98" r="24" fill="#e8f6f4"/><path d="M150 98 h20 M160 88 v20" stroke="#1f9b8f" stroke-width="5" stroke-linecap="round"/>'
    + '<path d="M122 146 h76 M122 170 h50" stroke="#d6dbe1" stroke-width="8" stroke-linecap="round"/>'),
  // The head of a registration or card-package order: a tick when paid, a clock while unpaid.
  '/image/order/paid.png': () => svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#fff"/><circle cx="48" cy="48" r="36" fill="#1f9b8f"/>'
    + '<path d="M30 49 l12 12 l24 -26" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/image/order/unpaid.png': () => svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#fff"/><circle cx="48" cy="48" r="36" fill="#f2994a"/>'
    + '<path d="M48 26 v24 l14 10" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  // A card package's entry: a small count card.
  '/image/order/card.png': () => svg(160, 110, gradient('g', ['#1f9b8f', '#6fd3c4']) + '<rect width="160" height="110" rx="12" fill="url(#g)"/>'
    + '<circle cx="136" cy="20" r="40" fill="#fff" opacity="0.15"/>' + label(18, 46, 26, '#fff', '次卡', 'font-weight="bold"')
    + '<path d="M18 76 h70 M18 92 h44" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>'),
}

/** A fixed picture of the clinic pages on the image host, or undefined. */
export function clinicFixedPicture(path: string): Picture | undefined {
  // The path must match a key exactly. The own-property check keeps names that every object
  // inherits, such as toString, from being taken for a picture function and called.
  return Object.hasOwn(fixed, path) ? fixed[path]() : undefined
}
