import { DEFAULT_IMAGE_COUNT, previewStart, type ChooseImageOptions, type ChooseImageResult, type Media, type PreviewImageOptions } from '../media'

export interface WebMediaDeps {
  document: Document
  /** Gives a picked file an address that `fetch` (and so the http upload) can read. */
  createObjectURL: (b: Blob) => string
  /**
   * How long after the page gets its focus back a chooser without a "cancel" event counts as
   * closed; a change that arrives in time still wins.
   */
  cancelGraceMs?: number
}

const fail = (reason: string) => ({ errMsg: `chooseImage:fail ${reason}` })

/**
 * Images through a file input: `multiple` when more than one may be picked, `capture` when only the
 * camera is allowed (a phone then opens the camera; a desktop browser offers its file dialog).
 * The temporary paths are object addresses that last for the run, like a phone's temporary files.
 */
export function createWebMedia(deps: WebMediaDeps): Media {
  const { document: doc } = deps
  const grace = deps.cancelGraceMs ?? 1500

  return {
    chooseImage(o: ChooseImageOptions = {}): Promise<ChooseImageResult> {
      const count = Math.max(1, Math.floor(Number(o.count) || DEFAULT_IMAGE_COUNT))
      const sources = o.sourceType?.length ? o.sourceType : ['album', 'camera']
      const input = doc.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = count > 1
      if (!sources.includes('album')) input.setAttribute('capture', 'environment')
      input.style.display = 'none'

      return new Promise<ChooseImageResult>((resolve, reject) => {
        let done = false
        let timer: ReturnType<typeof setTimeout> | undefined
        const view = doc.defaultView
        const finish = (settle: () => void) => {
          if (done) return
          done = true
          clearTimeout(timer)
          view?.removeEventListener('focus', onFocus)
          input.remove()
          settle()
        }
        // Browsers without the input's "cancel" event only show that the dialog closed by giving
        // the page its focus back.
        const onFocus = () => {
          clearTimeout(timer)
          timer = setTimeout(() => finish(() => reject(fail('cancel'))), grace)
        }

        input.addEventListener('change', () => {
          const files = [...(input.files ?? [])].filter((f) => f.type.startsWith('image/')).slice(0, count)
          if (!files.length) return finish(() => reject(fail(input.files?.length ? 'not an image' : 'cancel')))
          const tempFiles = files.map((f) => ({ path: deps.createObjectURL(f), size: f.size, name: f.name }))
          finish(() => resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles }))
        })
        input.addEventListener('cancel', () => finish(() => reject(fail('cancel'))))
        if (!('oncancel' in input)) view?.addEventListener('focus', onFocus)

        doc.body.appendChild(input)
        try {
          input.click()
        } catch (e) {
          finish(() => reject(fail(String((e as Error)?.message ?? e))))
        }
      })
    },
    async previewImage(o: PreviewImageOptions): Promise<void> {
      const urls = o.urls.filter((u) => typeof u === 'string' && u !== '')
      if (!urls.length) return
      // The viewer is loaded at its first use only.
      const { openImagePreview } = await import('./imagePreview')
      openImagePreview(urls, previewStart({ urls, current: o.current }))
    },
    exportCanvas(canvas: HTMLCanvasElement): Promise<Blob> {
      return new Promise((resolve, reject) => {
        try {
          canvas.toBlob((b) => (b ? resolve(b) : reject({ errMsg: 'canvasToTempFilePath:fail empty' })), 'image/png')
        } catch (e) {
          reject({ errMsg: `canvasToTempFilePath:fail ${String((e as Error)?.message ?? e)}` })
        }
      })
    },
  }
}
