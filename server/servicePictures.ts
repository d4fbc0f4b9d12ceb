// Pictures of the service-fee and card-renewal pages on the image host (/uploads/new/<file>): the
// service list's header, the two bar markers, the wearer's icons and portrait, the order badges and
// the payment-method icons. Drawn as SVG whatever the extension.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'
import { portrait } from './recordPictures.ts'

/**
 * Private to this module, as is the helper of the same name in recordPictures.ts, so a change to
 * one does not reach the pictures drawn with the other.
 */
const text = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`

// A marker above a progress bar: a drop pointing down at the bar.
const pin = (color: string, mark: string) => svg(28, 34, `<path d="M14 33 C 14 33, 1 19, 1 13 a13 13 0 0 1 26 0 C 27 19, 14 33, 14 33z" fill="${color}"/>`
  + `<circle cx="14" cy="13" r="7" fill="#fff"/>${mark}`)

// A corner badge of an order card: a folded ribbon with its word.
const badge = (color: string, words: string) => svg(120, 120, `<path d="M30 0 H120 V90z" fill="${color}"/>`
  + text(86, 44, 18, '#fff', words, 'text-anchor="middle" transform="rotate(45 86 40)" font-weight="bold"'))

/**
 * White strokes on a coloured disc. The female sign is a ring centred across the disc with its
 * cross below, from y = 18 to 27. The male ring sits lower and to the left, at (13, 19), to leave
 * room for the arrow that ends at (24, 8).
 */
const sexIcon = (color: string, female: boolean) => svg(32, 32, `<circle cx="16" cy="16" r="15" fill="${color}"/>`
  + (female
    ? '<circle cx="16" cy="12" r="6" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M16 18 v9 M12 23 h8" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>'
    : '<circle cx="13" cy="19" r="6" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M17 15 l7 -7 M19 8 h5 v5" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>'))

/**
 * Keys begin at "new/", without the "uploads/" that the keys in recordPictures.ts carry, so a path
 * has to be cut to that form before it is looked up. As this is a plain object, test a key with
 * `Object.hasOwn` first, as `recordPicture` does, or inherited names will match. The marks handed
 * to `pin` are painted last, over its white disc of radius 7 around (14, 13), and have to fit
 * inside it. `fee4` and `fee5` are white lines with no background, so they show up just on a
 * coloured surface. In `badge` the word is turned 45 degrees to run along the ribbon's long edge,
 * which goes from (30, 0) to (120, 90).
 */
export const servicePictures: Record<string, () => Picture> = {
  'new/fee1.png': () => svg(750, 280, gradient('g', ['#2f6fed', '#5ea2ff'])
    + '<rect width="750" height="280" fill="url(#g)"/>'
    + '<circle cx="660" cy="40" r="160" fill="#fff" opacity="0.1"/><circle cx="60" cy="260" r="120" fill="#fff" opacity="0.08"/>'
    + text(375, 220, 24, '#fff', '项已开通的设备服务', 'text-anchor="middle" opacity="0.85"')),
  'new/fee2.png': () => pin('#3a7bfd', '<circle cx="14" cy="13" r="3" fill="#3a7bfd"/>'),
  'new/fee3.png': () => pin('#f25c54', '<path d="M14 8 v6" stroke="#f25c54" stroke-width="2.4" stroke-linecap="round"/><circle cx="14" cy="17.5" r="1.4" fill="#f25c54"/>'),
  'new/fee4.png': () => svg(30, 30, '<rect x="8" y="2" width="14" height="26" rx="3" fill="none" stroke="#fff" stroke-width="2.4"/><circle cx="15" cy="23" r="1.6" fill="#fff"/>'),
  'new/fee5.png': () => svg(30, 30, '<rect x="7" y="7" width="16" height="16" rx="4" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M11 7 V2 h8 v5 M11 23 v5 h8 v-5" stroke="#fff" stroke-width="2.4" fill="none"/>'),
  'new/fee9.png': () => sexIcon('#ff7aa2', true),
  'new/fee10.png': () => sexIcon('#3a7bfd', false),
  'new/fee11.png': () => portrait(['#ffc9de', '#f06292'], true),
  'new/forder1.png': () => badge('#f5a623', '待支付'),
  'new/forder2.png': () => badge('#07c160', '已完成'),
  'new/forder4.png': () => svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#ffb400"/>' + text(24, 32, 22, '#fff', '积', 'text-anchor="middle" font-weight="bold"')),
  'new/forder5.png': () => svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#07c160"/>'
    + '<ellipse cx="20" cy="21" rx="10" ry="8" fill="#fff"/><ellipse cx="29" cy="28" rx="8" ry="6.5" fill="#fff" stroke="#07c160" stroke-width="1.5"/>'
    + '<circle cx="17" cy="19" r="1.5" fill="#07c160"/><circle cx="23" cy="19" r="1.5" fill="#07c160"/><circle cx="27" cy="27" r="1.2" fill="#07c160"/><circle cx="31" cy="27" r="1.2" fill="#07c160"/>'),
}
