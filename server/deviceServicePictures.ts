// The pictures of the device-service pages on the image host: the data transfer's banner, device icons,
// submit button and progress wheel, the alarm centre's empty list, the voice chat's news icon, default
// avatar and speaker frames. Drawn as SVG whatever the extension.
import { font, svg, type Picture } from './svg.ts'

const BLUE = '#1677ff'

const phone = (x: number, color: string) =>
  `<rect x="${x}" y="70" width="90" height="150" rx="16" fill="#fff" stroke="${color}" stroke-width="6"/>`
  + `<rect x="${x + 14}" y="92" width="62" height="96" rx="6" fill="${color}" opacity="0.15"/><circle cx="${x + 45}" cy="204" r="6" fill="${color}"/>`

function speaker(frame: 1 | 2 | 3): Picture {
  const arcs = ['M22 18 a8 8 0 0 1 0 12', 'M27 13 a15 15 0 0 1 0 22', 'M32 8 a22 22 0 0 1 0 32'].slice(0, frame)
  return svg(48, 48, '<path d="M8 19 h6 l8 -7 v24 l-8 -7 h-6z" fill="#555"/>'
    + arcs.map((d) => `<path d="${d}" fill="none" stroke="#555" stroke-width="3.5" stroke-linecap="round"/>`).join(''))
}

const fixed: Record<string, () => Picture> = {
  '/uploads/device/transfer_banner.png': () => svg(690, 300, '<rect width="690" height="300" rx="24" fill="#eaf3ff"/>'
    + phone(150, BLUE) + phone(450, '#13998a')
    + `<path d="M270 145 h130 m-22 -18 l22 18 l-22 18" fill="none" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
    + `<text x="345" y="270" text-anchor="middle" ${font} font-size="26" fill="#5b6b82">一键迁移 · 数据不丢失</text>`),
  '/uploads/device/transfer_from.png': () => svg(44, 44, `<circle cx="22" cy="22" r="20" fill="${BLUE}"/><path d="M14 22 h14 m-6 -6 l6 6 l-6 6" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/>`),
  '/uploads/device/transfer_to.png': () => svg(44, 44, '<circle cx="22" cy="22" r="20" fill="#13998a"/><path d="M14 23 l6 6 l11 -12" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/>'),
  '/uploads/device/transfer_submit.png': () => svg(520, 96, `<rect width="520" height="96" rx="48" fill="${BLUE}"/>`
    + `<text x="260" y="60" text-anchor="middle" ${font} font-size="34" fill="#fff">提交申请</text>`),
  '/uploads/device/transfer_progress.png': () => svg(360, 360, '<circle cx="180" cy="180" r="150" fill="none" stroke="#e6eefb" stroke-width="28"/>'
    + `<path d="M180 30 a150 150 0 0 1 150 150" fill="none" stroke="${BLUE}" stroke-width="28" stroke-linecap="round"/>`
    + `<path d="M150 150 h60 v60 h-60z" fill="${BLUE}" opacity="0.2"/><path d="M160 180 h40 m-14 -14 l14 14 l-14 14" stroke="${BLUE}" stroke-width="8" fill="none" stroke-linecap="round"/>`),
  '/uploads/device/police_empty.png': () => svg(320, 240, '<ellipse cx="160" cy="214" rx="120" ry="14" fill="#eef0f3"/>'
    + '<path d="M160 40 a56 56 0 0 1 56 56 v50 l18 26 h-148 l18 -26 v-50 a56 56 0 0 1 56 -56z" fill="#fff" stroke="#d6dbe1" stroke-width="6"/>'
    + '<circle cx="160" cy="188" r="14" fill="#d6dbe1"/>'),
  '/uploads/device/chat_news.png': () => svg(88, 88, `<rect width="88" height="88" rx="20" fill="${BLUE}"/>`
    + '<path d="M22 28 h44 a6 6 0 0 1 6 6 v22 a6 6 0 0 1 -6 6 h-26 l-12 10 v-10 h-6 a6 6 0 0 1 -6 -6 v-22 a6 6 0 0 1 6 -6z" fill="#fff"/>'),
  '/image/doctor/chat_avatar.png': () => svg(80, 80, '<circle cx="40" cy="40" r="40" fill="#dfe6ee"/><circle cx="40" cy="32" r="14" fill="#fff"/><path d="M16 66 a24 20 0 0 1 48 0z" fill="#fff"/>'),
  '/image/doctor/voice-play-1.png': () => speaker(1),
  '/image/doctor/voice-play-2.png': () => speaker(2),
  '/image/doctor/voice-play-3.png': () => speaker(3),
}

/** A fixed picture of the device-service pages, or undefined. */
export function deviceServicePicture(path: string): Picture | undefined {
  return Object.hasOwn(fixed, path) ? fixed[path]() : undefined
}

/**
 * A voice message of the demo chat: `seconds` of a soft tone as 8 kHz 8-bit mono WAV (the length the
 * message names), so that a tap in the browser plays something of the right length.
 */
export function demoVoice(seconds: number): Uint8Array {
  const rate = 8000
  const samples = rate * seconds
  const out = new Uint8Array(44 + samples)
  const view = new DataView(out.buffer)
  const ascii = (at: number, text: string) => [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  ascii(0, 'RIFF'); view.setUint32(4, 36 + samples, true); ascii(8, 'WAVE')
  ascii(12, 'fmt '); view.setUint32(16, 16, true); view.setUint16(20, 1, true); view.setUint16(22, 1, true)
  view.setUint32(24, rate, true); view.setUint32(28, rate, true); view.setUint16(32, 1, true); view.setUint16(34, 8, true)
  ascii(36, 'data'); view.setUint32(40, samples, true)
  for (let i = 0; i < samples; i++) {
    // A tone that swells and fades each second, like syllables.
    const swell = Math.sin((Math.PI * (i % rate)) / rate)
    out[44 + i] = 128 + Math.round(40 * swell * Math.sin((2 * Math.PI * 330 * i) / rate))
  }
  return out
}
