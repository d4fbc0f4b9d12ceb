/*
 * Opens the report page in the page harness and checks what one reply to `get_post_data` turns
 * into: text, lit markers, pictures and a toast. Tests that pass no `replies` rely on the
 * harness's default report, while the others hand in a reply through `report` or a refusal. Each
 * test opens the page itself and awaits every tap before reading the result.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

type Page = Awaited<ReturnType<ReturnType<typeof usePageTest>['open']>>
const report = (data: Record<string, unknown>) => ({ code: '0000', msg: '成功', data })
/**
 * Counts over the whole page, so the number alone does not tell which group a lit marker belongs
 * to.
 */
const marked = (page: Page) => page.findAll('.tdtl__marker--on').length

describe('the tongue report', () => {
  const t = usePageTest('pages/pelko/log_dtl')

  it('asks once with the type and code it was opened with and shows the findings', async () => {
    const page = await t.open({ type: '3', code: 'T20261230001' })
    // Comparing the whole list also fixes the count, so a second request would fail here. The
    // query's text '3' has to arrive as the number 3, and `code` travels as `notify_code`.
    expect(page.sent('get_post_data')).toEqual([expect.objectContaining({ type: 3, notify_code: 'T20261230001' })])
    expect(page.sees('脾虚湿盛')).toBe(true)
    expect(page.sees('淡红舌：舌色淡红润泽')).toBe(true)
    expect(page.sees('您的主要体质气虚质')).toBe(true)
    expect(marked(page)).toBe(2)
  })

  it('keeps the shape and fur-quality selections apart', async () => {
    const page = await t.open({ code: 'T20261230001' })
    await page.tap('腻苔')
    await page.tap('薄苔')
    expect(page.sees('薄苔：透过舌苔')).toBe(true)
    // No shape was tapped yet, so this line has to survive both fur taps.
    expect(page.sees('齿痕舌：舌体边缘')).toBe(true)
    await page.tap('裂纹舌')
    expect(page.sees('裂纹舌：舌面出现')).toBe(true)
    expect(page.sees('薄苔：透过舌苔')).toBe(true)
  })

  it('shows no marker for a colour outside the swatches, but its line', async () => {
    // This reply carries only a result and a colour, so no other finding can light a marker and
    // the expected count is 0.
    const page = await t.open({ code: 'X' }, { replies: { get_post_data: report({ result: '瘀血', tongueColour: { type: '暗红舌', explain: '多为瘀血内阻' } }) } })
    expect(marked(page)).toBe(0)
    expect(page.sees('暗红舌：多为瘀血内阻')).toBe(true)
  })

  it('shows the advice with 食疗\'s 宜 and 忌, and the note', async () => {
    const page = await t.open({ code: 'T20261230001' })
    await page.tap('调理建议')
    expect(page.sees('宜健脾益气')).toBe(true)
    await page.tap('食疗')
    expect(page.sees('宜山药、薏苡仁')).toBe(true)
    expect(page.sees('忌生冷瓜果')).toBe(true)
    expect(page.sees('舌诊是中医四诊的其中一部分内容，本次诊断结果仅供参考。')).toBe(true)
  })

  it('opens a viewer of the present pictures only', async () => {
    // One of the two picture fields is empty, so a viewer that did not filter would show two
    // images.
    const page = await t.open({ code: 'X' }, { replies: { get_post_data: report({ tongueImage: '/a.jpg', subImage: '' }) } })
    await page.tap('查看舌诊图像')
    expect(page.findAll('img[alt^="图片"]')).toHaveLength(1)
    await page.tap('图片1')
    expect(page.findAll('img[alt^="图片"]')).toHaveLength(0)
  })

  it('shows a refusal centred and as a toast, and asks no more', async () => {
    const page = await t.open({ code: 'X' }, { clock: true, replies: { get_post_data: { code: 201, msg: '报告生成中，请稍后再试' } } })
    expect(page.toast()).toBe('报告生成中，请稍后再试')
    expect(page.sees('报告生成中，请稍后再试')).toBe(true)
    expect(page.sees('诊断结果')).toBe(false)
    // Ten seconds pass on the controlled clock, so a repeated ask within that span would raise the
    // count above one.
    await page.advance(10000)
    expect(page.sent('get_post_data')).toHaveLength(1)
  })
})
