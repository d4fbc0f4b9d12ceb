/*
 * Mounts the simulator's panel over a freshly installed simulator and checks both directions: the
 * panel shows the link state, and its buttons and switches reach the app through the plugins. The
 * plugins are loaded the way the app loads them, so installing the simulator must come first. Time
 * is faked, and linking a watch means moving the clock on.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadPlugin } from '@/platform/plugins'
import { installSimulator, type Simulator } from './index'
import SimulatorPanel from './SimulatorPanel.vue'

let sim: Simulator

beforeEach(() => {
  // Months count from 0, so this is 10 May 2024, 15:20. The clock is faked before the simulator is
  // installed so that it starts at that moment.
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 20) })
  sim = installSimulator({ emit: () => {} })
})

afterEach(() => {
  sim.dispose()
  vi.useRealTimers()
})

async function linkS8() {
  // The promise is not awaited here: connecting needs time to pass, and the fake clock moves only
  // on the next line.
  void loadPlugin('BTSModule').connectBleDevice('D4:3A:71:0C:5E:21')
  await vi.advanceTimersByTimeAsync(2000)
}

it('keeps the watch buttons off until a watch is linked, then names it', async () => {
  const panel = mount(SimulatorPanel, { props: { simulator: sim } })
  expect(panel.get('[data-test="camera-request"]').attributes('disabled')).toBeDefined()
  expect(panel.get('[data-test="sim-linked"]').text()).toBe('No watch linked')
  await linkS8()
  expect(panel.get('[data-test="sim-linked"]').text()).toBe('S8 Watch (1)')
  expect(panel.get('[data-test="camera-request"]').attributes('disabled')).toBeUndefined()
  // Linking does not switch on every button; this one stays off for the S8 Watch.
  expect(panel.get('[data-test="find-phone"]').attributes('disabled')).toBeDefined()
})

it('sends the watch events of its buttons to the linked watch', async () => {
  await linkS8()
  const events: unknown[] = []
  // The listener is registered after linking, so the list holds just the events of the buttons
  // clicked below.
  await loadPlugin('BTSModule').deviceToApp((e) => events.push(e))
  const panel = mount(SimulatorPanel, { props: { simulator: sim } })
  for (const button of ['camera-request', 'blood-pressure', 'sport-stop']) await panel.get(`[data-test="${button}"]`).trigger('click')
  expect(events).toEqual([
    { dataType: 1027, data: 1 },
    { dataType: 1040, data: { bloodSBP: expect.any(Number), bloodDBP: expect.any(Number) } },
    { dataType: 1036, data: 0, sportState: 0 },
  ])
  await panel.get('[data-test="link-loss"]').trigger('click')
  expect(panel.get('[data-test="sim-linked"]').text()).toBe('No watch linked')
})

it('switches the phone grants that the app reads through the tool plugin', async () => {
  const tool = loadPlugin('ToolModule')
  await tool.ready()
  const panel = mount(SimulatorPanel, { props: { simulator: sim } })
  await panel.get('[data-test="grant-cameraResult"]').setValue(false)
  await panel.get('[data-test="grant-listener"]').setValue(false)
  // Moving the clock by 0 ms lets pending promises and due timers run before the grants are read.
  await vi.advanceTimersByTimeAsync(0)
  expect(tool.checkPermissionGroups().cameraResult).toBe(false)
  expect(tool.checkPermissionGroups().phoneResult).toBe(true)
  expect(tool.isNotificationListenerEnabled()).toBe(false)
})
