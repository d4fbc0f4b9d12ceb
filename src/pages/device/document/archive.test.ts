/*
 * Exercises the family of health archive pages, with blood pressure tested in depth and its
 * siblings through tables of shared expectations. Most cases fix the clock, open a page, change
 * the day or the tab, then compare the dates sent, the texts shown and the loading overlay. The
 * overlay matters throughout: how often it opened and whether it is still up tell one kind of load
 * from another. The last group covers two archives that load nothing at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Months count from 0, so 7 is August: the pages open on 2024-08-02.
 */
const NOW = new Date(2024, 7, 2, 9, 30)
const EMPTY_TEXT = '数据不足，请坚持佩戴，保持健康生活'
/**
 * Wraps a day's figures in an accepted reply, status 1.
 */
const day = (data: object) => ({ status: 1, msg: '获取成功', data })
/**
 * Title of the overlay now up, or null when there is none.
 */
const overlay = (page: TestPage) => page.platform.dialogs.loading?.title ?? null
/**
 * Counts each time the overlay was opened, including those already closed.
 */
const loadings = (page: TestPage) => page.platform.dialogs.events.filter((e) => e.kind === 'loading').length
// The days of the strip, as each day button opens ("5日", the month after it on the chosen one).
const dayNumbers = (page: TestPage) => page.texts('button').flatMap((n) => /^\d+日/.exec(n) ?? [])

