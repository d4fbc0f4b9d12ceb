import { NO_CODE, type QrDecoder } from '../qrDecoder'

export interface FakeQrDecoder extends QrDecoder {
  /** By path: the code's text, or { errMsg } for a picture that does not decode. Unknown paths hold no code. */
  codes: Record<string, string | { errMsg: string }>
  asked: string[]
}

export function createFakeQrDecoder(codes: FakeQrDecoder['codes'] = {}): FakeQrDecoder {
  const fake: FakeQrDecoder = {
    codes,
    asked: [],
    async decodeImage(path) {
      fake.asked.push(path)
      const c = fake.codes[path]
      if (typeof c === 'string') return c
      throw c ?? { errMsg: NO_CODE }
    },
  }
  return fake
}
