/*
 * Checks the first of the wearer steps: the defaults of an empty record, the range checks, and
 * where each mode leads after a save. The query's type picks the buttons and the next page, while
 * the device id comes from the query until a loaded record names its own. Each case opens a fresh
 * page, acts by label, and compares the posted info object and the last navigation.
 */
import { describe, expect, it } from 'vitest'
import { today } from '@/common/dayText'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DEVICE = '86001234567800'
// the step's own buttons along its foot
const buttons = (page: TestPage) => page.findAll('[role="toolbar"] button').map((b) => b.text())

describe('the first wearer step', () => {
  const t = usePageTest('pages/new/add_info_new')

  it('starts at a man born 2000-01-01 and stays so after a failed load, which a save then posts', async () => {
    // The refused load leaves the page on its own defaults, so what is posted below shows the
    // starting values plus the two fields typed.
    const page = await t.open({ type: 'add', device_id: DEVICE }, { replies: { get_info_one: { status: 0, msg: '暂无档案' } } })
    expect(page.toasts()).toEqual([])
    expect(page.findAll('[role="radio"][aria-checked="true"]').map((c) => c.text())).toEqual(['男'])
    expect(page.find('[aria-label="*出生年月"]').text()).toContain('2000-01-01')
    await page.fill('*身高', '175')
    await page.fill('*体重', '70.5')
    await page.tap('下一步')
    // Height and weight go out as the text typed. Comparing the whole array also proves that
    // exactly one request was sent.
    expect(page.sent('set_info_one')).toEqual([
      expect.objectContaining({ info: { sex: 1, height: '175', weight: '70.5', birthday: '2000-01-01' }, device_id: DEVICE }),
    ])
  })

  // Each row breaks one field only. The first three keep a valid weight of 70, so the height
  // message must come from the height; the last passes the height check with 175 and so reaches
  // the weight.
  it.each([
    ['a height above 300', '300.5', '70', '身高建议范围值0-300，允许两位小数'],
    ['a negative height', '-1', '70', '身高建议范围值0-300，允许两位小数'],
    ['a height that is no number', 'abc', '70', '身高建议范围值0-300，允许两位小数'],
    ['an empty weight', '175', '', '体重建议范围值0-300，允许两位小数'],
  ])('refuses %s without a request', async (_what, height, weight, message) => {
    const page = await t.open({ type: 'add', device_id: DEVICE })
    await page.fill('*身高', height)
    await page.fill('*体重', weight)
    await page.tap('下一步')
    expect(page.toast()).toBe(message)
    expect(page.sent('set_info_one')).toEqual([])
  })

  // A query without a type gets the same single button as edit, and view gets none, leaving the
  // page read-only at its foot.
  it.each<[Record<string, string>, string[]]>([
    [{ type: 'add' }, ['不清楚跳过', '下一步']],
    [{ type: 'edit' }, ['完成']],
    [{}, ['完成']],
    [{ type: 'view' }, []],
  ])('shows for the query %j the buttons %j, and the notice', async (query, shown) => {
    const page = await t.open({ ...query, device_id: DEVICE })
    expect(buttons(page)).toEqual(shown)
    // The notice does not depend on the mode: it is there even when no button is.
    expect(page.sees('特此声明。')).toBe(true)
  })

  it('skips to step 2 without a request', async () => {
    const page = await t.open({ type: 'add', device_id: DEVICE })
    // Skipping drops whatever is on the form, yet still passes the mode and device on to step 2.
    await page.tap('不清楚跳过')
    expect(page.sent('set_info_one')).toEqual([])
    expect(page.navigations.at(-1)).toBe(`pages/new/add_info_news?type=add&device_id=${DEVICE}`)
  })

  it('saves and opens step 2 once, for the device the record names', async () => {
    // The query's Q-1 differs from the id in the loaded record, which makes it visible which of
    // the two each request uses.
    const page = await t.open({ type: 'add', device_id: 'Q-1' }, { hold: ['set_info_one'] })
    await page.tap('下一步')
    await page.tap('下一步')
    await page.hold('set_info_one').release()
    expect(page.sent('get_info_one')[0].device_id).toBe('Q-1')
    // The load had only the query's id to go by; the save and the next page take the id of the
    // record. The second tap, made while the reply is held, adds no request and no second page.
    expect(page.sent('set_info_one')).toEqual([expect.objectContaining({ device_id: DEVICE, info: expect.objectContaining({ height: '172' }) })])
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/add_info_new', 'pages/new/add_info_news'])
    expect(page.navigations.at(-1)).toBe(`pages/new/add_info_news?type=add&device_id=${DEVICE}`)
  })

  it('stays with what was entered after a refused save', async () => {
    const page = await t.open({ type: 'add', device_id: DEVICE }, { replies: { set_info_one: { status: 0, msg: '设备未绑定' } } })
    await page.fill('*身高', '168')
    await page.tap('下一步')
    expect(page.toast()).toBe('设备未绑定')
    expect(page.route()).toBe('pages/new/add_info_new')
  })

  it('in edit mode opens the wearer view after a save', async () => {
    const page = await t.open({ type: 'edit', device_id: DEVICE })
    await page.tap('完成')
    expect(page.sent('set_info_one')).toHaveLength(1)
    // Edit mode ends here and does not go on to step 2.
    expect(page.navigations.at(-1)).toBe(`pages/new/user_info?device_id=${DEVICE}`)
  })

  it('offers no birthday after today and stores the one picked', async () => {
    const page = await t.open({ type: 'add', device_id: DEVICE }, { dialogs: { picker: () => '1958-07-09' } })
    await page.tap('*出生年月')
    const [picker] = page.platform.dialogs.pickers
    // The picker opens at the birthday of the loaded record, not at the 2000-01-01 default, and
    // its end is the current day.
    expect(picker).toEqual({ mode: 'date', value: '1964-03-15', end: today() })
    await page.tap('女')
    await page.tap('下一步')
    expect(page.sent('set_info_one')[0].info).toMatchObject({ sex: 2, birthday: '1958-07-09' })
  })
})