describe('the blood-pressure archive', () => {
  const t = usePageTest('pages/device/document/blood_pressure')

  it('shows the day\'s figures, the counts and, on the details tab, the readings with their upload type', async () => {
    const page = await t.open({}, { clock: NOW })
    expect(page.sent('get_user_document_xya_data')).toEqual([expect.objectContaining({ new_date: '2024-08-02' })])
    // Page text joins a label and its figures without spaces, so 收缩压 is followed directly by its
    // numbers.
    for (const text of ['血压档案', '数据变化', 'Orvane相伴，守护健康', '收缩压112138124', '舒张压728879', '监测次数24次', '异常次数3次', '异常次数']) {
      expect(page.sees(text), text).toBe(true)
    }
    await page.tap('数据详情')
    for (const text of ['时间mmHg上传类型', '2026-12-29 15:20128/82设备上传', '手动上传']) expect(page.sees(text), text).toBe(true)
    expect(page.sees('收缩压')).toBe(false)
    // Changing the tab reuses the loaded day; the count stays at one request.
    expect(page.sent('get_user_document_xya_data')).toHaveLength(1)
  })

  it('before the first reply shows the overview empty, blank counts and the records header alone', async () => {
    // With the reply held, the page can be inspected in the state before any data.
    const page = await t.open({}, { clock: NOW, hold: ['get_user_document_xya_data'] })
    expect([overlay(page), page.sees(EMPTY_TEXT), page.sees('监测次数次'), page.sees('异常次数次')]).toEqual(['加载中...', true, true, true])
    await page.tap('数据详情')
    // Before a reply the details tab shows its header without the empty text, unlike the overview
    // tab.
    expect([page.sees('时间mmHg上传类型'), page.sees(EMPTY_TEXT)]).toEqual([true, false])
  })

  it('rebuilds the day row around the tapped day and loads it under the overlay', async () => {
    const page = await t.open({}, { clock: NOW })
    // The strip runs backwards from the chosen day across the month's end: 2 and 1 August, then 31
    // and 30 July.
    expect(dayNumbers(page)).toEqual(['02日', '01日', '31日', '30日'])
    expect(page.sees('2024-08')).toBe(true)
    await page.tap('31日')
    expect(page.sent('get_user_document_xya_data').at(-1)).toEqual(expect.objectContaining({ new_date: '2024-07-31' }))
    expect(dayNumbers(page)).toEqual(['31日', '30日', '29日', '28日'])
    expect([page.sees('2024-07'), loadings(page)]).toEqual([true, 2])
    // Tapping the day already chosen loads it again, which raises the overlay count from 2 to 3.
    await page.tap('31日')
    expect(page.sent('get_user_document_xya_data').at(-1)).toEqual(expect.objectContaining({ new_date: '2024-07-31' }))
    expect(loadings(page)).toBe(3)
  })

  it('steps past today with the arrows, keeping the tab, and loads a picked day without the overlay', async () => {
    const page = await t.open({}, { clock: NOW, dialogs: { picker: () => '2024-02-29' } })
    await page.tap('数据详情')
    // The arrows have no stop at today: two steps from 2 August reach 4 August.
    await page.tap('后一天')
    await page.tap('后一天')
    expect(page.sent('get_user_document_xya_data').map((b) => b.new_date)).toEqual(['2024-08-02', '2024-08-03', '2024-08-04'])
    expect([loadings(page), page.sees('时间mmHg上传类型')]).toEqual([3, true])
    await page.tap('日期')
    // The picker itself ends at today, even when the arrows have moved its starting value beyond
    // that.
    expect(page.platform.dialogs.pickers).toEqual([expect.objectContaining({ mode: 'date', value: '2024-08-04', start: '1970-01-01', end: '2024-08-02' })])
    expect(page.sent('get_user_document_xya_data').at(-1)).toEqual(expect.objectContaining({ new_date: '2024-02-29' }))
    // Still 3, one each for the opening and the two arrow steps: the picked day loaded without an
    // overlay.
    expect([loadings(page), dayNumbers(page)]).toEqual([3, ['29日', '28日', '27日', '26日']])
    // The arrow steps from the picked day, not from today.
    await page.tap('前一天')
    expect(page.sent('get_user_document_xya_data').at(-1)).toEqual(expect.objectContaining({ new_date: '2024-02-28' }))
  })

  // Each row prepares the store before the page opens. Being linked decides whether `device_id` is
  // sent at all, and the stored MAC decides its value: a MAC alone sends no key, while a link
  // without a MAC sends an empty string.
  it.each([
    ['no watch', () => undefined, undefined],
    ['a stored MAC with no watch linked', () => store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: 'D4:3A:71:0C:5E:21', deviceType: 3 }), undefined],
    ['a linked watch without a MAC', () => store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS), ''],
    ['a linked watch', () => {
      store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: 'D4:3A:71:0C:5E:21', deviceType: 3 })
      store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
    }, 'D4:3A:71:0C:5E:21'],
  ])('with %s sends the day and device_id %o', async (_what, before, device_id) => {
    const page = await t.open({}, { clock: NOW, before })
    const [body] = page.sent('get_user_document_xya_data')
    expect(body.new_date).toBe('2024-08-02')
    // Absent and empty are different outcomes here, so the missing key is tested by itself.
    if (device_id === undefined) expect(body).not.toHaveProperty('device_id')
    else expect(body.device_id).toBe(device_id)
  })

  it('shows the counts of a day without overview values, and the records header alone for an empty list', async () => {
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_document_xya_data: day({ isempty: 0, isinfo: 1, all_num: 5, alarm_num: 0, gy_min: 100, record_list: [] }) },
    })
    // An `isempty` of 0 hides the figures, so the given 100 is not shown; the counts appear
    // regardless.
    expect([page.sees(EMPTY_TEXT), page.sees('监测次数5次'), page.sees('异常次数0次'), page.sees('100')]).toEqual([true, true, true, false])
    await page.tap('数据详情')
    expect([page.sees('时间mmHg上传类型'), page.sees(EMPTY_TEXT)]).toEqual([true, false])
  })

  it('shows the empty state for a day without readings to list, and lists a reading record by its keys', async () => {
    const page = await t.open({}, {
      clock: NOW,
      replies: {
        get_user_document_xya_data: (b: Record<string, unknown>) => b.new_date === '2024-08-02'
          ? day({ isinfo: 0, record_list: [{ time: '08:00', shrink: 120, diastole: 80 }] })
          : day({ isinfo: '1', record_list: { b: { time: '10:00', shrink: 131, diastole: 85, type_name: '手动上传' }, a: { time: '09:00', shrink: 118, diastole: 76, type_name: '设备上传' } } }),
      },
    })
    // placeholder
    await page.tap('数据详情')
    // `isinfo` of 0 wins over the list: the 120/80 reading is present in the reply but not shown.
    expect([page.sees(EMPTY_TEXT), page.sees('120/80')]).toEqual([true, false])
    await page.tap('前一天')
    // the rows under the header
    expect(page.texts('row').slice(1)).toEqual(['10:00131/85手动上传', '09:00118/76设备上传'])
  })

  it('keeps the later day when the day before answers last', async () => {
    const page = await t.open({}, {
      clock: NOW,
      replies: {
        get_user_document_xya_data: (b: Record<string, unknown>) => b.new_date === '2024-08-01'
          ? new Promise((answer) => setTimeout(() => answer(day({ isempty: 1, gy_min: 999 })), 1000))
          : day({ isempty: 1, gy_min: 101 }),
      },
    })
    // Clicked without waiting for the replies: the first one is still on its way.
    await page.find('[aria-label="前一天"]').trigger('click')
    // The second click moves on to 31 July while the request for 1 August is still out.
    await page.find('[aria-label="前一天"]').trigger('click')
    // Ten milliseconds let the immediate reply arrive and leave the one delayed by 1000 ms
    // pending.
    await vi.advanceTimersByTimeAsync(10)
    // The overlay stays up because one of the two loads has not finished.
    expect([page.sees('收缩压101'), overlay(page)]).toEqual([true, '加载中...'])
    await page.advance(1000)
    // The late reply with 999 is dropped, yet its end still takes the overlay down.
    expect([page.sees('收缩压101'), page.sees('999'), dayNumbers(page)[0], overlay(page)]).toEqual([true, false, '31日', null])
  })

  it('closes the overlay of a load that gets no reply and keeps what it showed', async () => {
    const page = await t.open({}, { clock: NOW })
    // Scripted after opening, so the figures of the first load are on screen when the next request
    // fails.
    page.platform.http.script('/get_user_document_xya_data', failWith('request:fail timeout'))
    await page.tap('前一天')
    expect([overlay(page), page.toasts(), page.sees('收缩压112138124'), page.route()]).toEqual([null, [], true, 'pages/device/document/blood_pressure'])
    // Twice the 1500 ms wait of a refusal, to show that a failed request does not lead back.
    await page.advance(3000)
    expect(page.route()).toBe('pages/device/document/blood_pressure')
  })

  // Status 0 counts as a refusal as a number or as text, and an empty message is replaced by 提示.
  it.each([
    ['its text', { status: 0, msg: '设备未绑定' }, '设备未绑定'],
    ['"提示"', { status: '0', msg: '' }, '提示'],
  ])('tells a refusal with %s and goes back 1500 ms later', async (_what, reply, text) => {
    const page = await t.open({}, { clock: NOW, beneath: ['pages/device/blood_pressure'], replies: { get_user_document_xya_data: reply } })
    expect([page.toast(), overlay(page)]).toEqual([text, null])
    // 1400 ms and then 100 more pin the delay from both sides: still here before 1500, gone at
    // 1500.
    await page.advance(1400)
    expect(page.route()).toBe('pages/device/document/blood_pressure')
    await page.advance(100)
    expect(page.route()).toBe('pages/device/blood_pressure')
  })

  it('does not go back from a page opened over it after a refusal', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_document_xya_data: { status: 0, msg: '设备未绑定' } } })
    // Opened before the 1500 ms are over; a plain step back would then close this page instead of
    // the archive.
    await navigateTo({ url: 'pages/new/kefu' })
    await page.advance(1500)
    expect(page.routes().slice(-2)).toEqual(['pages/device/document/blood_pressure', 'pages/new/kefu'])
  })
})

