import { previewStart, type ChooseImageOptions, type ChooseImageResult, type ChosenImage, type Media } from '../media'

export interface FakeMedia extends Media {
  /** What each call asked for. */
  requests: ChooseImageOptions[]
  /** The next choice: the images picked, or "cancel" (the default: the user closes the chooser). */
  next: ChosenImage[] | 'cancel'
  /** The pictures each preview showed, and the index it started at. */
  previews: { urls: string[]; start: number }[]
  /** Canvas exports fail while set. */
  failExport: boolean
  /** How many canvases were exported. */
  exports: number
}

export function createFakeMedia(): FakeMedia {
  const fake: FakeMedia = {
    requests: [],
    next: 'cancel',
    previews: [],
    failExport: false,
    exports: 0,
    async exportCanvas() {
      if (fake.failExport) throw { errMsg: 'canvasToTempFilePath:fail' }
      fake.exports++
      return new Blob(['signature'], { type: 'image/png' })
    },
    async previewImage(o) {
      if (o.urls.length) fake.previews.push({ urls: [...o.urls], start: previewStart(o) })
    },
    async chooseImage(o = {}): Promise<ChooseImageResult> {
      fake.requests.push({ ...o })
      const next = fake.next
      if (next === 'cancel' || !next.length) throw { errMsg: 'chooseImage:fail cancel' }
      const tempFiles = next.slice(0, o.count ?? next.length).map((f) => ({ ...f }))
      return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
    },
  }
  return fake
}
