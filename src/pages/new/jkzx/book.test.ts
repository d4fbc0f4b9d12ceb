/*
 * Walks the booking form through its order of steps: fill in age and symptom, confirm them, answer
 * the permission, then book. Confirming locks the fields until they are opened for editing, and
 * booking is turned away until both earlier steps are done. The later tests cover what follows a
 * booking: the delayed relaunch, a refusal, a time-out and a user who leaves early.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * The defaults pass the checks, so a test gives values only where they matter to it.
 */
async function fillIn(page: TestPage, age = '45', symptom = '睡眠差，易醒') {
  await page.fill('年龄', age)
  await page.fill('症状', symptom)
}

describe('the booking form', () => {
  const t = usePageTest('pages/new/jkzx/book')

  it('shows the queue and the tips of the manager', async () => {
    const page = await t.open({ id: '1' })
    expect(page.sent('book_info')).toEqual([expect.objectContaining({ id: '1' })])
    // `(^|\D)` demands a non-digit or the start before the 6, so a queue of 16 would not match.
    expect(page.text()).toMatch(/(^|\D)6人次/)
    expect(page.sees('您好，我是您的健康管理师。请填写您的基本信息和症状，我会尽快为您答复。')).toBe(true)
  })

  // With both fields empty the age is named, because `confirmProblem` checks it before the
  // symptom.
  it.each([
    ['', '头痛', '年龄不能为空'],
    ['45', '', '症状不能为空'],
    ['', '', '年龄不能为空'],
  ])('checks "确认信息" with age %j and symptom %j', async (age, symptom, text) => {
    const page = await t.open({ id: '1' })
    await fillIn(page, age, symptom)
    await page.tap('确认信息')
    expect(page.toast()).toBe(text)
    // The button still offers the confirmation, so the failed check did not lock the form.
    expect(page.texts('button')).toContain('确认信息')
  })

  it('asks for the confirmation before the permission, whatever is answered', async () => {
    const page = await t.open({ id: '1' })
    // The permission is answered first here, yet the toast names the missing confirmation, which
    // `bookProblem` checks first.
    await page.tap('同意授权')
    await page.tap('发起预约')
    expect(page.toast()).toBe('请确认您的用户信息')
    await fillIn(page)
    await page.tap('确认信息')
    await page.tap('拒绝授权')
    await page.tap('同意授权')
    // The first page already holds an answer, so a new one is opened where `is_agree` is still 0.
    const fresh = await t.open({ id: '1' })
    await fillIn(fresh)
    await fresh.tap('确认信息')
    await fresh.tap('发起预约')
    expect(fresh.toast()).toBe('请确认您的授权')
    expect(fresh.sent('manager_book')).toEqual([])
  })

  it('locks sex and fields once confirmed, until "编辑信息"', async () => {
    const page = await t.open({ id: '1' })
    await fillIn(page)
    await page.tap('确认信息')
    await page.tap('女')
    // The form starts with sex 1, shown as 男, and the tap on 女 must not change it while locked.
    expect(page.find('[aria-checked="true"]').text()).toBe('男')
    expect(page.find('input[aria-label="年龄"]').attributes('disabled')).toBeDefined()
    await page.tap('编辑信息')
    await page.tap('女')
    expect(page.find('[aria-checked="true"]').text()).toBe('女')
    expect(page.find('input[aria-label="年龄"]').attributes('disabled')).toBeUndefined()
  })

  it('books a refusal too, with a symptom of spaces, and relaunches the progress page alone 1000 ms later', async () => {
    const page = await t.open({ id: '2' }, { clock: true, beneath: ['pages/new/jkzx/consult'] })
    await page.tap('女')
    // Three spaces pass because `confirmProblem` compares with '' and does not trim.
    await fillIn(page, '30', '   ')
    await page.tap('确认信息')
    await page.tap('拒绝授权')
    await page.tap('发起预约')
    expect(page.sent('manager_book')).toEqual([expect.objectContaining({ id: '2', sex: 2, age: '30', symptom: '   ', is_agree: 2 })])
    expect(page.toast()).toBe('预约成功')
    // The booking is done but the page stays for 1000 ms, and a tap in that time must not book
    // twice.
    await page.tap('发起预约')
    expect(page.sent('manager_book')).toHaveLength(1)
    await page.advance(999)
    expect(page.route()).toBe('pages/new/jkzx/book')
    await page.advance(1)
    // The relaunch clears the stack, so the consult page beneath is gone as well.
    expect(page.routes()).toEqual(['pages/new/jkzx/process'])
    await page.tap('首页')
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('keeps the form on a refusal, and sends one booking for two taps', async () => {
    const page = await t.open({ id: '1' }, { clock: true, hold: ['manager_book'], replies: { manager_book: { status: 0, msg: '您已有进行中的咨询' } } })
    await fillIn(page)
    await page.tap('确认信息')
    await page.tap('同意授权')
    await page.tap('发起预约')
    await page.tap('发起预约')
    expect(page.sent('manager_book')).toHaveLength(1)
    // Both taps fell while the reply was held. The refusal must bring the button back and keep
    // what was typed.
    await page.hold('manager_book').release()
    expect(page.toast()).toBe('您已有进行中的咨询')
    await page.advance(2000)
    expect(page.route()).toBe('pages/new/jkzx/book')
    expect(page.texts('button')).toContain('发起预约')
    expect((page.find('input[aria-label="症状"]').element as HTMLInputElement).value).toBe('睡眠差，易醒')
  })

  it('gives the button back after a time-out', async () => {
    const page = await t.open({ id: '1' }, { replies: { manager_book: failWith('request:fail timeout') } })
    await fillIn(page)
    await page.tap('确认信息')
    await page.tap('同意授权')
    await page.tap('发起预约')
    expect(page.toast()).toBe('网络错误,请稍后重试')
    expect(page.texts('button')).toContain('发起预约')
  })

  it('does not relaunch over a page opened meanwhile', async () => {
    const page = await t.open({ id: '1' }, { clock: true })
    await fillIn(page)
    await page.tap('确认信息')
    await page.tap('同意授权')
    await page.tap('发起预约')
    // Leaving before the 1000 ms are over must cancel the relaunch's effect, or the progress page
    // would replace the one now open.
    await page.tap('返回')
    await page.advance(1000)
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('shows a refusal of the load and goes back 1500 ms later', async () => {
    // Here the load itself is refused, so the page shows the server's text and returns to the
    // consult page.
    const page = await t.open({ id: '99' }, { clock: true, beneath: ['pages/new/jkzx/consult'] })
    expect(page.toast()).toBe('该健康管理师暂停接诊')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/jkzx/consult')
  })
})
