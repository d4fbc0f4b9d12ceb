/*
 * Checks the pure rules of the two update dialogs: the texts they show, which packages they
 * accept, which addresses they may use and how an offer's digests are read and compared. Nearly
 * all cases are table rows of inputs with the expected result last, so a new rule usually needs
 * only a new row. Nothing is shared between tests except the constant identity of the running app,
 * and no installer, network or dialog is involved.
 */
import { describe, expect, it } from 'vitest'
import {
  buttonLabel, digestMatches, isPackageAddress, isStoreAddress, offeredDigests, progressLine, sizeRelevant, verifyAppPackage, verifyResourcePackage,
} from './update'

/**
 * The signature is in capitals while the package below has it in lower case, so the accepting rows
 * also prove that certificates compare without regard to case.
 */
const app = { packageId: 'com.orvane.app', signature: 'AB12CD', appId: 'A1B2C3' }

describe('what the full-update dialog shows', () => {
  // Only the first row has all three conditions met: Android, nothing waiting to be installed and
  // no market. Each other row breaks at least one of them.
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
  // Each row overrides fields of the matching package. An announced 3 becomes the text '3' before
  // it is compared, whereas an undefined version matches nothing.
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

  // Two empty ids are equal as strings, yet must not count as a match, or an app without an id
  // would accept a package without one.
  it('refuses every package when the app has no package id to compare with', () => {
    expect(verifyAppPackage({ ...good, packageId: '' }, { ...app, packageId: '' }, '2.1.0')).toBe(false)
  })
})

describe('verifyResourcePackage', () => {
  // An absent id and an empty one both fail: only a non-empty string equal to the app's id passes.
  it.each([[{ appId: 'A1B2C3' }, true], [{ appId: 'Z9' }, false], [{}, false], [{ appId: '' }, false]])('%o: %s', (pkg, ok) => {
    expect(verifyResourcePackage(pkg, app)).toBe(ok)
  })
})

describe('which store addresses iOS opens', () => {
  // Parsing lowers the scheme, so capitals pass; an address without a scheme cannot be parsed and
  // is refused like a non-string.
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

describe('which addresses packages are fetched from', () => {
  it.each<[string, unknown, string[], boolean]>([
    ['https, any host', 'https://cdn.example/r.wgt', [], true],
    ['plain http', 'http://evil/pkg.wgt', [], false],
    ['plain http from a host of another name', 'http://evil/pkg.wgt', ['127.0.0.1'], false],
    ['plain http from the allowed host, any port', 'http://127.0.0.1:5310/uploads/update/r.wgt', ['127.0.0.1'], true],
    ['the allowed host without the setting', 'http://127.0.0.1/r.wgt', [], false],
    ['a host that only begins with the allowed one', 'http://127.0.0.1.evil.example/r.wgt', ['127.0.0.1'], false],
    ['the allowed host with credentials naming another', 'http://127.0.0.1@evil.example/r.wgt', ['127.0.0.1'], false],
    ['the allowed host in capitals', 'http://LOCALHOST/r.wgt', ['localhost'], true],
    ['another scheme for the allowed host', 'ftp://127.0.0.1/r.wgt', ['127.0.0.1'], false],
    ['a file path', 'file:///sdcard/r.wgt', ['127.0.0.1'], false],
    ['a path without a host', '/uploads/update/r.wgt', ['127.0.0.1'], false],
    ['nothing', undefined, [], false],
    ['a number', 42, [], false],
  ])('%s: %s', (_what, url, hosts, fetched) => {
    expect(isPackageAddress(url, hosts)).toBe(fetched)
  })
})

describe('the digests an offer gives', () => {
  // The result lists sha256 before md5 whatever the order of the fields. A record yields an empty
  // hex instead of no entry, so it blocks the package rather than skipping the check.
  it.each<[string, object, object[]]>([
    ['none', { download_address: 'https://x/r.wgt' }, []],
    ['empty fields', { sha256: '', md5: null }, []],
    ['a sha256 in capitals', { sha256: ' AB12 ' }, [{ algorithm: 'sha256', hex: 'ab12' }]],
    ['both', { md5: 'cd', sha256: 'ab' }, [{ algorithm: 'sha256', hex: 'ab' }, { algorithm: 'md5', hex: 'cd' }]],
    ['a record where a digest belongs', { md5: { hex: 'cd' } }, [{ algorithm: 'md5', hex: '' }]],
  ])('%s', (_what, offer, digests) => {
    expect(offeredDigests(offer)).toEqual(digests)
  })

  // Only the package's digest is lowered here; the offered hex has to be in lower case already, as
  // offeredDigests leaves it.
  it.each([
    ['ab12', 'ab12', true],
    ['ab12', 'AB12', true],
    ['ab12', 'ab13', false],
    ['', '', false],
  ])('%s against the package\'s %s: %s', (hex, actual, ok) => {
    expect(digestMatches({ algorithm: 'sha256', hex }, actual)).toBe(ok)
  })
})
