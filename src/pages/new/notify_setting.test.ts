/*
 * Checks who receives the notification switches and in what form, first on the pure rules and then
 * on the settings page with a simulated watch. A page test opens the page with a named watch,
 * which settles the device class, taps a row and compares the calls the watch recorded. The
 * switches live in the shared store and start all on, so an expected record differs only in what
 * was tapped.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch, type WatchName } from '@/test/simWatch'
import { store } from '@/store'
import { notifyTarget, switchedCopies } from './notify_setting.rules'

describe('where the notification switches go', () => {
  // The system is decided before the class: Android gives "phone" for class 1 and 3 alike. On iOS
  // a class outside 1 to 3, here 0, has no target.
  it.each([
    ['android', 1, 'phone'], ['android', 3, 'phone'], ['ios', 1, 'class1'], ['ios', 2, 'class2'], ['ios', 3, 'class3'], ['ios', 0, null],
  ])('%s, class %i: %s', (os, deviceClass, target) => {
    expect(notifyTarget(os as string, deviceClass as number)).toBe(target)
  })

  it('sets all six copies with the master switch and one copy with any other', () => {
    const on = { allSwitch: true, smsSwitch: true, wxSwitch: true, qqSwitch: true, sinaSwitch: true, otherSwitch: true }
    expect(Object.values(switchedCopies(on, 'allSwitch', false))).toEqual([false, false, false, false, false, false])
    expect(switchedCopies(on, 'qqSwitch', false)).toEqual({ ...on, qqSwitch: false })
  })
})

describe('the notification settings page', () => {
  const t = usePageTest('pages/new/notify_setting')
  const watch = useSimWatch()
  const open = (name: WatchName, osName: 'android' | 'ios' = 'ios') => t.open({}, { clock: true, before: watch.on(name), system: { osName } })

  it('on iOS with a class-1 watch, "短信" off sends the master switch on and the categories without 1', async () => {
    const page = await open('S8 Watch')
    await page.tap('短信')
    expect(store.state.notifys.smsSwitch).toBe(false)
    // The first argument is the master switch, which a single category leaves on.
    expect(watch.calls('setDeviceInfoPush')).toEqual([[true, [0, 3, 4, 5, 16]]])
  })

  it('"全部通知" off turns all six off and leaves the code 0 alone', async () => {
    const page = await open('S8 Watch')
    await page.tap('全部通知')
    expect(Object.values(store.state.notifys)).toEqual([false, false, false, false, false, false])
    // The rows are read as well as the store, because the page shows its own copies and both must
    // follow the master switch.
    expect(page.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))).toEqual(Array(6).fill('false'))
    // Six switches changed, yet the watch gets one call, not one for each switch.
    expect(watch.calls('setDeviceInfoPush')).toEqual([[false, [0]]])
  })

  it('hides "微博" on a class-2 watch but still sends its stored switch', async () => {
    const page = await open('F6 Band')
    expect(page.sees('微博')).toBe(false)
    await page.tap('微信')
    expect(watch.calls('watchNotifySwitch', 'BTFModule')).toEqual([[
      { notifyAll: true, notifySMS: true, notifyWX: false, notifyQQ: true, notifySINA: true, notifyOther: true },
    ]])
  })

  it('sends the class-3 record on iOS', async () => {
    const page = await open('H5 Pro')
    await page.tap('其他')
    expect(watch.calls('setDeviceInfoPush', 'BTHModule')).toEqual([[{ all: true, sms: true, wx: true, qq: true, sina: true, other: false }]])
  })

  it('hands the switches to the phone on Android, whatever the class', async () => {
    const page = await open('H5 Pro', 'android')
    await page.tap('QQ')
    expect(watch.calls('watchNotifySwitch', 'ToolModule')).toEqual([[
      { notifyAll: true, notifySMS: true, notifyWX: true, notifyQQ: false, notifySINA: true, notifyOther: true },
    ]])
    // This is the call the same watch gets on iOS; on Android it must stay unused, or the switches
    // would go out twice.
    expect(watch.calls('setDeviceInfoPush', 'BTHModule')).toEqual([])
  })
})
