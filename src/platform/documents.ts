import { forward } from './registry'

export interface OpenDocumentOptions {
  /** The file's kind as the viewer reads it: "xlsx", "pdf", … */
  fileType: string
  /** Offer the viewer's share menu (send the file on to another app). */
  showMenu: boolean
}

/** The phone's document viewer. */
export interface DocumentViewer {
  /** Opens a downloaded file (a temporary path); settles once it is open, rejects with `{ errMsg }` when it cannot be. */
  open(path: string, o: OpenDocumentOptions): Promise<void>
}

export const documents = forward<DocumentViewer>('documents')
