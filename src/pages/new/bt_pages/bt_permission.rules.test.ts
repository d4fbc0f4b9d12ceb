/*
 * Checks the decisions behind the permission switches as plain functions, with no page or phone
 * involved. A table hands toggleStep a switch, its state before the tap and a snapshot of the
 * phone, and compares the step that comes back. A separate test builds the switch states from
 * partial permission reports.
 */
import { describe, expect, it } from 'vitest'
import { switchesOf, toggleStep, type SwitchKey } from './bt_permission.rules'

const P = 'android.permission.'
const PHONE = [`${P}CALL_PHONE`, `${P}READ_PHONE_STATE`]

describe('a tap on a permission switch', () => {
  // Defaults to phone on, listener allowed and Android 12, so a row names only what it changes:
  // now({ major: 13 }) still has both on.
  const now = (o: Partial<{ phoneOn: boolean; listenerOn: boolean; major: number }> = {}) => ({ phoneOn: true, listenerOn: true, major: 12, ...o })
  // The boolean is the state before the tap, so true means the user is turning the switch off.
  // Versions 11, 12 and 13 lie on both sides of the points where the nearby and storage
  // permissions change.
  it.each<[string, SwitchKey, boolean, ReturnType<typeof now>, ReturnType<typeof toggleStep>]>([
    ['battery on withdraws the exemption', 'battery', true, now(), { battery: 'stop' }],
    ['battery off asks for it', 'battery', false, now(), { battery: 'request' }],
    ['phone on with the listener allowed opens the listener screen', 'phone', true, now(), { open: 'notificationListener' }],
    ['phone on without the listener opens the app settings', 'phone', true, now({ listenerOn: false }), { open: 'app' }],
    ['phone off asks the phone permissions', 'phone', false, now(), { ask: PHONE, switchOff: true }],
    ['notify with phone on opens the listener screen', 'notify', false, now(), { open: 'notificationListener' }],
    ['notify turned off with phone on opens the listener screen too', 'notify', true, now(), { open: 'notificationListener' }],
    ['notify with phone off asks the phone permissions', 'notify', false, now({ phoneOn: false }), { ask: PHONE, switchOff: false }],
    ['storage off on Android 13 asks only for the media images', 'storage', false, now({ major: 13 }), { ask: [`${P}READ_MEDIA_IMAGES`], switchOff: true }],
    ['storage off on Android 12 asks for external storage', 'storage', false, now(), { ask: [`${P}WRITE_EXTERNAL_STORAGE`, `${P}READ_EXTERNAL_STORAGE`], switchOff: true }],
    ['nearby off on Android 11 asks the older pair', 'nearby', false, now({ major: 11 }), { ask: [`${P}BLUETOOTH`, `${P}BLUETOOTH_ADMIN`], switchOff: true }],
    ['nearby off on Android 12 asks scan and connect', 'nearby', false, now(), { ask: [`${P}BLUETOOTH_SCAN`, `${P}BLUETOOTH_CONNECT`], switchOff: true }],
    ['location off asks both location permissions', 'location', false, now(), { ask: [`${P}ACCESS_COARSE_LOCATION`, `${P}ACCESS_FINE_LOCATION`], switchOff: true }],
    ['camera on opens the app settings', 'camera', true, now(), { open: 'app' }],
    ['contacts off asks for the contacts', 'contact', false, now(), { ask: [`${P}READ_CONTACTS`], switchOff: true }],
  ])('%s', (_name, key, wasOn, state, step) => {
    // The whole step is compared, so an extra permission, another order in the list or a different
    // switchOff fails the row.
    expect(toggleStep(key, wasOn, state)).toEqual(step)
  })
})

it('reads the switches from the phone groups and the listener, nothing reported as off', () => {
  // Camera is reported as false and contacts not at all, yet both must read false. Notify comes
  // from the second argument, not from the report.
  expect(switchesOf({ phoneResult: true, cameraResult: false, batteryResult: true }, false)).toEqual({
    battery: true, phone: true, notify: false, contact: false, storage: false, location: false, nearby: false, camera: false,
  })
  expect(Object.values(switchesOf(undefined, false)).every((v) => !v)).toBe(true)
})
