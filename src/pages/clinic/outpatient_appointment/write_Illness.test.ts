/*
 * Covers the step where the illness is described and pictures are added. The intake arrives as
 * JSON in the page's query, gains the description and the kept uploads, and leaves again in the
 * address of the next page. A description is required, pictures are not.
 */
import { describe, expect, it } from 'vitest'
import { serveUrl } from '@/common/settings'
import { usePageTest } from '@/test/pageTest'

const data = JSON.stringify({ doctor_id: '1', parent_id: 2, name: '李秀兰', gender: 0, birth: '1968-09-03', c_id: null, consult_id: null })
/**
 * Decodes the intake from the address the page moved to, which is where the cases read their
 * result.
 */
const intakeOf = (url: string) => JSON.parse(decodeURIComponent(url.split('data=')[1])) as Record<string, unknown>

describe('describing the illness', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/write_Illness')

  it('shows the patient, counts the description and asks for one before going on', async () => {
    const page = await t.open({ data })
    expect(page.sees('就诊人：李秀兰 女 1968-09-03')).toBe(true)
    expect(page.sees('0/500')).toBe(true)
    await page.tap('下一步')
    expect(page.toast()).toBe('请填写病情描述')
    await page.fill('请描述就诊人的病情与症状', '头痛三天，夜间加重')
    // Four characters, a full-width comma and four more make 9; the comma counts like the rest.
    expect(page.sees('9/500')).toBe(true)
    await page.tap('下一步')
    expect(intakeOf(page.navigations.at(-1)!)).toMatchObject({ name: '李秀兰', condition_desc: '头痛三天，夜间加重', tongue_img: [] })
  })

  // The refused reply carries a pic_url as well, so the status and not the address must decide
  // whether a picture is kept.
  it.each([
    ['a kept upload joins its group behind the serving scheme', { status: 1, pic_url: 'img.demo.cn/uploads/t.png' }, [`${serveUrl}img.demo.cn/uploads/t.png`], ''],
    ['a refused upload says its msg and adds nothing', { status: 0, pic_url: 'x.png', msg: '图片过大' }, [], '图片过大'],
  ])('%s', async (_what, reply, pictures, toast) => {
    const page = await t.open({ data }, { replies: { upload_object: reply } })
    // Queues the file that the tap on "+" will pick, so it has to be set first.
    page.platform.media.next = [{ path: '/album/t.png', size: 100 }]
    await page.within('舌苔、舌底图片（选填）').tap('+')
    expect(page.sent('upload_object')).toEqual([expect.objectContaining({ dir: 'comment' })])
    if (toast) expect(page.toast()).toBe(toast)
    await page.fill('请描述就诊人的病情与症状', '头痛')
    await page.tap('下一步')
    expect(intakeOf(page.navigations.at(-1)!).tongue_img).toEqual(pictures)
  })

  it('shows the example in a popup that only "确定" closes', async () => {
    const page = await t.open({ data })
    await page.tap('查看示例')
    expect(page.sees('关闭美艳功能')).toBe(true)
    await page.tap('确定')
    await page.flush()
    expect(page.texts('dialog').some((d) => d.includes('舌苔、舌底照示例'))).toBe(false)
  })

  it('with a broken intake says so and goes back 1500 ms later', async () => {
    // The JSON breaks off after its first key and cannot be parsed. The message comes on opening,
    // without a tap.
    const page = await t.open({ data: '{"name"' }, { clock: true, beneath: ['pages/clinic/outpatient_appointment/select_patient'] })
    expect(page.toast()).toBe('问诊信息已失效，请重新填写')
    await page.advance(1500)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/select_patient')
  })
})
