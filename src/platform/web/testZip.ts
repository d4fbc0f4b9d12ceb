// Test helper: small real zip archives for the package readers.
import { deflateRawSync } from 'node:zlib'

/** A minimal zip writer: enough to give the reader real archives. */
export function makeZip(files: Record<string, string>, deflate = true): Promise<ArrayBuffer> {
  const enc = new TextEncoder()
  const locals: Uint8Array[] = []
  const centrals: Uint8Array[] = []
  // Bytes written so far, which is where the next local header starts. A stored file "a" holding
  // "hi" takes 30 + 1 + 2 = 33 bytes, so the second entry's offset is 33.
  let offset = 0
  for (const [name, text] of Object.entries(files)) {
    const nameBytes = enc.encode(name)
    const raw = enc.encode(text)
    // Zip entries hold a raw deflate stream without the zlib wrapper, hence deflateRawSync.
    const data = deflate ? new Uint8Array(deflateRawSync(raw)) : raw
    const local = new DataView(new ArrayBuffer(30))
    local.setUint32(0, 0x04034b50, true)
    local.setUint16(8, deflate ? 8 : 0, true)
    local.setUint32(18, data.length, true)
    local.setUint32(22, raw.length, true)
    // The length is in encoded bytes, not characters; the two differ for names outside ASCII.
    local.setUint16(26, nameBytes.length, true)
    const central = new DataView(new ArrayBuffer(46))
    central.setUint32(0, 0x02014b50, true)
    central.setUint16(10, deflate ? 8 : 0, true)
    central.setUint32(20, data.length, true)
    central.setUint32(24, raw.length, true)
    central.setUint16(28, nameBytes.length, true)
    central.setUint32(42, offset, true)
    // Header, name and data must go in this order, since the offset below counts them as one run.
    locals.push(new Uint8Array(local.buffer), nameBytes, data)
    centrals.push(new Uint8Array(central.buffer), nameBytes)
    offset += 30 + nameBytes.length + data.length
  }
  const dirSize = centrals.reduce((s, c) => s + c.length, 0)
  const end = new DataView(new ArrayBuffer(22))
  end.setUint32(0, 0x06054b50, true)
  end.setUint16(8, Object.keys(files).length, true)
  end.setUint16(10, Object.keys(files).length, true)
  end.setUint32(12, dirSize, true)
  // After the loop the offset equals the size of all local entries, so it is where the central
  // directory begins.
  end.setUint32(16, offset, true)
  return new Blob([...locals, ...centrals, new Uint8Array(end.buffer)] as BlobPart[]).arrayBuffer()
}
