import type { Camera, CameraFacing, CameraPreview } from '../camera'
import { saveAsDownload } from './saveFile'

export interface WebCameraDeps {
  document: Document
  /** `navigator.mediaDevices`, where the page may use it (a secure context). */
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>
  createObjectURL: (b: Blob) => string
  now?: () => number
}

const fail = (what: string, err?: unknown) => ({ errMsg: `${what}:fail ${String((err as Error)?.message ?? err ?? '')}`.trim() })

/** Full HD from the camera chosen; no sound. */
function constraints(facing: CameraFacing): MediaStreamConstraints {
  return {
    audio: false,
    video: { facingMode: facing === 'front' ? 'user' : 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
  }
}

/**
 * getUserMedia into a video element that fills the host (not mirrored, whichever camera), snapshots
 * drawn on a canvas as JPEG object addresses. A browser has no photo album: saving downloads the
 * picture, which is where a desktop keeps it.
 */
export function createWebCamera(deps: WebCameraDeps): Camera {
  const doc = deps.document
  const now = deps.now ?? (() => Date.now())

  async function open(facing: CameraFacing): Promise<MediaStream> {
    if (!deps.mediaDevices) throw fail('startPreview', '此浏览器不能使用相机')
    try {
      return await deps.mediaDevices.getUserMedia(constraints(facing))
    } catch (err) {
      throw fail('startPreview', (err as Error)?.name ?? err)
    }
  }

  return {
    async startPreview(host, o = {}) {
      let facing: CameraFacing = o.facing ?? 'back'
      let stream = await open(facing)
      let stopped = false
      const video = doc.createElement('video')
      video.muted = true
      video.autoplay = true
      video.playsInline = true
      video.setAttribute('playsinline', '')
      video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;transform:none'
      video.srcObject = stream
      host.appendChild(video)
      await video.play().catch(() => undefined)
      const end = (s: MediaStream) => s.getTracks().forEach((t) => t.stop())

      const preview: CameraPreview = {
        snapshot() {
          return new Promise((resolve, reject) => {
            if (stopped || !video.videoWidth) return reject(fail('snapshot', '预览未开始'))
            const canvas = doc.createElement('canvas')
            canvas.width = video.videoWidth
            canvas.height = video.videoHeight
            const ctx = canvas.getContext('2d')
            if (!ctx) return reject(fail('snapshot', 'no canvas'))
            ctx.drawImage(video, 0, 0)
            canvas.toBlob((b) => (b ? resolve({ tempImagePath: deps.createObjectURL(b) }) : reject(fail('snapshot'))), 'image/jpeg', 0.92)
          })
        },
        async switchCamera() {
          if (stopped) throw fail('switchCamera', 'stopped')
          const next: CameraFacing = facing === 'back' ? 'front' : 'back'
          // A desktop with one camera answers the other facing with the same one: that is fine.
          const s = await open(next).catch((e) => Promise.reject(fail('switchCamera', e.errMsg)))
          if (stopped) return end(s)
          end(stream)
          stream = s
          facing = next
          video.srcObject = s
          await video.play().catch(() => undefined)
        },
        stop() {
          if (stopped) return
          stopped = true
          end(stream)
          video.srcObject = null
          video.remove()
        },
      }
      return preview
    },

    async saveImageToPhotosAlbum(path) {
      if (!path) throw fail('saveImageToPhotosAlbum', 'no file')
      try {
        saveAsDownload(doc, path, `orvane_${now()}.jpg`)
      } catch (err) {
        throw fail('saveImageToPhotosAlbum', err)
      }
    },
  }
}
