// Reads one entry of a zip archive (stored or deflated), enough to find a package's manifest.

const EOCD = 0x06054b50
const CENTRAL = 0x02014b50
const LOCAL = 0x04034b50

function findEndRecord(view: DataView): number {
  // The end record sits in the last 22 bytes plus a comment of at most 65535 bytes.
  const stop = Math.max(0, view.byteLength - 22 - 0xffff)
  for (let i = view.byteLength - 22; i >= stop; i--) {
    if (view.getUint32(i, true) === EOCD) return i
  }
  throw new Error('not a zip archive')
}

async function inflate(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const stream = new Blob([data]).stream().pipeThrough(new DecompressionStream('deflate-raw'))
  return new Uint8Array(await new Response(stream).arrayBuffer())
}

/** The bytes of the entry named `name`, or null when the archive has none. Throws on a damaged archive. */
export async function readZipEntry(bytes: ArrayBuffer, name: string): Promise<Uint8Array | null> {
  const view = new DataView(bytes)
  if (view.byteLength < 22) throw new Error('not a zip archive')
  const end = findEndRecord(view)
  const count = view.getUint16(end + 10, true)
  let at = view.getUint32(end + 16, true)
  const decoder = new TextDecoder()
  for (let i = 0; i < count; i++) {
    if (at + 46 > view.byteLength || view.getUint32(at, true) !== CENTRAL) throw new Error('damaged zip directory')
    const method = view.getUint16(at + 10, true)
    const compressed = view.getUint32(at + 20, true)
    const nameLen = view.getUint16(at + 28, true)
    const extraLen = view.getUint16(at + 30, true)
    const commentLen = view.getUint16(at + 32, true)
    const local = view.getUint32(at + 42, true)
    const entry = decoder.decode(new Uint8Array(bytes, at + 46, nameLen))
    at += 46 + nameLen + extraLen + commentLen
    if (entry !== name) continue
    if (local + 30 > view.byteLength || view.getUint32(local, true) !== LOCAL) throw new Error('damaged zip entry')
    const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true)
    if (start + compressed > view.byteLength) throw new Error('damaged zip entry')
    const data = new Uint8Array(bytes.slice(start, start + compressed))
    if (method === 0) return data
    if (method === 8) return inflate(data)
    throw new Error(`zip method ${method} is not supported`)
  }
  return null
}
