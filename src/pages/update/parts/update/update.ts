// Rules of the two update dialogs: what they show and which packages they may install.
import { textOf } from '@/common/public/reply'
import type { AppIdentity, PackageIdentity } from '@/platform/installer'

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
}

/** The size line and the download tip: only when the app itself downloads the package on Android. */
export function sizeRelevant(osName: string, isInstall: boolean, marketSupported: boolean): boolean {
  return osName === 'android' && !isInstall && !marketSupported
}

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

/** A resource package carries no version or digest: its manifest must name the running app's own id. */
export function verifyResourcePackage(pkg: PackageIdentity, app: AppIdentity): boolean {
  return same(pkg.appId, app.appId)
}

/** iOS opens the offered store page only over https: the system would open any other scheme it knows. */
export function isStoreAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}
