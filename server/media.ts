// The demo's sample media: a short video under /uploads/video/, answered in byte ranges, which
// players need to seek.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const mediaDir = join(dirname(fileURLToPath(import.meta.url)), 'media')

const files: Record<string, { file: string; type: string }> = {
  'sample.webm': { file: 'sample.webm', type: 'video/webm' },
  // A camera's view of a living room with its clock running: the stream of every demo camera.
  'camera.webm': { file: 'camera.webm', type: 'video/webm' },
}

let cache: Map<string, Uint8Array> | undefined

export interface MediaReply {
  status: 200 | 206 | 416
  body: Uint8Array | null
  headers: Record<string, string>
}

/** The answer for a media file and a Range header; undefined when there is no such file. */
export function mediaReply(name: string, range: string | undefined): MediaReply | undefined {
  const known = Object.hasOwn(files, name) ? files[name] : undefined
  if (!known) return undefined
  cache ??= new Map()
  let bytes = cache.get(name)
  if (!bytes) cache.set(name, (bytes = new Uint8Array(readFileSync(join(mediaDir, known.file)))))
  const size = bytes.length
  const headers: Record<string, string> = { 'Content-Type': known.type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=86400' }
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null
  if (!m || (m[1] === '' && m[2] === '')) return { status: 200, body: bytes, headers: { ...headers, 'Content-Length': String(size) } }
  // "bytes=-N" asks for the last N bytes.
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1])
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  if (start >= size || start > end) return { status: 416, body: null, headers: { ...headers, 'Content-Range': `bytes */${size}` } }
  return {
    status: 206,
    body: bytes.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) },
  }
}
