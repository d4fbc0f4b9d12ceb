// Pictures of the health-service pages: live-room covers (/uploads/demo/live/<n>.svg), home-camera
// views (/uploads/demo/camera/<n>.svg) and the fixed pictures of those pages on the image host
// (/image/healthy/<file>), drawn as SVG whatever the extension; browsers go by the content type.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

/**
 * `words` is escaped, so it may hold characters such as & or <. `extra` goes into the tag as it
 * stands and must be ready-made attributes, never outside input.
 */
const text = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`

// A presenter at a desk before a screen, in the cover's colours.
const covers: { colors: [string, string]; board: string }[] = [
  { colors: ['#1fbf9c', '#13998a'], board: '<path d="M40 40 h120 M40 66 h90 M40 92 h110" stroke="#13998a" stroke-width="10" stroke-linecap="round"/>' },
  { colors: ['#5b8def', '#2f5fd0'], board: '<path d="M30 100 L70 60 L100 80 L150 30" fill="none" stroke="#2f5fd0" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>' },
  { colors: ['#f2994a', '#e0662c'], board: '<path d="M90 20 C 110 50, 130 60, 130 84 a40 40 0 0 1 -80 0 C 50 60, 70 50, 90 20z" fill="#e0662c"/>' },
  { colors: ['#9b51e0', '#6a2fb0'], board: '<path d="M90 96 C 50 70, 40 50, 56 36 C 68 26, 84 32, 90 44 C 96 32, 112 26, 124 36 C 140 50, 130 70, 90 96z" fill="#6a2fb0"/>' },
  { colors: ['#27ae60', '#1d8047'], board: '<circle cx="90" cy="60" r="40" fill="none" stroke="#1d8047" stroke-width="10"/><path d="M90 36 v26 l18 12" stroke="#1d8047" stroke-width="9" fill="none" stroke-linecap="round"/>' },
  { colors: ['#eb5757', '#c43c3c'], board: '<path d="M20 64 h36 l12 -30 l18 58 l14 -40 l10 12 h50" fill="none" stroke="#c43c3c" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>' },
]

/**
 * Everything but the colours and the drawing on the board is the same in all covers, so a new
 * entry in `covers` is enough to extend the set.
 */
function cover(n: number): Picture {
  // The remainder makes the covers repeat: with six of them, 5 picks the last, 6 the first again
  // and 7 the second. `n` must be a whole number from 0 up, since a negative remainder or a
  // fraction finds no entry and reading its colours would throw.
  const c = covers[n % covers.length]
  // SVG paints in document order, so the pieces are joined from back to front: background, screen,
  // presenter, desk, then the LIVE badge. Moving a piece changes what it covers. The id "g" given
  // to the gradient must match the `url(#g)` in the fill. The board drawing is shifted by 20 and
  // 15 inside a panel of 220 by 150, so its paths must fit in what is left.
  return svg(640, 360, gradient('g', c.colors) + '<rect width="640" height="360" fill="url(#g)"/>'
    + '<circle cx="560" cy="60" r="160" fill="#fff" opacity="0.08"/><circle cx="60" cy="330" r="120" fill="#fff" opacity="0.06"/>'
    + `<g transform="translate(350 70)"><rect width="220" height="150" rx="12" fill="#fff" opacity="0.92"/><g transform="translate(20 15)">${c.board}</g></g>`
    + '<circle cx="200" cy="150" r="46" fill="#ffe0c7"/><path d="M154 140 a46 46 0 0 1 92 0 q-20 -22 -46 -20 q-30 0 -46 20z" fill="#3a2b25"/>'
    + '<path d="M110 300 q0 -90 90 -96 q90 6 90 96z" fill="#fff"/><path d="M186 206 l14 40 l14 -40z" fill="#dfe6ea"/>'
    + '<rect x="60" y="290" width="330" height="70" rx="6" fill="#000" opacity="0.25"/>'
    + `<rect x="40" y="28" width="92" height="36" rx="18" fill="#fff" opacity="0.2"/>` + text(86, 53, 20, '#fff', 'LIVE', 'text-anchor="middle" font-weight="bold"'))
}

