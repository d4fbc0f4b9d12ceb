/*
 * Drives the project request form through the page harness: each case opens the page with a query,
 * scripted picker answers and sometimes scripted replies, then taps and fills by visible text and
 * checks the requests, toasts and route that follow. Between them the cases cover how the project
 * gets fixed or picked, how the clinic list follows it, the checks before sending, and what a
 * refused or a taken request does. Cases that pick a day pin the clock to `TODAY`, since the day
 * rule compares the pick with the current day.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { StorageKeys } from '@/common/keys'
import type { PickerOptions } from '@/platform/dialogs'

const FORM = 'pages/clinic/appointment_bed/appointment_bed'
// The fake clock's today.
const TODAY = new Date(2026, 11, 30, 9)
/**
 * One callback serves both kinds of picker: a date picker is answered with a day text, any other
 * with the row index `at`.
 */
const pickProject = (at: number) => (o: PickerOptions) => (o.mode === 'date' ? '2026-12-31' : at)

describe('the project request form', () => {
  const t = usePageTest(FORM)

  it('a project_id that is no number leaves the project free; the phone comes filled', async () => {
    // `parseInt('abc', 10)` is NaN, which `fixedProjectOf` turns into 0, so no project is fixed
    // and no clinics are asked for.
    const page = await t.open({ project_id: 'abc' })
    expect(page.sent('get_project_hospital')).toHaveLength(0)
    expect(page.sees('请先选择项目')).toBe(true)
    expect((page.find('input[type="tel"]').element as HTMLInputElement).value).toBe('13800138000')
    expect(page.sees('请选择项目')).toBe(true)
    expect(page.find('header').text()).toBe('预约项目')
  })

  it('"12x" fixes project 12: its name as the title, read-only, its one clinic chosen without a tap', async () => {
    // `parseInt` stops at the "x" and gives 12. The project is then read-only, so the date picker
    // is the only one opened and a day text is enough as its answer.
    const page = await t.open({ project_id: '12x' }, { clock: TODAY, dialogs: { picker: () => '2026-12-31' } })
    expect(page.find('header').text()).toBe('小儿推拿')
    expect(page.sees('请选择项目')).toBe(false)
    expect(page.texts('button')).not.toContain('预约项目')
    expect(page.sent('get_project_hospital')).toEqual([expect.objectContaining({ e: '2' })])
    expect(page.find('[role="radio"][aria-checked="true"]').text()).toBe('康宁国医堂（东四店）（东四）')
    await page.fill('请输入预约人姓名', '李秀兰')
    await page.tap('预约时间')
    await page.tap('提交')
    // The recorded entry is spread back into the expected value, so only `data` and the number of
    // requests are really compared. The phone was never typed: it is the prefilled one.
    expect(page.sent('add_order_project')).toEqual([{ ...page.sent('add_order_project')[0], data: { people: '李秀兰', phone: '13800138000', project: '12', hospital: '2', time: '2026-12-31' } }])
  })

  it('a project change replaces the clinics and chooses the first; clearing empties them', async () => {
    // The picker callback reads `at` when it is called, so assigning it later changes the next
    // pick without opening the page again.
    let at = 0
    const page = await t.open({}, { dialogs: { picker: () => at } })
    await page.tap('预约项目')
    expect(page.texts('radio')).toEqual(['仁和中医馆（朝阳门店）（朝阳门）', '康宁国医堂（东四店）（东四）', '颐和堂中医门诊（东直门）'])
    await page.tap('颐和堂中医门诊（东直门）')
    expect(page.find('[role="radio"][aria-checked="true"]').text()).toContain('东直门')
    at = 2
    await page.tap('预约项目')
    expect(page.sent('get_project_hospital').at(-1)).toMatchObject({ e: '1,3' })
    expect(page.texts('radio')).toEqual(['仁和中医馆（朝阳门店）（朝阳门）', '颐和堂中医门诊（东直门）'])
    // The clinic tapped before is still in the new list, yet the choice moves to the first row: a
    // project change does not carry the old choice over.
    expect(page.find('[role="radio"][aria-checked="true"]').text()).toContain('朝阳')
    await page.tap('清除项目')
    expect(page.texts('radio')).toEqual([])
    expect(page.sees('请先选择项目')).toBe(true)
  })

  it('a refused clinic list says its text and keeps the list it had', async () => {
    let at = 0
    const page = await t.open({}, { dialogs: { picker: () => at } })
    await page.tap('预约项目')
    // Scripted only after the first list has loaded, so the refusal meets the second project's
    // request and there are three clinics to keep.
    page.platform.http.script('get_project_hospital', { status: 0, msg: '该项目暂无可预约门店' })
    at = 1
    await page.tap('预约项目')
    expect(page.toast()).toBe('该项目暂无可预约门店')
    expect(page.texts('radio')).toHaveLength(3)
  })

  // The first number has eleven digits and still fails, so length alone is not enough; the second
  // has a letter in the last place. A null problem means that the request goes out.
  it.each([
    ['12345678901', '手机号错误'],
    ['1380013800a', '手机号错误'],
    ['16612345678', null],
  ])('the phone %s: %s', async (phone, problem) => {
    // The picked day equals the clock's day. `dayProblem` refuses only an earlier one, so the
    // phone alone decides each row.
    const page = await t.open({ project_id: '11' }, { clock: TODAY, dialogs: { picker: () => '2026-12-30' } })
    await page.fill('请输入预约人姓名', '李秀兰')
    await page.fill('请输入联系人电话', phone)
    await page.tap('预约时间')
    await page.tap('提交')
    if (problem) {
      expect(page.toast()).toBe(problem)
      expect(page.sent('add_order_project')).toHaveLength(0)
    } else expect(page.sent('add_order_project')).toHaveLength(1)
  })

  it('names the clinic by the stored branch word in the label and the check', async () => {
    // With an empty clinic list nothing can be chosen. Name, prefilled phone and project pass, so
    // the check stops at the clinic, before it reaches the time, which is empty too.
    const page = await t.open({}, { kv: { [StorageKeys.words_replace]: '医馆' }, replies: { get_project_hospital: { status: 200, data: [] } }, dialogs: { picker: () => 0 } })
    expect(page.sees('选择医馆：')).toBe(true)
    await page.fill('请输入预约人姓名', '李秀兰')
    await page.tap('预约项目')
    await page.tap('提交')
    expect(page.toast()).toBe('医馆不能空')
  })

  it('refuses yesterday and keeps the earlier day; takes today', async () => {
    let day = '2026-12-30'
    const page = await t.open({}, { clock: TODAY, dialogs: { picker: () => day } })
    await page.tap('预约时间')
    expect(page.sees('2026-12-30')).toBe(true)
    // As texts "2026-12-29" sorts before "2026-12-30", so this pick is refused and the day already
    // shown stays.
    day = '2026-12-29'
    await page.tap('预约时间')
    expect(page.toast()).toBe('到院时间不能小于当天')
    expect(page.sees('2026-12-30')).toBe(true)
    // The picker's own range reaches far into the past, so refusing an earlier day is left to the
    // page's check after the pick.
    expect(page.platform.dialogs.pickers.at(-1)).toMatchObject({ mode: 'date', start: '1900-01-01', end: '2100-01-01' })
  })

  it('a refused request says its text and keeps the form; one request for two taps', async () => {
    // Holding the reply keeps the first request open, so the second tap falls while it is still on
    // its way.
    const page = await t.open({ project_id: '13' }, { clock: TODAY, dialogs: { picker: pickProject(0) }, hold: ['add_order_project'] })
    await page.fill('请输入预约人姓名', '张建国')
    await page.tap('预约时间')
    await page.tap('提交')
    await page.tap('提交')
    expect(page.sent('add_order_project')).toHaveLength(1)
    await page.hold('add_order_project').release({ status: 0, msg: '该时段预约已满' })
    expect(page.toast()).toBe('该时段预约已满')
    expect(page.route()).toBe(FORM)
    expect((page.find('input').element as HTMLInputElement).value).toBe('张建国')
  })

  it('a taken request says "提交成功" and 500 ms later puts the visit detail in its place', async () => {
    const page = await t.open({ project_id: '11' }, { clock: TODAY, dialogs: { picker: () => '2026-12-31' } })
    await page.fill('请输入预约人姓名', '李秀兰')
    await page.tap('预约时间')
    await page.tap('提交')
    expect(page.toast()).toBe('提交成功')
    await page.advance(500)
    expect(page.route()).toBe('pages/clinic/appointment_bed/appointment_bed_details')
    expect(page.navigations.at(-1)).toContain('id=301')
    // The form is gone from the page stack, not just covered, so going back from the detail cannot
    // land on a form already sent.
    expect(page.routes()).not.toContain(FORM)
  })

  it('a tap between "提交成功" and the detail sends the request no second time', async () => {
    const page = await t.open({ project_id: '11' }, { clock: TODAY, dialogs: { picker: () => '2026-12-31' } })
    await page.fill('请输入预约人姓名', '李秀兰')
    await page.tap('预约时间')
    await page.tap('提交')
    expect(page.toast()).toBe('提交成功')
    // The second tap comes 200 ms into the 500 ms wait; the 300 ms below complete it, which shows
    // that the tap neither sends again nor delays the move.
    await page.advance(200)
    await page.tap('提交')
    expect(page.sent('add_order_project')).toHaveLength(1)
    await page.advance(300)
    expect(page.route()).toBe('pages/clinic/appointment_bed/appointment_bed_details')
  })
})
