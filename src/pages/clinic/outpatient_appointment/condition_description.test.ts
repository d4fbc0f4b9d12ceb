/*
 * These tests drive the illness editor through a simulated page: each opens it with a query, acts
 * on it as a member would, and then reads the toast, the route or the request that was sent.
 * Scripted replies replace the demo data where a refusal or a changing record is needed. The pages
 * named in beneath give the editor somewhere to go back to, so leaving it shows up as a change of
 * route.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { demoReply } from '../../../../server/fixtures/index'

const DETAIL = 'pages/clinic/outpatient_appointment/appointment_details'
const LIST = 'pages/clinic/outpatient_appointment/appointment_list'
const EDITOR = 'pages/clinic/outpatient_appointment/condition_description'

describe('the illness editor', () => {
  const t = usePageTest(EDITOR)

  it('without an id says so and goes back after 1000 ms', async () => {
    const page = await t.open({}, { clock: true, beneath: [LIST] })
    expect(page.toast()).toBe('缺少记录ID')
    expect(page.platform.dialogs.events.filter((e) => e.kind === 'toast').at(-1)).toMatchObject({ options: { title: '缺少记录ID', mask: true } })
    // Stopping at 999 ms and then moving 1 ms more pins the delay exactly: the editor is still
    // open just before 1000 ms and gone at it.
    await page.advance(999)
    expect(page.route()).toBe(EDITOR)
    await page.advance(1)
    expect(page.route()).toBe(LIST)
  })

  it('a refused load says the text and goes back after 1000 ms', async () => {
    const page = await t.open({ id: '9' }, { clock: true, beneath: [LIST] })
    expect(page.toast()).toBe('病情记录不存在')
    await page.advance(1000)
    expect(page.route()).toBe(LIST)
  })

  it('starts with the saved text and pictures', async () => {
    const page = await t.open({ id: '1004' })
    expect((page.find('textarea').element as HTMLTextAreaElement).value).toBe('咳嗽五天，夜间明显，有少量白痰。')
    // The saved text is 16 characters long with its punctuation, counted against the limit of 500.
    expect(page.sees('16/500')).toBe(true)
    expect(page.findAll('img[alt="图片"]')).toHaveLength(2)
  })

  it('stays with the edits when the save is refused', async () => {
    const page = await t.open({ id: '1004' }, { beneath: [DETAIL], replies: { edit_illness_dtl: { code: 0, msg: '请填写病情描述' } } })
    await page.fill('请描述就诊人的病情与症状', '')
    await page.tap('保存')
    expect(page.toast()).toBe('请填写病情描述')
    expect(page.route()).toBe(EDITOR)
    // The empty text is still sent, so it is the server's refusal that keeps the editor open here.
    expect(page.sent('edit_illness_dtl')[0]).toEqual(expect.objectContaining({ id: '1004', data: { content: '', upload_img: expect.any(Array) } }))
  })

  it('a good save goes back, and the detail shows the new text', async () => {
    // The three replies share this record: the save replaces it, and the detail page then reads
    // the replacement. Without it the detail would keep answering with the old text.
    let held: { content: string; upload_img: { url: string }[] } = { content: '咳嗽五天，夜间明显，有少量白痰。', upload_img: [] }
    const record = (demoReply('get_appointment_dtl', { id: 1004 }) as { data: Record<string, unknown> }).data
    const page = await t.open({ id: '1004' }, {
      beneath: [DETAIL],
      replies: {
        get_appointment_dtl: () => ({ code: 200, data: { ...record, illness_dtl: held } }),
        get_illness_dtl: () => ({ code: 200, data: held }),
        edit_illness_dtl: (body: Record<string, unknown>) => ((held = body.data as typeof held), { code: 200, msg: '保存成功' }),
      },
    })
    await page.fill('请描述就诊人的病情与症状', '咳嗽已好转，仍有少量痰')
    await page.tap('保存')
    expect(page.route()).toBe(DETAIL)
    expect(page.sees('咳嗽已好转，仍有少量痰')).toBe(true)
  })

  it('uploads a picture to the comment folder and saves its full address; a refused upload adds nothing', async () => {
    const page = await t.open({ id: '1005' })
    // The refused reply carries a pic_url as well, so a picture counts by its status and not by
    // having an address.
    page.platform.http.script('upload_object', { status: 0, pic_url: 'h/uploads/x.png', msg: '文件格式不支持' })
    page.platform.media.next = [{ path: '/album/a.png', size: 100 }]
    await page.tap('添加图片')
    expect(page.toast()).toBe('文件格式不支持')
    page.platform.http.script('upload_object', { status: 1, pic_url: 'https://demo.example.com/uploads/b.png' })
    page.platform.media.next = [{ path: '/album/b.png', size: 100 }]
    await page.tap('添加图片')
    await page.tap('保存')
    // An array has to match in length too, so the single entry proves that the first upload left
    // nothing behind.
    expect(page.sent('edit_illness_dtl')[0]).toMatchObject({ data: { upload_img: [{ url: 'https://demo.example.com/uploads/b.png' }] } })
  })
})
