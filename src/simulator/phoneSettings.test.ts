/*
 * Checks how permission groups and notification access change on the simulated phone, by a
 * permission request and by the settings screen. The first block calls grantAnswered directly and
 * reads sim.core.phone; the second mounts the Vue screen, works its switches and reads the same
 * state. A new simulator on a fake clock serves each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installSimulator, type Simulator } from './index'
import { grantAnswered } from './phoneSettings'
import PhoneSettings from './PhoneSettings.vue'

let sim: Simulator

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 20) })
  sim = installSimulator({ emit: () => {} })
  // grantAnswered only turns groups on, so these three start off; a group already held would make
  // the granting cases pass without a grant.
  for (const g of ['phoneResult', 'storageResult', 'cameraResult'] as const) sim.setPermission(g, false)
})

afterEach(() => {
  sim.dispose()
  vi.useRealTimers()
})

describe('a permission request answered on the simulated phone', () => {
  it.each([
    ['grants a group whose asked permissions were all granted', ['android.permission.CAMERA'], ['android.permission.CAMERA'], { cameraResult: true }],
    [
      'leaves a group one of whose asked permissions was refused',
      ['android.permission.CALL_PHONE', 'android.permission.READ_PHONE_STATE'],
      ['android.permission.CALL_PHONE'],
      { phoneResult: false },
    ],
    ['grants storage by the media permission alone', ['android.permission.READ_MEDIA_IMAGES'], ['android.permission.READ_MEDIA_IMAGES'], { storageResult: true }],
  ])('%s', (_name, asked, granted, expected) => {
    // Only asked permissions count: storage lists three, yet READ_MEDIA_IMAGES asked and granted
    // alone is enough, while CALL_PHONE granted without the READ_PHONE_STATE asked beside it
    // leaves phoneResult false.
    grantAnswered(sim.core, asked, { granted, denied: asked.filter((p) => !granted.includes(p)), deniedAlways: [] })
    expect(sim.core.phone.permissions).toMatchObject(expected)
  })
})

describe('the settings screen', () => {
  it('switches this app\'s groups and closes on the way back', async () => {
    const screen = mount(PhoneSettings, { props: { simulator: sim, screen: 'app' } })
    await screen.get('[aria-label="相机"]').setValue(true)
    expect(sim.core.phone.permissions.cameraResult).toBe(true)
    await screen.get('[aria-label="返回应用"]').trigger('click')
    expect(screen.emitted('close')).toHaveLength(1)
  })

  it('switches the notification access on its own screen', async () => {
    sim.setNotificationListener(false)
    const screen = mount(PhoneSettings, { props: { simulator: sim, screen: 'notificationListener' } })
    expect(screen.text()).toContain('允许读取通知的应用')
    await screen.get('[aria-label="Orvane"]').setValue(true)
    expect(sim.core.phone.notificationListener).toBe(true)
  })
})
