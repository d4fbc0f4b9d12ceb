import type { Camera, CameraFacing, CameraPreview } from '../camera'

export interface FakeCamera extends Camera {
  /** The previews started, newest last, with the camera each now shows. */
  previews: { facing: CameraFacing; stopped: boolean; snapshots: number }[]
  /** Paths saved to the album, in order. */
  saved: string[]
  /** Set to fail the next calls of that kind with this message. */
  fail: { start?: string; snapshot?: string; save?: string }
}

export function createFakeCamera(): FakeCamera {
  let shot = 0
  const fake: FakeCamera = {
    previews: [],
    saved: [],
    fail: {},
    async startPreview(_host, o = {}) {
      if (fake.fail.start) throw { errMsg: fake.fail.start }
      const p = { facing: o.facing ?? 'back', stopped: false, snapshots: 0 }
      fake.previews.push(p)
      const preview: CameraPreview = {
        async snapshot() {
          if (p.stopped) throw { errMsg: 'snapshot:fail stopped' }
          if (fake.fail.snapshot) throw { errMsg: fake.fail.snapshot }
          p.snapshots++
          return { tempImagePath: `/tmp/shot_${++shot}.jpg` }
        },
        async switchCamera() {
          p.facing = p.facing === 'back' ? 'front' : 'back'
        },
        stop() {
          p.stopped = true
        },
      }
      return preview
    },
    async saveImageToPhotosAlbum(path) {
      if (fake.fail.save) throw { errMsg: fake.fail.save }
      fake.saved.push(path)
    },
  }
  return fake
}
