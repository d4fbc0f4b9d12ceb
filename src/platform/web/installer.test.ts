/*
 * Exercises the installer on in-memory blobs: a package is saved under a generated path, and that
 * path is then listed, inspected, hashed, installed or removed. Every case builds its own
 * installer through setup, so saved files and the path counter never carry over. Failures are
 * checked as plain objects with an errMsg that starts with the operation's name, not as Error
 * instances.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebInstaller } from './installer'
import { makeZip } from './testZip'

const identity = { packageId: 'com.orvane.app', signature: 'ab12', appId: 'A1B2C3' }

/** `subtle` null: a browser without Web Crypto. */
function setup(temp: Record<string, Blob>, subtle: SubtleCrypto | null = globalThis.crypto.subtle) {
  const reload = vi.fn()
  const inst = createWebInstaller({
    identity,
    subtle: subtle ?? undefined,
    readTemp: async (p) => {
      // An unknown path throws an ordinary error here, which saveFile must turn into its own
      // saveFile:fail object.
      if (!temp[p]) throw new Error('gone')
      return temp[p]
    },
    reload,
    now: () => 1000,
  })
  return { inst, reload }
}

describe('the browser package installer', () => {
  it('keeps saved files in order and removes them by path', async () => {
    const { inst } = setup({ 'blob:1': new Blob(['a']), 'blob:2': new Blob(['bb']) })
    const a = await inst.saveFile('blob:1')
    const b = await inst.saveFile('blob:2')
    expect((await inst.getSavedFileList()).map((f) => [f.filePath, f.size])).toEqual([[a, 1], [b, 2]])
    await inst.removeSavedFile(a)
    expect((await inst.getSavedFileList()).map((f) => f.filePath)).toEqual([b])
    await expect(inst.removeSavedFile(a)).rejects.toMatchObject({ errMsg: expect.stringMatching(/fail/) })
  })

  it('fails to save a temporary file that is gone', async () => {
    await expect(setup({}).inst.saveFile('blob:x')).rejects.toMatchObject({ errMsg: expect.stringMatching(/^saveFile:fail/) })
  })

  it('reads the app id from a resource package manifest', async () => {
    const pkg = new Blob([await makeZip({ 'manifest.json': JSON.stringify({ id: 'A1B2C3', version: { name: '1.2' } }) })])
    const { inst } = setup({ 'blob:w': pkg })
    const path = await inst.saveFile('blob:w')
    // Only the id is passed on; the version in the manifest is left out of the result.
    expect(await inst.inspect(path, 'resource')).toEqual({ appId: 'A1B2C3' })
  })

  it.each([
    ['a package without a manifest', { 'www/a.js': 'x' }],
    ['a manifest that is not JSON', { 'manifest.json': '{id:' }],
  ])('refuses %s', async (_what, files) => {
    const { inst } = setup({ 'blob:w': new Blob([await makeZip(files)]) })
    await expect(inst.inspect(await inst.saveFile('blob:w'), 'resource')).rejects.toMatchObject({ errMsg: expect.stringMatching(/^inspect:fail/) })
  })

  it('cannot read or install an app package, and says so', async () => {
    const { inst } = setup({ 'blob:a': new Blob(['apk']) })
    const path = await inst.saveFile('blob:a')
    expect(inst.canInstall('app')).toBe(false)
    // The file was saved, so this failure comes from the package kind and not from the lookup,
    // which runs first.
    await expect(inst.inspect(path, 'app')).rejects.toMatchObject({ errMsg: expect.stringMatching(/^inspect:fail/) })
    await expect(inst.install(path, { kind: 'app', force: true })).rejects.toEqual({ errMsg: 'install:fail 浏览器中无法安装应用安装包' })
  })

  it('installs a resource package by reloading on restart', async () => {
    const { inst, reload } = setup({ 'blob:w': new Blob(['w']) })
    const path = await inst.saveFile('blob:w')
    // Install only checks that the path is saved, so a blob that is no zip passes; the reload
    // comes from restart.
    await inst.install(path, { kind: 'resource', force: true })
    inst.restart()
    expect(reload).toHaveBeenCalledOnce()
  })

  it.each([
    ['sha256', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['md5', '900150983cd24fb0d6963f7d28e17f72'],
  ] as const)('gives the %s of a saved file in lowercase hex', async (algorithm, hex) => {
    const { inst } = setup({ 'blob:w': new Blob(['abc']) })
    // The SHA-256 of "abc" contains the byte 0x01, which must come out as "01", so the expected
    // text also covers the zero padding of each byte.
    expect(await inst.digest(await inst.saveFile('blob:w'), algorithm)).toBe(hex)
  })

  it('makes no sha256 without Web Crypto (outside a secure context), and none of a missing file', async () => {
    // Null is passed because undefined would bring in the default parameter, the real Web Crypto;
    // setup turns the null back into undefined.
    const { inst } = setup({ 'blob:w': new Blob(['abc']) }, null)
    const path = await inst.saveFile('blob:w')
    await expect(inst.digest(path, 'sha256')).rejects.toEqual({ errMsg: 'digest:fail no Web Crypto here' })
    expect(await inst.digest(path, 'md5')).toBe('900150983cd24fb0d6963f7d28e17f72')
    // The file lookup comes before the choice of algorithm, so a missing file gives the same error
    // for either one.
    await expect(inst.digest('saved://9/gone.wgt', 'md5')).rejects.toEqual({ errMsg: 'digest:fail file not found' })
  })

  it('treats a path from an earlier run as a missing file', async () => {
    const { inst } = setup({})
    await expect(inst.inspect('saved://1/old.apk', 'resource')).rejects.toEqual({ errMsg: 'inspect:fail file not found' })
  })
})
