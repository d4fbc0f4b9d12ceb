/*
 * Drives the picture upload widget on a test page with a scripted chooser and scripted server
 * answers. A test sets what the chooser will hand over, then taps the add tile; the widget uploads
 * the picks and passes its list of kept addresses to onChange, which the tests gather in reported.
 * Picks must be set before the tap, since the tap opens the chooser.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { webUrl } from '@/common/settings'
import PictureUpload from './PictureUpload.vue'
import { keptPictures } from './pictureUpload'

const t = usePageTest('pages/new/kefu')
const FIELDS = { dir: 'aftersales', store_id: 7 }

/**
 * Gathers each list passed to onChange, so a test can check how often the widget reports as well
 * as what. The given props come last and can replace the defaults.
 */
function widget(reported: string[][], props: Record<string, unknown> = {}) {
  return defineComponent({
    setup: () => () => h(PictureUpload, {
      url: `${webUrl}/upload_object`, formData: FIELDS, max: 3, addText: '添加图片', onChange: (p: string[]) => reported.push(p), ...props,
    }),
  })
}
/**
 * Sets what the next chooser call hands over and opens nothing itself. void drops the value of the
 * assignment.
 */
const pick = (page: TestPage, ...paths: string[]) => void (page.platform.media.next = paths.map((path) => ({ path, size: 100 })))
const removeAt = (page: TestPage, i: number) => page.findAll('[aria-label="删除图片"]')[i].trigger('click')
const uploaded = (name: string) => ({ status: 1, pic_url: `demo.example.com/uploads/${name}`, msg: '上传成功' })

describe('what the widget reports', () => {
  it('reports the kept addresses in the order the pictures were added, uploads still running left out', () => {
    // Tile 2 has an empty pic, so it has no kept address yet; x and z stay in order with no gap
    // for it.
    expect(keptPictures([{ id: 1, path: 'a', pic: 'x' }, { id: 2, path: 'b', pic: '' }, { id: 3, path: 'c', pic: 'z' }])).toEqual(['x', 'z'])
  })
})

