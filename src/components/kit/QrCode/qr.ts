// A QR code as one SVG path: the library only computes the modules, so the picture scales to any
// size without a canvas and stays text the page can be tested on.
import type { QRCode } from 'qrcode'

/** Quiet zone around the modules, in modules. */
export const QR_MARGIN = 2

export interface QrDrawing {
  /** Modules per side, quiet zone included: the viewBox's side. */
  side: number
  /** One square per dark module. */
  path: string
}

/** The drawing of a computed code. */
export function drawingOf(code: Pick<QRCode, 'modules'>): QrDrawing {
  const { size, data } = code.modules
  let path = ''
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (data[row * size + col]) path += `M${col + QR_MARGIN} ${row + QR_MARGIN}h1v1h-1z`
    }
  }
  return { side: size + 2 * QR_MARGIN, path }
}

/** The drawing of a text's code; the library is fetched at the first code. */
export async function drawQr(text: string): Promise<QrDrawing> {
  const { create } = await import('qrcode')
  return drawingOf(create(text, { errorCorrectionLevel: 'M' }))
}
