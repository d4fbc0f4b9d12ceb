import { describe, expect, it } from 'vitest'
import { buttonLabel, isStoreAddress, progressLine, sizeRelevant, verifyAppPackage, verifyResourcePackage } from './update'

const app = { packageId: 'com.orvane.app', signature: 'AB12CD', appId: 'A1B2C3' }

describe('what the full-update dialog shows', () => {
  it.each([
    ['android', false, false, true],
    ['android', true, false, false],
    ['android', false, true, false],
    ['ios', false, false, false],
  ])('size line on %s (install ready %s, market %s): %s', (os, install, market, shown) => {
    expect(sizeRelevant(os, install, market)).toBe(shown)
  })

  it('reads the progress and the button', () => {
    expect(progressLine('0', '0')).toBe('安装包下载中，请稍候(0/0)')
    expect(progressLine('1.00 KB', '2.00 MB')).toBe('安装包下载中，请稍候(1.00 KB/2.00 MB)')
    expect([buttonLabel(true), buttonLabel(false)]).toEqual(['立即安装', '立即下载更新'])
  })
})

describe('verifyAppPackage', () => {
  const good = { packageId: 'com.orvane.app', signature: 'ab12cd', version: '2.1.0' }
  it.each<[string, object, unknown, boolean]>([
    ['the app itself, announced version', {}, '2.1.0', true],
    ['an announced version given as a number', { version: '3' }, 3, true],
    ['another package id', { packageId: 'com.evil.app' }, '2.1.0', false],
    ['another certificate', { signature: 'ffff' }, '2.1.0', false],
    ['no certificate read', { signature: undefined }, '2.1.0', false],
    ['an older version', { version: '2.0.0' }, '2.1.0', false],
    ['no announced version', {}, undefined, false],
  ])('%s: %s', (_what, change, announced, ok) => {
    expect(verifyAppPackage({ ...good, ...change }, app, announced)).toBe(ok)
  })

  it('refuses every package when the app has no package id to compare with', () => {
    expect(verifyAppPackage({ ...good, packageId: '' }, { ...app, packageId: '' }, '2.1.0')).toBe(false)
  })
})

describe('verifyResourcePackage', () => {
  it.each([[{ appId: 'A1B2C3' }, true], [{ appId: 'Z9' }, false], [{}, false], [{ appId: '' }, false]])('%o: %s', (pkg, ok) => {
    expect(verifyResourcePackage(pkg, app)).toBe(ok)
  })
})

describe('which store addresses iOS opens', () => {
  it.each([
    ['https://apps.example.com/app/id123', true],
    ['HTTPS://apps.example.com/app', true],
    ['http://apps.example.com/app', false],
    ['itms-services://?action=download-manifest&url=https://x/m.plist', false],
    ['tel:10086', false],
    ['javascript:alert(1)', false],
    ['apps.example.com/app', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s: %s', (url, opened) => {
    expect(isStoreAddress(url)).toBe(opened)
  })
})
