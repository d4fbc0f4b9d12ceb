// The code scanner's view: the back camera full screen over the app, a frame to aim with, and each
// frame searched for a QR code until one is read. Loaded with the QR reader, at the first scan.
import { h, render } from 'vue'
import type { QrReader } from './qrDecoder'
import './scanView.css'

export interface ScanViewDeps {
  /** The layer over the app that the view is put into. */
  host: HTMLElement
  document: Document
  stream: MediaStream
  read: QrReader
  /** Repeats `fn` every `ms`; answers how to stop. */
  every(fn: () => void, ms: number): () => void
  /** The pixels of the video's current frame, null before the first one. */
  grab?(video: HTMLVideoElement): ImageData | null
}

/** How the view ended: a code's text, the user's cancel, or a wish to type the code in. */
export type ScanEnd = { code: string } | { cancel: true } | { typed: true }

/** Frames are searched this often; a code held still is read within a fraction of a second. */
export const SCAN_EVERY_MS = 200

/** Frames are searched at most this wide: enough for a code that fills a good part of the frame. */
const MAX_SIDE = 720

const BACK_ICON = 'M15.4 4.6a1 1 0 0 1 0 1.4L9.4 12l6 6a1 1 0 1 1-1.4 1.4l-6.7-6.7a1 1 0 0 1 0-1.4L14 4.6a1 1 0 0 1 1.4 0z'

function canvasGrab(doc: Document): (video: HTMLVideoElement) => ImageData | null {
  const canvas = doc.createElement('canvas')
  return (video) => {
    if (!video.videoWidth || !video.videoHeight) return null
    const scale = Math.min(1, MAX_SIDE / Math.max(video.videoWidth, video.videoHeight))
    canvas.width = Math.round(video.videoWidth * scale)
    canvas.height = Math.round(video.videoHeight * scale)
    const ctx = canvas.getContext('2d', { willReadFrequently: true })
    if (!ctx) return null
    ctx.drawImage(video, 0, 0, canvas.width, canvas.height)
    return ctx.getImageData(0, 0, canvas.width, canvas.height)
  }
}

/** Shows the view over the stream; settles when a code is read or the user leaves. The stream is stopped either way. */
export function openScanView(deps: ScanViewDeps): Promise<ScanEnd> {
  const el = deps.document.createElement('div')
  deps.host.appendChild(el)
  const grab = deps.grab ?? canvasGrab(deps.document)

  return new Promise<ScanEnd>((resolve) => {
    let stop = () => {}
    let done = false
    const end = (how: ScanEnd) => {
      if (done) return
      done = true
      stop()
      deps.stream.getTracks().forEach((t) => t.stop())
      render(null, el)
      el.remove()
      resolve(how)
    }

    render(
      h('div', { class: 'scan-view', role: 'dialog', 'aria-label': '扫码' }, [
        h('video', { class: 'scan-view__video', muted: true, autoplay: true, playsinline: true }),
        h('button', { type: 'button', class: 'scan-view__back', 'aria-label': '取消', onClick: () => end({ cancel: true }) }, [
          h('svg', { viewBox: '0 0 24 24', width: 24, height: 24, 'aria-hidden': 'true' }, [h('path', { d: BACK_ICON, fill: 'currentColor' })]),
        ]),
        h('div', { class: 'scan-view__frame' }, [h('i', { class: 'scan-view__line' })]),
        h('div', { class: 'scan-view__hint' }, '将二维码放入框内，即可自动扫描'),
        h('button', { type: 'button', class: 'scan-view__type', onClick: () => end({ typed: true }) }, '手动输入'),
      ]),
      el,
    )

    const video = el.querySelector('video')!
    video.srcObject = deps.stream
    void video.play()?.catch(() => undefined)
    stop = deps.every(() => {
      const frame = grab(video)
      if (!frame) return
      const code = deps.read(frame.data, frame.width, frame.height)
      if (code !== null && code !== '') end({ code })
    }, SCAN_EVERY_MS)
  })
}
