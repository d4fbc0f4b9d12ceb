import { dialogs } from '../dialogs'
import { SCAN_CANCEL, type ScanResult, type Scanner } from '../scanner'
import { overlayHost } from './dialogs'
import { jsqrReader, type QrReader } from './qrDecoder'

export interface WebScannerDeps {
  document: Document
  /** `navigator.mediaDevices`, where the page may use it (a secure context). */
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>
  /** The QR reader, loaded at the first scan. */
  loadReader?: () => Promise<QrReader>
  /** The view over the camera, loaded with the reader. */
  loadView?: () => Promise<typeof import('./scanView')>
  host?: () => HTMLElement
  every?: (fn: () => void, ms: number) => () => void
}

const cancelled = () => ({ errMsg: SCAN_CANCEL })

/** The back camera, as a phone's scanner uses; no sound. */
const BACK_CAMERA: MediaStreamConstraints = { audio: false, video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } } }

/** The fall-back without a camera: a box into which the code's text is pasted. It reads as a QR code. */
async function typedCode(): Promise<ScanResult> {
  const r = await dialogs.showModal({
    title: '扫码',
    editable: true,
    content: '',
    placeholderText: '粘贴二维码的内容',
    confirmText: '确定',
    cancelText: '取消',
  })
  const text = (r.content ?? '').trim()
  if (!r.confirm || text === '') throw cancelled()
  return { result: text, scanType: 'QR_CODE' }
}

/**
 * The code scanner of a browser: the camera's live picture searched for a QR code (jsQR), read as
 * "QR_CODE". Without a camera (none, refused, or no secure context), or when the user asks to type
 * it, the code's text is pasted into a box instead.
 */
export function createWebScanner(deps: WebScannerDeps): Scanner {
  const loadReader = deps.loadReader ?? jsqrReader
  const loadView = deps.loadView ?? (() => import('./scanView'))
  const every = deps.every ?? ((fn, ms) => {
    const id = setInterval(fn, ms)
    return () => clearInterval(id)
  })
  let reader: Promise<QrReader> | null = null

  return {
    async scanCode(): Promise<ScanResult> {
      if (!deps.mediaDevices) return typedCode()
      let stream: MediaStream
      try {
        stream = await deps.mediaDevices.getUserMedia(BACK_CAMERA)
      } catch (err) {
        console.warn('scanCode: no camera, the code is typed in', err)
        return typedCode()
      }
      let read: QrReader
      let view: typeof import('./scanView')
      try {
        reader ??= loadReader().catch((err) => {
          reader = null
          throw err
        })
        ;[read, view] = await Promise.all([reader, loadView()])
      } catch (err) {
        stream.getTracks().forEach((t) => t.stop())
        console.warn('scanCode: the reader could not be loaded, the code is typed in', err)
        return typedCode()
      }
      const end = await view.openScanView({ host: (deps.host ?? overlayHost)(), document: deps.document, stream, read, every })
      if ('code' in end) return { result: end.code, scanType: 'QR_CODE' }
      if ('typed' in end) return typedCode()
      throw cancelled()
    },
  }
}
