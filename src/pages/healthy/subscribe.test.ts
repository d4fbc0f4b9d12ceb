/*
 * Fills in and sends the appointment form on a fake platform, following it from the day picker to
 * the list of appointments. Tests set how the picker and dialog answer and what the booking
 * request returns, then check the requests, messages and pages. A failed or stopped booking must
 * leave the member on the form, and a successful one replaces the form with the list.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const LIST = 'pages/member/subscribe/subscribe'

async function fillIn(page: TestPage, o: { name?: string; mobile?: string; day?: boolean } = {}) {
  // `??` keeps an empty string, so a test can pass `name: ''` to leave the name blank; only a
  // missing value gets the default.
  await page.fill('请输入姓名', o.name ?? '王芳')
  await page.fill('请输入手机号', o.mobile ?? '16612345678')
  if (o.day !== false) await page.tap('选择时间')
}

describe('the appointment form', () => {
  const t = usePageTest('pages/healthy/subscribe')
  // Answers for the member when "选择时间" opens the date picker.
  const pickDay = { picker: () => '2025-06-20' }

  it.each([
    ['absent', {}],
    ['stored as "0"', { hiding: '0' }],
  ])('shows the form with the display gate %s', async (_what, kv) => {
    // An absent gate and a stored "0" give the same form, so this page does not depend on it.
    const page = await t.open({}, { kv })
    expect(page.sees('立即预约')).toBe(true)
    expect(page.sees('选择时间')).toBe(true)
  })

  it('books the day as the picker gives it, then shows the success dialog and opens the list on "确认"', async () => {
    const page = await t.open({}, { dialogs: pickDay })
    await fillIn(page)
    expect(page.platform.dialogs.pickers).toEqual([expect.objectContaining({ mode: 'date' })])
    // Passes when `start` is absent or has no value: the picker is given no earliest day.
    expect(page.platform.dialogs.pickers[0]).not.toHaveProperty('start', expect.anything())
    await page.tap('立即预约')
    // The three fields travel inside `data`, not at the top level of the body.
    expect(page.sent('add_subscribe')).toEqual([expect.objectContaining({ data: { name: '王芳', mobile: '16612345678', date: '2025-06-20' } })])
    expect(page.modals()).toEqual([{ title: '提示', content: '预约成功,记得留意时间哟~' }])
    expect(page.platform.dialogs.modals[0]).toMatchObject({ cancelText: '取消', confirmText: '确认' })
    // The form is gone from the page stack, so going back from the list cannot lead to a form that
    // was already sent.
    expect(page.routes()).toEqual(['pages/tabBar/index', LIST])
  })

  it('opens the list on "取消" too', async () => {
    // The dialog answers false, as for "取消"; the booking is already made by then, so the list
    // opens all the same.
    const page = await t.open({}, { dialogs: { ...pickDay, modal: () => false } })
    await fillIn(page)
    await page.tap('立即预约')
    expect(page.routes()).toEqual(['pages/tabBar/index', LIST])
  })

  it.each([
    ['no name', { name: '' }, '请输入姓名'],
    ['a mobile beginning with 12', { mobile: '12612345678' }, '请输入正确手机号'],
    ['no day', { day: false }, '请选择预约时间'],
  ])('with %s shows only "%s" for 2000 ms and sends nothing', async (_what, o, text) => {
    const page = await t.open({}, { dialogs: pickDay })
    await fillIn(page, o)
    await page.tap('立即预约')
    // The whole list is compared, so a second message for another empty field would fail the test.
    expect(page.toasts()).toEqual([text])
    expect(page.platform.dialogs.toasts[0]).toMatchObject({ icon: 'none', duration: 2000 })
    expect(page.sent('add_subscribe')).toEqual([])
  })

  it('sends one request however often "立即预约" is tapped while it runs', async () => {
    const page = await t.open({}, { dialogs: pickDay, hold: ['add_subscribe'] })
    await fillIn(page)
    await page.tap('立即预约')
    // The first request is still held, so this tap must be dropped or the member would book twice.
    await page.tap('立即预约')
    expect(page.sent('add_subscribe')).toHaveLength(1)
    await page.hold('add_subscribe').release()
    expect(page.route()).toBe(LIST)
  })

  it('keeps the values after a refusal and shows the error toast', async () => {
    const page = await t.open({}, { dialogs: pickDay, replies: { add_subscribe: { code: 0, msg: '预约人数已满' } } })
    await fillIn(page)
    await page.tap('立即预约')
    // The server's own reason, "预约人数已满", is not shown; the member sees the fixed text of
    // `bookingFailText`.
    expect(page.platform.dialogs.toasts).toEqual([expect.objectContaining({ title: '出了一点小问题呢~', icon: 'error', duration: 2000 })])
    expect(page.route()).toBe('pages/healthy/subscribe')
    const values = page.wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    expect(values).toEqual(['王芳', '16612345678', '2025-06-20'])
  })

  it('shows nothing when the request never reached the server', async () => {
    // A time-out counts as a network failure, for which `bookingFailText` gives null, so neither
    // toast nor dialog appears.
    const page = await t.open({}, { dialogs: pickDay, replies: { add_subscribe: failWith('request:fail timeout') } })
    await fillIn(page)
    await page.tap('立即预约')
    expect(page.toasts()).toEqual([])
    expect(page.modals()).toEqual([])
  })
})
