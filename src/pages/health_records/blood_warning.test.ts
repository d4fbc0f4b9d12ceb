/*
 * Opens the hypertension and tumour warning pages with a fixed clock and canned replies, then
 * checks the requests sent, the cards drawn and where the page navigates. The builders at the top
 * make the replies, and the small readers below them pull dates, labels and titles out of the
 * page. A reply given as a function runs when its request is answered, so a counter or flag in a
 * test's closure lets the first load and a later one get different answers.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { onWatch } from '@/test/watch'

/**
 * Months count from 0, so 11 is December and the first request is for 2026-12.
 */
const NOW = new Date(2026, 11, 30, 9, 0)
/**
 * The fraction in pro is derived from the percentage, 72 giving 0.72. The colour in co stays the
 * same for each card, so a card drawn in another colour shows that state decides it. state is
 * unknown so that tests can pass strings or undefined.
 */
const card = (id: number, title: string, state: unknown, pros = 40) => ({ id, title, pro: pros / 100, co: '#F8B53F', pros, state })
const month = (time: string, list: unknown[] = [card(1, '高血压风险评估', 3, 72), card(2, '血压波动风险评估', 2, 46)]) => ({ status: 200, msg: '获取成功', time, list })
/**
 * Status 2 opens the form for the wearer's facts, and data holds the values it starts with.
 */
const wants = (data: object) => ({ status: 2, msg: '请完善个人信息', data })
/**
 * Keeps the order and the repeats, so a reload of the same month shows up as a second entry.
 */
const asked = (page: TestPage, endpoint: string) => page.sent(endpoint).map((b) => b.date)
/** What the page itself sent, without the request layer's common fields. */
const own = (page: TestPage, endpoint: string) => page.sent(endpoint).map(({ store_id: _s, client_type: _c, clinic_id: _i, ...rest }) => rest)
const label = (page: TestPage) => page.find('[aria-label="选择日期"]').text()
/** The warning cards: each reads its percentage. */
const cards = (page: TestPage) => page.findAll('section').filter((s) => /\d+%/.test(s.text()))
const titles = (page: TestPage) => cards(page).map((c) => c.find('span').text())
/** Each card's percentage, drawn in the colour of its level. */
const percentages = (page: TestPage) => page.findAll('span').filter((s) => /^\d+%$/.test(s.text()))

