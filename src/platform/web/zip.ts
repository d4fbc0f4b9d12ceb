// Reads one entry of a zip archive, enough to find a package's manifest.

/** The bytes of the entry named `name`, or null when the archive has none. Throws on a damaged archive. */
export async function readZipEntry(bytes: ArrayBuffer, name: string): Promise<Uint8Array | null> {
  // Loaded when a package is checked, not with the app.
  const { unzipSync } = await import('fflate')
  // Only the named entry is inflated; the rest of the archive is read as its directory alone.
  const files = unzipSync(new Uint8Array(bytes), { filter: (file) => file.name === name })
  return files[name] ?? null
}
