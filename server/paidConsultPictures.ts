// Pictures of the paid consultation pages: the patient check mark, the tongue examples, the four steps
// of the service (fixed paths on the image host), and the sample pictures of the demo chat
// (/uploads/demo/consult/<n>.svg: a tongue, a face, an acupoint chart).
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

/**
 * `x` is the middle of the words and `y` their baseline. The words are escaped here, so callers
 * pass plain text, while the colour goes into the markup as it is.
 */
const label = (x: number, y: number, size: number, color: string, words: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" text-anchor="middle" ${font}>${escapeXml(words)}</text>`

/**
 * Both examples share the mouth and tongue shapes. `under` chooses two purple veins for the
 * underside or a pale coating for the top, and the caption to match. SVG paints in order, so the
 * marks must follow the tongue to stay visible.
 */
const tongue = (under: boolean) => svg(300, 300, '<rect width="300" height="300" fill="#f6ede6"/>'
  + '<path d="M60 90 q90 -60 180 0 q-10 40 -90 40 q-80 0 -90 -40z" fill="#c0392b" opacity="0.7"/>'
  + '<path d="M95 110 q55 10 110 0 q10 90 -55 130 q-65 -40 -55 -130z" fill="#e88a8a"/>'
  + (under
    ? '<path d="M140 130 q-8 50 -4 90 M160 130 q8 50 4 90" stroke="#7b3fa0" stroke-width="6" fill="none" stroke-linecap="round"/>'
    : '<path d="M120 150 q30 16 60 0" stroke="#f5e6c8" stroke-width="18" fill="none" stroke-linecap="round" opacity="0.9"/>')
  + label(150, 285, 22, '#7a5a4a', under ? '舌底照' : '舌苔照'))

/**
 * The circle is filled through the gradient's name, so the `g` passed to `gradient` and the one in
 * `url(#g)` must stay the same. `glyph` is raw SVG markup in a 120 by 120 space, added last so
 * that it lies on the circle.
 */
const step = (colors: [string, string], glyph: string) =>
  svg(120, 120, gradient('g', colors) + '<circle cx="60" cy="60" r="56" fill="url(#g)"/>' + glyph)

/**
 * Keys are whole request paths and must match exactly. Each value is a function, so a picture is
 * built when it is asked for, not when the module loads.
 */
const fixed: Record<string, () => Picture> = {
  '/image/doctor/pitch.png': () => svg(60, 60, '<path d="M60 0 V60 H0z" fill="#1f9b8f"/><path d="M32 44 l8 8 l14 -18" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/image/doctor/coating-tongue.jpg': () => tongue(false),
  '/image/doctor/sublingual.jpg': () => tongue(true),
  '/image/doctor/desc_illess.png': () => step(['#5ed6c8', '#1f9b8f'], '<rect x="36" y="28" width="48" height="64" rx="6" fill="#fff"/><path d="M46 48 h28 M46 62 h28 M46 76 h18" stroke="#1f9b8f" stroke-width="5" stroke-linecap="round"/>'),
  '/image/doctor/pay.png': () => step(['#ffb36b', '#f2994a'], '<rect x="28" y="38" width="64" height="44" rx="8" fill="#fff"/><rect x="28" y="48" width="64" height="8" fill="#f2994a"/><rect x="38" y="66" width="20" height="6" rx="3" fill="#f2994a"/>'),
  '/image/doctor/inquiy.png': () => step(['#7fb2ff', '#2f80ed'], '<path d="M30 36 h60 a6 6 0 0 1 6 6 v30 a6 6 0 0 1 -6 6 h-34 l-14 12 v-12 h-12 a6 6 0 0 1 -6 -6 v-30 a6 6 0 0 1 6 -6z" fill="#fff"/>'),
  '/image/doctor/pharmacy.png': () => step(['#b3a6ff', '#5b4bdb'], '<rect x="44" y="30" width="32" height="60" rx="16" fill="#fff" transform="rotate(40 60 60)"/><path d="M48 46 l24 28" stroke="#5b4bdb" stroke-width="4" transform="rotate(0 60 60)"/>'),
}

/** A fixed picture of the paid consultation pages on the image host, or undefined. */
export function paidConsultPicture(path: string): Picture | undefined {
  // The own-key check keeps names that objects inherit, such as `toString`, from being taken for
  // pictures.
  return Object.hasOwn(fixed, path) ? fixed[path]() : undefined
}

/**
 * The position in this list is the picture's number, starting at 0, so a new picture belongs at
 * the end or the existing numbers would show something else.
 */
const samples: (() => Picture)[] = [
  () => tongue(false),
  () => svg(300, 300, '<rect width="300" height="300" fill="#eef3f6"/><ellipse cx="150" cy="140" rx="80" ry="100" fill="#f5cba7"/>'
    + '<circle cx="120" cy="120" r="8" fill="#333"/><circle cx="180" cy="120" r="8" fill="#333"/><path d="M125 185 q25 16 50 0" stroke="#c0392b" stroke-width="5" fill="none"/>'
    + '<circle cx="108" cy="150" r="12" fill="#e74c3c" opacity="0.35"/>' + label(150, 285, 22, '#555', '面部照')),
  () => svg(300, 300, '<rect width="300" height="300" fill="#fdf8ef"/><circle cx="150" cy="70" r="40" fill="#f5cba7"/><rect x="110" y="110" width="80" height="140" rx="30" fill="#f5cba7"/>'
    + '<circle cx="150" cy="46" r="6" fill="#c0392b"/><circle cx="118" cy="70" r="6" fill="#c0392b"/><circle cx="182" cy="70" r="6" fill="#c0392b"/><circle cx="150" cy="170" r="6" fill="#c0392b"/>'
    + label(150, 285, 22, '#555', '穴位示意：太阳、百会')),
]

/** A numbered sample picture of the demo chat, or undefined. */
export function paidConsultSample(n: number): Picture | undefined {
  // A number outside the list, such as 3 or -1, finds no function, and the optional call then
  // gives undefined.
  return samples[n]?.()
}
