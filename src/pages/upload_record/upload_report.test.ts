/*
 * Drives the report page through its chain of agreement, configuration, optional signature,
 * picture choice, upload, add and renewed listing, and then through deleting and previewing.
 * Replies are scripted, replaced or held to stop the chain at a chosen step. What was sent, and
 * how often, shows how far it got: a list requested twice means the change went through, once
 * means it did not.
 */
import { describe, expect, it } from 'vitest'
import { pelkoImg } from '@/common/settings'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Signature and picture go to the same endpoint, so these two replies differ in `pic_url` to show
 * which address lands in which field of the add request.
 */
const SIGNED = { status: 1, pic_url: 'demo.host/uploads/sign-1.png', msg: '上传成功' }
const PICTURE = { status: 1, pic_url: 'demo.host/uploads/report-1.png', msg: '上传成功' }
/**
 * With `healthy_sign` 0 the page skips the signature pad and sends the configuration's own `sign`
 * along with the report.
 */
const UNSIGNED = { status: 1, sign: 'sign-20240305', healthy_sign: 0, healthyDeal: '' }
/**
 * This is what the fake chooser returns once assigned to `media.next`; a test that leaves it unset
 * gets no picture.
 */
const photo = [{ path: 'blob:fake/photo-1', size: 2048, name: 'report.png' }]

const uploads = (page: TestPage) => page.platform.http.requests.filter((r) => r.endpoint.endsWith('upload_object'))

