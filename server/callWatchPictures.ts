// The call-watch menu's icons on the image host (/image/new/<name>.png): a round coloured badge with
// a white glyph each. Drawn as SVG whatever the extension.
import { svg, type Picture } from './svg.ts'

const W = 'stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"'

const icons: Record<string, { color: string; glyph: string }> = {
  // warnings: a bell
  op1: { color: '#f5a623', glyph: `<path d="M36 70 h48 l-6-10 v-16 a18 18 0 0 0-36 0 v16z" ${W}/><path d="M54 78 a6 6 0 0 0 12 0" ${W}/>` },
  // SOS
  op2: { color: '#f25c54', glyph: '<text x="60" y="72" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle" font-family="sans-serif">SOS</text>' },
  // contacts: a person
  op3: { color: '#3a7bfd', glyph: `<circle cx="60" cy="46" r="13" ${W}/><path d="M34 86 a26 22 0 0 1 52 0" ${W}/>` },
  // location: a pin
  op4: { color: '#13998a', glyph: `<path d="M60 90 c-16-18-24-30-24-42 a24 24 0 0 1 48 0 c0 12-8 24-24 42z" ${W}/><circle cx="60" cy="48" r="8" fill="#fff"/>` },
  // about: an "i"
  op5: { color: '#6c7a89', glyph: '<circle cx="60" cy="38" r="6" fill="#fff"/><rect x="55" y="52" width="10" height="34" rx="5" fill="#fff"/>' },
  // safe area: a shield
  op6: { color: '#07c160', glyph: `<path d="M60 30 l26 10 v18 c0 18-12 28-26 34 c-14-6-26-16-26-34 v-18z" ${W}/><path d="M48 60 l9 9 l16-18" ${W}/>` },
  // health: a heart
  op7: { color: '#ff6b81', glyph: `<path d="M60 86 c-20-14-30-24-30-38 a15 15 0 0 1 30-6 a15 15 0 0 1 30 6 c0 14-10 24-30 38z" ${W}/>` },
  // reminders: a clock
  operate3: { color: '#8e6cf1', glyph: `<circle cx="60" cy="60" r="26" ${W}/><path d="M60 44 v17 l11 8" ${W}/>` },
  // unbind: a broken link
  operate7: { color: '#999999', glyph: `<path d="M50 52 l-8 8 a10 10 0 0 0 14 14 l8-8" ${W}/><path d="M70 68 l8-8 a10 10 0 0 0-14-14 l-8 8" ${W}/><path d="M40 40 l8 8 M80 80 l-8-8" ${W}/>` },
}

/** The icon of a menu path ("/image/new/op1.png"), or undefined. */
export function callWatchPicture(path: string): Picture | undefined {
  const m = /^\/image\/new\/([a-z0-9]+)\.png$/.exec(path)
  const icon = m && Object.hasOwn(icons, m[1]) ? icons[m[1]] : undefined
  if (!icon) return undefined
  return svg(120, 120, `<circle cx="60" cy="60" r="56" fill="${icon.color}"/>${icon.glyph}`)
}
