/*
 * Opens the project result page with a query and checks what it sends, shows and toasts. The id in
 * the query decides the reply: 1003 brings two pictures and a remark, 1009 neither, and 1004 is
 * refused. The remaining case leaves the id out, and the page turns back before asking for
 * anything.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { StorageKeys } from '@/common/keys'

const LIST = 'pages/clinic/outpatient_appointment/appointment_list'

describe('the project result', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/project_dtl')

  it('shows the report pictures and remark with the stored phone; a tap views that picture alone', async () => {
    const page = await t.open({ id: '1003' }, { kv: { [StorageKeys.service_phone]: '010-64012345' } })
    expect(page.sent('get_project_dtl')).toEqual([expect.objectContaining({ id: '1003' })])
    const pics = page.findAll('img[alt="报告图"]')
    expect(pics).toHaveLength(2)
    expect(page.sees('艾灸三次后手足温度改善')).toBe(true)
    expect(page.sees('如有疑问请联系客服：010-64012345')).toBe(true)
    expect(page.sees('想要将报告下载到本地相册，长按报告即可下载')).toBe(true)
    await pics[1].trigger('click')
    // Comparing with the second picture's own src catches a viewer that is handed the whole list
    // or the first picture.
    expect(page.platform.media.previews.at(-1)?.urls).toEqual([pics[1].attributes('src')])
  })

  it('a long press saves the picture and opens no viewer', async () => {
    const page = await t.open({ id: '1003' }, { clock: true })
    const pic = page.findAll('img[alt="报告图"]')[0]
    await pic.trigger('touchstart')
    await page.advance(600)
    await pic.trigger('touchend')
    // The click that follows a long press is sent as well, because it must not count as a tap and
    // open the viewer.
    await pic.trigger('click')
    expect(page.platform.media.previews).toHaveLength(0)
    expect(page.toasts()).toContain('保存成功')
  })

  it('a result without pictures or remark reads "无" twice', async () => {
    const page = await t.open({ id: '1009' })
    expect(page.within('报告图：').text()).toContain('无')
    expect(page.within('报告备注：').text()).toContain('无')
  })

  it('a refusal says its text and keeps the page', async () => {
    const page = await t.open({ id: '1004' })
    expect(page.toast()).toBe('暂无项目结果')
    expect(page.within('报告图：').text()).toContain('无')
  })

  it('without an id says "缺少重要参数" and goes back at once', async () => {
    // The page beneath gives the step back somewhere to land.
    const page = await t.open({}, { beneath: [LIST] })
    expect(page.toast()).toBe('缺少重要参数')
    expect(page.route()).toBe(LIST)
    expect(page.sent('get_project_dtl')).toHaveLength(0)
  })
})