// Each row gives the page, its endpoint, its title, and the texts expected on the overview and
// details tabs. In '2026-12-29 08:0562设备上传' the time 08:05 runs straight into the reading 62.
describe.each([
  ['heart', 'get_user_document_heart_data', '心率档案', ['心率5811276', '监测次数24次'], ['时间次/分上传类型', '2026-12-29 08:0562设备上传']],
  ['blood_sugar', 'get_user_document_xt_data', '血糖档案', ['血糖4.87.95.9'], ['时间mmo/L上传类型', '7.9']],
  ['breath', 'get_user_document_breath_data', '呼吸率档案', ['呼吸率122216'], ['时间次/分上传类型']],
  ['pressure', 'get_user_document_pressure_data', '压力档案', ['压力187642'], ['时间次/分', '2026-12-29 08:0532']],
])('the %s archive', (kind, endpoint, title, overview, records) => {
  // The path is computed, so the cast names one known page to satisfy the type; at run time each
  // row opens its own page.
  const t = usePageTest(`pages/device/document/${kind}` as 'pages/device/document/heart')

  it(`asks ${endpoint} and shows its bar, rows and records`, async () => {
    const page = await t.open({}, { clock: NOW })
    expect(page.sent(endpoint)).toHaveLength(1)
    for (const text of [title, ...overview]) expect(page.sees(text), text).toBe(true)
    await page.tap('数据详情')
    for (const text of records) expect(page.sees(text), text).toBe(true)
    // The pressure archive is the one in this table without an upload-type column.
    expect(page.sees('上传类型')).toBe(kind !== 'pressure')
  })
})

// These rows carry no endpoint, because the pages are expected to send no document request.
describe.each([
  ['blood_uric', '血尿酸档案', 'μmolL'],
  ['body_fat', '体脂档案', '%'],
])('the %s archive', (kind, title, unit) => {
  const t = usePageTest(`pages/device/document/${kind}` as 'pages/device/document/blood_uric')

  it('loads nothing on open or on any day change, on a watch too, and shows only the empty frame', async () => {
    const page = await t.open({}, {
      clock: NOW,
      dialogs: { picker: () => '2024-05-01' },
      // A linked watch rules out a missing device as the reason that nothing is loaded.
      before: () => store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS),
    })
    expect([page.sees(title), page.sees('数据变化'), page.sees(EMPTY_TEXT), page.sees('监测次数次'), page.sees('异常次数次')]).toEqual([true, false, true, true, true])
    // One step back and one forward return to 2 August, whose strip offers 31日; the picker comes
    // last and sets 1 May.
    for (const control of ['前一天', '后一天', '31日', '日期']) await page.tap(control)
    // The strip still follows the picked date, from 1 May back into April, though no data is
    // fetched.
    expect(dayNumbers(page)).toEqual(['01日', '30日', '29日', '28日'])
    await page.tap('数据详情')
    expect([page.sees(`时间${unit}`), page.sees('上传类型'), page.sees(EMPTY_TEXT)]).toEqual([true, false, false])
    // Neither a document request nor an overlay may appear after all four day controls and the tab
    // change.
    expect([page.requests().filter((r) => r.endpoint.includes('document')), loadings(page)]).toEqual([[], 0])
  })
})
