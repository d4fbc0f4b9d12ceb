/*
 * Checks the report hub on demo data: which tab opens, where its rows lead, and when each of its
 * two sources is asked. The report reply is loaded on opening and again after a delete, the record
 * list on each visit to one of its tabs, so many checks count requests.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the AI report hub', () => {
  const t = usePageTest('pages/pelko/answers_report')
  // Answers each dialog with a confirm, so a tap on "删除" goes straight through to the request.
  const openTab = () => t.open({}, { dialogs: { modal: () => true } })
  // The types of the record-list requests in sending order, which shows both how often and for
  // which tab the page asked.
  const listTypes = (page: { sent: (e: string) => unknown[] }) => page.sent('get_pelko_list').map((b) => (b as { type: number }).type)

  it('opens on the differentiation records with sex, age and relation', async () => {
    const page = await openTab()
    expect(page.sent('get_answers_report')).toHaveLength(1)
    // Narrowed to one row, since "男" or "父母" elsewhere on the page would satisfy the check too.
    const row = page.within('李建国')
    expect(row.sees('男')).toBe(true)
    expect(row.sees('62岁')).toBe(true)
    expect(row.sees('父母')).toBe(true)
    expect(page.within('王芳').sees('女')).toBe(true)
    await page.tap('主诉症状：活动后胸闷一月')
    expect(page.navigations.at(-1)).toContain('pages/pelko/answers_dtl?recordId=BZ20261224002')
  })

  it.each([
    ['1', '体质：气虚质'],
    ['x', '李明'],
    ['9', '李明'],
  ])('status_index %s opens with %s shown', async (index, text) => {
    const page = await t.open({ status_index: index })
    expect(page.sees(text)).toBe(true)
    // These tabs live on the report reply alone, so opening them must not ask for a record list.
    expect(page.sent('get_pelko_list')).toEqual([])
  })

  it('opens the constitution and inquiry results from their rows', async () => {
    const page = await t.open({ status_index: 1 })
    await page.tap('体质：阳虚质')
    expect(page.navigations.at(-1)).toContain('pages/pelko/constitution_dtl?recordNo=C20261215001&notifyCode=T20261215001')
    const inquiries = await t.open({ status_index: 2 })
    await inquiries.tap('2026-12-26 20:15:37')
    expect(inquiries.navigations.at(-1)).toContain('pages/pelko/zhinengwenzhen?recordNo=WZ20261226001&time=2026-12-26')
  })

  it('loads the face list when opened on its tab', async () => {
    const page = await t.open({ status_index: 4 })
    expect(listTypes(page)).toEqual([2])
    expect(page.sees('面色萎黄')).toBe(true)
  })

  it('asks the record list anew on each tap of its tabs, by type', async () => {
    const page = await t.open({ status_index: 3 })
    await page.tap('面诊报告')
    await page.tap('舌诊报告')
    await page.tap('手诊报告')
    // Opening on tab 3 gives 1, then the taps give 2, 1 and 5. The second 1 shows that a tab
    // visited before is asked for again.
    expect(listTypes(page)).toEqual([1, 2, 1, 5])
    await page.tap('体质报告')
    // Still the four from above: moving to the constitution tab adds none, and the report reply
    // from the opening is used again.
    expect(page.sent('get_pelko_list')).toHaveLength(4)
    expect(page.sent('get_answers_report')).toHaveLength(1)
  })

  it('deletes a record once after the confirm, shows the reply\'s text and reloads', async () => {
    const page = await openTab()
    await page.within('李建国').tap('删除')
    expect(page.modals()).toEqual([{ title: '删除', content: '确定删除该辨证记录吗？' }])
    // Sent once, with the row's `id` rather than the `recordId` that opens its result.
    expect(page.sent('del_answer_report')).toEqual([expect.objectContaining({ id: '28' })])
    expect(page.toast()).toBe('删除成功')
    // One load on opening and one after the delete.
    expect(page.sent('get_answers_report')).toHaveLength(2)
  })

  it('sends nothing when the delete is cancelled; a refusal still shows and reloads', async () => {
    const cancelled = await t.open({}, { dialogs: { modal: () => false } })
    await cancelled.within('李明').tap('删除')
    expect(cancelled.sent('del_answer_report')).toEqual([])
    // No dialog answer is given here, yet the delete goes out: the harness confirms unless told
    // otherwise.
    const refused = await t.open({}, { replies: { del_answer_report: { code: 0, msg: '记录不存在' } } })
    await refused.within('李明').tap('删除')
    expect(refused.toast()).toBe('记录不存在')
    expect(refused.sent('get_answers_report')).toHaveLength(2)
  })

  it('shows the blank picture and its word for an empty list', async () => {
    // `answer_and` is left out rather than empty, so this also covers a missing list all the way
    // to the screen.
    const page = await t.open({ status_index: 2 }, { replies: { get_answers_report: { code: 200, data: { answer: [], tongue: [] } } } })
    expect(page.sees('暂无问诊记录')).toBe(true)
    expect(page.find('.hub__blank').attributes('src')).toContain('/image/healthy/pelko/blank.png')
  })
})
