import { NO_CODE, UNREADABLE, type QrDecoder } from '../qrDecoder'

/** Large photos are scaled down to this many pixels on the longer side before the search. */
const MAX_SIDE = 1200

export interface WebQrDecoderDeps {
  document: Document
  /** The decoder itself, loaded at the first picture (it is not needed before the QR page). */
  loadReader?: () => Promise<QrReader>
}

/** RGBA pixels in, the code's text out, or null. */
export type QrReader = (data: Uint8ClampedArray, width: number, height: number) => string | null

export async function jsqrReader(): Promise<QrReader> {
  const { default: jsQR } = await import('jsqr')
  return (data, width, height) => jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null
}

/** The picture is drawn on a canvas and its pixels searched for a QR code. */
export function createWebQrDecoder(deps: WebQrDecoderDeps): QrDecoder {
  const load = deps.loadReader ?? jsqrReader
  let reader: Promise<QrReader> | null = null

  async function pixels(path: string): Promise<ImageData> {
    const img = deps.document.createElement('img')
    img.src = path
    try {
      await img.decode()
    } catch {
      throw { errMsg: UNREADABLE }
    }
    const scale = Math.min(1, MAX_SIDE / Math.max(img.naturalWidth, img.naturalHeight, 1))
    const w = Math.max(1, Math.round(img.naturalWidth * scale))
    const h = Math.max(1, Math.round(img.naturalHeight * scale))
    const canvas = deps.document.createElement('canvas')
    canvas.width = w
    canvas.height = h
    const ctx = canvas.getContext('2d', { willReadFrequently: true })
    if (!ctx) throw { errMsg: UNREADABLE }
    ctx.drawImage(img, 0, 0, w, h)
    return ctx.getImageData(0, 0, w, h)
  }

  return {
    async decodeImage(path) {
      reader ??= load().catch((err) => {
        reader = null
        throw err
      })
      const [read, data] = await Promise.all([
        reader.catch(() => Promise.reject({ errMsg: '识别组件加载失败' })),
        pixels(path),
      ])
      const text = read(data.data, data.width, data.height)
      if (text === null) throw { errMsg: NO_CODE }
      return text
    },
  }
}
