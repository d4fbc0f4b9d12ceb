// Writes the tab bar icons (81×81 RGBA PNGs) into src/static/image/tabBar/.
// Each glyph is a set of shapes in an 81-unit square, sampled 4×4 per pixel for smooth edges.
// Run: node scripts/make-tab-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'

const SIZE = 81
const SAMPLES = 4
const GREY = [0x99, 0x99, 0x99]
const BLUE = [0x33, 0xa1, 0xee]

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r))
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r))
  return dx * dx + dy * dy <= r * r
}
const polygon = (points) => (x, y) => {
  let inside = false
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}
/** A stroke of the given width from (ax, ay) to (bx, by), with round ends. */
const line = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax
  const vy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)))
  return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (w / 2) ** 2
}
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1

/** A glyph: inside any of `add` and none of `cut`. */
const glyph = (add, cut = []) => (x, y) => add.some((f) => f(x, y)) && !cut.some((f) => f(x, y))

const glyphs = {
  // a house
  service: glyph(
    [polygon([[40.5, 9], [8, 38], [73, 38]]), rect(17, 34, 64, 70)],
    [rect(35, 50, 46, 71), polygon([[40.5, 17], [21, 34.5], [60, 34.5]])],
  ),
  // a watch: straps, case, face and hands
  device: glyph(
    [rect(29, 7, 52, 74), roundRect(17, 19, 64, 62, 11), line(40.5, 40.5, 40.5, 30, 4), line(40.5, 40.5, 49, 40.5, 4)],
    [glyph([roundRect(23, 25, 58, 56, 7)], [line(40.5, 40.5, 40.5, 30, 4), line(40.5, 40.5, 49, 40.5, 4)])],
  ),
  // a speech bubble with three dots
  ai: glyph(
    [roundRect(10, 13, 71, 57, 13), polygon([[20, 52], [36, 52], [17, 71]])],
    [circle(27, 35, 5), circle(40.5, 35, 5), circle(54, 35, 5)],
  ),
  // a document with text lines
  record: glyph([roundRect(17, 8, 64, 73, 7)], [rect(26, 23, 55, 28), rect(26, 36, 55, 41), rect(26, 49, 45, 54)]),
  // a person
  mine: glyph([circle(40.5, 25, 14), glyph([ellipse(40.5, 72, 28, 28)], [rect(0, 70, 81, 81), circle(40.5, 25, 19)])]),
  // a shopping cart
  shop: glyph([
    line(8, 15, 18, 15, 5), line(18, 15, 26, 52, 5), polygon([[21, 23], [73, 23], [65, 49], [27, 49]]),
    line(26, 52, 66, 52, 5), circle(31, 64, 6), circle(61, 64, 6),
  ]),
}

function crc32(bytes) {
  let crc = ~0
  for (const b of bytes) {
    crc ^= b
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1))
  }
  return ~crc >>> 0
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const out = Buffer.alloc(body.length + 8)
  out.writeUInt32BE(data.length, 0)
  body.copy(out, 4)
  out.writeUInt32BE(crc32(body), body.length + 4)
  return out
}

function png(inside, [r, g, b]) {
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1))
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 4 + 1) // filter byte 0: none
    for (let x = 0; x < SIZE; x++) {
      let hits = 0
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++
      const at = row + 1 + x * 4
      rows[at] = r
      rows[at + 1] = g
      rows[at + 2] = b
      rows[at + 3] = Math.round((hits / (SAMPLES * SAMPLES)) * 255)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIZE, 0)
  header.writeUInt32BE(SIZE, 4)
  header[8] = 8 // bit depth
  header[9] = 6 // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const dir = new URL('../src/static/image/tabBar/', import.meta.url)
mkdirSync(dir, { recursive: true })
for (const [name, inside] of Object.entries(glyphs)) {
  writeFileSync(new URL(`${name}.png`, dir), png(inside, GREY))
  writeFileSync(new URL(`${name}_sel.png`, dir), png(inside, BLUE))
}
console.log(`wrote ${Object.keys(glyphs).length * 2} icons`)