describe('the picture upload', () => {
  it('uploads each pick at once with its fields; the third picture hides the add tile, a removal brings it back and drops its address', async () => {
    const reported: string[][] = []
    const page = await t.open({}, { page: widget(reported) })
    page.platform.http.script('upload_object', uploaded('a.png'), uploaded('b.png'), uploaded('c.png'))
    for (const name of ['a', 'b', 'c']) {
      pick(page, `/album/${name}.png`)
      await page.tap('添加图片')
    }
    expect(page.sent('upload_object')).toEqual([FIELDS, FIELDS, FIELDS])
    expect(page.platform.http.requests.filter((r) => r.kind === 'upload').map((r) => (r.file && 'path' in r.file ? r.file.path : ''))).toEqual(['/album/a.png', '/album/b.png', '/album/c.png'])
    expect(reported.at(-1)).toEqual(['demo.example.com/uploads/a.png', 'demo.example.com/uploads/b.png', 'demo.example.com/uploads/c.png'])
    expect(page.sees('添加图片')).toBe(false)
    // Index 1 is the b picture: a and c keep their order, and two of three places taken leaves
    // room for the add tile.
    await removeAt(page, 1)
    expect(reported.at(-1)).toEqual(['demo.example.com/uploads/a.png', 'demo.example.com/uploads/c.png'])
    expect(page.sees('添加图片')).toBe(true)
  })

  it('asks the chooser for the room left and uploads no more than fits', async () => {
    const reported: string[][] = []
    const page = await t.open({}, { page: widget(reported) })
    page.platform.http.script('upload_object', uploaded('a.png'), uploaded('b.png'), uploaded('c.png'))
    pick(page, '/album/a.png')
    await page.tap('添加图片')
    pick(page, '/album/b.png', '/album/c.png', '/album/d.png')
    await page.tap('添加图片')
    // The first call has room for 3, the second for 3 - 1 = 2. The chooser still hands over three
    // paths, so the widget has to cut the list itself: b and c are uploaded and d is not, which
    // makes three uploads in all.
    expect(page.platform.media.requests.map((r) => r.count)).toEqual([3, 2])
    expect(page.sent('upload_object')).toHaveLength(3)
    expect(page.findAll('img[alt="图片"]')).toHaveLength(3)
  })

  it('drops the late answer of a picture removed while it was uploading', async () => {
    const reported: string[][] = []
    const page = await t.open({}, { page: widget(reported) })
    // Holding the answer keeps the upload running while its tile is removed; the release then
    // delivers a success for a tile that is gone.
    const held = page.hold('upload_object')
    pick(page, '/album/a.png')
    await page.tap('添加图片')
    expect(page.findAll('img[alt="图片"]')).toHaveLength(1)
    await removeAt(page, 0)
    await held.release(uploaded('a.png'))
    // There is no report at all: the removed picture had no address yet, and the late one is not
    // added.
    expect(reported).toEqual([])
    expect(page.findAll('img[alt="图片"]')).toHaveLength(0)
  })

  it('a closed chooser adds nothing; an answer without a pic_url takes its picture away', async () => {
    const reported: string[][] = []
    const page = await t.open({}, { page: widget(reported) })
    page.platform.media.next = 'cancel'
    await page.tap('添加图片')
    expect(page.sent('upload_object')).toEqual([])
    page.platform.http.script('upload_object', { status: 0, msg: '上传失败' })
    pick(page, '/album/a.png')
    await page.tap('添加图片')
    expect(page.findAll('img[alt="图片"]')).toHaveLength(0)
    expect(page.toasts()).toEqual([])
    // The single empty list comes from the refused upload; the closed chooser added no tile and
    // reported nothing.
    expect(reported).toEqual([[]])
  })

  it('picks and uploads once on a double tap of the add tile', async () => {
    const page = await t.open({}, { page: widget([]), replies: { upload_object: uploaded('a.png') } })
    pick(page, '/album/a.png')
    // Both taps start before either is awaited, so the second arrives while the first is still
    // being handled.
    await Promise.all([page.tap('添加图片'), page.tap('添加图片')])
    await page.flush()
    expect(page.platform.media.requests).toHaveLength(1)
    expect(page.sent('upload_object')).toHaveLength(1)
    expect(page.findAll('img[alt="图片"]')).toHaveLength(1)
  })

  it('drops a picture whose answer says status 0, even with a pic_url, silently unless strict', async () => {
    const reported: string[][] = []
    const page = await t.open({}, { page: widget(reported) })
    // The pic_url is filled in so that only the status can be the reason for dropping the picture.
    page.platform.http.script('upload_object', { status: 0, pic_url: 'h/uploads/a.png', msg: '文件格式不支持' })
    pick(page, '/album/a.png')
    await page.tap('添加图片')
    expect(reported).toEqual([[]])
    expect(page.toasts()).toEqual([])
  })

  it('strictly, says the msg of a refused upload and keeps nothing', async () => {
    const reported: string[][] = []
    const page = await t.open({}, { page: widget(reported, { strict: true }) })
    page.platform.http.script('upload_object', { status: 0, pic_url: 'h/uploads/a.png', msg: '文件格式不支持' })
    pick(page, '/album/a.png')
    await page.tap('添加图片')
    expect(page.toast()).toBe('文件格式不支持')
    expect(reported).toEqual([[]])
  })

  it('writes a kept address as the caller\'s address function does', async () => {
    const reported: string[][] = []
    const page = await t.open({}, { page: widget(reported, { address: (p: string) => `https://${p}` }) })
    page.platform.http.script('upload_object', uploaded('a.png'))
    pick(page, '/album/a.png')
    await page.tap('添加图片')
    expect(reported).toEqual([['https://demo.example.com/uploads/a.png']])
  })

  it('starts with the saved pictures shown as the caller shows them; a new one joins them and a removal reports the rest', async () => {
    const reported: string[][] = []
    // The shown function changes only the src of a picture, while reports keep the address as it
    // was passed in. It is applied to a full address too, which is why the second src carries the
    // prefix in front of its own scheme.
    const page = await t.open({}, { page: widget(reported, { pictures: ['/uploads/a.png', 'https://h/b.png'], shown: (p: string) => `https://img${p}` }) })
    expect(page.findAll('img[alt="图片"]').map((i) => i.attributes('src'))).toEqual(['https://img/uploads/a.png', 'https://imghttps://h/b.png'])
    page.platform.http.script('upload_object', uploaded('c.png'))
    pick(page, '/album/c.png')
    await page.tap('添加图片')
    expect(reported.at(-1)).toEqual(['/uploads/a.png', 'https://h/b.png', 'demo.example.com/uploads/c.png'])
    // Two saved pictures and one new one reach the limit of 3.
    expect(page.sees('添加图片')).toBe(false)
    await removeAt(page, 0)
    expect(reported.at(-1)).toEqual(['https://h/b.png', 'demo.example.com/uploads/c.png'])
  })
})
