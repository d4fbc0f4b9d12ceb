/*
 * Checks the four rules that complete image paths, each through a table of inputs and expected
 * addresses. The module under test is imported dynamically, once, after the image host has been
 * set in the environment; a static import would read the settings too early. The loaded functions
 * are kept in variables that all the tables share.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'

type Rule = (path?: unknown) => string
let fullImage: Rule
let httpUpload: Rule
let uploadsOrServe: Rule
let uploadAddress: Rule

beforeAll(async () => {
  vi.stubEnv('VITE_PELKO_IMG', 'https://img.example.com')
  // Clearing the module cache makes the import below evaluate the settings again with the stubbed
  // host. The stub can go right after the import, because the host has been read by then.
  vi.resetModules()
  ;({ fullImage, httpUpload, uploadsOrServe, uploadAddress } = await import('./imageAddress'))
  vi.unstubAllEnvs()
})

describe('fullImage', () => {
  // The test for "http" looks anywhere in the path and comes first, so `img/http/a.png` stays
  // unchanged. `img/a.png` holds neither `/uploads` nor `/image` and only gets the scheme. Values
  // that are not texts give an empty address instead of throwing.
  it.each([
    ['an empty path', '', ''],
    ['a missing path', undefined, ''],
    ['a web address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a path with "http" anywhere', 'img/http/a.png', 'img/http/a.png'],
    ['an upload path, with the image host directly before it', '/uploads/2024/a.png', 'https://img.example.com/uploads/2024/a.png'],
    ['an image path', '/image/a.png', 'https://img.example.com/image/a.png'],
    ['a host-relative path', 'img/a.png', 'https://img/a.png'],
    ['a number from a malformed reply', 12, ''],
    ['a record from a malformed reply', { url: 'a.png' }, ''],
  ])('completes %s', (_what, path, expected) => {
    expect(fullImage(path)).toBe(expected)
  })
})

describe('the menu icon and order picture rules', () => {
  // The last two columns are the results of `httpUpload` and `uploadsOrServe` for the same path,
  // side by side to show where the rules part.
  it.each([
    ['a web address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['an upload path', '/uploads/demo/icon/shop.svg', 'https://img.example.com/uploads/demo/icon/shop.svg', 'https://img.example.com/uploads/demo/icon/shop.svg'],
    // Only the icons take a path holding "upload" without "/uploads/" as the image host's.
    ['an older upload path', '/upload/a.png', 'https://img.example.com/upload/a.png', 'https:///upload/a.png'],
    ['an image path', '/image/a.png', 'https:///image/a.png', 'https:///image/a.png'],
    ['a host and path without a scheme', 'cdn.example.com/a.png', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['an empty path', '', '', ''],
    ['a record from a malformed reply', { url: 'a.png' }, '', ''],
  ])('completes %s', (_what, path, icon, order) => {
    expect([httpUpload(path), uploadsOrServe(path)]).toEqual([icon, order])
  })
})

describe('uploadAddress', () => {
  // This rule goes by how the path starts, not by what it contains. `h.example.com/uploads/a.png`
  // already names its host and gets only the scheme, while `uploadsOrServe` would put the image
  // host before it because of the `/uploads/` inside.
  it.each([
    ['a web address, as it is', 'http://a/b.png', 'http://a/b.png'],
    ['a path from the root, after the image host', '/uploads/a.png', 'https://img.example.com/uploads/a.png'],
    ['host and path, after the serve scheme', 'h.example.com/uploads/a.png', 'https://h.example.com/uploads/a.png'],
    ['nothing', '', ''],
    ['a number from a malformed reply', 7, ''],
  ])('completes %s', (_what, path, expected) => {
    expect(uploadAddress(path)).toBe(expected)
  })
})
