// Pictures of the period examination and the risk assessment on the image host (/uploads/member/<file>):
// each organ's status mark (<stem>1.png to <stem>4.png, in the legend's colours), the body figure, the
// "generating" animation, the sex marks and the BMI icon. Drawn as SVG whatever the extension.
import { escapeXml, font, svg, type Picture } from './svg.ts'

/** The organs by picture stem, with the character the mark shows. */
const ORGANS: Record<string, string> = {
  xz: '心', xc: '肠', pg: '胱', s: '肾', xb: '包', yx: '胰', n: '脑', w: '胃', dc: '肠', f: '肺', gz: '肝', pz: '脾',
}
/** The status colours of codes 1 to 4: healthy, sub-healthy, disease, not enough data. */
const STATUS = ['#0fa978', '#FFC150', '#52ACE0', '#BCBCBC'] as const

const organ = (glyph: string, color: string) => svg(60, 60, `<circle cx="30" cy="30" r="28" fill="${color}"/>`
  + `<text x="30" y="39" font-size="26" fill="#fff" text-anchor="middle" font-weight="bold" ${font}>${escapeXml(glyph)}</text>`)

const mark = (color: string, path: string) => svg(32, 32, `<circle cx="16" cy="16" r="15" fill="${color}"/>${path}`)

const pictures: Record<string, () => Picture> = {
  ...Object.fromEntries(Object.entries(ORGANS).flatMap(([stem, glyph]) =>
    STATUS.map((color, i) => [`uploads/member/${stem}${i + 1}.png`, () => organ(glyph, color)]))),
  'uploads/member/person1.gif': () => svg(260, 520, '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fdcc0"/><stop offset="1" stop-color="#0fa978"/></linearGradient></defs>'
    + '<circle cx="130" cy="58" r="42" fill="url(#b)"/>'
    + '<path d="M78 112 h104 q26 0 30 28 l22 150 q3 20 -14 22 q-16 2 -20 -18 l-20 -120 v330 q0 20 -20 20 q-20 0 -22 -20 l-8 -170 h-4 l-8 170 q-2 20 -22 20 q-20 0 -20 -20 v-330 l-20 120 q-4 20 -20 18 q-17 -2 -14 -22 l22 -150 q4 -28 30 -28z" fill="url(#b)" opacity="0.9"/>'
    + '<circle cx="112" cy="190" r="14" fill="#fff" opacity="0.5"/><ellipse cx="138" cy="250" rx="30" ry="20" fill="#fff" opacity="0.35"/>'),
  'uploads/member/ing.gif': () => svg(360, 360, '<circle cx="180" cy="150" r="90" fill="none" stroke="#e3f4ec" stroke-width="16"/>'
    + '<circle cx="180" cy="150" r="90" fill="none" stroke="#0fa978" stroke-width="16" stroke-linecap="round" stroke-dasharray="140 426">'
    + '<animateTransform attributeName="transform" type="rotate" from="0 180 150" to="360 180 150" dur="1.2s" repeatCount="indefinite"/></circle>'
    + `<text x="180" y="160" font-size="30" fill="#0fa978" text-anchor="middle" ${font}>AI</text>`
    + `<text x="180" y="310" font-size="28" fill="#555" text-anchor="middle" ${font}>体检报告生成中…</text>`),
  'uploads/member/21.png': () => mark('#3d8bff', '<circle cx="14" cy="18" r="6" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M18 14 l6 -6 M19 8 h5 v5" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>'),
  'uploads/member/22.png': () => mark('#ff6b9a', '<circle cx="16" cy="13" r="6" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M16 19 v8 M12 24 h8" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>'),
  'uploads/member/bmi.png': () => svg(32, 32, '<rect x="2" y="2" width="28" height="28" rx="8" fill="#0fa978"/>'
    + `<text x="16" y="21" font-size="11" fill="#fff" text-anchor="middle" font-weight="bold" ${font}>BMI</text>`),
}

/** The fixed image-host paths drawn here ("uploads/member/xz2.png", …). */
export const examPictureNames = Object.keys(pictures)

export function examPicture(path: string): Picture | undefined {
  const key = path.replace(/^\/+/, '')
  return Object.hasOwn(pictures, key) ? pictures[key]() : undefined
}
