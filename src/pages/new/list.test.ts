/*
 * Opens the result list page and checks the state it posts, the rows it shows and the empty
 * message.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/new/list')

describe('the result list', () => {
  it.each([[{ state: '0' }, '0', '无法确定'], [{}, undefined, '中度抑郁']])('opened with %j posts the state %j', async (q, state, shown) => {
    const page = await t.open(q)
    expect(page.sent('get_result_list').map((b) => b.state)).toEqual([state])
    // An absent key and a key holding undefined look the same in the line above; this tells them
    // apart.
    expect(page.sent('get_result_list').map((b) => 'state' in b)).toEqual([state !== undefined])
    expect(page.sees(shown)).toBe(true)
  })

  it('shows the badges by scale and state: none for an undetermined row of the stress scale', async () => {
    const page = await t.open({ state: '0' })
    // Rows are picked by their creation time, so each check covers one row only.
    expect(page.within('2026-12-18 08:20:33').sees('无法确定')).toBe(false)
    expect(page.within('2026-12-12 22:10:09').sees('无法确定')).toBe(true)
  })

  it('says so when there is no result', async () => {
    const page = await t.open({ state: '1' }, { replies: { get_result_list: { status: 200, data: [] } } })
    expect(page.sees('暂无测评记录')).toBe(true)
  })
})
