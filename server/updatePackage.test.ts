// @vitest-environment node
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { unzipSync } from 'fflate'
import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app'

/**
 * The tests hand their requests to this app object directly instead of fetching from a listening
 * port.
 */
const app = createDemoApp({ log: () => {} })
const packagePath = '/uploads/update/orvane-resources.wgt'

/** The demo build's app id, which the sample package must name to be installed there. */
function demoAppId(): string {
  // The path is resolved from this file, so the working directory of the test run does not matter.
  const line = readFileSync(new URL('../.env.demo', import.meta.url), 'utf8').split('\n').find((l) => l.startsWith('VITE_APP_ID='))
  // A missing entry gives an empty string; trim also drops the carriage return of a file with
  // Windows line ends.
  return line?.slice('VITE_APP_ID='.length).trim() ?? ''
}

describe('the demo resource update', () => {
  it('offers the sample package at the server\'s own address with its sha256, and the package names the demo app', async () => {
    // The Host header is what the expected download address repeats.
    const res = await app.request('/api/get_app_version_number_s', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Host: '127.0.0.1:5310' },
      body: JSON.stringify({ version: 90 }),
    })
    const offer = ((await res.json()) as { data: Record<string, unknown> }).data
    expect(offer).toMatchObject({ data: 1, download_address: `http://127.0.0.1:5310${packagePath}` })

    const pkg = await app.request(packagePath)
    expect(pkg.status).toBe(200)
    expect(pkg.headers.get('content-type')).toBe('application/octet-stream')
    const bytes = new Uint8Array(await pkg.arrayBuffer())
    // The hash is taken over the bytes as downloaded, which is what a client would check.
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(offer.sha256)
    const manifest = JSON.parse(new TextDecoder().decode(unzipSync(bytes)['manifest.json'])) as { id: string }
    expect(manifest.id).toBe(demoAppId())
    // Without this, an empty id on both sides would pass the comparison above.
    expect(manifest.id).not.toBe('')
  })

  it('serves no other file from the update folder', async () => {
    // The encoded slash keeps ".." from being resolved as a parent folder while the URL is parsed.
    expect((await app.request('/uploads/update/..%2Flogin.json')).status).toBe(404)
    expect((await app.request('/uploads/update/other.wgt')).status).toBe(404)
  })
})
