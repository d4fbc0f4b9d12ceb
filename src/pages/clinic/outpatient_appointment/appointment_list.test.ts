/*
 * Opens the appointment list and checks its two tabs, the rows in them and where a tap leads.
 * Bookings are read from the first section and queue entries from the second, and both come from a
 * single reply. The demo data serves the row checks, while the empty tabs get a reply of their
 * own.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { usePageTest } from '@/test/pageTest'

/** The status word a booking's row reads. */
const WORDS = ['已取消', '已过期', '已预约', '已就诊', '预约排队']
/**
 * Gives the first state word found in the row, or undefined for a row without one, which makes the
 * comparisons below fail.
 */
const wordOf = (row: DOMWrapper<Element>) => WORDS.find((w) => row.text().includes(w))

describe('my appointments', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/appointment_list')

  it('shows the bookings with their words, slots and ages; a completed project booking offers its result', async () => {
    // The clock is fixed because the age in the patient line is reckoned from today: 58 holds for
    // a birth date of 1968-09-03 on this day.
    const page = await t.open({}, { clock: new Date(2026, 11, 30, 10) })
    expect(page.findAll('li')[0].text()).toContain('预约医生：李华')
    expect(page.texts('tab')).toEqual(['预约记录', '排队记录'])
    const words = page.findAll('section')[0].findAll('li').map(wordOf)
    // Sets are compared because several rows may share a state. "预约排队" must be absent, as it
    // belongs to the other tab.
    expect(new Set(words)).toEqual(new Set(['已取消', '已过期', '已预约', '已就诊']))
    const project = page.findAll('li').find((li) => li.text().includes('张秀兰'))
    expect(project?.text()).toContain('预约时间：2026-12-20 14:00-15:00')
    expect(project?.text()).toContain('就诊人：李秀兰 女 58岁')
    await page.within('预约时间：2026-12-20').tap('查看结果')
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/project_dtl')
    expect(page.navigations.at(-1)).toContain('id=1003')
  })

  it('a queue entry shows no slot and no result; a tap opens its detail', async () => {
    const page = await t.open()
    await page.tap('排队记录')
    const queue = page.findAll('section')[1]
    expect(queue.findAll('li').map(wordOf)).toContain('预约排队')
    expect(queue.text()).not.toContain('查看结果')
    // The patient label follows the date directly in the text, which proves that no slot was drawn
    // between them.
    expect(queue.findAll('li')[0].text()).toContain('预约时间：2026-12-30就诊人')
    await page.within('2026-12-30').tap('预约医生：李华')
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/appointment_details')
    expect(page.navigations.at(-1)).toContain('id=1008')
  })

  it.each([
    ['预约记录', '暂无预约~'],
    ['排队记录', '暂无排队~'],
  ])('an empty %s tab says %s', async (tab, text) => {
    // Both lists are empty in the one reply, so the same answer serves either tab.
    const page = await t.open({}, { replies: { get_appointment_list: { code: 200, data: { appointment_list: [], line_up_list: [] } } } })
    await page.tap(tab)
    expect(page.sees(text)).toBe(true)
  })

  it('loads again every time it shows', async () => {
    const page = await t.open()
    await page.within('预约医生：张明远').tap('预约医生：张明远')
    await page.tap('返回')
    // One request from opening and one from returning; a list kept from the first show would miss
    // a booking cancelled meanwhile.
    expect(page.sent('get_appointment_list')).toHaveLength(2)
  })
})
