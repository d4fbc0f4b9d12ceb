import { forward } from './registry'

export type CameraFacing = 'front' | 'back'

/** A running camera preview. */
export interface CameraPreview {
  /** A picture of what the preview shows, as a temporary path; rejects with { errMsg }. */
  snapshot(): Promise<{ tempImagePath: string }>
  /** Front to back camera and back again; rejects with { errMsg }, the preview going on as it was. */
  switchCamera(): Promise<void>
  /** Ends the preview and frees the camera; a second call does nothing. */
  stop(): void
}

/**
 * The phone's camera as a live picture with snapshots (full HD, not mirrored, no microphone), and
 * the photo album. Every promise rejects with { errMsg }. (Pictures are viewed through `media`.)
 */
export interface Camera {
  /** Shows the live picture filling `host`; the back camera unless `facing` says otherwise. */
  startPreview(host: HTMLElement, o?: { facing?: CameraFacing }): Promise<CameraPreview>
  saveImageToPhotosAlbum(path: string): Promise<void>
}

export const camera = forward<Camera>('camera')