// Rooms of a home seen from a camera in a corner: the floor, the walls and the furniture of each.
const rooms: { wall: string; floor: string; things: string }[] = [
  { wall: '#d9d2c5', floor: '#a88b6a', things: '<rect x="120" y="230" width="300" height="90" rx="18" fill="#6b7f99"/><rect x="130" y="200" width="280" height="50" rx="16" fill="#7e93ad"/><rect x="460" y="250" width="120" height="60" fill="#5c4a3a"/><rect x="470" y="110" width="110" height="70" fill="#2b2f36"/>' },
  { wall: '#cfd8d6', floor: '#9c8266', things: '<rect x="80" y="220" width="360" height="100" rx="20" fill="#8a6f5a"/><rect x="90" y="190" width="110" height="50" rx="14" fill="#c9b49f"/><rect x="220" y="190" width="110" height="50" rx="14" fill="#c9b49f"/><circle cx="520" cy="250" r="40" fill="#4f7a52"/><rect x="510" y="280" width="20" height="40" fill="#5c4a3a"/>' },
  { wall: '#d6d0dc', floor: '#8f7a68', things: '<rect x="100" y="200" width="340" height="120" rx="10" fill="#f3efe8"/><rect x="100" y="180" width="340" height="40" rx="8" fill="#b7a6c9"/><rect x="120" y="210" width="90" height="40" rx="10" fill="#fff"/><rect x="470" y="220" width="90" height="100" fill="#6d5a4a"/>' },
  { wall: '#f0dfc8', floor: '#b39876', things: '<rect x="90" y="230" width="220" height="90" rx="10" fill="#7fb5e0"/><rect x="90" y="210" width="220" height="30" rx="8" fill="#f7c873"/><circle cx="430" cy="280" r="30" fill="#eb5757"/><rect x="380" y="120" width="160" height="90" fill="#fff" opacity="0.7"/>' },
  { wall: '#c9ccd1', floor: '#7d7f84', things: '<rect x="230" y="70" width="180" height="250" rx="6" fill="#6b4f3a"/><circle cx="390" cy="200" r="8" fill="#e2c07a"/><rect x="90" y="280" width="100" height="40" rx="6" fill="#3f4a56"/><rect x="470" y="260" width="60" height="60" rx="6" fill="#a7793f"/>' },
  { wall: '#d3d6d2', floor: '#8a8c88', things: '<rect x="0" y="60" width="120" height="260" fill="#b9bdb7"/><rect x="520" y="60" width="120" height="260" fill="#b9bdb7"/><rect x="280" y="90" width="80" height="160" fill="#e9ebe7"/><circle cx="320" cy="40" r="14" fill="#fff8d6"/>' },
]

/**
 * `n` counts from 0 while the label counts from 1. It picks the room by remainder but is printed
 * in full, so cameras that share a room can still be told apart.
 */
function camera(n: number): Picture {
  // With six rooms, 5 gives the last room and the label CAM 06; 6 gives the first room again,
  // labelled CAM 07. As for the covers, `n` must be a whole number that is not negative.
  const r = rooms[n % rooms.length]
  // The wall fills the canvas and the floor is laid over it from y 300 down, so furniture meant to
  // stand on the floor has to end at or below that line. The dark vignette comes after the
  // furniture to shade it, and the red dot and the label come last so that they keep their full
  // brightness. The label is padded to two digits; from 100 on it simply grows longer.
  return svg(640, 400, `<rect width="640" height="400" fill="${r.wall}"/>`
    + `<path d="M0 300 L640 300 L640 400 L0 400z" fill="${r.floor}"/><path d="M0 300 L640 300" stroke="#000" stroke-opacity="0.12" stroke-width="4"/>`
    + r.things
    + '<rect width="640" height="400" fill="url(#v)"/><defs><radialGradient id="v" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient></defs>'
    + `<circle cx="28" cy="30" r="8" fill="#f0483e"/>` + text(44, 37, 20, '#fff', `CAM ${String(n + 1).padStart(2, '0')}`, 'font-weight="bold"'))
}

