// Pictures that the binding pages name by a fixed path on the image host: the device-list banner,
// the about and tutorial pictures, the smart-watch posters (/uploads/device/<file>) and the body-scale
// screens (/image/member/<file>). Drawn as SVG whatever the extension; browsers go by the content type.
import { tcmDevicePictures } from './tcmPictures.ts'
import { shape, type Shape } from './pictures.ts'
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

/**
 * Only the words are escaped. Extra goes into the tag as it stands, so it must be well-formed
 * attributes, and y is the text's baseline, not its top.
 */
const text = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`

/**
 * The translate stands before the scale, so x and y are in the picture's own units and do not grow
 * with the scale. With x 205 and scale 1.7, a point at 100 in the shape lands at 205 + 170 = 375.
 */
const at = (kind: Shape, color: string, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${shape(kind, color)}</g>`

/**
 * Later elements cover earlier ones: the foot and the arm come first, so the white head hides the
 * arm's upper end, and the lens and its highlight go on top. Coordinates assume a canvas 200 wide,
 * with everything centred on x 100.
 */
const camera = (c: string) => '<rect x="40" y="150" width="120" height="24" rx="12" fill="' + c + '" opacity="0.4"/>'
  + '<rect x="92" y="120" width="16" height="36" fill="' + c + '" opacity="0.6"/>'
  + `<circle cx="100" cy="80" r="62" fill="#fff" stroke="${c}" stroke-width="6"/><circle cx="100" cy="80" r="34" fill="#10151c"/>`
  + '<circle cx="100" cy="80" r="16" fill="#3a86ff"/><circle cx="92" cy="72" r="5" fill="#fff" opacity="0.8"/>'

/**
 * The 'g' given to gradient is the id that url(#g) refers to, so the two must change together. The
 * shape's point (100, 100) lands on (375, 560), the centre of the pale circle behind it. Titles
 * are centred but not wrapped, so a long one would run off the 750 width.
 */
function poster(title: string, sub: string, colors: [string, string], kind: Shape): Picture {
  return svg(750, 900, gradient('g', colors) + '<rect width="750" height="900" fill="url(#g)"/>'
    + '<circle cx="640" cy="120" r="220" fill="#fff" opacity="0.08"/>'
    + text(375, 150, 52, '#fff', title, 'text-anchor="middle" font-weight="bold"')
    + text(375, 215, 28, '#fff', sub, 'text-anchor="middle" opacity="0.9"')
    + '<circle cx="375" cy="560" r="230" fill="#fff" opacity="0.14"/>' + at(kind, '#fff', 205, 390, 1.7))
}

/**
 * Here the two colours are a flat background and the accent bar, not a gradient. Lines stand 64
 * apart from y 210, so the fifth is at 466 and a sixth at 530; a seventh at 594 would fall below
 * the white panel, which ends at 580. Nothing wraps, and an empty string leaves a blank row.
 */
function aboutPanel(title: string, lines: string[], colors: [string, string]): Picture {
  return svg(750, 620, `<rect width="750" height="620" fill="${colors[0]}"/>`
    + `<rect x="40" y="40" width="670" height="540" rx="24" fill="#fff"/>`
    + `<rect x="80" y="92" width="10" height="40" rx="5" fill="${colors[1]}"/>` + text(108, 126, 38, '#222', title, 'font-weight="bold"')
    + lines.map((l, i) => text(80, 210 + i * 64, 28, '#555', l)).join(''))
}

/**
 * The small scale keeps the shape above the title, whose baseline at 186 is near the lower edge.
 * The shape's point (100, 100) lands on (100, 90), centred across the card.
 */
function card(title: string, colors: [string, string], kind: Shape): Picture {
  return svg(200, 200, gradient('g', colors) + '<rect width="200" height="200" rx="24" fill="url(#g)"/>' + at(kind, '#fff', 30, 20, 0.7)
    + text(100, 186, 22, '#fff', title, 'text-anchor="middle"'))
}

/**
 * The annotation is needed because a plain array literal would be inferred as string[], which does
 * not fit a parameter that wants exactly two colours.
 */
const teal: [string, string] = ['#e6f7f6', '#00a3a3']
const scaleAt = (x: number, y: number, s: number) => at('scale', '#00a3a3', x, y, s)
/**
 * The rings fade outward: radii 60, 100 and 140 get opacities 0.5, 0.36 and 0.22. A fourth step
 * would leave only 0.08. Around y 150 the largest ring spans 10 to 290, which fits a height of
 * 300.
 */
