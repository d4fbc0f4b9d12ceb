/*
 * Runs the period examination page through the page harness: the loaded record fills the form,
 * 开始体检 checks and saves it, and a successful save opens the report with the chosen type. Replies,
 * picker answers, held requests and the clock are set in each test's options, and results are read
 * from the requests sent, the toasts and the routes. A refusal is tried on both requests: a
 * refused save keeps the form, a refused load leads to the records tab.
 */
import { describe, expect, it } from 'vitest'
import type { PickerOptions } from '@/platform/dialogs'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { navigateTo } from '@/framework'

/** The prompt row of a row picker. */
const promptOf = (o: PickerOptions) => (o.mode === 'selector' ? o.range[0] : undefined)

/**
 * Passes the period form's checks unchanged, its history having a text, so a tap on 开始体检 saves at
 * once unless a test alters something.
 */
const record = {
  real_name: '李明', sex: 1, age: '52', height: '172', weight: '78', is_blood: 1, is_sugar: 2, is_heart: 2, is_history: 1, history_detail: '高血压十年',
}
const loaded = { status: 200, data: record }
/** Answers every picker with row `row` of the field whose prompt row it shows. */
const pickRow = (row: number) => ({ picker: (o: PickerOptions) => (promptOf(o) === '是or否' || promptOf(o) === '请选择您的性别' ? row : null) })
/**
 * An input keeps what is typed in its value property, not in its text content, so text() could not
 * read it.
 */
const field = (page: TestPage, placeholder: string) => (page.find(`[placeholder="${placeholder}"]`).element as HTMLInputElement).value

