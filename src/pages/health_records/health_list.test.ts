/*
 * Shows the ranking page with the demo reply, changed through `withData` where a test needs
 * another own place, and reads the table back through the row finders. It separates three states
 * of the own block: filled from the reply, absent when the server gives no place, and present but
 * empty while the reply is still awaited.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

const ranking = demoReply('get_health_list') as { status: number; data: Record<string, unknown> }
const withData = (data: Record<string, unknown>) => ({ ...ranking, data: { ...ranking.data, ...data } })
/** The table's rows under its head. */
const rows = (page: TestPage) => page.findAll('[role="row"]').slice(1)
const ownBlock = (page: TestPage) => page.find('[aria-label="我的排名"]')
/** Each row's place: its medal's picture, else its number. */
const ranks = (page: TestPage) => rows(page).map((r) => r.find('span').find('img').exists() ? r.find('span').find('img').attributes('src')?.replace(/^.*\//, '') : r.find('span').text())

describe('the wearing-time ranking', () => {
  const t = usePageTest('pages/health_records/health_list')

  it('shows the update time, the own place and the ranks: medals for 1 to 3, the number from 4', async () => {
    const page = await t.open()
    expect(page.sent('get_health_list')).toHaveLength(1)
    expect(page.sees('更新时间 2026-12-30 06:00:00')).toBe(true)
    // The whole block is matched in order: place 12, name, device number, hours. The optional 5
    // accepts both 8.9 and 8.95.
    expect(ownBlock(page).text()).toMatch(/^12.*张建国.*86001234567877.*8\.95?小时$/)
    expect(ranks(page).slice(0, 5)).toEqual(['jkbd2.png', 'jkbd3.png', 'jkbd4.png', '4', '5'])
    expect(rows(page)).toHaveLength(12)
    const first = rows(page)[0]
    expect(first.text()).toContain('王秀英')
    expect(first.text()).toContain('23.8小时')
    // A top-three row has its medal as an image too, so the wearer's picture is taken as the last
    // image.
    expect(first.findAll('img').at(-1)?.attributes('src')).toMatch(/\/uploads\/device\/woman\.png$/)
    for (const head of ['排名', '姓名', '设备编号', '佩戴时长']) expect(page.sees(head), head).toBe(true)
  })

  it.each([['an empty text', ''], ['an empty list', []]])('shows no own block for a mine of %s', async (_what, mine) => {
    const page = await t.open({}, { replies: { get_health_list: withData({ mine }) } })
    expect(ownBlock(page).exists()).toBe(false)
    // Losing the own block must not touch the list, which keeps its 12 rows.
    expect(rows(page)).toHaveLength(12)
  })

  it('shows its own block empty before the reply, and empty lists after a refusal', async () => {
    const page = await t.open({}, { hold: ['get_health_list'] })
    expect(ownBlock(page).exists()).toBe(true)
    // Fields without a value yet must come out as empty text.
    expect(page.text()).not.toMatch(/undefined|NaN/)
    await page.hold('get_health_list').release({ status: 0, msg: '榜单生成中' })
    expect(page.toast()).toBe('榜单生成中')
    expect(page.platform.dialogs.toasts.at(-1)?.duration).toBe(1500)
    expect(rows(page)).toHaveLength(0)
  })
})