describe('the examination reports', () => {
  const t = usePageTest('pages/upload_record/upload_report')

  it('lists the reports under "加载中..." and asks for the configuration of kind 8', async () => {
    const page = await t.open({}, { hold: ['get_healthy_report'] })
    // The held list request keeps the loading box open long enough to inspect it.
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '加载中...' }))
    expect(page.sent('get_config_healthyInfo')).toEqual([expect.objectContaining({ upload_type: 8, mid: 0 })])
    await page.hold('get_healthy_report').release()
    expect(page.sent('get_healthy_report')).toEqual([expect.objectContaining({ mid: 0 })])
    expect(page.sees('2026-12-28 15:42:10')).toBe(true)
    expect(page.wrapper.findAll('img.card__picture').map((i) => i.attributes('src'))).toEqual([`${pelkoImg}/uploads/exam/2.png`, `${pelkoImg}/uploads/exam/1.png`])
  })

  it('says when there is none, and shows a record without a picture by its time and ×', async () => {
    const empty = await t.open({}, { replies: { get_healthy_report: { status: 200, data: [] } } })
    expect(empty.sees('暂无体检报告')).toBe(true)
    const bare = await t.open({}, { replies: { get_healthy_report: { status: 200, data: [{ id: 5, report_icon: '', add_time: '2026-12-01 10:00:00' }] } } })
    expect(bare.sees('2026-12-01 10:00:00')).toBe(true)
    expect(bare.texts('button')).toContain('删除')
    expect(bare.wrapper.find('img.card__picture').exists()).toBe(false)
  })

  it('signs, chooses one picture, uploads it with the token and adds it with that signature', async () => {
    const page = await t.open({}, { kv: { qv_token_1761879569: 'tok-1' } })
    // Replies are used in order: the signature is uploaded first, the picture second. Swapping
    // them would swap `sign` and `report_icon` in the add request below.
    page.platform.http.script('upload_object', SIGNED, PICTURE)
    page.platform.media.next = photo
    await page.tap('上传体检报告')
    expect(page.sees('请在框内进行签名')).toBe(true)
    await page.tap('确定')
    expect(page.platform.media.requests).toEqual([expect.objectContaining({ sourceType: ['album', 'camera'] })])
    // Only the picture upload carries the token; the signature goes without form fields.
    expect(uploads(page).map((u) => u.body)).toEqual([{}, { token: 'tok-1' }])
    expect(page.sent('add_healthy_report')).toEqual([expect.objectContaining({ report_icon: 'demo.host/uploads/report-1.png', mid: 0, sign: 'demo.host/uploads/sign-1.png' })])
    // One request from opening the page and one after the successful add.
    expect(page.sent('get_healthy_report')).toHaveLength(2)
  })

  it('keeps the signature when the chooser is closed, and opens the pad again on the next tap', async () => {
    const page = await t.open({})
    page.platform.http.script('upload_object', SIGNED)
    await page.tap('上传体检报告')
    await page.tap('确定')
    // No picture was set for the chooser, so the chain ends after the signature upload and nothing
    // is added.
    expect(page.sent('add_healthy_report')).toEqual([])
    await page.tap('上传体检报告')
    expect(page.texts('dialog')).toContain('签名')
  })

  it('goes straight to the chooser without a signature, once the configuration has answered, with an empty token when signed out', async () => {
    const page = await t.open({}, { hold: ['get_config_healthyInfo'], replies: { get_config_healthyInfo: UNSIGNED, upload_object: PICTURE } })
    page.platform.media.next = photo
    await page.tap('上传体检报告')
    // The tap comes before the configuration, which decides whether a signature is needed, so the
    // chooser must wait. Once the reply is released, the same tap carries on without a second one.
    expect(page.platform.media.requests).toEqual([])
    await page.hold('get_config_healthyInfo').release()
    expect(uploads(page).map((u) => u.body)).toEqual([{ token: '' }])
    expect(page.sent('add_healthy_report')).toEqual([expect.objectContaining({ sign: 'sign-20240305' })])
  })

  it('runs one chain for two quick taps', async () => {
    // Holding the upload keeps the first chain unfinished while the second tap arrives; that tap
    // must open no second chooser and add no second report.
    const page = await t.open({}, { hold: ['upload_object'], replies: { get_config_healthyInfo: UNSIGNED } })
    page.platform.media.next = photo
    await page.tap('上传体检报告')
    await page.tap('上传体检报告')
    await page.hold('upload_object').release(PICTURE)
    expect(page.platform.media.requests).toHaveLength(1)
    expect(page.sent('add_healthy_report')).toHaveLength(1)
  })

  // A refusal brings a message from the server to show. A transport failure has none, and
  // `reportPicture` lists 'network' as quiet, so the toast stays empty. Either way the chain stops
  // before the add.
  it.each([
    ['says the text of a refused upload', { status: 0, msg: '文件太大' }, '文件太大'],
    ['says nothing of a failed transport', failWith('uploadFile:fail'), ''],
  ])('%s and adds nothing', async (_what, reply, toast) => {
    const page = await t.open({}, { replies: { get_config_healthyInfo: UNSIGNED, upload_object: reply } })
    page.platform.media.next = photo
    await page.tap('上传体检报告')
    expect(page.toast()).toBe(toast)
    expect(page.sent('add_healthy_report')).toEqual([])
  })

  it('tells a refused add', async () => {
    const page = await t.open({}, { replies: { get_config_healthyInfo: UNSIGNED, upload_object: PICTURE, add_healthy_report: { status: 0, msg: '报告保存失败' } } })
    page.platform.media.next = photo
    await page.tap('上传体检报告')
    expect(page.toast()).toBe('报告保存失败')
    // Only the opening request is counted, so a refused add does not reload the list.
    expect(page.sent('get_healthy_report')).toHaveLength(1)
  })

  it('asks for the agreement first', async () => {
    const page = await t.open({})
    // The other tests upload without touching the agreement, so it starts out accepted and this
    // tap withdraws it.
    await page.tap('同意协议')
    await page.tap('上传体检报告')
    expect(page.toast()).toBe('上传健康记录请同意《健康上传协议》')
  })

  it('deletes a report once confirmed and lists them again', async () => {
    const page = await t.open({}, { dialogs: { modal: () => true } })
    // Several cards have a delete button, so the report's time picks the card.
    await page.within('2026-12-28 15:42:10').tap('删除')
    expect(page.modals().at(-1)).toEqual(expect.objectContaining({ content: '确定删除该体检报告吗？' }))
    // The id is text because `readReport` passes it through `textOf`.
    expect(page.sent('del_healthy_report')).toEqual([expect.objectContaining({ id: '2' })])
    expect(page.toast()).toBe('删除成功')
    expect(page.sent('get_healthy_report')).toHaveLength(2)
  })

  it('keeps the card when the delete is called off or refused', async () => {
    const off = await t.open({}, { dialogs: { modal: () => false } })
    await off.within('2026-12-28 15:42:10').tap('删除')
    expect(off.sent('del_healthy_report')).toEqual([])
    // A delete succeeds with status 1, unlike listing and adding, which need 200. Status 0 is
    // therefore a refusal: its message is shown and the card stays.
    const refused = await t.open({}, { dialogs: { modal: () => true }, replies: { del_healthy_report: { status: 0, msg: '报告不存在' } } })
    await refused.within('2026-12-28 15:42:10').tap('删除')
    expect(refused.toast()).toBe('报告不存在')
    expect(refused.sees('2026-12-28 15:42:10')).toBe(true)
  })

  it('previews the tapped picture full size', async () => {
    const page = await t.open({}, { replies: { get_healthy_report: { status: 200, data: [{ id: 3, report_icon: 'demo.host/uploads/r.png', add_time: '2026-12-29 09:00:00' }] } } })
    await page.tap('体检报告')
    // The stored path has no leading slash, so it gains only the scheme. The preview receives just
    // the tapped picture, hence start 0.
    expect(page.platform.media.previews).toEqual([{ urls: ['https://demo.host/uploads/r.png'], start: 0 }])
  })
})
