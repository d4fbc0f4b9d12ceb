// Pictures of the examination pages on the image host: the overall examination's sex marks, organ ring,
// level badges, organ marks and advice headings (/uploads/new/pe/<file>), and the questionnaire
// result's two sex pictures (/uploads/new/pe5.png, pe77.png). Drawn as SVG whatever the extension.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

const text = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" text-anchor="middle" ${extra} ${font}>${escapeXml(words)}</text>`

const sexMark = (c: string, woman: boolean) => svg(40, 40, `<circle cx="20" cy="20" r="19" fill="${c}"/>`
  + (woman
    ? '<circle cx="20" cy="16" r="7" stroke="#fff" stroke-width="3" fill="none"/><path d="M20 23 v10 M15 29 h10" stroke="#fff" stroke-width="3"/>'
    : '<circle cx="17" cy="23" r="7" stroke="#fff" stroke-width="3" fill="none"/><path d="M22 18 l8 -8 M24 10 h6 v6" stroke="#fff" stroke-width="3" fill="none"/>'))

// A level badge: a coloured ring the organ mark sits inside.
const badge = (c: string) => svg(92, 92, `<circle cx="46" cy="46" r="44" fill="${c}"/><circle cx="46" cy="46" r="34" fill="#fff"/>`)

// Twelve organ marks, each a glyph in its own colour: the page names no organ, the picture does.
const ORGANS: [string, string][] = [
  ['心', '#eb5757'], ['脑', '#9b51e0'], ['肺', '#2f80ed'], ['肝', '#27ae60'], ['胃', '#f2994a'], ['肾', '#8d6e63'],
  ['肠', '#f06292'], ['骨', '#607d8b'], ['眼', '#00a3a3'], ['血', '#c62828'], ['脾', '#6d4c41'], ['胰', '#fbc02d'],
]

const organ = (glyph: string, c: string) => svg(56, 56, `<circle cx="28" cy="28" r="27" fill="${c}" opacity="0.15"/>` + text(28, 38, 28, c, glyph, 'font-weight="bold"'))

const heading = (words: string, colors: [string, string], w = 240) =>
  svg(w, 60, gradient('g', colors) + `<rect width="${w}" height="60" rx="30" fill="url(#g)"/>` + text(w / 2, 40, 28, '#fff', words, 'font-weight="bold"'))

const ring = () => svg(560, 560, '<circle cx="280" cy="280" r="224" fill="none" stroke="#e3ebf9" stroke-width="70"/>'
  + '<circle cx="280" cy="280" r="150" fill="#f3f7ff"/>' + text(280, 272, 34, '#2f6fed', '器官状态', 'font-weight="bold"')
  + text(280, 312, 22, '#8a93a6', 'ORGAN MAP'))

const portrait = (colors: [string, string], woman: boolean) => svg(72, 72, gradient('g', colors) + '<circle cx="36" cy="36" r="36" fill="url(#g)"/>'
  + '<circle cx="36" cy="30" r="12" fill="#fff"/><path d="M14 62 c4 -18 40 -18 44 0z" fill="#fff"/>'
  + (woman ? '<path d="M23 30 c0 -18 26 -18 26 0 l2 12 c-4 2 -6 0 -6 -4 l-18 0 c0 4 -2 6 -6 4z" fill="#fff" opacity="0.8"/>' : ''))

const pePictures: Record<string, () => Picture> = {
  'op2.png': () => sexMark('#2f80ed', false),
  'op3.png': () => sexMark('#f06292', true),
  'op6.png': ring,
  'op7.png': () => badge('#27ae60'),
  'op8.png': () => badge('#2f80ed'),
  'op9.png': () => badge('#f2994a'),
  'op10.png': () => badge('#b0b7c3'),
  ...Object.fromEntries(ORGANS.map(([glyph, c], i) => [`op${11 + i}.png`, () => organ(glyph, c)])),
  'op35.png': () => heading('健康建议', ['#2f6fed', '#5b9bff'], 640),
  'op36.png': () => heading('饮食建议', ['#27ae60', '#6fcf97']),
  'op37.png': () => heading('运动建议', ['#f2994a', '#f7c06b']),
  'op38.png': () => heading('生活建议', ['#9b51e0', '#c39bf2']),
}

/** The picture of /uploads/new/pe/<file>, or undefined. */
export function pePicture(file: string): Picture | undefined {
  return Object.hasOwn(pePictures, file) ? pePictures[file]() : undefined
}

export const pePictureNames = Object.keys(pePictures)

/** The result page's sex pictures, among the image host's /uploads/new/ pictures. */
export const peHostPictures: Record<string, () => Picture> = {
  'new/pe5.png': () => portrait(['#8ec5ff', '#2f6fed'], false),
  'new/pe77.png': () => portrait(['#ffc2d4', '#f06292'], true),
}
