/*
 * Tests the picture path rule, then the remote camera page with watches of all three classes. The
 * page tells the watch when the camera opens, starts its preview a moment later, and takes a
 * picture on its own button or on the watch's shutter event. Each picture is saved to the album
 * and becomes the thumbnail. Leaving the page is where the classes differ: class 2 is told that
 * the camera closed, while class 3 has its listener armed again through an app event.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch, type WatchName } from '@/test/simWatch'
import { appEvents, switchTab, systemBack } from '@/framework'
import { AppEvents } from '@/common/keys'
import { shownPath } from './bt_camera.rules'

describe('the picture path shown', () => {
  // The iOS result has three slashes because the scheme ends in two and the path begins with one.
  // A path that already has the scheme must not get it twice.
  it.each([
    ['/var/mobile/a.jpg', 'ios', 'file:///var/mobile/a.jpg'],
    ['file:///var/a.jpg', 'ios', 'file:///var/a.jpg'],
    ['/storage/a.jpg', 'android', '/storage/a.jpg'],
  ])('%s on %s', (path, os, shown) => {
    expect(shownPath(path, os)).toBe(shown)
  })
})

describe('the camera page', () => {
  const t = usePageTest('pages/new/bt_pages/bt_camera')
  const watch = useSimWatch()
  const open = async (name: WatchName, osName: 'android' | 'ios' = 'android') => {
    const page = await t.open({}, { clock: true, before: watch.on(name), beneath: ['pages/new/device_setting'], system: { osName } })
    // The preview starts `PREVIEW_DELAY_MS` (100) after the page is ready, so tests using this
    // helper begin with a running camera.
    await page.advance(100)
    return page
  }
  const shutter = async (page: Awaited<ReturnType<typeof open>>) => {
    // Emits the app event for the watch's shutter, a different way in from tapping 拍照. The flush
    // lets the picture be taken and saved before the test goes on.
    appEvents.emit(AppEvents.takePhoto)
    await page.flush()
  }

  it('tells the watch the camera is open and starts the back camera 100 ms after it is ready', async () => {
    // Opened without the helper, since the helper's 100 ms would hide the moment when the watch is
    // already told but no preview exists yet.
    const page = await t.open({}, { clock: true, before: watch.on('S8 Watch') })
    expect(watch.calls('appControlTakePhoto')).toEqual([[1]])
    expect(page.platform.camera.previews).toEqual([])
    await page.advance(100)
    expect(page.platform.camera.previews).toEqual([{ facing: 'back', stopped: false, snapshots: 0 }])
  })

  it('two shutters of the watch give two saved pictures, the thumbnail the second', async () => {
    const page = await open('S8 Watch')
    await shutter(page)
    await shutter(page)
    expect(page.platform.camera.saved).toEqual(['/tmp/shot_1.jpg', '/tmp/shot_2.jpg'])
    expect(page.toasts()).toEqual(['已保存到相册', '已保存到相册'])
    expect(page.find('img[alt="最近的照片"]').attributes('src')).toBe('/tmp/shot_2.jpg')
    await page.tap('查看照片')
    // The large view holds only the latest picture, although two were saved.
    expect(page.platform.media.previews).toEqual([{ urls: ['/tmp/shot_2.jpg'], start: 0 }])
  })

  it('shows an iOS picture through its file path and saves the plain one', async () => {
    const page = await open('S8 Watch', 'ios')
    await page.tap('拍照')
    expect(page.find('img[alt="最近的照片"]').attributes('src')).toBe('file:///tmp/shot_1.jpg')
    // The scheme is for display only: the album save gets the path as the camera gave it.
    expect(page.platform.camera.saved).toEqual(['/tmp/shot_1.jpg'])
  })

  it('a failed save keeps the thumbnail and says nothing', async () => {
    const page = await open('S8 Watch')
    page.platform.camera.fail.save = 'saveImageToPhotosAlbum:fail denied'
    await page.tap('拍照')
    // The thumbnail does not depend on the save, so it appears even though the album refused the
    // picture.
    expect(page.find('img[alt="最近的照片"]').exists()).toBe(true)
    expect(page.toasts()).toEqual([])
  })

  it('switches between the cameras', async () => {
    const page = await open('S8 Watch')
    await page.tap('切换摄像头')
    // The existing preview changes its facing; the test looks at the first entry, not at a newly
    // started one.
    expect(page.platform.camera.previews[0].facing).toBe('front')
  })

  it('on a class-3 watch re-arms the watch listener when it closes, and the stream stops', async () => {
    const page = await open('H5 Pro')
    // Leaving by a tab switch closes the page without its back button, so what follows must come
    // from the page's closing itself.
    await switchTab({ url: '/pages/tabBar/index' })
    await page.flush()
    expect(page.events.map(([name]) => name)).toContain(AppEvents.setCameraListener)
    // The opening 1 is the only call: a class-3 watch gets no 0 when the camera closes.
    expect(watch.calls('appControlTakePhoto', 'BTHModule')).toEqual([[1]])
    expect(page.platform.camera.previews[0].stopped).toBe(true)
  })

  // Both ways out must behave alike. `systemBack` is not awaited, so its row flushes before the
  // checks run.
  it.each([
    ['the back icon', (page: Awaited<ReturnType<typeof open>>) => page.tap('返回')],
    ['the system back', async (page: Awaited<ReturnType<typeof open>>) => { systemBack(); await page.flush() }],
  ])('%s tells a class-2 watch the camera closed, then goes back', async (_how, back) => {
    const page = await open('F6 Band')
    await back(page)
    expect(page.route()).toBe('pages/new/device_setting')
    // Once on the way back and once at unload.
    expect(watch.calls('appControlTakePhoto', 'BTFModule')).toEqual([[1], [0], [0]])
    expect(page.events.map(([name]) => name)).not.toContain(AppEvents.setCameraListener)
  })
})
