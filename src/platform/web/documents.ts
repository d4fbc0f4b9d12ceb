import type { DocumentViewer } from '../documents'
import { saveAsDownload } from './saveFile'

/** A browser opens no document viewer: the file is saved as a download, which the browser then offers to open. */
export function createWebDocuments(deps: { document: Document; now?: () => number }): DocumentViewer {
  const now = deps.now ?? (() => Date.now())
  return {
    async open(path, o) {
      if (!path) throw { errMsg: 'openDocument:fail no file' }
      try {
        saveAsDownload(deps.document, path, `orvane_${now()}.${o.fileType}`)
      } catch (err) {
        throw { errMsg: `openDocument:fail ${String((err as Error)?.message ?? err)}` }
      }
    },
  }
}
