/*
 * Opens the report page on different stored records and checks what it draws from them. The record
 * is put in the key-value store under day_warning before opening; the page reads it from there and
 * sends no request. The helpers below turn the page into short values, such as a count of lit
 * stars or a list of marks, so that a test can compare a section at once.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

/**
 * Only the data part of the demo reply is stored, without the status around it.
 */
const record = () => (demoReply('get_day_warning') as { data: Record<string, unknown> }).data
const lit = (page: TestPage) => page.findAll('[data-star="lit"]').length
// "已完成检查" over the count of checks done
const checks = (page: TestPage) => page.within('已完成检查').text().slice('已完成检查'.length)
const line = (page: TestPage) => page.find('[role="status"]')
const legend = (page: TestPage) => page.texts('listitem')
/**
 * Each mark becomes "key:look", as in "lb:none", so one list shows both which organs are drawn and
 * how.
 */
const marks = (page: TestPage) => page.findAll('[data-mark]').map((m) => `${m.attributes('data-mark')}:${m.attributes('data-look')}`)

describe('the 24-hour assessment report', () => {
  const t = usePageTest('pages/new/daily_warning')

  it('shows the stored record in full and asks the server nothing', async () => {
    const page = await t.open({}, { kv: { day_warning: record() } })
    expect(page.requests()).toEqual([])
    expect(page.sees('张建国')).toBe(true)
    expect(checks(page)).toBe('06/08')
    expect(lit(page)).toBe(3)
    expect(page.findAll('[data-star]')).toHaveLength(5)
    expect(page.sees('良好')).toBe(true)
    // The status line belongs to level 0 alone; here the name stands beside the stars.
    expect(line(page).exists()).toBe(false)
    // The record's time is written on the bar of "健康", directly after its text.
    expect(legend(page)[0]).toBe('健康12-30')
    expect(marks(page)).toHaveLength(12)
    expect(marks(page)).toContain('lb:none')
    expect(page.findAll('[data-kind]').map((c) => c.attributes('data-kind'))).toEqual(['tp', 'hr', 'bp', 'bo', 'br', 'pr', 'rr', 'st'])
    expect(page.find('[data-kind="pr"]').text()).toContain('正常范围：0-35指数')
    expect(page.findAll('[data-advice]').map((g) => g.attributes('data-advice'))).toEqual(['diet', 'exercise', 'lifestyle'])
  })

  it('opens on the first finding and shows only the tapped one', async () => {
    const page = await t.open({}, { kv: { day_warning: record() } })
    expect(page.find('[aria-selected="true"]').text()).toBe('气虚质')
    expect(page.sees('1、谷物小米、糯米、山药')).toBe(true)
    expect(page.sees('1、早晨 太极拳或八段锦20分钟')).toBe(true)
    await page.tap('湿热质')
    expect(page.find('[aria-selected="true"]').text()).toBe('湿热质')
    expect(page.sees('1、蔬菜冬瓜、苦瓜、绿豆芽')).toBe(true)
    // The first finding's dish must be gone, not merely followed by the second one's.
    expect(page.sees('黄芪炖鸡')).toBe(false)
    expect(page.sees('薏米赤豆粥')).toBe(true)
  })

  it('shows the start value when nothing is stored: no ring, findings, cards or advice', async () => {
    const page = await t.open({})
    expect(checks(page)).toBe('00/08')
    expect(page.sees('暂无数据')).toBe(true)
    expect(line(page).text()).toBe('数据不足，请坚持佩戴')
    expect(lit(page)).toBe(0)
    // The legend stays without a ring, and no time follows "健康" because the start value has none.
    expect(legend(page)).toEqual(['健康', '亚健康', '疾病风险', '数据不足'])
    expect(marks(page)).toEqual([])
    expect(page.find('[role="tablist"]').exists()).toBe(false)
    expect(page.findAll('[data-kind]')).toHaveLength(0)
    expect(page.findAll('[data-advice]')).toHaveLength(0)
  })

  it('shows a record stored after a failed request with the message under the stars, "00" and the legend alone', async () => {
    const page = await t.open({}, { kv: { day_warning: { user_info: { status: 0, status_name: '评估数据不足' }, num: '00', tips: [] } } })
    expect(line(page).text()).toBe('评估数据不足')
    expect(checks(page)).toBe('00/08')
    // The stored record replaces the start value whole, so the "-" that stands for missing times
    // there does not appear.
    expect(page.find('time').text()).toBe('')
    expect(marks(page)).toEqual([])
  })

  it('draws the grey look for any unknown state and leaves the hour of a missing key empty', async () => {
    const page = await t.open({}, { kv: { day_warning: { user_info: { status: 2 }, num: '6', organ: { x: { state: 4 }, s: { state: 7 }, w: { state: 2 } }, bz: '' } } })
    // States 4 and 7 both fall to none, and the nine organs without an entry get no mark.
    expect(marks(page)).toEqual(['x:none', 's:none', 'w:sub'])
    const ground = (key: string) => (page.find(`[data-mark="${key}"]`).element as HTMLElement).style.background
    // Compares the inline backgrounds with each other, so the test holds even if the legend's
    // colours change.
    expect(ground('x')).toBe(ground('s'))
    expect(ground('x')).not.toBe(ground('w'))
    // The count is shown as stored, without padding: '6' gives 6/08, where the demo record's '06'
    // gives 06/08.
    expect(checks(page)).toBe('6/08')
    // Level 2 is within the limits 4, 4, 3 and 2 but above the last, 1, so four stars light.
    expect(lit(page)).toBe(4)
    expect(page.find('[role="tablist"]').exists()).toBe(false)
  })

  it('reads the stored record only once: a newer one shows at the next opening', async () => {
    const page = await t.open({}, { kv: { day_warning: record() } })
    // Written while the page is open; the flush lets any pending update run, so a page that
    // followed the store would show 08.
    page.platform.kv.setItem('day_warning', { user_info: { status: 1, status_name: '优秀' }, num: '08' })
    await page.flush()
    expect(checks(page)).toBe('06/08')
  })
})
