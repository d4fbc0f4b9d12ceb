// Reads one entry of a zip archive, enough to find a package's manifest.
import { unzipSync } from 'fflate'

/** The bytes of the entry named `name`, or null when the archive has none. Throws on a damaged archive. */
export async function readZipEntry(bytes: ArrayBuffer, name: string): Promise<Uint8Array | null> {
  // Only the named entry is inflated; the rest of the archive is read as its directory alone.
  const files = unzipSync(new Uint8Array(bytes), { filter: (file) => file.name === name })
  return files[name] ?? null
}
