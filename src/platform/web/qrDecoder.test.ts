/*
 * Makes a round trip without canvas or image files: a text is encoded as a QR code, painted into
 * raw pixels and read back by the jsQR reader. A plain white picture must give null.
 */
import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { jsqrReader } from './qrDecoder'

/** RGBA pixels of a QR code of `text`, each module `scale` pixels, with a quiet zone of four modules. */
function qrPixels(text: string, scale = 4, inverted = false) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  // The eight extra modules are four on each side: a code of 21 modules at scale 4 gives (21 + 8)
  // * 4 = 116 pixels.
  const side = (modules.size + 8) * scale
  const data = new Uint8ClampedArray(side * side * 4)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - 4
      const my = Math.floor(y / scale) - 4
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx) === 1
      // Inverting flips the quiet zone too, so a light code lies on an entirely dark ground.
      const v = dark !== inverted ? 0 : 255
      data.set([v, v, v, 255], (y * side + x) * 4)
    }
  }
  return { data, side }
}

describe('the QR reader of the browser form', () => {
  it.each([
    ['a card link', 'https://qr.example.com/card/orvane-demo', false],
    ['Chinese text, light on dark', '微信收款 张伟', true],
  ])('reads %s', async (_what, text, inverted) => {
    const read = await jsqrReader()
    const { data, side } = qrPixels(text, 4, inverted)
    expect(read(data, side, side)).toBe(text)
  })

  it('finds nothing in a blank picture', async () => {
    const read = await jsqrReader()
    expect(read(new Uint8ClampedArray(100 * 100 * 4).fill(255), 100, 100)).toBeNull()
  })
})
