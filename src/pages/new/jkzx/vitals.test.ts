/*
 * Tests the overview of nine vital signs and the detail page that shows one sign at a time with
 * today's readings. Both ask for the same record by consultation id, but they differ before it
 * arrives: the overview shows dashes, the detail page stays blank. Values are read through the
 * section named after the sign, so the tests don't depend on the order of the cards.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Gives the cells in page order with the unit attached, such as "97%".
 */
const values = (page: TestPage, name: string) => page.findAll(`section[aria-label="${name}"] [role="cell"]`).map((v) => v.text())

describe('the vital signs overview', () => {
  const t = usePageTest('pages/new/jkzx/health_data')

  it('shows the nine signs with their values and units, "压力" without one', async () => {
    const page = await t.open({ id: '102' })
    expect(page.sent('health_data_detail')).toEqual([expect.objectContaining({ id: '102' })])
    expect(page.texts('heading')).toEqual(['血压', '血氧', '血糖', '心率', '体温', '压力', '呼吸率', 'HRV', '血脂'])
    expect(values(page, '血压')).toEqual(['128/82mmHg', '135/88mmHg', '118/76mmHg'])
    expect(values(page, '压力')).toEqual(['42', '65', '28'])
    expect(values(page, '心率')).toEqual(['76次/分', '92次/分', '61次/分'])
  })

  it('reads "-" ("-/-" for blood pressure) until the record comes, and blank for a field it lacks', async () => {
    const page = await t.open({ id: '102' }, { hold: ['health_data_detail'] })
    expect(values(page, '血压')).toEqual(['-/-', '-/-', '-/-'])
    expect(values(page, '血氧')).toEqual(['-', '-', '-'])
    // Only one field is sent, which separates "no record yet" (a dash) from "record without this
    // field" (blank). A blank cell drops its unit as well: '' and not "%".
    await page.hold('health_data_detail').release({ status: 200, data: { xy_now: 97 } })
    expect(values(page, '血氧')).toEqual(['97%', '', ''])
    expect(values(page, '血压')).toEqual(['', '', ''])
  })

  it('asks with an empty id without one, and opens the detail of a sign', async () => {
    const page = await t.open()
    expect(page.sent('health_data_detail')).toEqual([expect.objectContaining({ id: '' })])
    await page.within('心率').tap('查看详情')
    // The type is the sign's place in the heading order, counted from 1: "心率" is fourth. The empty
    // id is passed on as it is.
    expect(page.navigations.at(-1)).toBe('pages/new/jkzx/health_data_detail?type=4&id=')
  })

  it('shows a refusal and goes back 1500 ms later', async () => {
    // This consultation opens normally on the progress page; here its request is refused because
    // the vital signs aren't shared.
    const page = await t.open({ id: '105' }, { clock: true, beneath: ['pages/new/kefu'] })
    expect(page.toast()).toBe('用户未授权查看体征数据')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it.each([
    [20, '300'],
    [44, '340'],
  ])('draws its bar block for a status bar of %i px %s units high', async (statusBarHeight, units) => {
    const page = await t.open({ id: '102' }, { system: { statusBarHeight } })
    // Only this fragment of the style is compared. The length is a multiple of the `--rpx`
    // variable, not a pixel count.
    expect(page.find('.vitals-frame__block').attributes('style')).toContain(`${units} * var(--rpx)`)
  })
})

describe('the vital signs detail', () => {
  const t = usePageTest('pages/new/jkzx/health_data_detail')
  // Returns every selected tab, so an empty list means none and two selected at once would show up
  // as well.
  const tab = (page: TestPage) => page.findAll('[role="tab"][aria-selected="true"]').map((e) => e.text())
  const rows = (page: TestPage) => page.texts('listitem')
  // the sign's card, then today's list under its own heading
  const todayHead = (page: TestPage) => page.texts('heading')[1]

  it('opens on blood pressure without a type, with its readings under the heading', async () => {
    const page = await t.open({ id: '102' })
    expect(tab(page)).toEqual(['血压'])
    expect(todayHead(page)).toBe('今日测量数据mmHg')
    // Time and value stand side by side in the text: "08:10122/78" is 122/78 at 08:10.
    expect(rows(page)).toEqual(['08:10122/78', '10:30128/82', '13:05135/88', '15:40118/76', '18:20126/80'])
  })

  it('switches signs without asking again; empty lists read "今日暂无数据", "压力" has no unit', async () => {
    const page = await t.open({ type: '2', id: '102' })
    expect(tab(page)).toEqual(['血氧'])
    await page.tap('压力')
    expect(page.sees('今日暂无数据')).toBe(true)
    expect(todayHead(page)).toBe('今日测量数据')
    await page.tap('血脂')
    expect(page.sees('今日暂无数据')).toBe(true)
    await page.tap('HRV')
    expect(rows(page)).toHaveLength(4)
    // The single reply carries the readings of all signs, so three tab changes cause no further
    // request.
    expect(page.sent('health_data_detail')).toHaveLength(1)
  })

  it('highlights no tab and shows no card for a type outside 1 to 9, until a tab is tapped', async () => {
    const page = await t.open({ type: '12', id: '102' })
    expect(tab(page)).toEqual([])
    expect(page.texts('heading')).toEqual([])
    // The record was loaded in spite of the unknown type, so a tap is enough to bring up the card
    // with its values.
    await page.tap('体温')
    expect(values(page, '体温')).toEqual(['36.5℃', '36.8℃', '36.2℃'])
  })

  it('is blank before the record: no values, heading, rows nor "今日暂无数据"', async () => {
    const page = await t.open({ type: '6', id: '102' }, { hold: ['health_data_detail'] })
    expect(values(page, '压力')).toEqual(['', '', ''])
    // The heading element is there but empty; a missing one would give undefined.
    expect(todayHead(page)).toBe('')
    // An empty list may be reported only once the record has come, or the page would claim "no
    // data" while loading.
    expect(page.sees('今日暂无数据')).toBe(false)
  })

  it('shows a refusal without an icon and goes back 1500 ms later', async () => {
    const page = await t.open({ id: '105' }, { clock: true, beneath: ['pages/new/kefu'] })
    expect(page.toast()).toBe('用户未授权查看体征数据')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
