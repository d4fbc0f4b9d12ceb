// The download, save and install steps of the two update dialogs. A download and its completion
// outlive the dialog that started it: the steps write into the dialog's state whether or not it is
// still open, and the full update tells the launch handler when it finished behind another page.
import { reactive } from 'vue'
import { appEvents, getCurrentPages } from '@/framework'
import { http } from '@/platform/http'
import { installer } from '@/platform/installer'
import { kv } from '@/platform/kv'
import { dialogs } from '@/platform/dialogs'
import { showToast } from '@/common/public/comfun'
import { formatBytes } from '@/common/utils'
import { AppEvents, StorageKeys } from '@/common/keys'
import { updateAllowHttpHosts } from '@/common/settings'
import {
  digestMatches, INVALID_ADDRESS, isPackageAddress, offeredDigests, verifyAppPackage, verifyResourcePackage, type HotUpdateInfo,
} from './update'

export const FULL_UPDATE_ROUTE = 'pages/update/update'
export const DOWNLOAD_TIMEOUT = 30000

export interface DialogState {
  isDownload: boolean
  isInstall: boolean
  apkFilePath: string
  progress: number
  totalBytesWritten: string
  totalBytesExpectedToWrite: string
  /** Resource dialog only: the close image hides from download start until a failure. */
  isForce: boolean
}

export function dialogState(): DialogState {
  return reactive({ isDownload: false, isInstall: false, apkFilePath: '', progress: 0, totalBytesWritten: '0', totalBytesExpectedToWrite: '0', isForce: false })
}

/** Whether the offered package may be fetched; the download page's toast when not. */
function mayDownload(url: unknown): url is string {
  if (isPackageAddress(url, updateAllowHttpHosts)) return true
  showToast(INVALID_ADDRESS)
  return false
}

/** Downloads the package and saves it as the app's one saved file; rejects on any failure. */
async function fetchAndSave(state: DialogState, url: string): Promise<string> {
  const task = http.download({
    url,
    timeout: DOWNLOAD_TIMEOUT,
    onProgress(p) {
      state.progress = p.progress
      state.totalBytesWritten = formatBytes(p.totalBytesWritten)
      state.totalBytesExpectedToWrite = formatBytes(p.totalBytesExpectedToWrite)
    },
  })
  const res = await task.result
  if (res.statusCode !== 200) throw new Error(`package download answered ${res.statusCode}`)
  // At most one saved package: the first saved file goes, whether or not removing it works.
  const saved = await installer.getSavedFileList().catch(() => [])
  if (saved.length) await installer.removeSavedFile(saved[0].filePath).catch(() => undefined)
  return installer.saveFile(res.tempFilePath)
}

export async function startFullDownload(state: DialogState, url: unknown): Promise<void> {
  if (!mayDownload(url)) return
  state.isDownload = true
  kv.setItem(StorageKeys.downloadingNewVersion, true)
  return fetchAndSave(state, url)
    .then((path) => {
      state.apkFilePath = path
      kv.setItem(StorageKeys.apkFilePath, path)
      state.isDownload = false
      state.isInstall = true
      kv.delItem(StorageKeys.downloadingNewVersion)
      if (getCurrentPages().at(-1)?.route !== FULL_UPDATE_ROUTE) appEvents.emit(AppEvents.canInstallNewVersion)
      else appEvents.off(AppEvents.canInstallNewVersion)
    })
    .catch((err) => {
      console.warn('full update download failed', err)
      state.isDownload = false
      kv.delItem(StorageKeys.downloadingNewVersion)
    })
}

export async function startResourceDownload(state: DialogState, url: unknown): Promise<void> {
  if (!mayDownload(url)) return
  state.isDownload = true
  state.isForce = true
  return fetchAndSave(state, url)
    .then((path) => {
      state.apkFilePath = path
      state.isDownload = false
      state.isInstall = true
    })
    .catch((err) => {
      console.warn('resource update download failed', err)
      state.isDownload = false
      state.isForce = false
    })
}

/** A package that fails its check is not installed: its file goes and the download is offered again. */
async function refuse(state: DialogState, full: boolean): Promise<void> {
  await installer.removeSavedFile(state.apkFilePath).catch(() => undefined)
  if (full) kv.delItem(StorageKeys.apkFilePath)
  state.apkFilePath = ''
  state.isInstall = false
  state.isForce = false
  showToast('安装包校验失败，请重新下载')
}

/** Whether the saved files still hold the path; undefined when the list cannot be read. */
function stillSaved(filePath: string): Promise<boolean | undefined> {
  return installer.getSavedFileList().then((files) => files.some((f) => f.filePath === filePath), () => undefined)
}

export async function installFull(state: DialogState, announcedVersion: unknown): Promise<void> {
  // The stored path outlives its file where saved files last for the run only (a browser), so a
  // missing file fails the check before anything else: the dialog then offers the download again.
  if ((await stillSaved(state.apkFilePath)) === false) return refuse(state, true)
  if (!installer.canInstall('app')) {
    // An app package can be neither read nor installed here: the dialog says so and keeps it.
    await dialogs.showModal({ title: '提示', content: '当前环境无法安装应用安装包，请在手机上下载安装', showCancel: false })
    return
  }
  const ok = await installer
    .inspect(state.apkFilePath, 'app')
    .then((pkg) => verifyAppPackage(pkg, installer.appIdentity(), announcedVersion), () => false)
  if (!ok) return refuse(state, true)
  // The system installer takes over from here.
  await installer.install(state.apkFilePath, { kind: 'app', force: true }).catch((err) => console.warn('install failed', err))
}

/** Every digest the offer gives must match, and the manifest must name this app. */
async function resourcePackageOk(filePath: string, offer: HotUpdateInfo): Promise<boolean> {
  try {
    for (const offered of offeredDigests(offer)) {
      if (!digestMatches(offered, await installer.digest(filePath, offered.algorithm))) return false
    }
    return verifyResourcePackage(await installer.inspect(filePath, 'resource'), installer.appIdentity())
  } catch {
    return false
  }
}

export async function installResource(state: DialogState, offer: HotUpdateInfo): Promise<void> {
  if (!(await resourcePackageOk(state.apkFilePath, offer))) return refuse(state, false)
  try {
    await installer.install(state.apkFilePath, { kind: 'resource', force: true })
  } catch (err) {
    console.warn('install failed', err)
    return
  }
  installer.restart()
}
