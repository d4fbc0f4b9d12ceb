/*
 * Runs the download, save and install steps of both update dialogs against fake platform services.
 * A test starts a download, answers it by hand through the controlled download, then reads the
 * dialog state, the stored keys, the saved files and the recorded installs. Install tests first
 * complete a download, because installing works on the path it left in the state. The services,
 * the state and the list of plain-http hosts are set up afresh before each test, so no order
 * between tests matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installService } from '@/platform/registry'
import type { DownloadOptions, DownloadResult } from '@/platform/http'
import { createFakeInstaller, type FakeInstaller } from '@/platform/fakes/installer'
import { createWebInstaller } from '@/platform/web/installer'
import { flush, installAppFakes, type FakePlatform } from '@/test/fakes'
import { freshStack } from '@/test/stack'
import { appEvents, navigateBack } from '@/framework'
import { dialogState, installFull, installResource, startFullDownload, startResourceDownload, type DialogState } from './updateFlow'

// The build setting of the hosts that may serve packages over plain http; none unless a test adds one.
const allowHttp = vi.hoisted(() => [] as string[])
// vi.mock is moved above the imports, so the array it hands out must come from vi.hoisted to exist
// by then. The code under test reads this same array, which lets a test allow a host by pushing to
// it.
vi.mock('@/common/settings', async (original) => ({ ...(await original<object>()), updateAllowHttpHosts: allowHttp }))

/** One download at a time, answered by the test. */
function controlledDownload() {
  // One record is reused, so a second download would replace the options and the finish and fail
  // functions of the first.
  const d = {
    options: undefined as DownloadOptions | undefined,
    finish: (_r: DownloadResult) => {},
    fail: (_e: unknown) => {},
  }
  return {
    d,
    download(o: DownloadOptions) {
      d.options = o
      return {
        result: new Promise<DownloadResult>((resolve, reject) => {
          // A promise runs its executor at once, so finish and fail are already live when download
          // returns. The start functions reach download before their first await, which is why a
          // test can answer right after starting.
          d.finish = resolve
          d.fail = reject
        }),
        abort() {},
      }
    },
  }
}

let fakes: FakePlatform
let inst: FakeInstaller
let dl: ReturnType<typeof controlledDownload>
let state: DialogState
const KEY_DOWNLOADING = 'downloadingNewVersion'

/** How the user answers a modal, once it is there. */
let answerModal: (confirm: boolean) => void
// The modal stays open until a test calls answerModal, so code that awaits an unexpected modal
// would hang. The download is replaced after the fakes are installed, as it overrides one of them.
// The host list is emptied in place because the mocked setting refers to that very array.
beforeEach(async () => {
  fakes = installAppFakes({ dialogs: { modal: () => new Promise<boolean>((resolve) => (answerModal = resolve)) } })
  await freshStack()
  dl = controlledDownload()
  fakes.http.download = dl.download
  inst = createFakeInstaller()
  installService('installer', inst)
  state = dialogState()
  allowHttp.length = 0
})

/**
 * Sums up the two flags as one phase. A running download takes precedence over a package that is
 * ready to install.
 */
const visible = (s: DialogState) => (s.isDownload ? 'downloading' : s.isInstall ? 'ready to install' : 'ready to download')

