/*
 * Checks the settings list against the device record: its texts and switches, its links to the
 * threshold pages, its reloads and its switch changes. A reload is triggered by the
 * `reload_warning_alarm` event, not by returning to the page, so those cases count requests. A
 * switch changes on screen first and is then confirmed or put back according to the reply.
 */
import { describe, expect, it } from 'vitest'
import { appEvents, navigateBack, navigateTo } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DEVICE = '865432100012345'
const switchOf = (page: TestPage, label: string) => page.find(`[role="switch"][aria-label="${label}"]`).attributes('aria-checked')

describe('the warning settings list', () => {
  const t = usePageTest('pages/new/warning_alarm')

  it('shows the texts and switches of the device record', async () => {
    const page = await t.open({ device_id: DEVICE })
    expect(page.sent('get_alarm_detail')).toEqual([expect.objectContaining({ device_id: DEVICE })])
    for (const text of ['心率报警50-120次/分', '体温报警37.3℃', '低温滞留报警35℃持续2小时', '压力值70分', '睡眠达标连续3天低于80%']) {
      expect(page.sees(text), text).toBe(true)
    }
    // The later switch cases start from these states, so 房颤 turns on when tapped and 心律不齐 turns
    // off.
    expect(['心律不齐', '房颤', '心脏早搏', '围栏报警'].map((l) => switchOf(page, l))).toEqual(['true', 'false', 'true', 'false'])
  })

  it('without a query asks with the empty text, then links the kinds with the device of the reply', async () => {
    const page = await t.open({})
    // The request still carries `device_id`, as an empty text. The id in the links below can
    // therefore come only from the reply.
    expect(page.sent('get_alarm_detail')[0].device_id).toBe('')
    await page.tap('心率报警')
    expect(page.navigations.at(-1)).toBe(`pages/new/three_warning/heart_rate?device_id=${DEVICE}`)
    await navigateBack()
    await page.tap('压力值')
    expect(page.navigations.at(-1)).toBe(`pages/new/three_warning/pressures?device_id=${DEVICE}`)
  })

  it('links with the query device while no record has come', async () => {
    const page = await t.open({ device_id: 'A1' }, { replies: { get_alarm_detail: { status: 0, msg: '设备不存在' } } })
    expect(page.toasts()).toEqual([])
    expect(page.sees('心率报警')).toBe(true)
    await page.tap('睡眠达标')
    expect(page.navigations.at(-1)).toBe('pages/new/three_warning/sleep?device_id=A1')
  })

  it('reloads once per saved threshold page and not when shown again', async () => {
    const page = await t.open({ device_id: DEVICE })
    await page.tap('体温报警')
    await navigateBack()
    await page.flush()
    expect(page.sent('get_alarm_detail')).toHaveLength(1)
    // Two events cause two loads, not a merged one: 1 on opening + 2 = 3.
    appEvents.emit('reload_warning_alarm')
    appEvents.emit('reload_warning_alarm')
    await page.flush()
    expect(page.sent('get_alarm_detail')).toHaveLength(3)
  })

  it('leaves one listener after being closed and opened again', async () => {
    const page = await t.open({ device_id: DEVICE })
    // Closing must remove the page's listener. The two openings make 2 loads and one event adds 1;
    // a listener left by the closed page would make it 4.
    await navigateBack()
    await navigateTo({ url: `/pages/new/warning_alarm?device_id=${DEVICE}` })
    await page.flush()
    expect(page.sent('get_alarm_detail')).toHaveLength(2)
    appEvents.emit('reload_warning_alarm')
    await page.flush()
    expect(page.sent('get_alarm_detail')).toHaveLength(3)
  })

  it('sends a switch change and keeps it once taken', async () => {
    const page = await t.open({ device_id: DEVICE })
    await page.tap('房颤')
    // `val` is the state being switched to, as a boolean, not the one shown before the tap.
    expect(page.sent('edit_alarm')).toEqual([expect.objectContaining({ device_id: DEVICE, key: 'atrial', val: true })])
    expect(switchOf(page, '房颤')).toBe('true')
    await page.tap('心律不齐')
    expect(page.sent('edit_alarm')[1]).toMatchObject({ key: 'arhythmia', val: false })
    expect(switchOf(page, '心律不齐')).toBe('false')
  })

  it('shows the refusal and the former state of a switch the server did not take', async () => {
    // Holding the reply makes the interim state visible; otherwise the tap would already end with
    // the switch put back.
    const page = await t.open({ device_id: DEVICE }, { hold: ['edit_alarm'] })
    await page.tap('围栏报警')
    // The change shows while it is on its way.
    expect(switchOf(page, '围栏报警')).toBe('true')
    await page.hold('edit_alarm').release()
    expect(page.toast()).toBe('该设备未设置电子围栏')
    expect(switchOf(page, '围栏报警')).toBe('false')
  })

  it('returns a switch to its former state, silently, when the change gets no reply', async () => {
    // The request itself fails here, so there is no server text to show. The switch goes back as
    // after a refusal, but without a toast.
    const page = await t.open({ device_id: DEVICE }, { replies: { edit_alarm: failWith('request:fail timeout') } })
    await page.tap('心脏早搏')
    expect(switchOf(page, '心脏早搏')).toBe('true')
    expect(page.toasts()).toEqual([])
  })
})