describe('the hypertension warnings of a month', () => {
  const t = usePageTest('pages/health_records/blood_warning')

  it('asks this month with type 1 and no device, shows a card per warning, and opens its detail', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_blood_record: month('2026-12') } })
    // toEqual ignores keys whose value is undefined, so this holds whether device_id is left out
    // or set to undefined.
    expect(own(page, 'get_blood_record')).toEqual([{ date: '2026-12', type: 1 }])
    for (const text of ['高血压风险预警', '2026-12', '特别说明：预警仅供参考，不作为任何疾病治疗和诊断的依据，如有不适请及时就医', '72%', '46%', '高风险', '中风险', '低风险', '无风险'])
      expect(page.sees(text), text).toBe(true)
    expect(titles(page)).toEqual(['高血压风险评估', '血压波动风险评估'])
    // Level 3 is drawn red and level 2 amber, though both cards carry the same co.
    expect(percentages(page).map((e) => e.attributes('style'))).toEqual(['color: #EA6C54;', 'color: #F8B53F;'])
    await page.tap('查看详情')
    expect(page.navigations.at(-1)).toBe('pages/health_records/blood_warning_info?id=1')
  })

  // Each row is wrapped once more because vitest spreads a row into arguments; without the outer
  // brackets the empty list would pass no argument at all.
  it.each([[[]], [''], [undefined]])('shows the picture and "暂无内容" for a list of %j', async (list) => {
    const page = await t.open({}, { clock: NOW, replies: { get_blood_record: { status: 200, time: '2026-12', list } } })
    expect([page.sees('暂无内容'), cards(page).length]).toEqual([true, 0])
  })

  // A level outside the known ones falls back to the red of level 3, whether it is a number, a
  // text or absent.
  it.each([[5], ['x'], [undefined]])('shows a percentage of level %j in red', async (state) => {
    const page = await t.open({}, { clock: NOW, replies: { get_blood_record: month('2026-12', [card(1, 'x', state)]) } })
    expect(percentages(page)[0].attributes('style')).toContain('color: #EA6C54')
  })

  // The step starts from the month of the reply's time, not from the label, which still reads
  // 2026-12. The replies end on a 31st because a plain month step would overflow: 31 February
  // rolls into March, and 31 April into May. The last row crosses the year.
  it.each([
    ['2026-03-31', '上个月', '2026-02'],
    ['2026-03-31', '下个月', '2026-04'],
    ['2026-12-31', '下个月', '2027-01'],
  ])('steps from a reply of %s by "%s" to %s, the label the month asked', async (time, control, next) => {
    let n = 0
    // The first answer sets the month to step from; the next one has an empty list, which is why
    // the empty picture is expected below.
    const page = await t.open({}, { clock: NOW, replies: { get_blood_record: () => (n++ === 0 ? month(time) : month(`${next}-01`, [])) } })
    expect(label(page)).toBe('2026-12')
    await page.tap(control)
    expect(asked(page, 'get_blood_record')).toEqual(['2026-12', next])
    expect([label(page), page.sees('暂无内容')]).toEqual([next, true])
  })

  it('asks a picked month; the picker runs from 1900-01 to 2100-12', async () => {
    const page = await t.open({}, { clock: NOW, dialogs: { picker: () => '2025-06' } })
    await page.tap('选择日期')
    // The array holds one entry, so the tap opened the picker once, starting at the month being
    // shown.
    expect(page.platform.dialogs.pickers).toEqual([expect.objectContaining({ fields: 'month', start: '1900-01', end: '2100-12', value: '2026-12' })])
    expect(asked(page, 'get_blood_record')).toEqual(['2026-12', '2025-06'])
  })

  // The cases cover a refusal by status, a request that fails outright and a body that is not
  // JSON.
  it.each([
    ['another status', { status: 0, msg: '服务器繁忙' }],
    ['no answer', failWith('request:fail timeout')],
    ['an HTML page', '<html>502</html>'],
  ])('keeps the cards without a word on %s, the label showing the month asked', async (_what, reply) => {
    let n = 0
    const page = await t.open({}, { clock: NOW, replies: { get_blood_record: () => (n++ === 0 ? month('2026-12') : reply) } })
    await page.tap('上个月')
    // The label has moved to November while the cards are still December's; neither a toast nor
    // the facts prompt appears.
    expect([label(page), titles(page), page.toasts(), page.sees('温馨提示')]).toEqual(['2026-11', ['高血压风险评估', '血压波动风险评估'], [], false])
  })

  it('toasts status 1 and goes back 1500 ms later', async () => {
    const page = await t.open({}, { clock: NOW, beneath: ['pages/health_records/index'], replies: { get_blood_record: { status: 1, msg: '设备未绑定' } } })
    expect(page.toast()).toBe('设备未绑定')
    // Stops one millisecond short of the delay, so the next advance pins it to exactly 1500 ms.
    await page.advance(1499)
    expect(page.route()).toBe('pages/health_records/blood_warning')
    await page.advance(1)
    expect(page.route()).toBe('pages/health_records/index')
  })

  it('asks for the wearer\'s facts on status 2, an age of 0 being none, and loads the month again once they are saved', async () => {
    // The save's reply flips this flag, so the list answers status 2 before the save and a month
    // of cards after it.
    let saved = false
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_blood_record: () => (saved ? month('2026-12') : wants({ sex: 1, age: 0, height: '', weight: '' })), set_device_user_info: () => ((saved = true), { status: 200 }) },
    })
    expect(page.sees('温馨提示')).toBe(true)
    expect((page.find('input[aria-label="年龄"]').element as HTMLInputElement).value).toBe('')
    await page.tap('提交')
    // Height and weight are blank too, but the age is the one reported.
    expect(page.toast()).toBe('请填写您的年龄')
    await page.fill('年龄', '45')
    await page.fill('身高', '170')
    await page.fill('体重', '70')
    await page.tap('提交')
    // A single entry proves that the rejected first submit sent nothing. Typed values go out as
    // strings, while the untouched sex keeps the number it came with.
    expect(own(page, 'set_device_user_info')).toEqual([{ sex: 1, age: '45', height: '170', weight: '70' }])
    expect(asked(page, 'get_blood_record')).toEqual(['2026-12', '2026-12'])
    expect([page.sees('温馨提示'), titles(page)]).toEqual([false, ['高血压风险评估', '血压波动风险评估']])
  })

  it('names the watch in the list and in the facts for a Bluetooth watch', async () => {
    const page = await t.open({}, { clock: NOW, before: onWatch(), replies: { get_blood_record: wants({ sex: 2, age: 60, height: 160, weight: 55 }) } })
    expect(own(page, 'get_blood_record')).toEqual([{ date: '2026-12', type: 1, device_id: 'C1:22:33:44:55:66' }])
    await page.tap('提交')
    // Submitting without an edit returns the received numbers unchanged, with the device added.
    expect(own(page, 'set_device_user_info')).toEqual([{ device_id: 'C1:22:33:44:55:66', sex: 2, age: 60, height: 160, weight: 55 }])
  })

  it('leaves the list by the prompt\'s close mark', async () => {
    const page = await t.open({}, { clock: NOW, beneath: ['pages/health_records/index'], replies: { get_blood_record: wants({}) } })
    // Closing the prompt leaves the page rather than showing an empty list under it.
    await page.tap('关闭')
    expect(page.route()).toBe('pages/health_records/index')
  })
})

describe('the tumour warnings of a month', () => {
  const t = usePageTest('pages/health_records/tumor_warning')

  it('asks this month without a type, and shows its cards without a way to a detail', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_tumor_record: month('2026-12', [card(11, '肺癌风险评估', 3, 61), card(12, '肝癌风险评估', 1, 18)]) } })
    // The exact match also proves that no type is sent, unlike the hypertension list.
    expect(own(page, 'get_tumor_record')).toEqual([{ date: '2026-12' }])
    expect([page.sees('肿瘤风险预警'), titles(page), page.sees('查看详情')]).toEqual([true, ['肺癌风险评估', '肝癌风险评估'], false])
  })

  it('names the watch and asks for the facts the same way', async () => {
    const page = await t.open({}, { clock: NOW, before: onWatch(), replies: { get_tumor_record: wants({ age: 0 }) } })
    expect(own(page, 'get_tumor_record')).toEqual([{ date: '2026-12', device_id: 'C1:22:33:44:55:66' }])
    expect(page.sees('温馨提示')).toBe(true)
  })
})
