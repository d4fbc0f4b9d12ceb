// The traditional-medicine pages' pictures: the demo's tongue, palm, face and constitution photos
// (/uploads/demo/tcm/<name>.svg), the report stars (/uploads/new/mz46.png, mz47.png) and the pulse
// pages' dials, arrows and goods heading under /uploads/device/.
import { font, gradient, svg, type Picture } from './svg.ts'

/**
 * The y is the text's baseline. Neither text nor extra is escaped here, so pass only literals that
 * are valid inside markup; extra goes in as raw attributes.
 */
const label = (x: number, y: number, size: number, color: string, text: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${font} ${extra}>${text}</text>`

/**
 * The body is drawn over the background and under the caption, in a 300 by 300 space. The
 * gradient's id g must match the url(#g) of the rectangle, or the background loses its fill.
 */
const photo = (colors: [string, string], body: string, caption: string) =>
  svg(300, 300, gradient('g', colors) + '<rect width="300" height="300" rx="24" fill="url(#g)"/>' + body
    + label(150, 280, 22, '#fff', caption, 'text-anchor="middle" opacity="0.9"'))

/**
 * One hand serves both sides. The scale turns x into -x and the translate brings it back into the
 * picture, so a point at x 100 lands at 200. The caption is added by photo outside this group and
 * therefore is not mirrored.
 */
const palm = (flip: boolean) => photo(['#f6d5c3', '#e8a98c'],
  `<g transform="${flip ? 'translate(300 0) scale(-1 1)' : ''}"><path d="M100 250 v-90 l-30 -60 a12 12 0 0 1 22 -10 l28 50 v-95 a12 12 0 0 1 24 0 v85 v-100 a12 12 0 0 1 24 0 v100 v-85 a12 12 0 0 1 24 0 v95 l14 -40 a12 12 0 0 1 22 8 l-22 80 v62z" fill="#fbe7dc" stroke="#c98469" stroke-width="4"/>`
  + '<path d="M120 190 q40 -30 80 -10 M115 170 q45 -10 70 -40" stroke="#c98469" stroke-width="3" fill="none"/></g>', flip ? '右手' : '左手')

/**
 * The entries are functions, so a picture is built when it is asked for; the keys double as the
 * list of public names below.
 */
const tcm: Record<string, () => Picture> = {
  tongue: () => photo(['#f7c6c7', '#e07a7f'], '<ellipse cx="150" cy="140" rx="80" ry="100" fill="#e7868a" stroke="#c95b61" stroke-width="4"/>'
    + '<path d="M150 60 v140" stroke="#c95b61" stroke-width="3"/><ellipse cx="150" cy="120" rx="50" ry="40" fill="#f4f0e6" opacity="0.7"/>', '舌象'),
  tongue_shape: () => photo(['#ffd9d2', '#f29a8f'], '<path d="M80 70 h140 q10 120 -70 170 q-80 -50 -70 -170z" fill="#ee8a86" stroke="#c95b61" stroke-width="4"/>'
    + '<circle cx="120" cy="120" r="4" fill="#a33"/><circle cx="170" cy="150" r="4" fill="#a33"/>', '胖大舌'),
  constitution: () => photo(['#8fb6ff', '#3d7cf5'], '<circle cx="150" cy="130" r="80" fill="#fff" opacity="0.9"/>'
    + label(150, 152, 64, '#3d7cf5', '气', 'text-anchor="middle" font-weight="bold"'), '气虚质'),
  face: () => photo(['#fde3cf', '#f0b27a'], '<ellipse cx="150" cy="135" rx="85" ry="105" fill="#fbe0c8" stroke="#c98b5e" stroke-width="4"/>'
    + '<circle cx="118" cy="115" r="8" fill="#5a4030"/><circle cx="182" cy="115" r="8" fill="#5a4030"/><path d="M120 180 q30 20 60 0" stroke="#b5654a" stroke-width="5" fill="none"/>', '面象'),
  palm_left: () => palm(false),
  palm_right: () => palm(true),
}

/** The names /uploads/demo/tcm/<name>.svg draws. */
export const tcmPictureNames = Object.keys(tcm)

/**
 * The own-key check matters because the name comes from outside the table: a plain lookup of
 * "constructor" would find an inherited function and call it. Unknown names give undefined.
 */
export function tcmPicture(name: string): Picture | undefined {
  return Object.hasOwn(tcm, name) ? tcm[name]() : undefined
}

const star = (fill: string) => svg(40, 40, `<path d="M20 3 l5.2 10.6 11.7 1.7 -8.5 8.3 2 11.6 -10.4 -5.5 -10.4 5.5 2 -11.6 -8.5 -8.3 11.7 -1.7z" fill="${fill}" stroke="#f5a623" stroke-width="2" stroke-linejoin="round"/>`)

/**
 * From left to right, one colour for each result 1 to 5. The divisor 5 in the angles below must
 * follow this list's length.
 */
const DIAL_COLORS = ['#5D1D29', '#E5BD34', '#21A660', '#E5BD34', '#5D1D29']

// A half dial of five arcs with the needle on the result's arc.
function dial(n: number): Picture {
  const arcs = DIAL_COLORS.map((c, i) => {
    // Angles run from π at the left end down to 0 at the right, 36 degrees an arc: the first goes
    // from 180 to 144.
    const a0 = Math.PI * (1 - i / 5)
    const a1 = Math.PI * (1 - (i + 1) / 5)
    // The centre is 160,170. The sine is subtracted because y grows downwards in SVG; angle π at
    // radius 140 gives "20.0 170.0".
    const p = (a: number, r: number) => `${(160 + r * Math.cos(a)).toFixed(1)} ${(170 - r * Math.sin(a)).toFixed(1)}`
    // The sweep flag 1 takes the arc over the top from left to right. The index starts at 0 and n
    // at 1, hence the i + 1 for the one arc drawn at full strength.
    return `<path d="M${p(a0, 140)} A140 140 0 0 1 ${p(a1, 140)}" stroke="${c}" stroke-width="26" fill="none" opacity="${i + 1 === n ? 1 : 0.35}"/>`
  }).join('')
  // The half step aims at the middle of the arc rather than its edge: n = 3 gives π/2, a needle
  // straight up with its tip at 160,70.
  const a = Math.PI * (1 - (n - 0.5) / 5)
  return svg(320, 200, arcs + `<line x1="160" y1="170" x2="${(160 + 100 * Math.cos(a)).toFixed(1)}" y2="${(170 - 100 * Math.sin(a)).toFixed(1)}" stroke="#333" stroke-width="6" stroke-linecap="round"/>`
    + '<circle cx="160" cy="170" r="12" fill="#333"/>')
}

/**
 * Both arrows share the stroke; only the direction of the bend differs.
 */
const arrow = (up: boolean) => svg(24, 24, `<path d="${up ? 'M5 15 l7 -7 l7 7' : 'M5 9 l7 7 l7 -7'}" stroke="#3d7cf5" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)

/**
 * Keys carry no leading slash. The two exports below divide this table by prefix, so a key that
 * starts with neither "new/" nor "uploads/device/" would reach no table at all.
 */
const fixed: Record<string, () => Picture> = {
  'new/mz46.png': () => star('#f5a623'),
  'new/mz47.png': () => star('#fff'),
  'uploads/device/line.png': () => arrow(false),
  'uploads/device/line2.png': () => arrow(true),
  'uploads/device/recommend.png': () => svg(240, 48, '<rect x="0" y="10" width="8" height="28" rx="4" fill="#e84a4a"/>' + label(20, 35, 28, '#222', '推荐商品', 'font-weight="bold"')),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`uploads/device/dial${n}.png`, () => dial(n)])),
}

/** The image-host pictures of the star row ("new/mz46.png"), for the host-picture table. */
export const tcmHostPictures = Object.fromEntries(Object.entries(fixed).filter(([k]) => k.startsWith('new/')))

/** The pulse pages' pictures under /uploads/device/ ("uploads/device/dial1.png"), for the binding pages' table. */
export const tcmDevicePictures = Object.fromEntries(Object.entries(fixed).filter(([k]) => k.startsWith('uploads/device/')))
