/*
 * Runs the pulse-type page against scripted replies, where the `data` of each reply decides
 * between the age choice, a result, a way back or a blank page. The cases cover the drawn result,
 * the re-test, saving an age group, leaving without data and the link to the records. `ages` and
 * `result` build the two usual replies, and single fields are overridden where a case needs it.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/device/device_pulse/medicine_pulse')
const ages = { data: 0 }
/**
 * Overrides are spread last, so `result({ pulse: 0 })` changes the pulse and leaves the rest as it
 * is.
 */
const result = (o: Record<string, unknown> = {}) => ({
  data: 1, pulse: 3, type_today: 4, explain: '脉象和缓', suggest: '规律作息',
  like_goods: [{ id: '103', thumb: '/uploads/demo/product/3.svg', name: '艾灸贴', price: '29.90', price2: 0 }],
  ...o,
})
/**
 * Text of the marked entries on the scale; an empty array means no type is marked.
 */
const marked = (page: TestPage) => page.findAll('[data-marked]').map((e) => e.text())

describe('the pulse types', () => {
  it('is blank until a reply names a mode, and stays so for another `data`', async () => {
    const page = await t.open({}, { replies: { get_pulse_detail: { data: 3 } } })
    // The first load leaves the `device_id` key out altogether, unlike the re-test, which sends it
    // empty.
    expect(page.sent('get_pulse_detail')).toEqual([expect.not.objectContaining({ device_id: expect.anything() })])
    // nothing under the bar
    expect(page.text().replace(page.find('header').text(), '')).toBe('')
  })

  it('draws the result: the mark, the dial, today\'s average and the goods with the price struck twice for a `price2` of 0', async () => {
    const page = await t.open({}, { replies: { get_pulse_detail: result() } })
    expect(marked(page)).toEqual(['常'])
    for (const text of ['诊断结果', '常脉', '本次结果', '今日平均诊脉结果：数脉', '脉象分析', '脉象和缓', '专家建议', '艾灸贴']) expect(page.sees(text), text).toBe(true)
    // `price2` is 0, so `struckPrice` falls back to the price and 29.90 appears struck as well.
    expect(page.findAll('s').map((e) => e.text())).toEqual(['￥29.90'])
    expect(page.sees('￥29.90')).toBe(true)
    await page.tap('艾灸贴')
    expect(page.navigations.at(-1)).toBe('pages/shop/shop_details?id=103')
  })

  it('marks nothing and draws no dial for a `pulse` of 0, and nothing after the average for a `type_today` of 0', async () => {
    const page = await t.open({}, { replies: { get_pulse_detail: result({ pulse: 0, type_today: 0 }) } })
    expect(marked(page)).toEqual([])
    expect([page.sees('本次结果'), page.findAll('img[alt="脉象表盘"]').length]).toEqual([false, 0])
    // the average line ends before the records link
    expect(page.text()).toContain('今日平均诊脉结果：诊断记录 ›')
  })

  it('re-tests with an empty device id, says so and keeps the goods, and keeps the result on a `data` 3', async () => {
    // The replies are served in order: the opening load, the first re-test, the second re-test.
    const replies = [result(), result({ pulse: 5, like_goods: [] }), { data: 3 }]
    let n = 0
    const page = await t.open({}, { replies: { get_pulse_detail: () => replies[n++] } })
    await page.tap('重新检测')
    expect(page.sent('get_pulse_detail')[1]).toEqual(expect.objectContaining({ device_id: '' }))
    expect(page.toast()).toBe('检测成功')
    // The mark moves to code 5, yet the goods of the first reply stay although this one brings an
    // empty list.
    expect([marked(page), page.sees('艾灸贴')]).toEqual([['疾'], true])
    await page.tap('重新检测')
    // A `data` of 3 names no mode, so the earlier result is left standing.
    expect([marked(page), page.sees('疾脉')]).toEqual([['疾'], true])
  })

  it('sends one re-test while one is out', async () => {
    const page = await t.open({}, { replies: { get_pulse_detail: result() } })
    // Held after opening, so the first load is already answered and just the re-test stays out.
    page.platform.http.hold('/get_pulse_detail')
    const retest = page.findAll('button').find((b) => b.text() === '重新检测')
    // Clicked directly rather than through `tap`, so that the second click lands while the first
    // request is still waiting.
    await retest?.trigger('click')
    await retest?.trigger('click')
    // One request from opening plus one re-test; the second click adds none.
    expect(page.sent('get_pulse_detail')).toHaveLength(2)
  })

  it('saves the chosen age group, then shows the result without goods until the page shows again', async () => {
    let saved = false
    const page = await t.open({}, {
      replies: {
        // The mode follows the save: 0 until `set_pulse_age` is called, then a result.
        get_pulse_detail: () => (saved ? result() : ages),
        set_pulse_age: () => ((saved = true), { code: 1, msg: '保存成功' }),
      },
    })
    expect(page.sees('请选择你所处于的年龄段')).toBe(true)
    // The first group is chosen beforehand, so a save needs no tap on the list.
    expect(page.findAll('[aria-checked="true"]').map((e) => e.text())).toEqual(['1月之前婴儿'])
    await page.tap('成人')
    await page.tap('保存')
    // 成人 is the sixth group, hence '6'.
    expect(page.sent('set_pulse_age')).toEqual([expect.objectContaining({ type: '6' })])
    expect(page.toasts()).toContain('保存成功')
    expect(page.toasts()).not.toContain('检测成功')
    // The reply does carry goods; the page leaves them out after a save.
    expect([page.sees('今日平均诊脉结果：数脉'), page.sees('艾灸贴')]).toEqual([true, false])
    await navigateTo({ url: '/pages/new/kefu' })
    // Coming back from the other page makes this one show again, and the goods appear.
    await page.tap('返回')
    expect(page.sees('艾灸贴')).toBe(true)
  })

  it('stays on the age choice with the server\'s text when the save is refused, and saves once for two taps', async () => {
    const page = await t.open({}, { hold: ['set_pulse_age'], replies: { get_pulse_detail: ages } })
    await page.tap('孕早期')
    const save = page.findAll('button').find((b) => b.text() === '保存')
    await save?.trigger('click')
    await save?.trigger('click')
    expect(page.sent('set_pulse_age')).toHaveLength(1)
    // Code 0 fails the `isCode(r, 1)` test, and the server's text is what the user sees.
    await page.hold('set_pulse_age').release({ code: 0, msg: '保存失败' })
    expect(page.toast()).toBe('保存失败')
    expect(page.findAll('[aria-checked="true"]').map((e) => e.text())).toEqual(['孕早期'])
  })

  it('says there is no data and goes back 1500 ms later', async () => {
    // A fake clock makes the delay testable, and the page beneath gives the return somewhere to
    // land.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { get_pulse_detail: { data: 2 } } })
    expect(page.toast()).toBe('无检测数据')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('opens the records with an empty device id', async () => {
    const page = await t.open({}, { replies: { get_pulse_detail: result() } })
    await page.tap('诊断记录 ›')
    expect(page.navigations.at(-1)).toBe('pages/device/device_pulse/pulse_record?device_id=')
  })
})
