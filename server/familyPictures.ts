// Fixed pictures of the family and blood-routine pages on the image host: the family home's
// pictures (/uploads/device/f1.png to f8.png), the no-family picture (/image/healthy/empty.png) and
// the blood-routine list's empty state (/uploads/new/ud6.png, served with the host's own pictures). Drawn as SVG whatever the extension.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

const text = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`

// A round tile icon with a glyph in it.
const tile = (colors: [string, string], glyph: string) =>
  svg(96, 96, gradient('g', colors) + '<circle cx="48" cy="48" r="46" fill="url(#g)"/>' + glyph)

// A family of three under one roof.
const family = (w: number, h: number, roof: string) => svg(w, h, `<g transform="scale(${w / 360} ${h / 300})">`
  + `<path d="M40 150 L180 40 L320 150" fill="none" stroke="${roof}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`
  + '<circle cx="120" cy="150" r="26" fill="#f7d6bd"/><path d="M80 270 C 82 200, 158 200, 160 270z" fill="#5b8def"/>'
  + '<circle cx="240" cy="150" r="26" fill="#f7d6bd"/><path d="M200 270 C 202 200, 278 200, 280 270z" fill="#ff8a65"/>'
  + '<circle cx="180" cy="205" r="18" fill="#f7d6bd"/><path d="M152 275 C 154 228, 206 228, 208 275z" fill="#27ae60"/></g>')

const pictures: Record<string, () => Picture> = {
  '/uploads/device/f1.png': () => family(360, 300, '#ffffff'),
  '/uploads/device/f2.png': () => svg(80, 80, '<path d="M40 70 C 10 48, 4 30, 18 18 C 28 10, 38 14, 40 24 C 42 14, 52 10, 62 18 C 76 30, 70 48, 40 70z" fill="#ffffff" opacity="0.8"/>'),
  '/uploads/device/f3.png': () => svg(80, 80, '<path d="M40 6 l9 23 24 2 -18 16 6 24 -21 -13 -21 13 6 -24 -18 -16 24 -2z" fill="#ffe08a"/>'),
  '/uploads/device/f4.png': () => tile(['#8ec5ff', '#3d8bff'], '<rect x="30" y="24" width="36" height="48" rx="5" fill="#fff"/><path d="M38 40 h20 M38 50 h20 M38 60 h12" stroke="#3d8bff" stroke-width="4" stroke-linecap="round"/>'),
  '/uploads/device/f5.png': () => tile(['#a8e6cf', '#0fa978'], '<path d="M48 22 l22 9 v16 c0 15 -10 24 -22 29 c-12 -5 -22 -14 -22 -29 v-16z" fill="#fff"/><path d="M38 48 l7 7 l13 -14" stroke="#0fa978" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/uploads/device/f6.png': () => tile(['#ffb199', '#eb5757'], '<path d="M34 26 c4 -2 9 0 10 5 l2 9 c1 4 -1 7 -4 9 c3 7 8 12 15 15 c2 -3 5 -5 9 -4 l9 2 c5 1 7 6 5 10 c-3 8 -10 11 -18 8 c-17 -6 -30 -19 -36 -36 c-3 -8 0 -15 8 -18z" fill="#fff"/>'),
  '/uploads/device/f7.png': () => tile(['#d7b8ff', '#9b51e0'], '<path d="M22 50 h12 l7 -16 l10 30 l8 -20 l5 6 h10" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/uploads/device/f8.png': () => svg(240, 180, '<rect x="40" y="40" width="130" height="90" rx="14" fill="#e3e8ee"/><path d="M170 70 l40 -20 v80 l-40 -20z" fill="#d3dae3"/>'
    + '<circle cx="105" cy="85" r="24" fill="#fff"/><circle cx="105" cy="85" r="12" fill="#c3ccd6"/>'
    + '<path d="M60 150 h120" stroke="#e3e8ee" stroke-width="8" stroke-linecap="round"/>'),
  '/image/healthy/empty.png': () => svg(360, 300, '<ellipse cx="180" cy="270" rx="130" ry="16" fill="#eef2f5"/>'
    + '<path d="M70 150 L180 60 L290 150 V260 H70z" fill="#e8f5f0"/><path d="M60 156 L180 56 L300 156" fill="none" stroke="#9fdccc" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>'
    + '<rect x="150" y="190" width="60" height="70" rx="6" fill="#c5ebe2"/>' + text(180, 140, 30, '#0fa978', '?', 'text-anchor="middle" font-weight="bold"')),
}

/** The blood-routine list's empty state, /uploads/new/ud6.png among the host's pictures. */
export const bloodRoutineEmpty = (): Picture => svg(270, 334, '<rect x="45" y="30" width="180" height="230" rx="16" fill="#eef3f7"/>'
    + '<path d="M80 90 h110 M80 130 h110 M80 170 h70" stroke="#d3dde6" stroke-width="12" stroke-linecap="round"/>'
    + '<circle cx="190" cy="220" r="40" fill="#fde2e2"/><path d="M190 196 c-14 18 -20 26 -20 34 a20 20 0 0 0 40 0 c0 -8 -6 -16 -20 -34z" fill="#eb5757"/>'
    + '<ellipse cx="135" cy="310" rx="100" ry="12" fill="#eef2f5"/>')

/** The fixed names, for the tests. */
export const familyPictureNames = Object.keys(pictures)

/** The picture of an image-host path ("/uploads/device/f1.png"), or undefined. */
export function familyPicture(path: string): Picture | undefined {
  return Object.hasOwn(pictures, path) ? pictures[path]() : undefined
}