describe('the period examination form', () => {
  const t = usePageTest('pages/health_records/person_info')

  it('asks for the record once with no fields and fills the form from it', async () => {
    const page = await t.open({}, { replies: { get_user_test_info: loaded } })
    // The array has one element, so a second request fails the test, as does a request that
    // carries real_name.
    expect(page.sent('get_user_test_info')).toEqual([expect.not.objectContaining({ real_name: expect.anything() })])
    expect(field(page, '请输入您的姓名')).toBe('李明')
    expect(field(page, '请输入您的体重')).toBe('78')
    expect(page.find('[aria-label="性别"]').text()).toContain('男')
    expect(page.find('[aria-label="是否是血糖患者"]').text()).toContain('否')
    expect(field(page, '请输入病史详细内容')).toBe('高血压十年')
  })

  it('shows the history text only while there is a history, and keeps it when hidden', async () => {
    // The picker answers row 2, 否, so the tap below turns is_history from 1 into 2.
    const page = await t.open({}, { replies: { get_user_test_info: loaded }, dialogs: { picker: (o) => (promptOf(o) === '是or否' ? 2 : null) } })
    await page.tap('是否存在病史')
    expect(page.find('[placeholder="请输入病史详细内容"]').exists()).toBe(false)
    await page.tap('开始体检')
    // Hiding the input does not clear it: the save carries code 2 together with the old text.
    expect(page.sent('set_user_test_info')).toEqual([expect.objectContaining({ is_history: 2, history_detail: '高血压十年' })])
  })

  it('refuses a yes/no question set back on its prompt row', async () => {
    // Row 0 is the prompt, so the tap turns the loaded answer 2 back into 0, not answered.
    const page = await t.open({}, { replies: { get_user_test_info: loaded }, dialogs: pickRow(0) })
    await page.tap('是否是心脏病患者')
    await page.tap('开始体检')
    expect(page.toast()).toBe('请选择是否是心脏病患者')
    expect(page.sent('set_user_test_info')).toEqual([])
    // The value is the row the picker opened on, 2 from the loaded record, not the 0 picked
    // afterwards.
    expect(page.platform.dialogs.pickers.at(-1)).toMatchObject({ range: ['是or否', '是', '否'], value: 2 })
  })

  it('refuses a history without its text, and sends nothing', async () => {
    // is_history stays 1 from the record, so the empty text breaks the last of the form's checks.
    const page = await t.open({}, { replies: { get_user_test_info: { status: 200, data: { ...record, history_detail: '' } } } })
    await page.tap('开始体检')
    expect(page.toast()).toBe('病史详情不能为空')
    expect(page.sent('set_user_test_info')).toEqual([])
  })

  it('saves the ten fields and opens the month report, which asks with no id and type 3', async () => {
    const page = await t.open({}, { replies: { get_user_test_info: loaded } })
    await page.fill('请输入您的体重', '76.5')
    await page.tap('月体检')
    await page.tap('开始体检')
    // 76.5 is the typed weight; the other nine values go back as loaded. objectContaining lets the
    // request carry further fields beside these ten.
    expect(page.sent('set_user_test_info')).toEqual([{
      real_name: '李明', sex: 1, age: '52', height: '172', weight: '76.5', is_blood: 1, is_sugar: 2, is_heart: 2, is_history: 1, history_detail: '高血压十年',
    }].map((b) => expect.objectContaining(b)))
    expect(page.navigations.at(-1)).toBe('pages/health_records/examination_report?type=3')
    expect(page.routes().slice(-2)).toEqual(['pages/health_records/person_info', 'pages/health_records/examination_report'])
    // The type is the text '3' because it travels in the page's query, and a query without an id
    // makes the report ask with an empty one.
    expect(page.sent('get_examination_report')).toEqual([expect.objectContaining({ id: '', type: '3' })])
  })

  it('starts on the day examination, with its tick', async () => {
    const page = await t.open({}, { replies: { get_user_test_info: loaded } })
    // No category has been tapped yet, so both the tick and type=1 come from the initial choice.
    expect(page.find('[aria-checked="true"]').text()).toContain('日体检')
    await page.tap('开始体检')
    expect(page.navigations.at(-1)).toBe('pages/health_records/examination_report?type=1')
  })

  it('saves once for two quick taps', async () => {
    // Holding the reply keeps the first save in flight when the second tap arrives; with an
    // immediate reply the two taps would not overlap.
    const page = await t.open({}, { replies: { get_user_test_info: loaded }, hold: ['set_user_test_info'] })
    await page.tap('开始体检')
    await page.tap('开始体检')
    await page.hold('set_user_test_info').release()
    await page.flush()
    expect(page.sent('set_user_test_info')).toHaveLength(1)
    expect(page.routes().filter((r) => r === 'pages/health_records/examination_report')).toHaveLength(1)
  })

  it('keeps the form and says why when the save is refused', async () => {
    // The endpoint accepts only status 200, so 0 is a refusal and its msg becomes the toast.
    const page = await t.open({}, { replies: { get_user_test_info: loaded, set_user_test_info: { status: 0, msg: '保存失败，请稍后再试' } } })
    await page.tap('开始体检')
    expect(page.toast()).toBe('保存失败，请稍后再试')
    expect(page.route()).toBe('pages/health_records/person_info')
    expect(field(page, '请输入您的姓名')).toBe('李明')
  })

  it('shows a refused load for 1000 ms and switches to the records tab 1500 ms after the reply', async () => {
    const page = await t.open({}, { clock: true, replies: { get_user_test_info: { status: 0, msg: '请先登录体检服务' } } })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '请先登录体检服务', duration: 1000 })
    expect(field(page, '请输入您的姓名')).toBe('')
    // Still on the form at 1499 ms and gone one millisecond later: the two steps pin the delay to
    // exactly 1500 ms.
    await page.advance(1499)
    expect(page.route()).toBe('pages/health_records/person_info')
    await page.advance(1)
    expect(page.route()).toBe('pages/health_records/index')
  })

  it('does not switch to the records tab after a refused load while another page lies over it', async () => {
    const page = await t.open({}, { clock: true, replies: { get_user_test_info: { status: 0, msg: '请先登录体检服务' } } })
    // Opened while the delay is still running; a switch made without regard to the page on top
    // would pull the user away from it.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
