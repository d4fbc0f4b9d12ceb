// @vitest-environment happy-dom
// The page road mounts a page, which the rest of src/common needs no DOM for.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { failWith, withStatus, type FakeReply } from '@/platform/fakes/http'
import { navigateBack } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { FAIL_TEXTS } from './reply'
import { usePageRequest, type Outcome, type PageRequest } from './request'
import { pictureUpload, upload, type UploadEndpoint } from './upload'

/**
 * Checks uploads at two levels: `upload` called directly, for how a reply becomes an outcome, and
 * `req.upload` from a mounted page, for choosing, the overlay, double taps and late answers. The
 * probe page only exists to run `usePageRequest` in a setup and hand the result out through `req`,
 * so a page has to be open before `req` is used. Replies are scripted per endpoint or held back,
 * and the recorded requests show what really went out.
 */
const t = usePageTest('pages/new/kefu')
const stored = { status: 1, pic_url: 'demo.example.com/uploads/a.png', msg: '上传成功' }
const photo = { path: '/album/a.png', size: 100 }

let req: PageRequest
const probe = defineComponent({
  setup() {
    req = usePageRequest()
    return () => h('div', '上传')
  },
})
const uploads = (page: TestPage) => page.platform.http.requests.filter((r) => r.kind === 'upload')

describe('an upload', () => {
  // Success needs both a picture and a true status, with a missing status counting as true. That
  // is why `{ pic_url }` alone passes, while status 0 with a picture and status 1 without one are
  // both refused.
  it.each<[string, FakeReply, Partial<Outcome<string>>]>([
    ['a stored picture', stored, { ok: true, data: 'demo.example.com/uploads/a.png' }],
    ['status true', { status: true, pic_url: 'h/a.png' }, { ok: true, data: 'h/a.png' }],
    ['status "1" in a JSON text', '{"status":"1","pic_url":"h/a.png"}', { ok: true, data: 'h/a.png' }],
    ['a picture without a status (the /uploads answer)', { pic_url: 'h/a.png' }, { ok: true, data: 'h/a.png' }],
    ['status 0 though it names a picture', { status: 0, pic_url: 'h/a.png', msg: '文件格式不支持' }, { ok: false, why: 'refused', msg: '文件格式不支持' }],
    ['status false without a text', { status: false }, { ok: false, why: 'refused', msg: FAIL_TEXTS.refused }],
    ['a success that names no picture', { status: 1 }, { ok: false, why: 'refused', msg: FAIL_TEXTS.refused }],
    ['HTTP 400 with the server\'s text', withStatus(400, { status: false, msg: '没有收到文件' }), { ok: false, why: 'http', msg: '没有收到文件' }],
    ['an HTML page', '<html>502</html>', { ok: false, why: 'notJson', msg: FAIL_TEXTS.notJson }],
    ['a time-out', failWith('uploadFile:fail timeout'), { ok: false, why: 'network', msg: FAIL_TEXTS.network }],
  ])('reads %s', async (_what, reply, expected) => {
    const page = await t.open({}, { page: probe, replies: { upload_object: reply } })
    expect(await upload(pictureUpload, photo)).toMatchObject(expected)
    // Holds for the failing rows too: a time-out or a refusal is not sent again.
    expect(uploads(page)).toHaveLength(1)
  })

  it('sends the file with the endpoint\'s fields, read at the time of the upload, and a made file under its name', async () => {
    const page = await t.open({}, { page: probe, replies: { upload_object: stored } })
    let token = 'a'
    const signed: UploadEndpoint<string> = { ...pictureUpload, fields: () => ({ token }) }
    await upload(signed, photo)
    // Changed between two uploads of the same endpoint object; the second request carries "b"
    // because `fields` is called for each upload.
    token = 'b'
    await upload(signed, new File(['x'], 'signature.png', { type: 'image/png' }))
    await upload({ ...pictureUpload, fields: { store_id: 7 } }, photo)
    expect(page.sent('upload_object')).toEqual([{ token: 'a' }, { token: 'b' }, { store_id: 7 }])
    // Only the made File has a name to send; `photo` carries none, so its uploads leave the file
    // name undefined.
    expect(uploads(page).map((r) => r.fileName)).toEqual([undefined, 'signature.png', undefined])
    expect(uploads(page)[0].headers).toEqual({})
  })
})

