/*
 * Drives the check-in page on a fake clock fixed at one moment, so that ticks and timers can be
 * counted exactly. Replies start from the demo fixture and are altered per test with `withUser`.
 * The tests follow the page from showing and ticking, through a check-in that opens the popup and
 * loads the info again, to replies that fail and must leave the button usable.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

/**
 * Date counts months from 0, so 11 is December.
 */
const AT = new Date(2026, 11, 30, 9, 5, 7)
const info = demoReply('get_clock_info') as { status: number; data: { user_info: Record<string, unknown>; list: unknown[] } }
/**
 * Copies each level it changes, so the shared fixture stays as it was for the other tests.
 */
const withUser = (user: Record<string, unknown>, list = info.data.list) => ({ ...info, data: { ...info.data, user_info: { ...info.data.user_info, ...user }, list } })
/** The check-in button: its state, then the time it reads. */
const button = (page: TestPage) => page.find('button[aria-disabled]')
/**
 * The time is the last span inside the button, after its state text.
 */
const now = (page: TestPage) => button(page).findAll('span').at(-1)!.text()
const popup = (page: TestPage) => page.find('[role="dialog"][aria-label="打卡成功"]')
const avatar = (page: TestPage) => page.findAll('img')[0].attributes('src')
const active = (page: TestPage) => button(page).attributes('aria-disabled') === 'false'

/**
 * Covers the page with another and returns, which hides and shows it again without creating a new
 * one. The flushes let each navigation and the load it starts settle.
 */
async function showAgain(page: TestPage) {
  await navigateTo({ url: '/pages/new/kefu' })
  await page.flush()
  await navigateBack()
  await page.flush()
}

describe('the daily check-in', () => {
  const t = usePageTest('pages/health_records/health_clock')

  it('shows the time at once and ticks each second; the member, the badge, the points and the history', async () => {
    const page = await t.open({}, { clock: AT })
    expect(now(page)).toBe('09:05:07')
    await page.advance(1000)
    expect(now(page)).toBe('09:05:08')
    for (const text of ['张建国', '未打卡', '已连续佩戴 6 天', '128', '积分', '立即打卡', '每日佩戴手表打卡可获得积分', '打卡记录', '连续打卡7天奖励', '+20']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(avatar(page)).toMatch(/\/uploads\/member\/m1\.png$/)
    expect(active(page)).toBe(true)
  })

  it('loads on every show and keeps one clock: show, hide, show', async () => {
    const page = await t.open({}, { clock: AT })
    // Taken while the first clock is running; the same count after hide and show means the old
    // timer was replaced, not joined by a second one.
    const timers = vi.getTimerCount()
    await showAgain(page)
    expect(page.sent('get_clock_info')).toHaveLength(2)
    expect(vi.getTimerCount()).toBe(timers)
    await page.advance(3000)
    // Three seconds after 09:05:07; the return to the page does not disturb the time shown.
    expect(now(page)).toBe('09:05:10')
  })

  it('checks in: the popup with the points, the info again, and each way of closing the popup', async () => {
    const page = await t.open({}, { clock: AT, replies: { get_clock_info: info } })
    // Scripted after the page has loaded, so only the reload that follows the check-in sees the
    // new state: is_clock 1, 133 points in place of 128, and one more history row.
    page.platform.http.script('get_clock_info', withUser({ is_clock: 1, device_integral: 133 }, [{ msg: '每日健康打卡', create_time: '2026-12-30 09:05:07', num: 5 }, ...info.data.list]))
    await button(page).trigger('click')
    await page.flush()
    expect(page.sent('set_clock')).toHaveLength(1)
    expect(page.sees('打卡成功')).toBe(true)
    expect(page.sees('+5积分')).toBe(true)
    expect(page.sent('get_clock_info')).toHaveLength(2)
    await page.tap('我知道了')
    expect(page.sees('打卡成功')).toBe(false)
    expect(page.sees('已打卡')).toBe(true)
    expect(page.within('打卡记录').sees('2026-12-30 09:05:07')).toBe(true)
    expect(active(page)).toBe(false)
    // The button is marked by aria-disabled, which does not stop a click, so the handler itself
    // has to refuse; the count of sent check-ins stays at 1.
    await button(page).trigger('click')
    await page.flush()
    expect(page.sent('set_clock')).toHaveLength(1)
  })

  it.each([
    ['the close control', (page: TestPage) => page.tap('关闭')],
    ['the dimmed area', (page: TestPage) => popup(page).trigger('click')],
  ])('closes the popup by %s', async (_what, close) => {
    const page = await t.open({}, { clock: AT })
    await button(page).trigger('click')
    await page.flush()
    await close(page)
    await page.flush()
    expect(popup(page).exists()).toBe(false)
  })

  it('sends one check-in at a time', async () => {
    const page = await t.open({}, { clock: AT, hold: ['set_clock'] })
    await button(page).trigger('click')
    // The second click comes while the first request is still held, when is_clock is still 0, so
    // only the sending state can stop it.
    await button(page).trigger('click')
    expect(active(page)).toBe(false)
    expect(page.sent('set_clock')).toHaveLength(1)
    await page.hold('set_clock').release()
    expect(page.sees('打卡成功')).toBe(true)
  })

  // The last column is the toast expected: the server's text for a refusal, and none for a
  // time-out, since setClock is quiet about network failures, or for a lost login.
  it.each([
    ['a refusal', { status: 0, msg: '今日已打卡' }, '今日已打卡'],
    ['a time-out', failWith('request:fail timeout'), ''],
    ['a lost login', { status: 401, msg: '登录已失效' }, ''],
  ])('frees the button after %s', async (_what, reply, toast) => {
    // The login prompt stays open, so the page stays on top.
    const page = await t.open({}, { clock: AT, replies: { set_clock: reply }, dialogs: { modal: () => new Promise<boolean>(() => {}) } })
    await button(page).trigger('click')
    await page.flush()
    expect(page.toast()).toBe(toast)
    expect(popup(page).exists()).toBe(false)
    expect(active(page)).toBe(true)
  })

  it('shows a done check-in inactive, an empty history, the second picture, and keeps what it showed after a refused load', async () => {
    const page = await t.open({}, { clock: AT, replies: { get_clock_info: withUser({ is_clock: 1, sex: 2 }, []) } })
    expect(page.sees('已打卡')).toBe(true)
    expect(page.sees('暂无打卡记录')).toBe(true)
    expect(avatar(page)).toMatch(/\/uploads\/member\/m2\.png$/)
    await button(page).trigger('click')
    expect(page.sent('set_clock')).toEqual([])
    page.platform.http.script('get_clock_info', { status: 0, msg: '服务繁忙' })
    await showAgain(page)
    expect(page.toast()).toBe('服务繁忙')
    // The refused reload brings no member, so a name still on the page comes from the earlier
    // load.
    expect(page.sees('张建国')).toBe(true)
  })
})
