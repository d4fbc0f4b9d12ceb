import { forward } from './registry'

/**
 * Reads a QR code out of a picture file. `decodeImage` gives the code's text, or rejects with
 * { errMsg } (the reader's message) when the picture cannot be read or holds no code.
 */
export interface QrDecoder {
  decodeImage(path: string): Promise<string>
}

export const qrDecoder = forward<QrDecoder>('qrDecoder')

export const NO_CODE = '图片中未找到二维码'
export const UNREADABLE = '图片无法读取'