describe('req.upload', () => {
  it('picks a picture and uploads it; a closed chooser is a quiet failure that sends nothing', async () => {
    const page = await t.open({}, { page: probe, replies: { upload_object: stored } })
    page.platform.media.next = 'cancel'
    // Compared whole, so `quiet` must be there: it marks a failure the user is not told of.
    expect(await req.upload(pictureUpload, 'choose')).toEqual({ ok: false, why: 'cancel', msg: FAIL_TEXTS.cancel, quiet: true })
    expect(uploads(page)).toEqual([])
    page.platform.media.next = [photo]
    // This second choice also shows that the cancelled run gave its key back; otherwise it would
    // answer null.
    expect(await req.upload(pictureUpload, 'choose')).toEqual({ ok: true, data: 'demo.example.com/uploads/a.png' })
    expect(uploads(page)[0].file).toMatchObject({ path: '/album/a.png' })
  })

  it('uploads once on a double tap, under the overlay, which closes on the answer', async () => {
    const page = await t.open({}, { page: probe, hold: ['upload_object'], replies: { upload_object: stored } })
    page.platform.media.next = [photo]
    const first = req.upload(pictureUpload, 'choose', { loading: '上传中' })
    // The first call claims the key before its first await, so this one answers null at once,
    // although nothing has been chosen or sent yet.
    expect(await req.upload(pictureUpload, 'choose', { loading: '上传中' })).toBeNull()
    // The overlay opens only after the choice is made, so the first run has to get as far as its
    // request before the overlay is checked.
    await page.platform.http.idle()
    expect(page.platform.dialogs.loading).toMatchObject({ title: '上传中' })
    await page.hold('upload_object').release()
    expect(await first).toMatchObject({ ok: true })
    expect(page.platform.dialogs.loading).toBeNull()
    expect(uploads(page)).toHaveLength(1)
    // The key is free again once the first upload has ended, so a later upload goes through.
    expect(await req.upload(pictureUpload, photo)).toMatchObject({ ok: true })
  })

  it('lets uploads of other keys run side by side', async () => {
    const page = await t.open({}, { page: probe, hold: ['upload_object'] })
    const front = req.upload(pictureUpload, photo, { key: 'front' })
    const side = req.upload(pictureUpload, photo, { key: 'side' })
    // "front" is still taken while "side" runs beside it, so only the repeated key is turned away.
    expect(await req.upload(pictureUpload, photo, { key: 'front' })).toBeNull()
    await page.hold('upload_object').release(stored)
    expect([await front, await side]).toMatchObject([{ ok: true }, { ok: true }])
  })

  it('drops the answer that comes after the page closed, and closes its overlay with the page', async () => {
    // The page beneath gives `navigateBack` somewhere to go, which closes the probe page.
    const page = await t.open({}, { page: probe, hold: ['upload_object'], beneath: ['pages/new/notice_detail'] })
    const late = req.upload(pictureUpload, photo, { loading: true })
    // Waits until the file is on its way; leaving sooner would not test an answer that arrives
    // late.
    await page.platform.http.idle()
    await navigateBack()
    // The upload is still held here, so it is the closing page, not the answer, that took the
    // overlay down.
    expect(page.platform.dialogs.loading).toBeNull()
    await page.hold('upload_object').release(stored)
    // The server did answer with a stored picture, but the run checks `gone()` after the upload
    // and gives null instead.
    expect(await late).toBeNull()
    // The run's own `close` comes after the page has already closed the overlay, and must leave it
    // closed.
    expect(page.platform.dialogs.loading).toBeNull()
  })
})
