/*
 * Tests which risk assessments stay on after one is confirmed, first through the rule and then
 * through the page with a class-1 watch. Turning a switch on asks for confirmation; only a yes
 * reaches the store and the watch, while turning one off skips the question. The result depends on
 * the phone's system, so the page is opened as iOS or Android. Each page test starts with uric
 * acid on, which makes the difference between the two visible.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch } from '@/test/simWatch'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { DISCLAIMER, confirmedOn } from './bt_append.rules'

describe('an assessment confirmed on', () => {
  // Uric acid is on and blood sugar is the one confirmed, so iOS must drop uric acid while Android
  // ends with both on.
  const some = { uaSwitch: true, lipidSwitch: false, bsSwitch: false }
  it.each([
    [true, { uaSwitch: false, lipidSwitch: false, bsSwitch: true }],
    [false, { uaSwitch: true, lipidSwitch: false, bsSwitch: true }],
  ])('on iOS %s leaves %o', (ios, after) => {
    expect(confirmedOn(some, 'bsSwitch', ios)).toEqual(after)
  })
})

describe('the assessment page', () => {
  const t = usePageTest('pages/new/bt_pages/bt_append')
  const watch = useSimWatch()
  const open = (osName: 'android' | 'ios', confirm: boolean) => t.open({}, {
    clock: true,
    system: { osName },
    dialogs: { modal: () => confirm },
    // The starting switches are committed once the watch is connected and before the page opens,
    // so the page's first display already has uric acid on.
    before: async () => {
      await watch.on('S8 Watch')()
      store.commit(MutationsKeys.SAVE_APPEND_SWITCH, { uaSwitch: true, lipidSwitch: false, bsSwitch: false })
    },
  })
  // Reads the switches as displayed, in row order: uric acid, blood lipid, blood sugar. The values
  // are attribute strings, so they compare with 'true' and 'false', not with booleans.
  const shown = (page: { findAll(s: string): { attributes(n: string): string | undefined }[] }) =>
    page.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))

  it('on iOS, confirming blood sugar while uric acid is on leaves only blood sugar on and sends one command', async () => {
    const page = await open('ios', true)
    await page.tap('血糖风险评估')
    expect(page.modals().at(-1)).toMatchObject({ title: '提示', content: DISCLAIMER })
    expect(store.state.health.appends).toEqual({ uaSwitch: false, lipidSwitch: false, bsSwitch: true })
    expect(shown(page)).toEqual(['false', 'false', 'true'])
    // Kind 0 is blood sugar. Uric acid goes off in the store without a command of its own, so no
    // [false, 1] may appear here.
    expect(watch.calls('settingBloodAndLipidAndBloodSugar')).toEqual([[true, 0]])
  })

  it('on Android keeps the others on', async () => {
    const page = await open('android', true)
    await page.tap('血脂风险评估')
    expect(store.state.health.appends).toEqual({ uaSwitch: true, lipidSwitch: true, bsSwitch: false })
    expect(watch.calls('settingBloodAndLipidAndBloodSugar')).toEqual([[true, 2]])
  })

  it('"取消" turns the switch back off and stores and sends nothing', async () => {
    const page = await open('ios', false)
    await page.tap('血糖风险评估')
    // The display and the store are checked apart, because a switch could stay visibly on after a
    // refusal even though nothing was stored.
    expect(shown(page)).toEqual(['true', 'false', 'false'])
    expect(store.state.health.appends).toEqual({ uaSwitch: true, lipidSwitch: false, bsSwitch: false })
    expect(watch.calls('settingBloodAndLipidAndBloodSugar')).toEqual([])
  })

  it('turning one off stores all three and sends it off without asking', async () => {
    const page = await open('ios', true)
    await page.tap('尿酸风险评估')
    // The modal would have answered yes, so the empty list is what proves that no question was
    // asked.
    expect(page.modals()).toEqual([])
    expect(store.state.health.appends.uaSwitch).toBe(false)
    expect(watch.calls('settingBloodAndLipidAndBloodSugar')).toEqual([[false, 1]])
  })
})
