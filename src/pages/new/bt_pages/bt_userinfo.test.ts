/*
 * Checks how typed wearer data is accepted, saved in the store and sent to the watch. The rule
 * table covers single entries; the page tests answer the input dialogs with prepared text, tap
 * save and follow the clock. A class-1 watch has to answer before the page reports success and
 * goes back, while a class-3 save goes back at once. Refusal, silence and leaving early each have
 * to clear the overlay.
 */
import { describe, expect, it } from 'vitest'
import { systemBack } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { useSimWatch, type WatchName, type WatchSetUp } from '@/test/simWatch'
import { store } from '@/store'
import { entered } from './bt_userinfo.rules'

const saveButton = (page: TestPage) => page.findAll('button').find((b) => b.text() === '保存')!

describe('a typed wearer value', () => {
  // Minus signs and letters fail the digit pattern, while '0' passes it and is turned down for not
  // being positive. Spaces around a number are trimmed, so ' 170 ' counts as 170.
  it.each([
    ['35', 20, 35], ['', 20, 20], ['  ', 20, 20], ['abc', 20, 20], ['0', 20, 20], ['-3', 20, 20], ['12a', 20, 20], ['62.5', 75, 62.5], [' 170 ', 185, 170],
  ])('"%s" over %i gives %d', (text, old, value) => {
    expect(entered(text, old)).toBe(value)
  })
})

describe('the wearer page', () => {
  const t = usePageTest('pages/new/bt_pages/bt_userinfo')
  const watch = useSimWatch()
  // With null each dialog is cancelled; otherwise each is confirmed with the same text, so a test
  // should tap only the field that text is meant for. The picker chooses index 1, which is 女.
  const open = (name: WatchName, typed: string | null = null, setUp?: WatchSetUp['setUp']) =>
    t.open({}, {
      clock: true,
      before: watch.on(name, { setUp }),
      beneath: ['pages/new/device_setting'],
      dialogs: { modal: () => (typed === null ? false : { confirm: true, cancel: false, content: typed }), picker: () => 1 },
    })

  it.each([[''], ['abc']])('keeps the old age for "%s"', async (typed) => {
    const page = await open('S8 Watch', typed)
    await page.tap('年龄')
    expect(page.modals().at(-1)?.title).toBe('请输入年龄')
    await page.tap('保存')
    // 20 is the age held before the edit, so a rejected entry must survive the save unchanged.
    expect(store.state.health.userInfo.age).toBe(20)
  })

  it('saves on a class-1 watch, says so on answer 0 and goes back 1500 ms later', async () => {
    const page = await open('S8 Watch', '170')
    await page.tap('身高')
    await page.tap('性别')
    expect(page.sees('女')).toBe(true)
    await page.tap('保存')
    expect(page.platform.dialogs.loading).not.toBeNull()
    expect(saveButton(page).attributes('disabled')).toBeDefined()
    expect(store.state.health.userInfo).toEqual({ sex: 1, age: 20, height: 170, weight: 75 })
    // The watch takes height, weight, sex and age in that order, which differs from the order in
    // the store. Four bare numbers are easy to swap unnoticed.
    expect(watch.calls('settingUserInfo')).toEqual([[170, 75, 1, 20]])
    await page.advance(300)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('保存成功')
    // Going back in a moment: a second tap sends nothing more.
    expect(saveButton(page).attributes('disabled')).toBeDefined()
    await page.tap('保存')
    expect(watch.calls('settingUserInfo')).toHaveLength(1)
    // The page is still there after 1499 ms and gone one millisecond later, which fixes the wait
    // at 1500 ms after the answer.
    await page.advance(1499)
    expect(page.route()).toBe('pages/new/bt_pages/bt_userinfo')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device_setting')
  })

  it('enables the button again after a failed save', async () => {
    // The watch refuses: it answers 1.
    const page = await open('S8 Watch', null, (sim) => {
      sim.bts.settingUserInfo = (_h, _w, _s, _a, cb) => void sim.core.timers.after(200, () => cb?.(1))
    })
    await page.tap('保存')
    await page.advance(200)
    expect(page.toast()).toBe('保存失败')
    // After a failure the page stays open, so the button has to work again for another try. After
    // a success it stays disabled until the page closes.
    expect(saveButton(page).attributes('disabled')).toBeUndefined()
    expect(page.route()).toBe('pages/new/bt_pages/bt_userinfo')
  })

  it('closes the overlay and says "保存失败" when the watch has not answered in 10 s', async () => {
    const page = await open('S8 Watch', null, (sim) => {
      // The callback is never called, so only SAVE_ANSWER_MS can end the save: the overlay holds
      // at 9999 ms and goes at 10,000.
      sim.bts.settingUserInfo = () => {}
    })
    await page.tap('保存')
    await page.advance(9999)
    expect(page.platform.dialogs.loading).not.toBeNull()
    await page.advance(1)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('保存失败')
    expect(saveButton(page).attributes('disabled')).toBeUndefined()
  })

  it('sends the class-3 wearer with the goals and goes back at once', async () => {
    const page = await open('H5 Pro', '66')
    await page.tap('体重')
    await page.tap('保存')
    // This watch gets one object by field name, with the step and sleep goals added to the
    // wearer's data. No time passes before the checks below, so the page does not wait for an
    // answer.
    expect(watch.calls('syncPersonInfo', 'BTHModule')).toEqual([[{ sex: 0, age: 20, height: 185, weight: 66, step: 10000, sleep: 8 }]])
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.route()).toBe('pages/new/device_setting')
  })
  it('leaves no overlay over the page beneath when left while the watch has not answered', async () => {
    const page = await open('S8 Watch', null, (sim) => {
      sim.bts.settingUserInfo = () => {}
    })
    await page.tap('保存')
    expect(page.platform.dialogs.loading).toEqual({ title: '', mask: true })
    await page.advance(3000)
    // The page is left 3 s into the 10 s wait, with the overlay still up. Closing the page has to
    // take the overlay along, or it would block the page beneath.
    systemBack()
    await page.flush()
    expect(page.route()).toBe('pages/new/device_setting')
    expect(page.platform.dialogs.loading).toBeNull()
    // This runs past the point where the wait would have expired. A timer still alive would show
    // its failure toast over the other page, so the toast list must stay empty.
    await page.advance(10_000)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toasts()).toEqual([])
  })
})
