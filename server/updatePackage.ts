// The demo's sample resource package, which the resource-update offer names at the server's own
// address with its sha256. Its manifest names the app id of the demo build (`.env.demo`).
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const samplesDir = join(dirname(fileURLToPath(import.meta.url)), 'samples')
const packages = new Set(['orvane-resources.wgt'])

/** The bytes of a sample package by its file name; undefined for any other name. */
export function updatePackage(name: string): Uint8Array | undefined {
  return packages.has(name) ? new Uint8Array(readFileSync(join(samplesDir, name))) : undefined
}
