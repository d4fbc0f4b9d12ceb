// Files sent to the upload endpoint, kept in memory while the demo runs and served back by name.
import { randomUUID } from 'node:crypto'

export interface StoredFile {
  bytes: Uint8Array
  type: string
}

export interface UploadStore {
  /** Keeps the file and returns its name under /uploads/. */
  put(bytes: Uint8Array, type: string, originalName: string): string
  get(name: string): StoredFile | undefined
}

export const maxUploadBytes = 10 * 1024 * 1024
const maxStoredBytes = 64 * 1024 * 1024

// Types a browser may show inline from our origin; anything else (HTML, SVG, scripts) is served
// as a download so an uploaded file can never run as a page of the app.
const inlineType = /^(image\/(png|jpeg|gif|webp|bmp)|audio\/[\w.+-]+|video\/[\w.+-]+)$/

export function isInlineType(type: string): boolean {
  return inlineType.test(type)
}

export function createUploadStore(limit = maxStoredBytes): UploadStore {
  const files = new Map<string, StoredFile>()
  let total = 0
  return {
    put(bytes, type, originalName) {
      const ext = /\.[A-Za-z0-9]{1,8}$/.exec(originalName)?.[0].toLowerCase() ?? ''
      const name = randomUUID() + ext
      files.set(name, { bytes, type })
      total += bytes.byteLength
      // Oldest first: a long demo session keeps the most recent uploads within the limit.
      for (const [old, file] of files) {
        if (total <= limit || old === name) break
        files.delete(old)
        total -= file.bytes.byteLength
      }
      return name
    },
    get: (name) => files.get(name),
  }
}