/**
 * The keys are the file names as requested, and both the exported name list and the lookup read
 * them, so a new picture needs only an entry here. The values are functions, so a picture is drawn
 * when it is asked for and not when the module loads.
 */
const healthy: Record<string, () => Picture> = {
  // The appointment form lies over the white card, from y 470 on.
  'subscribe.png': () => svg(750, 1334, gradient('g', ['#27c2a0', '#118a85']) + '<rect width="750" height="1334" fill="#eaf5f3"/>'
    + '<path d="M0 0 H750 V620 Q375 700 0 620z" fill="url(#g)"/>'
    + '<circle cx="650" cy="90" r="180" fill="#fff" opacity="0.08"/><circle cx="80" cy="460" r="120" fill="#fff" opacity="0.06"/>'
    + text(60, 170, 64, '#fff', '健康预约', 'font-weight="bold"') + text(62, 234, 30, '#fff', '专业健康管理师 · 一对一服务', 'opacity="0.9"')
    + '<g transform="translate(560 130) scale(0.9)"><rect width="150" height="170" rx="16" fill="#fff"/><rect y="0" width="150" height="44" rx="16" fill="#ffb35c"/><rect y="28" width="150" height="16" fill="#ffb35c"/>'
    + '<path d="M36 -12 v30 M114 -12 v30" stroke="#5a6b6a" stroke-width="10" stroke-linecap="round"/>'
    + '<path d="M44 104 l22 22 l42 -44" stroke="#13998a" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>'
    + text(62, 330, 24, '#dff5ef', '填写信息，选择日期，我们会尽快与您联系')
    + '<rect x="40" y="440" width="670" height="620" rx="28" fill="#fff"/><rect x="40" y="440" width="670" height="620" rx="28" fill="none" stroke="#000" stroke-opacity="0.04"/>'
    + text(375, 1150, 24, '#8fa7a3', '预约成功后可在“我的预约”中查看', 'text-anchor="middle"')),
  'play.png': () => svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#000" fill-opacity="0.35" stroke="#fff" stroke-width="4"/><path d="M39 30 L68 48 L39 66z" fill="#fff"/>'),
}

/** The fixed names under /image/healthy/. */
export const healthyPictureNames = Object.keys(healthy)

/** The picture of an image-host path ("/image/healthy/play.png"), or undefined. */
export function healthyPicture(path: string): Picture | undefined {
  // A path without the prefix passes through `replace` unchanged. That is why the next line tests
  // the prefix again: without it, a bare "play.png" would be answered too.
  const file = path.replace(/^\/image\/healthy\//, '')
  // `Object.hasOwn` limits the lookup to the names written above. A plain index would also find
  // inherited members, so "/image/healthy/toString" would call a function that draws no picture.
  return path.startsWith('/image/healthy/') && Object.hasOwn(healthy, file) ? healthy[file]() : undefined
}

/**
 * The set sizes are taken from the arrays, so they follow when a cover or room is added. They tell
 * a caller after how many numbers the drawings repeat; they are not an upper limit on `n`.
 */
export const livePictureKinds = { live: covers.length, camera: rooms.length }

/** A numbered cover or camera view; they repeat beyond their sets. */
export function livePicture(kind: string, n: number): Picture | undefined {
  // `n` is passed on unchecked, so the caller has to turn the requested name into a whole number
  // from 0 up first.
  if (kind === 'live') return cover(n)
  if (kind === 'camera') return camera(n)
  // An unknown kind is no error here; undefined leaves it to the caller to say that there is no
  // such picture.
  return undefined
}

