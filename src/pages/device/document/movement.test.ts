/*
 * Tests the steps archive at two levels: the month text and its pattern as plain functions, then
 * the page itself, opened through usePageTest at a set time. A page case scripts replies and
 * picker answers in the options of t.open, acts on the page, then reads back the requests, the
 * rows and the dialogs. Several cases turn on what happens to the rows already listed when a reply
 * is held, refused, lost or late.
 */
import { describe, expect, it, vi } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { monthOf } from '@/common/dayText'
import { isMonthText } from './movement.rules'

/**
 * Month indexes start at 0, so 2 is March and the page has to ask for '2024-03'.
 */
const NOW = new Date(2024, 2, 5, 9, 0)
const EMPTY_TEXT = '数据不足，请坚持佩戴，保持健康生活'
// The readings under the header row.
const rows = (page: TestPage) => page.texts('row').slice(1)
/**
 * One title per loading event, so the length tells how often the overlay was opened. Testing kind
 * again narrows the type for options; the filter has already dropped the other events.
 */
const loadings = (page: TestPage) => page.platform.dialogs.events.filter((e) => e.kind === 'loading').map((e) => (e.kind === 'loading' ? e.options.title : ''))
const month = (data: object) => ({ status: 1, msg: '获取成功', data })

describe('the month of the steps archive', () => {
  it.each([
    [new Date(2024, 2, 31, 23, 59), '2024-03'], [new Date(2025, 0, 1, 0, 0), '2025-01'], [new Date(2024, 11, 5), '2024-12'],
  ])('of %s is %s', (at, text) => {
    expect(monthOf(at.getTime())).toBe(text)
  })

  // '2024-03-01' begins with a real month, so it fails by the end anchor of the pattern alone.
  it.each([['2024-03', true], ['2024-3', false], ['2024-13', false], ['2024-00', false], ['2024-03-01', false], ['', false]])('takes %j as a month: %s', (text, ok) => {
    expect(isMonthText(text)).toBe(ok)
  })
})

describe('the steps archive', () => {
  const t = usePageTest('pages/device/document/movement')

  it('asks for this month with a two-digit month and lists its days', async () => {
    const page = await t.open({}, { clock: NOW })
    expect(page.sent('get_user_document_movement_data')).toEqual([expect.objectContaining({ date: '2024-03' })])
    // With no watch linked the key is left out, not sent as an empty text.
    expect(page.sent('get_user_document_movement_data')[0]).not.toHaveProperty('device_id')
    expect([page.sees('运动档案'), page.sees('数据变化'), page.sees('数据详情'), page.sees('时间步'), page.sees('2024-03')]).toEqual([true, true, true, true, true])
    // A row's text joins day and amount without a gap: '06-01' and '8421' read '06-018421'.
    expect(rows(page).slice(0, 2)).toEqual(['06-018421', '06-0210236'])
    expect([rows(page).length, loadings(page)]).toEqual([24, ['加载中...']])
  })

  it('before the reply shows neither rows nor the empty state', async () => {
    const page = await t.open({}, { clock: NOW, hold: ['get_user_document_movement_data'] })
    expect([page.sees('时间步'), rows(page), page.sees(EMPTY_TEXT)]).toEqual([true, [], false])
  })

  it('loads a picked month under the overlay, from a picker not preset, and lists a record of days by its keys', async () => {
    const page = await t.open({}, { clock: NOW, dialogs: { picker: () => '2024-05' } })
    await page.tap('选择月份')
    expect(page.platform.dialogs.pickers).toEqual([{ mode: 'date', fields: 'month', start: '1900-01', end: '2100-12' }])
    expect(page.sent('get_user_document_movement_data').at(-1)).toEqual(expect.objectContaining({ date: '2024-05' }))
    expect([rows(page).length, rows(page)[0], page.sees('2024-05'), loadings(page)]).toEqual([20, '05-017612', true, ['加载中...', '加载中...']])
  })

  // The empty state follows isinfo, not the number of rows: 0 hides even a listed day and shows
  // the text, while 1 with no days shows neither. A text in place of the list counts as no days.
  it.each([
    ['no readings to list', { isinfo: 0, record_list: [{ time: '03-01', amount: 5 }] }, [], true],
    ['an empty list', { isinfo: 1, record_list: [] }, [], false],
    ['a text for a list', { isinfo: '1', record_list: '无' }, [], false],
  ])('shows %s as it should', async (_what, data, listed, empty) => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_document_movement_data: month(data) } })
    expect([rows(page), page.sees(EMPTY_TEXT)]).toEqual([listed, empty])
  })

  it('names a linked watch, even one without a MAC', async () => {
    // Committed without a payload, so the link carries no MAC and device_id goes out as ''.
    const page = await t.open({}, { clock: NOW, before: () => store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS) })
    expect(page.sent('get_user_document_movement_data')).toEqual([expect.objectContaining({ date: '2024-03', device_id: '' })])
  })

  it('tells a refusal in the platform toast and goes back 1500 ms later, keeping the list until then', async () => {
    const page = await t.open({}, {
      clock: NOW,
      beneath: ['pages/health_records/index'],
      dialogs: { picker: () => '2023-11' },
      replies: { get_user_document_movement_data: (b: Record<string, unknown>) => (b.date === '2023-11' ? { status: 0, msg: '暂无权限查看' } : month({ isinfo: 1, record_list: [{ time: '03-01', amount: 6012 }] })) },
    })
    await page.tap('选择月份')
    expect(page.platform.dialogs.toasts).toEqual([{ title: '暂无权限查看', icon: 'none' }])
    expect([page.platform.dialogs.loading, rows(page)]).toEqual([null, ['03-016012']])
    await page.advance(1500)
    expect(page.route()).toBe('pages/health_records/index')
  })

  it('keeps what it listed when a load gets no reply, with the overlay closed', async () => {
    const page = await t.open({}, { clock: NOW, dialogs: { picker: () => '2024-01' } })
    // Scripted after the page has opened, so the first load has listed its 24 rows and just the
    // picked month fails.
    page.platform.http.script('/get_user_document_movement_data', failWith('request:fail timeout'))
    await page.tap('选择月份')
    // Longer than the 1500 ms after which a refusal goes back, so a wrongly scheduled return would
    // show in the route.
    await page.advance(2000)
    expect([page.platform.dialogs.loading, page.toasts(), rows(page).length, page.route()]).toEqual([null, [], 24, 'pages/device/document/movement'])
  })
  it('drops the reply of a month picked before the shown one when it answers last', async () => {
    const picks = ['2024-01', '2024-02']
    const page = await t.open({}, {
      clock: NOW,
      dialogs: { picker: () => picks.shift() ?? null },
      replies: {
        // January answers after 1000 ms and February at once, so the replies arrive in the reverse
        // order of the picks.
        get_user_document_movement_data: (b: Record<string, unknown>) => b.date === '2024-01'
          ? new Promise((answer) => setTimeout(() => answer(month({ isinfo: 1, record_list: [{ time: '01-01', amount: 1 }] })), 1000))
          : month({ isinfo: 1, record_list: [{ time: '02-01', amount: 2 }] }),
      },
    })
    // Picked without waiting for the replies: January's is still on its way.
    await page.find('[aria-label="选择月份"]').trigger('click')
    // Lets January's request leave before the second pick; about 990 ms of its wait remain.
    await vi.advanceTimersByTimeAsync(10)
    await page.find('[aria-label="选择月份"]').trigger('click')
    await page.advance(1000)
    expect([rows(page), page.sees('2024-02'), page.platform.dialogs.loading]).toEqual([['02-012'], true, null])
  })
})
