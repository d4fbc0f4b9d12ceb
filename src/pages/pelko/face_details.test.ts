/*
 * Checks the face report page against the reply of `get_post_data`: its pictures, its two sections
 * with their own buttons, the advice tab, and what stands there when the reply is a refusal.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the face report', () => {
  const t = usePageTest('pages/pelko/face_details')

  it('shows the first picture, and all three in the viewer', async () => {
    const page = await t.open({ type: '2', notify_code: 'F20261228001' })
    expect(page.sent('get_post_data')).toEqual([expect.objectContaining({ type: 2, notify_code: 'F20261228001' })])
    expect(page.find('img[alt="面部照片"]').attributes('src')).toBe('/image/healthy/pelko/sample_face.jpg')
    await page.tap('点击查看')
    expect(page.findAll('img[alt^="图片"]')).toHaveLength(3)
  })

  it('keeps each section\'s button apart; the eye analysis is eye first, eye bag second', async () => {
    const page = await t.open({ notify_code: 'F20261228001' })
    // Both sections have a button 相关危害, so the tap is confined to the complexion's card.
    const complexion = page.within('面色萎黄')
    await complexion.tap('相关危害')
    expect(page.sees('长期气血不足可致头晕乏力')).toBe(true)
    // The paragraphs come in page order, so the filtered pair proves the order inside the eye
    // section, which still shows its analysis although the complexion was switched to hazards.
    expect(page.findAll('p').map((p) => p.text()).filter((p) => p.startsWith('眼睑颜色淡白') || p.startsWith('下眼睑轻度浮肿'))).toEqual([
      expect.stringContaining('眼睑颜色淡白'), expect.stringContaining('下眼睑轻度浮肿'),
    ])
    await page.tap('调理建议')
    await page.tap('食疗')
    expect(page.sees('宜常食红枣')).toBe(true)
    expect(page.sees('本次诊断结果仅供参考。')).toBe(true)
    await page.tap('表现症状')
    // The complexion's choice of 相关危害 has to survive the visit to the advice tab.
    expect(page.sees('长期气血不足可致头晕乏力')).toBe(true)
  })

  it('shows a refusal in place of the report', async () => {
    // Only code '0000' passes the endpoint's `ok`, so '4004' is refused and its message serves
    // both as toast and as page text.
    const page = await t.open({ notify_code: 'X' }, { replies: { get_post_data: { code: '4004', msg: '面诊记录不存在' } } })
    expect(page.toast()).toBe('面诊记录不存在')
    expect(page.sees('面诊记录不存在')).toBe(true)
    expect(page.sees('表现症状')).toBe(false)
  })
})