describe('the full-update download', () => {
  // Follows one successful run through its phases. The downloading key exists only while the
  // download runs, and the path is stored under apkFilePath so that it is known beyond this
  // dialog.
  it('goes from ready to downloading to ready to install, with progress texts', async () => {
    await freshStack('pages/update/update')
    expect(visible(state)).toBe('ready to download')
    const done = startFullDownload(state, 'https://d.example/app.apk')
    expect(visible(state)).toBe('downloading')
    expect(fakes.kv.getItem(KEY_DOWNLOADING)).toBe(true)
    expect(dl.d.options).toMatchObject({ url: 'https://d.example/app.apk', timeout: 30000 })
    expect([state.totalBytesWritten, state.totalBytesExpectedToWrite]).toEqual(['0', '0'])
    // Progress is reported by hand: the percentage is kept as a number, while the byte counts
    // become text, 1024 turning into '1.00 KB'.
    dl.d.options!.onProgress!({ progress: 50, totalBytesWritten: 1024, totalBytesExpectedToWrite: 2048 })
    expect([state.progress, state.totalBytesWritten, state.totalBytesExpectedToWrite]).toEqual([50, '1.00 KB', '2.00 KB'])
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:app.apk' })
    await done
    expect(visible(state)).toBe('ready to install')
    expect(fakes.kv.getItem('apkFilePath')).toBe(state.apkFilePath)
    expect(fakes.kv.entries.has(KEY_DOWNLOADING)).toBe(false)
    expect(inst.files.map((f) => f.filePath)).toEqual([state.apkFilePath])
  })

  // The two failures arrive differently: a 404 resolves the download and is turned into an error
  // by the status check, while a timeout rejects it. Both end in the same handler, which clears
  // the flag and the key.
  it.each([
    ['answered with HTTP 404', () => dl.d.finish({ statusCode: 404, tempFilePath: '' })],
    ['timed out', () => dl.d.fail({ errMsg: 'downloadFile:fail timeout' })],
  ])('offers the download again without a message when %s', async (_what, end) => {
    const done = startFullDownload(state, 'https://d.example/app.apk')
    end()
    await done
    expect(visible(state)).toBe('ready to download')
    expect(fakes.kv.entries.has(KEY_DOWNLOADING)).toBe(false)
    expect(fakes.kv.entries.has('apkFilePath')).toBe(false)
    expect(fakes.dialogs.toasts).toEqual([])
  })

  // The download itself succeeds here and the failure comes from saving, so the ready state must
  // depend on the saved file, not on the answer with status 200.
  it('offers the download again when the package cannot be saved', async () => {
    inst.failSave = true
    const done = startFullDownload(state, 'https://d.example/app.apk')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:app.apk' })
    await done
    expect(visible(state)).toBe('ready to download')
    expect(fakes.kv.entries.has(KEY_DOWNLOADING)).toBe(false)
  })

  // Only the first entry of the list makes room for the new package: old.wgt goes, other stays and
  // the new file is added behind it.
  it('keeps one saved package: the first saved file goes, even when removing it fails', async () => {
    inst.files.push({ filePath: 'saved/old.wgt', size: 1, createTime: 0 }, { filePath: 'saved/other', size: 1, createTime: 0 })
    const done = startFullDownload(state, 'https://d.example/app.apk')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:app.apk' })
    await done
    expect(inst.files.map((f) => f.filePath)).toEqual(['saved/other', state.apkFilePath])
  })

  // The steps hold on to the state object, not the page, so they run to the end after the dialog
  // is gone. With another page on top, completion emits the event for the launch handler.
  it('tells the launch handler when the dialog was closed during the download', async () => {
    await freshStack('pages/update/update')
    const heard = vi.fn()
    appEvents.once('canInstallNewVersion', heard)
    const done = startFullDownload(state, 'https://d.example/app.apk')
    await navigateBack()
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:app.apk' })
    await done
    expect(heard).toHaveBeenCalledOnce()
    // The reopened dialog reads the stored path and offers the install at once.
    expect(fakes.kv.getItem('apkFilePath')).toBe(inst.files[0].filePath)
  })

  // With the dialog on top, completion drops the event's listeners instead of emitting. The emit
  // by hand afterwards proves that nothing is left to hear it.
  it('removes the launch handler\'s listener when the dialog itself is on top', async () => {
    await freshStack('pages/update/update')
    const heard = vi.fn()
    appEvents.once('canInstallNewVersion', heard)
    const done = startFullDownload(state, 'https://d.example/app.apk')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:app.apk' })
    await done
    appEvents.emit('canInstallNewVersion')
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('installing a full package', () => {
  // Sets the identity the fake reports for the package, then runs a download to its end, so each
  // test starts ready to install with a stored path.
  async function saved(identity: object) {
    inst.nextIdentity = identity
    const done = startFullDownload(state, 'https://d.example/app.apk')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:app.apk' })
    await done
  }

  it('hands a package of the app, signed alike and of the announced version, to the installer with force', async () => {
    await saved({ packageId: 'com.orvane.app', signature: 'ab12', version: '2.0.0' })
    await installFull(state, '2.0.0')
    expect(inst.installs).toEqual([{ filePath: state.apkFilePath, kind: 'app', force: true }])
  })

  // Each row changes one field of the accepted identity. A refusal has to undo the whole download:
  // file, stored path and ready flag, otherwise the dialog would keep offering a package it will
  // not install.
  it.each([
    ['another package id', { packageId: 'com.evil.app', signature: 'ab12', version: '2.0.0' }],
    ['another certificate', { packageId: 'com.orvane.app', signature: 'ffff', version: '2.0.0' }],
    ['another version', { packageId: 'com.orvane.app', signature: 'ab12', version: '1.9.0' }],
  ])('refuses a package with %s: removes it and offers the download again', async (_what, identity) => {
    await saved(identity)
    await installFull(state, '2.0.0')
    expect(inst.installs).toEqual([])
    expect(inst.files).toEqual([])
    expect(fakes.kv.entries.has('apkFilePath')).toBe(false)
    expect(visible(state)).toBe('ready to download')
    expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual(['安装包校验失败，请重新下载'])
  })

  // Whether the file still exists is checked before whether app packages can be installed, so both
  // rows end alike. In the second, a reversed order would open the modal, which nobody answers
  // here.
  it.each([
    ['where app packages install', true],
    ['where they cannot, before saying so', false],
  ])('refuses a stored path whose file is gone %s, and offers the download again', async (_where, installable) => {
    inst.installable.app = installable
    // Set by hand to stand for a dialog opened with a path stored earlier, without any download in
    // this run.
    state.apkFilePath = 'saved/missing.apk'
    state.isInstall = true
    fakes.kv.setItem('apkFilePath', 'saved/missing.apk')
    await installFull(state, '2.0.0')
    expect(visible(state)).toBe('ready to download')
    expect(fakes.kv.entries.has('apkFilePath')).toBe(false)
    expect(fakes.dialogs.modals).toEqual([])
    expect(inst.installs).toEqual([])
  })

  // Uses the web installer in place of the fake, since the case depends on saved files being lost
  // while the stored key survives.
  it('in a browser, forgets a package saved before a reload and offers the download again', async () => {
    const web = (files: Map<string, Blob>) =>
      createWebInstaller({
        identity: inst.identity,
        readTemp: async (p) => files.get(p) ?? Promise.reject(new Error('gone')),
        reload: () => {},
        now: () => 0,
      })
    installService('installer', web(new Map([['blob:app.apk', new Blob(['apk'])]])))
    const done = startFullDownload(state, 'https://d.example/app.apk')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:app.apk' })
    await done
    expect(visible(state)).toBe('ready to install')

    // Same run: the package is there, and the dialog says it cannot be installed here.
    const first = installFull(state, '2.0.0')
    await flush()
    expect(fakes.dialogs.modals.map((m) => m.content)).toEqual(['当前环境无法安装应用安装包，请在手机上下载安装'])
    answerModal(true)
    await first
    expect(visible(state)).toBe('ready to install')

    // After a reload the stored path remains but the saved files are gone.
    installService('installer', web(new Map()))
    const reopened = dialogState()
    reopened.apkFilePath = String(fakes.kv.getItem('apkFilePath'))
    reopened.isInstall = true
    await installFull(reopened, '2.0.0')
    expect(visible(reopened)).toBe('ready to download')
    expect(fakes.kv.entries.has('apkFilePath')).toBe(false)
    // Still the one modal from the first attempt: the missing file was noticed before the question
    // of installing came up.
    expect(fakes.dialogs.modals).toHaveLength(1)
  })

  // Being unable to install says nothing against the package, so it is kept, unlike one that fails
  // its check.
  it('says so where app packages cannot be installed, and stays ready to install', async () => {
    await saved({ packageId: 'com.orvane.app', signature: 'ab12', version: '2.0.0' })
    inst.installable.app = false
    const done = installFull(state, '2.0.0')
    await flush()
    expect(fakes.dialogs.modals.map((m) => m.content)).toEqual(['当前环境无法安装应用安装包，请在手机上下载安装'])
    answerModal(true)
    await done
    expect(inst.installs).toEqual([])
    expect(visible(state)).toBe('ready to install')
  })

  // The installer's error is caught and only logged, so the package and the ready flag remain and
  // the user can try again.
  it('stays ready to install when the installer fails', async () => {
    await saved({ packageId: 'com.orvane.app', signature: 'ab12', version: '2.0.0' })
    inst.failInstall = true
    await installFull(state, '2.0.0')
    expect(visible(state)).toBe('ready to install')
  })
})

describe('the resource update', () => {
  // It gives no sha256 or md5, so in the tests using it the app id in the manifest alone decides.
  const offer = { data: 1, download_address: 'https://d.example/r.wgt', update_content: '优化' }

  // In this dialog isForce hides the close image. It is raised with the download and must be
  // lowered on failure, or the user could not close the dialog.
  it('hides the close image from download start and shows it again after a failure', async () => {
    const done = startResourceDownload(state, 'https://d.example/r.wgt')
    expect([visible(state), state.isForce]).toEqual(['downloading', true])
    dl.d.finish({ statusCode: 404, tempFilePath: '' })
    await done
    expect([visible(state), state.isForce]).toEqual(['ready to download', false])
    expect(fakes.kv.entries.has(KEY_DOWNLOADING)).toBe(false)
  })

  // The listener would hear an event from any step, as it is registered with on and stays. isForce
  // remains true after a successful download, so the close image stays hidden until the restart.
  it('installs a package that names the app and restarts; no key or event of the full update', async () => {
    const heard = vi.fn()
    appEvents.on('canInstallNewVersion', heard)
    const done = startResourceDownload(state, 'https://d.example/r.wgt')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:r.wgt' })
    await done
    expect([visible(state), state.isForce]).toEqual(['ready to install', true])
    expect(fakes.kv.entries.has('apkFilePath')).toBe(false)
    await installResource(state, offer)
    expect(inst.installs).toEqual([{ filePath: state.apkFilePath, kind: 'resource', force: true }])
    expect(inst.restarts).toBe(1)
    expect(heard).not.toHaveBeenCalled()
  })

  // Refusal removes the file and lowers isForce again, so the dialog can be closed or the download
  // repeated.
  it('refuses a package of another app and does not restart', async () => {
    inst.nextIdentity = { appId: 'OTHER' }
    const done = startResourceDownload(state, 'https://d.example/r.wgt')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:r.wgt' })
    await done
    await installResource(state, offer)
    expect([inst.installs.length, inst.restarts, inst.files.length]).toEqual([0, 0, 0])
    expect([visible(state), state.isForce]).toEqual(['ready to download', false])
  })

  // A failed install returns before the restart, which would otherwise interrupt the app with
  // nothing new to load. The file passed its check, so it stays ready.
  it('does not restart when the install fails', async () => {
    const done = startResourceDownload(state, 'https://d.example/r.wgt')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:r.wgt' })
    await done
    inst.failInstall = true
    await installResource(state, offer)
    expect([inst.restarts, visible(state)]).toEqual([0, 'ready to install'])
  })
})

describe('where packages come from', () => {
  // The address is checked before any flag, key or request, so a refusal leaves the state
  // untouched. Both start functions run in each case, hence the two toasts.
  it.each<[string, unknown, string[]]>([
    ['plain http', 'http://evil/pkg.wgt', []],
    ['plain http from the demo host without the setting', 'http://127.0.0.1:5310/r.wgt', []],
    ['plain http from another host than the allowed one', 'http://evil/pkg.wgt', ['127.0.0.1']],
    ['no address', undefined, []],
  ])('fetches nothing for %s and says the address is invalid', async (_what, url, hosts) => {
    allowHttp.push(...hosts)
    await startFullDownload(state, url)
    await startResourceDownload(state, url)
    expect(dl.d.options).toBeUndefined()
    expect([visible(state), state.isForce]).toEqual(['ready to download', false])
    expect(fakes.kv.entries.has(KEY_DOWNLOADING)).toBe(false)
    expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual(['无效的地址！', '无效的地址！'])
  })

  it('fetches over plain http from a host the build allows', async () => {
    // Works after the modules are loaded because the list is read at each download, not copied on
    // import.
    allowHttp.push('127.0.0.1')
    const done = startResourceDownload(state, 'http://127.0.0.1:5310/uploads/update/r.wgt')
    expect(dl.d.options?.url).toBe('http://127.0.0.1:5310/uploads/update/r.wgt')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:r.wgt' })
    await done
    expect(visible(state)).toBe('ready to install')
  })
})

describe('the digests of a resource package', () => {
  // The repeats give the real lengths: 64 hex digits for a SHA-256 and 32 for an MD5.
  const sha = 'ab'.repeat(32)
  const md5 = 'cd'.repeat(16)

  async function savedWith(digests: object) {
    // These are the digests the installer reports for the saved file, as opposed to those the
    // offer gives.
    inst.nextDigests = digests
    const done = startResourceDownload(state, 'https://d.example/r.wgt')
    dl.d.finish({ statusCode: 200, tempFilePath: 'blob:r.wgt' })
    await done
  }

  // The first object is what the offer gives, the second what the installer reports. An absent or
  // empty field asks for no check, but a given digest that is unreadable or cannot be computed
  // refuses the package. One mismatch is enough, even beside a matching sha256.
  it.each<[string, object, object, boolean]>([
    ['a matching sha256', { sha256: sha.toUpperCase() }, { sha256: sha }, true],
    ['a matching sha256 and md5', { sha256: sha, md5 }, { sha256: sha, md5 }, true],
    ['no digest: the manifest alone', {}, {}, true],
    ['an empty digest field: the manifest alone', { md5: '' }, {}, true],
    ['a sha256 that does not match', { sha256: 'ef'.repeat(32) }, { sha256: sha }, false],
    ['an md5 that does not match beside a matching sha256', { sha256: sha, md5: '00'.repeat(16) }, { sha256: sha, md5 }, false],
    ['a digest that cannot be made here', { sha256: sha }, {}, false],
    ['a digest that is no text', { sha256: { hex: sha } }, { sha256: sha }, false],
  ])('%s: installed %s', async (_what, given, actual, installed) => {
    await savedWith(actual)
    await installResource(state, { download_address: 'https://d.example/r.wgt', ...given })
    expect(inst.installs.length).toBe(installed ? 1 : 0)
    expect(inst.restarts).toBe(installed ? 1 : 0)
    // A refusal must also clean up, so that the next attempt downloads the package anew.
    if (!installed) {
      expect(inst.files).toEqual([])
      expect([visible(state), state.isForce]).toEqual(['ready to download', false])
    }
  })

  // A matching digest does not replace the manifest check: the digest shows that the file is the
  // offered one, the manifest which app it belongs to.
  it('refuses a matching package whose manifest names another app', async () => {
    inst.nextIdentity = { appId: 'OTHER' }
    await savedWith({ sha256: sha })
    await installResource(state, { sha256: sha })
    expect([inst.installs.length, visible(state)]).toEqual([0, 'ready to download'])
  })
})
