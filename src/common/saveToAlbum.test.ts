/*
 * Follows one picture through download, status check and album save, using fakes for HTTP, camera
 * and dialogs. Each ending is checked by the returned word, by what reached the album and by the
 * toasts shown.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { failWith, withStatus } from '@/platform/fakes/http'
import { installAppFakes, type FakePlatform } from '@/test/fakes'
import { saveImageFromUrl } from './saveToAlbum'

const POSTER = 'https://img.example/uploads/poster/7.png'

describe('saving a picture of the server to the album', () => {
  let fakes: FakePlatform
  beforeEach(() => {
    fakes = installAppFakes({ reply: () => 'PNG' })
  })

  it('downloads the picture and saves the downloaded file, with the success toast', async () => {
    expect(await saveImageFromUrl(POSTER)).toBe('saved')
    expect(fakes.http.requests.map((r) => [r.kind, r.url])).toEqual([['download', POSTER]])
    // The album gets the downloaded temporary file, a `blob:` address here, not the server's
    // address.
    expect(fakes.camera.saved).toEqual([expect.stringMatching(/^blob:/)])
    expect(fakes.dialogs.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'success', duration: 2000 })
  })

  // The arrangements are functions because `fakes` is only filled in by `beforeEach`, after this
  // table is built. An empty address throws inside the download's `try`, so it ends like a failed
  // download.
  it.each([
    ['a refused save', () => (fakes.camera.fail.save = 'saveImageToPhotosAlbum:fail auth deny'), POSTER, 'saveFailed', '保存失败'],
    ['a failed download', () => fakes.http.script(new URL(POSTER).pathname, failWith('downloadFile:fail timeout')), POSTER, 'downloadFailed', '下载失败'],
    ['no address', () => undefined, '', 'downloadFailed', '下载失败'],
  ])('%s says so and saves nothing', async (_what, arrange, url, ending, text) => {
    arrange()
    expect(await saveImageFromUrl(url)).toBe(ending)
    expect(fakes.camera.saved).toEqual([])
    expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual([text])
  })

  it('says nothing for a download answered with another status', async () => {
    // A 404 still resolves the download, so it is the status check, not a `catch`, that ends this
    // save silently.
    fakes.http.script(new URL(POSTER).pathname, withStatus(404, 'gone'))
    expect(await saveImageFromUrl(POSTER)).toBe('notSaved')
    expect([fakes.camera.saved, fakes.dialogs.toasts]).toEqual([[], []])
  })
})
