// Fixed pictures of the health-manager consultation pages (/uploads/new/jkzx/<file>): the stars, the
// ticker and record icons, the empty list, the booking avatar and tick, the manager page's header,
// the closing strip of a conversation and the nine vital-sign icons with the detail arrow.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

/**
 * One closed outline on a 40 by 40 canvas, tinted by the caller. The lit and unlit stars share it,
 * so swapping one for the other in a rating row changes the colour and never the shape or
 * position.
 */
const star = (fill: string) => svg(40, 40, `<path d="M20 3 L25 15 L38 15.5 L28 24 L31.5 37 L20 29.5 L8.5 37 L12 24 L2 15.5 L15 15z" fill="${fill}"/>`)
/**
 * Radius 30 around the centre of a 64 by 64 canvas leaves a margin of 2 on each side. The glyph is
 * raw SVG markup drawn after the circle, so it lies on top, and its coordinates must use the same
 * 64-unit canvas.
 */
const disc = (color: string, glyph: string) => svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${color}"/>${glyph}`)
/**
 * x is the middle of the text and y its baseline, because of the middle anchor. Only the text is
 * escaped; the colour goes into the markup as it stands.
 */
const word = (x: number, y: number, size: number, color: string, text: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" text-anchor="middle" ${font}>${escapeXml(text)}</text>`

// Each vital sign's icon: a coloured disc with a white mark.
const vital = (color: string, mark: string) => disc(color, `<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`)

/**
 * Each entry is a function, so a picture is drawn when asked for and listing the names draws
 * nothing. The keys must match the file names the pages request, .png ending included, although
 * the content is SVG. A gradient's id must equal the one in its url(#...) fill, as 'a' and 'h' do
 * here. Marks passed to vital inherit a white stroke and no fill, which is why the lettering in
 * zx38 sets both itself. zx32 is the plain grey arrow, not a disc, though its number falls among
 * the vital signs.
 */
const pictures: Record<string, () => Picture> = {
  'zx_star_on.png': () => star('#f7b500'),
  'zx_star_off.png': () => star('#dcdfe4'),
  'zx_msg.png': () => svg(32, 32, '<path d="M6 12 h6 l8 -6 v20 l-8 -6 h-6z" fill="#2f6fed"/><path d="M24 11 q4 5 0 10" stroke="#2f6fed" stroke-width="2.5" fill="none" stroke-linecap="round"/>'),
  'zx_record.png': () => svg(36, 36, '<rect x="6" y="3" width="24" height="30" rx="4" fill="#2f6fed"/><path d="M11 12 h14 M11 18 h14 M11 24 h9" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>'),
  'zx_empty.png': () => svg(300, 240, '<ellipse cx="150" cy="210" rx="110" ry="14" fill="#e5e9f2"/><rect x="85" y="50" width="130" height="150" rx="14" fill="#fff" stroke="#c9d4ea" stroke-width="4"/>'
    + '<path d="M110 95 h80 M110 125 h80 M110 155 h50" stroke="#c9d4ea" stroke-width="8" stroke-linecap="round"/><circle cx="215" cy="60" r="26" fill="#2f6fed" opacity="0.85"/><path d="M205 60 h20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>'),
  'zx_avatar.png': () => svg(88, 88, gradient('a', ['#6d9bff', '#2f6fed']) + '<circle cx="44" cy="44" r="44" fill="url(#a)"/><circle cx="44" cy="34" r="15" fill="#fff"/><path d="M18 74 a26 22 0 0 1 52 0z" fill="#fff"/>'
    + '<path d="M36 58 h16 M44 50 v16" stroke="#2f6fed" stroke-width="4" stroke-linecap="round"/>'),
  'zx_tick.png': () => disc('#2f6fed', '<path d="M18 33 l10 10 l18 -20" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'zx_header.png': () => svg(750, 420, gradient('h', ['#2f6fed', '#8fb4ff']) + '<rect width="750" height="420" fill="url(#h)"/>'
    + '<circle cx="640" cy="90" r="120" fill="#fff" opacity="0.12"/><circle cx="90" cy="330" r="90" fill="#fff" opacity="0.1"/>'
    + '<path d="M560 240 h40 v-40 h40 v40 h40 v40 h-40 v40 h-40 v-40 h-40z" fill="#fff" opacity="0.18"/>'),
  'zx_end.png': () => svg(700, 60, '<path d="M20 30 H250 M450 30 H680" stroke="#c7ccd4" stroke-width="2"/>' + word(350, 38, 24, '#9aa3af', '本次咨询已结束')),
  'zx32.png': () => svg(24, 24, '<path d="M9 5 l7 7 l-7 7" stroke="#9aa3af" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'zx31.png': () => vital('#8e6cf0', '<path d="M10 34 h10 l5 -10 l7 20 l6 -14 h16"/>'),
  'zx33.png': () => vital('#27b3a3', '<path d="M16 26 q16 -12 32 0 M16 34 q16 -12 32 0 M16 42 q16 -12 32 0"/>'),
  'zx34.png': () => vital('#f2994a', '<path d="M28 14 v22 a8 8 0 1 0 8 0 v-22 a4 4 0 0 0 -8 0z"/>'),
  'zx35.png': () => vital('#eb5757', '<path d="M32 48 l-14 -14 a8 8 0 0 1 14 -10 a8 8 0 0 1 14 10z"/>'),
  'zx36.png': () => vital('#f2c94c', '<path d="M32 14 c-8 12 -12 18 -12 24 a12 12 0 0 0 24 0 c0 -6 -4 -12 -12 -24z"/>'),
  'zx37.png': () => vital('#2f6fed', '<circle cx="32" cy="34" r="14"/><path d="M32 34 l6 -6 M32 14 v6"/>'),
  'zx38.png': () => vital('#2d9cdb', '<path d="M22 40 a10 10 0 0 1 0 -16 M42 24 a10 10 0 0 1 0 16"/><text x="32" y="38" font-size="12" fill="#fff" stroke="none" text-anchor="middle">O2</text>'),
  'zx39.png': () => vital('#bb6bd9', '<circle cx="24" cy="28" r="6"/><circle cx="40" cy="26" r="5"/><circle cx="32" cy="42" r="6"/>'),
  'zx40.png': () => vital('#56ccf2', '<path d="M16 40 a16 16 0 0 1 32 0"/><path d="M32 40 l8 -10"/>'),
}

/**
 * Taken once when the module loads, in the order the table is written, so zx32 comes before zx31.
 * A new table entry appears here without further work.
 */
export const consultPictureNames = Object.keys(pictures)

/** A picture of /uploads/new/jkzx/, or undefined. */
export function consultPicture(file: string): Picture | undefined {
  // The own-key test comes before the lookup because a plain object also inherits names:
  // 'toString' would otherwise find a function and call it, returning something that is not a
  // picture. Unknown names give undefined and leave the answer to the caller.
  return Object.hasOwn(pictures, file) ? pictures[file]() : undefined
}