const waves = (cx: number, cy: number) => [60, 100, 140].map((r, i) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#00a3a3" stroke-width="4" opacity="${0.5 - i * 0.14}"/>`).join('')
/**
 * Drawn around its own origin so that the flip mirrors it in place, turning one foot into the
 * other without moving it. Calls at x 200 and 320 therefore stand evenly about 260, the middle of
 * a 520 wide picture.
 */
const foot = (x: number, y: number, flip: boolean) => `<g transform="translate(${x} ${y}) ${flip ? 'scale(-1 1)' : ''}"><ellipse cx="0" cy="0" rx="26" ry="52" fill="#f2c8a8"/><circle cx="-14" cy="-60" r="9" fill="#f2c8a8"/><circle cx="2" cy="-66" r="8" fill="#f2c8a8"/><circle cx="16" cy="-62" r="7" fill="#f2c8a8"/></g>`

// The round icons of the device settings rows and the pictures of the device pages.
const badge = (word: string, color: string) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${color}"/>` + text(40, 52, 32, '#fff', word, 'text-anchor="middle" font-weight="bold"'))
/**
 * The text starts at the left and the shape at x 500, so a long title would run under the shape,
 * which is drawn last.
 */
const banner = (title: string, sub: string, colors: [string, string], kind: Shape) => svg(750, 320, gradient('g', colors) + '<rect width="750" height="320" fill="url(#g)"/>'
  + '<circle cx="650" cy="60" r="180" fill="#fff" opacity="0.1"/>' + text(50, 140, 46, '#fff', title, 'font-weight="bold"') + text(52, 196, 26, '#fff', sub, 'opacity="0.9"')
  + at(kind, '#fff', 500, 70, 1))
/**
 * No background rectangle is drawn, so the corners outside the circle stay transparent. Meant for
 * one or two characters: at size 76 two of them take about 152 of the inner circle's 260 width.
 */
const large = (word: string, colors: [string, string]) => svg(400, 400, gradient('g', colors) + '<circle cx="200" cy="200" r="190" fill="url(#g)"/>'
  + '<circle cx="200" cy="200" r="130" fill="#fff" opacity="0.18"/>' + text(200, 226, 76, '#fff', word, 'text-anchor="middle" font-weight="bold"'))

/**
 * Each value is a function, so loading the module draws nothing and a picture is built when asked
 * for. Keys carry no leading slash, which bindPicture relies on. The spread comes last, so an
 * entry of tcmDevicePictures would replace one above with the same key.
 */
const pictures: Record<string, () => Picture> = {
  'uploads/device/setting.png': () => svg(40, 40, '<path d="M15 10 l10 10 l-10 10" stroke="#999" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'uploads/device/setting1.png': () => badge('间', '#3a7bfd'),
  'uploads/device/setting2.png': () => badge('心', '#eb5757'),
  'uploads/device/setting3.png': () => badge('氧', '#2d9cdb'),
  'uploads/device/setting4.png': () => badge('温', '#f2994a'),
  'uploads/device/setting5.png': () => badge('压', '#9b51e0'),
  'uploads/device/setting6.png': () => badge('糖', '#27ae60'),
  'uploads/device/setting7.png': () => badge('亲', '#00a3a3'),
  'uploads/device/07011.png': () => badge('呼', '#56ccf2'),
  'uploads/device/07012.png': () => badge('床', '#f2c94c'),
  'uploads/device/heart.png': () => badge('心', '#eb5757'),
  'uploads/device/icon11.png': () => badge('呼', '#2d9cdb'),
  'uploads/device/icon12.png': () => badge('态', '#9b51e0'),
  'uploads/device/icon2.png': () => large('心率', ['#f78da7', '#eb5757']),
  'uploads/device/d_pic26.png': () => large('呼吸', ['#56ccf2', '#2d9cdb']),
  'uploads/device/d_pic27.png': () => large('状态', ['#bb6bd9', '#9b51e0']),
  'uploads/device/alarm_top.png': () => banner('闹钟提醒', '按时提醒 · 规律作息', ['#2f80ed', '#56ccf2'], 'watch'),
  'uploads/device/rate_top.png': () => banner('上报频率', '定位 · 心率 · 血压 · 体温 · 血氧', ['#27ae60', '#6fcf97'], 'kids_watch'),
  'uploads/device/dd1.png': () => svg(750, 300, gradient('g', ['#2f80ed', '#56ccf2']) + '<rect width="750" height="300" fill="url(#g)"/>'
    + '<circle cx="660" cy="40" r="170" fill="#fff" opacity="0.1"/>'
    + text(50, 120, 46, '#fff', '我的设备', 'font-weight="bold"') + text(52, 172, 26, '#fff', '手表 · 血压计 · 血糖仪 · 家庭监控', 'opacity="0.9"')
    + at('watch', '#fff', 470, 50, 0.9) + at('bp_monitor', '#fff', 590, 120, 0.7)),
  'uploads/device/about1.png': () => aboutPanel('关于我们', ['专注家庭健康管理的智能硬件与服务平台，', '以智能手表、血压计、血糖仪等设备为入口，', '为家庭成员提供全天候的健康监测。', '', '服务覆盖全国 300 余个城市。'], ['#eef4ff', '#3a7bfd']),
  'uploads/device/about2.png': () => aboutPanel('我们的服务', ['· 心率、血压、血氧、睡眠连续监测', '· 异常数据实时提醒家人', '· 每日健康评估与周报月报', '· 专业医生在线解读报告', '· 定位与安全区域守护'], ['#eafaf1', '#27ae60']),
  'uploads/device/about3.png': () => aboutPanel('联系我们', ['客服热线：400-800-1234', '服务时间：每天 8:00 - 22:00', '邮箱：service@orvane.example', '地址：上海市浦东新区张江路368号'], ['#fdf0e6', '#f2994a']),
  'uploads/device/b1.png': () => card('臻选版', ['#2f80ed', '#56ccf2'], 'watch'),
  'uploads/device/b2.png': () => card('安和版', ['#27ae60', '#6fcf97'], 'kids_watch'),
  'uploads/device/b3.png': () => card('远航版', ['#5b4bdb', '#9b8cf2'], 'band'),
  'uploads/device/b4.png': () => svg(40, 40, '<circle cx="20" cy="20" r="19" fill="#eef4ff"/><path d="M16 12 l8 8 l-8 8" stroke="#3a7bfd" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'uploads/device/camera.png': () => svg(200, 200, '<rect width="200" height="200" fill="#f4f6f9"/>' + camera('#3a86ff')),
  'uploads/device/phone1.png': () => poster('智能健康手表', '心率 · 血压 · 血氧 全天守护', ['#2f80ed', '#56ccf2'], 'watch'),
  'uploads/device/phone2.png': () => poster('一键呼救 定位守护', 'SOS 紧急呼叫 · 电子围栏', ['#eb5757', '#f78da7'], 'kids_watch'),
  'uploads/device/phone3.png': () => poster('超长续航 轻巧佩戴', '7 天续航 · 50 米防水', ['#27ae60', '#6fcf97'], 'band'),
  'image/member/bound_body.png': () => svg(460, 460, '<circle cx="230" cy="230" r="220" fill="#e6f7f6"/>' + scaleAt(80, 90, 1.5)),
  'image/member/bound_body_true_top.png': () => svg(520, 300, waves(260, 150) + `<rect x="220" y="90" width="80" height="130" rx="14" fill="#fff" stroke="#00a3a3" stroke-width="5"/>`
    + '<path d="M252 150 l16 -14 -16 -14 v56 l16 -14 -16 -14" stroke="#00a3a3" stroke-width="4" fill="none"/>'),
  'image/member/bound_body_true_bottom.png': () => svg(520, 200, '<ellipse cx="260" cy="176" rx="200" ry="18" fill="#000" opacity="0.06"/>' + at('scale', '#00a3a3', 160, 10, 1)),
  'image/member/device_status_true.png': () => svg(460, 460, '<circle cx="230" cy="230" r="220" fill="#e6f7f6"/>' + scaleAt(80, 90, 1.5)
    + '<circle cx="360" cy="110" r="50" fill="#27ae60"/><path d="M336 110 l16 16 l30 -32" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'image/member/bml_devices_xia.png': () => svg(520, 300, gradient('g', teal) + '<rect x="60" y="40" width="400" height="240" rx="40" fill="#fff" stroke="#00a3a3" stroke-width="6"/>'
    + foot(200, 170, false) + foot(320, 170, true)),
  'image/member/bml_device_measureing.png': () => svg(260, 260, '<circle cx="130" cy="130" r="124" fill="#00a3a3"/>' + at('scale', '#fff', 40, 40, 0.9)),
  ...tcmDevicePictures,
}

/** The fixed image-host paths drawn here ("uploads/device/dd1.png", "image/member/bound_body.png", …). */
export const bindPictureNames = Object.keys(pictures)

/**
 * Takes the path with or without leading slashes, so '/uploads/device/dd1.png' and
 * 'uploads/device/dd1.png' give the same picture. Other names give undefined, which leaves the
 * caller to answer or to try another source.
 */
export function bindPicture(path: string): Picture | undefined {
  const key = path.replace(/^\/+/, '')
  // Checks own keys only: a plain lookup of a name such as 'constructor' would find an inherited
  // function and call it.
  return Object.hasOwn(pictures, key) ? pictures[key]() : undefined
}
