/*
 * Drives the risk assessment form from the load of the stored facts to the save and the opening of
 * the report. The load fills the form, an unanswered smoking question blocks the save, and a
 * successful save leads to the report. The last two tests step the clock through a refused load,
 * which sends the user back after a delay unless another page has been opened on top.
 */
import { describe, expect, it } from 'vitest'
import type { PickerOptions } from '@/platform/dialogs'
import { usePageTest, type TestPage } from '@/test/pageTest'

/** The prompt row of a row picker. */
const promptOf = (o: PickerOptions) => (o.mode === 'selector' ? o.range[0] : undefined)

/**
 * `is_smoke` is left out on purpose, so the form starts with one open question. In these codes 1
 * is yes and 2 is no. `is_blood`, `is_sugar`, `is_history` and `history_detail` are present so
 * that the save test can prove they are not sent back.
 */
const record = { real_name: '李明', sex: 1, age: '52', height: '172', weight: '78', is_blood: 1, is_sugar: 2, is_heart: 2, is_history: 1, history_detail: '高血压', is_highs: 1 }
const loaded = { status: 200, data: record }
/**
 * Row 0 is the prompt itself, so 1 picks the row after it, which is saved as `is_smoke` 1. A
 * picker with another prompt gets null.
 */
const yes = { picker: (o: PickerOptions) => (promptOf(o) === '是or否' ? 1 : null) }
const picked = (page: TestPage, label: string) => page.find(`[aria-label="${label}"]`).text().replace('›', '')

describe('the risk assessment form', () => {
  const t = usePageTest('pages/health_records/estimate_person_info')

  it('fills the personal facts and leaves a missing smoking answer on its prompt row', async () => {
    const page = await t.open({}, { replies: { get_user_test_info: loaded } })
    expect(page.sent('get_user_test_info')).toHaveLength(1)
    expect((page.find('[placeholder="请输入您的姓名"]').element as HTMLInputElement).value).toBe('李明')
    expect([picked(page, '是否吸烟'), picked(page, '是否有心脏疾病'), picked(page, '是否是三高人群')]).toEqual(['是or否', '否', '是'])
    expect(page.sees('评估只能一天一次，且评估结果不能作为医学依据')).toBe(true)
    await page.tap('开始评估')
    expect(page.toast()).toBe('请选择是否吸烟')
    // The check stops the save before any request goes out.
    expect(page.sent('set_user_test_info')).toEqual([])
  })

  it('saves exactly its eight fields and opens the report with no query', async () => {
    const page = await t.open({}, { replies: { get_user_test_info: loaded }, dialogs: yes })
    await page.tap('是否吸烟')
    await page.tap('开始评估')
    const [body] = page.sent('set_user_test_info')
    const fields = ['real_name', 'sex', 'age', 'height', 'weight', 'is_smoke', 'is_heart', 'is_highs']
    // Only the eight fields are picked for comparison, so anything else in the body goes unnoticed
    // here; the loop below rules out the four that were loaded but must not be saved.
    expect(Object.fromEntries(fields.map((f) => [f, body[f]]))).toEqual({
      real_name: '李明', sex: 1, age: '52', height: '172', weight: '78', is_smoke: 1, is_heart: 2, is_highs: 1,
    })
    for (const f of ['is_blood', 'is_sugar', 'is_history', 'history_detail']) expect(body).not.toHaveProperty(f)
    expect(page.navigations.at(-1)).toBe('pages/health_records/estimate_report')
    expect(page.sent('get_estimate_report')).toEqual([expect.objectContaining({ id: '' })])
  })

  it('saves once for two quick taps', async () => {
    // A stored 2 counts as an answer, so no picker is needed. The hold keeps the first save open
    // while the second tap arrives.
    const page = await t.open({}, { replies: { get_user_test_info: { status: 200, data: { ...record, is_smoke: 2 } } }, hold: ['set_user_test_info'] })
    await page.tap('开始评估')
    await page.tap('开始评估')
    await page.hold('set_user_test_info').release()
    expect(page.sent('set_user_test_info')).toHaveLength(1)
    expect(page.routes().filter((r) => r === 'pages/health_records/estimate_report')).toHaveLength(1)
  })

  it('opens the history on top of the form', async () => {
    const page = await t.open({}, { replies: { get_user_test_info: loaded } })
    await page.tap('历史评估')
    expect(page.routes().slice(-2)).toEqual(['pages/health_records/estimate_person_info', 'pages/health_records/estimate_report_history'])
  })

  it('shows a refused load for 1000 ms and goes back 1500 ms after the reply', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { get_user_test_info: { status: 0, msg: '暂无评估资料' } } })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '暂无评估资料', duration: 1000 })
    // One millisecond short of the delay the form is still there, and the next step takes it away;
    // the toast's own 1000 ms do not decide this.
    await page.advance(1499)
    expect(page.route()).toBe('pages/health_records/estimate_person_info')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('does not go back from under the history opened meanwhile', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { get_user_test_info: { status: 0, msg: '暂无评估资料' } } })
    await page.tap('历史评估')
    // The delay runs out with the history on top. Going back now would close the history instead
    // of the form.
    await page.advance(1500)
    expect(page.route()).toBe('pages/health_records/estimate_report_history')
  })
})
