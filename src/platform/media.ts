import { forward } from './registry'

/** Where an image may come from: the phone's photo album or its camera. */
export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  /** At most this many images; the chooser's default (9) when absent. */
  count?: number
  /** Both sources when absent. */
  sourceType?: ImageSource[]
}

/** A picked image, kept as a temporary file for the run. */
export interface ChosenImage {
  /** A temporary path (an object address in the browser) that `http.upload` reads as its file. */
  path: string
  size: number
  /** The file's own name where the chooser knows it. */
  name?: string
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenImage[]
}

export const DEFAULT_IMAGE_COUNT = 9

export interface PreviewImageOptions {
  /** The pictures to page through, as complete addresses. */
  urls: string[]
  /** The picture shown first: its address or its index; the first when absent or not in the list. */
  current?: string | number
}

/**
 * The system's image chooser. `chooseImage` resolves with at least one image, or rejects with
 * { errMsg }: "chooseImage:fail cancel" when the user closes the chooser without picking.
 */
export interface Media {
  chooseImage(o?: ChooseImageOptions): Promise<ChooseImageResult>
  /** Shows pictures full screen, one at a time, until the user closes the viewer; nothing for an empty list. */
  previewImage(o: PreviewImageOptions): Promise<void>
  /** The whole drawing of a canvas as a PNG picture; rejects with { errMsg } when it cannot be exported. */
  exportCanvas(canvas: HTMLCanvasElement): Promise<Blob>
}

/** The index `current` names in `urls`, 0 when it names none. */
export function previewStart(o: PreviewImageOptions): number {
  const at = typeof o.current === 'number' ? o.current : o.current === undefined ? 0 : o.urls.indexOf(o.current)
  return Number.isInteger(at) && at >= 0 && at < o.urls.length ? at : 0
}

export const media = forward<Media>('media')
