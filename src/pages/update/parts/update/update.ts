// Rules of the two update dialogs: what they show and which packages they may install.
import { textOf } from '@/common/public/reply'
import type { AppIdentity, DigestAlgorithm, PackageIdentity } from '@/platform/installer'

/** The offer of a full update (`update_info`). */
export interface UpdateInfo {
  appName?: string
  appVersion?: string | number
  appSize?: string
  appDetail?: string
  downloadUrl?: string
  isForce?: unknown
}

/** The offer of a resource update (`hot_update_info`). */
export interface HotUpdateInfo {
  download_address?: string
  update_content?: string
  data?: unknown
  /** Digests of the package in hex, where the server gives them. */
  md5?: unknown
  sha256?: unknown
}

/** The size line and the download tip: only when the app itself downloads the package on Android. */
export function sizeRelevant(osName: string, isInstall: boolean, marketSupported: boolean): boolean {
  return osName === 'android' && !isInstall && !marketSupported
}

/** The download page's text for a link it will not take. */
export const INVALID_ADDRESS = '无效的地址！'

export function progressLine(written: string, expected: string): string {
  return `安装包下载中，请稍候(${written}/${expected})`
}

export function buttonLabel(isInstall: boolean): string {
  return isInstall ? '立即安装' : '立即下载更新'
}

const same = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a !== '' && a === b

/** A full package must carry the app's package id and signing certificate, and be the announced version. */
export function verifyAppPackage(pkg: PackageIdentity, app: AppIdentity, announced: unknown): boolean {
  const version = textOf(announced)
  return (
    same(pkg.packageId, app.packageId) &&
    same(pkg.signature?.toLowerCase(), app.signature.toLowerCase()) &&
    same(pkg.version, version)
  )
}

/** A resource package must name the running app's own id in its manifest. */
export function verifyResourcePackage(pkg: PackageIdentity, app: AppIdentity): boolean {
  return same(pkg.appId, app.appId)
}

export interface OfferedDigest {
  algorithm: DigestAlgorithm
  hex: string
}

/** The digests an offer gives beside its address; an empty field gives none. */
export function offeredDigests(offer: HotUpdateInfo): OfferedDigest[] {
  return (['sha256', 'md5'] as const).flatMap((algorithm) => {
    const v = offer[algorithm]
    return v === undefined || v === null || v === '' ? [] : [{ algorithm, hex: textOf(v).trim().toLowerCase() }]
  })
}

/** A digest that is given but cannot be read (a blank, a record) matches no package. */
export function digestMatches(offered: OfferedDigest, actual: string): boolean {
  return offered.hex !== '' && actual.toLowerCase() === offered.hex
}

function isSecureAddress(url: unknown, plainHttpHosts: readonly string[]): url is string {
  if (typeof url !== 'string') return false
  try {
    const u = new URL(url)
    return u.protocol === 'https:' || (u.protocol === 'http:' && plainHttpHosts.includes(u.hostname))
  } catch {
    return false
  }
}

/** iOS opens the offered store page only over https: the system would open any other scheme it knows. */
export function isStoreAddress(url: unknown): url is string {
  return isSecureAddress(url, [])
}

/**
 * A package is code the app runs: it is fetched only over https, where nobody on the way can change
 * it, or over plain http from a host the build names (the demo's own).
 */
export function isPackageAddress(url: unknown, plainHttpHosts: readonly string[]): url is string {
  return isSecureAddress(url, plainHttpHosts)
}
