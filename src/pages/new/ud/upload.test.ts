/*
 * Follows a picture record from the pick to the sent record. Each pick is uploaded on its own
 * through `upload_object`, which succeeds with status 1, and the addresses it returns are then
 * sent together through `upload_user_pics`, which succeeds with status 200. Most tests script the
 * first reply so that they can reach the second step.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import type { FakePlatform } from '@/platform/fakes/install'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Sets what the fake picker hands over on the next choice, so it must run before the tap. With
 * nothing set, the tap acts as a cancelled choice.
 */
const picking = (p: FakePlatform, path: string) => void (p.media.next = [{ path, size: 1000, name: path }])
// The upload endpoint names each stored file after the one sent.

async function add(page: TestPage, path: string) {
  picking(page.platform, path)
  await page.tap('添加图片')
}

describe('the report upload page', () => {
  const t = usePageTest('pages/new/ud/upload')

  it('refuses to send without a picture, also once every picture is removed', async () => {
    const page = await t.open({ type: '1' }, { replies: { upload_object: { status: 1, pic_url: 'img.example.com/a.jpg' } } })
    await page.tap('上传')
    expect(page.toast()).toBe('图片不能为空')
    await add(page, 'a.jpg')
    expect(page.texts('img')).toEqual(['报告图片'])
    // Removing the only picture empties the list again, so the same check refuses the second
    // attempt and no record goes out.
    await page.tap('删除')
    await page.tap('上传')
    expect(page.toast()).toBe('图片不能为空')
    expect(page.sent('upload_user_pics')).toEqual([])
  })

  it('uploads each pick at once and sends the addresses in order with the kind as text', async () => {
    // The address is built from the number of uploads recorded so far, the current one included,
    // so the two picks get 1.jpg and 2.jpg and their order can be checked.
    const page = await t.open({ type: '2' }, { clock: true, beneath: ['pages/new/ud/br_record'], replies: { upload_object: (_b: unknown) => ({ status: 1, pic_url: `img.example.com/${page.platform.http.requests.filter((r) => r.kind === 'upload').length}.jpg` }) } })
    await add(page, 'a.jpg')
    await add(page, 'b.jpg')
    expect(page.platform.http.requests.filter((r) => r.kind === 'upload').map((r) => r.body)).toEqual([{}, {}])
    await page.tap('上传')
    expect(page.sent('upload_user_pics')).toEqual([expect.objectContaining({ images: ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg'], type: '2' })])
    expect(page.toast()).toBe('上传成功')
    // The button stays away after success, so the record cannot be sent again during the 500 ms
    // before the page goes back.
    expect(page.texts('button')).not.toContain('上传')
    await page.advance(500)
    expect(page.route()).toBe('pages/new/ud/br_record')
  })

  it('shows a picture once its upload answers, and uploads once for a second tap meanwhile', async () => {
    let n = 0
    const page = await t.open({ type: '1' }, { hold: ['upload_object'], replies: { upload_object: () => ({ status: 1, pic_url: `img.example.com/${++n}.jpg` }) } })
    await add(page, 'a.jpg')
    // This pick comes while the first upload is still held, and must be ignored rather than
    // queued.
    await add(page, 'b.jpg')
    expect(page.texts('img')).toEqual([])
    // Released without an argument, the request gets the scripted reply. One picture afterwards
    // shows that the second tap added nothing.
    await page.hold('upload_object').release()
    expect(page.find('img[alt="报告图片"]').attributes('src')).toBe('https://img.example.com/1.jpg')
    expect(page.texts('img')).toEqual(['报告图片'])
  })

  it('sends the kind as "" when the query names none', async () => {
    const page = await t.open({}, { replies: { upload_object: { status: 1, pic_url: 'img.example.com/a.jpg' } } })
    await add(page, 'a.jpg')
    await page.tap('上传')
    expect(page.sent('upload_user_pics')).toEqual([expect.objectContaining({ type: '' })])
  })

  it.each([
    ['a failed upload', failWith('uploadFile:fail')],
    ['a refused one', { status: 0, msg: '上传失败' }],
  ])('adds nothing, silently, for a cancelled choice or %s, and the next pick works', async (_w, reply) => {
    const page = await t.open({ type: '1' }, { replies: { upload_object: reply } })
    // No file is set here, so this is the cancelled choice; the next line is the failing upload.
    // The later pick proves that neither leaves the page stuck in its uploading state.
    await page.tap('添加图片')
    await add(page, 'a.jpg')
    expect(page.texts('img')).toEqual([])
    expect(page.toasts()).toEqual([])
    page.platform.http.script('upload_object', { status: 1, pic_url: 'img.example.com/a.jpg' })
    await add(page, 'b.jpg')
    expect(page.texts('img')).toEqual(['报告图片'])
  })

  // The dialog is closed once with 确定 and once with 关闭. The second send needs no new pick, since
  // the pictures are kept, and brings the request count to 2.
  it.each([
    ['a refusal', { status: 0, msg: '保存失败' }],
    ['a transport failure', failWith('request:fail timeout')],
  ])('shows the failure dialog after %s, brings the button back and keeps the pictures', async (_w, reply) => {
    const page = await t.open({ type: '1' }, { replies: { upload_object: { status: 1, pic_url: 'img.example.com/a.jpg' }, upload_user_pics: reply } })
    await add(page, 'a.jpg')
    await page.tap('上传')
    expect(page.sees('照片上传失败，请检查后重新上传')).toBe(true)
    await page.within('上传失败').tap('确定')
    expect(page.sees('上传失败')).toBe(false)
    expect(page.texts('img')).toEqual(['报告图片'])
    await page.tap('上传')
    await page.tap('关闭')
    expect(page.sees('照片上传失败，请检查后重新上传')).toBe(false)
    expect(page.sent('upload_user_pics')).toHaveLength(2)
  })

  it('hides the button while the record is on its way', async () => {
    const page = await t.open({ type: '1' }, { hold: ['upload_user_pics'], replies: { upload_object: { status: 1, pic_url: 'img.example.com/a.jpg' } } })
    await add(page, 'a.jpg')
    await page.tap('上传')
    expect(page.texts('button')).not.toContain('上传')
    // The hold shows the button gone while the request is pending; a refusal brings it back.
    await page.hold('upload_user_pics').release({ status: 0 })
    expect(page.texts('button')).toContain('上传')
  })

  it('previews the pictures from the tapped one', async () => {
    const page = await t.open({ type: '1' }, { replies: { upload_object: { status: 1, pic_url: 'img.example.com/a.jpg' } } })
    await add(page, 'a.jpg')
    await page.tap('报告图片')
    expect(page.platform.media.previews).toEqual([{ urls: ['https://img.example.com/a.jpg'], start: 0 }])
  })
})
