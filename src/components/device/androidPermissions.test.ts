import { afterEach, describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fakes/install'
import { callWatchPermissions, majorVersion, nearbyPermissions, scanPermissions, storagePermissions } from './androidPermissions'
import { requestAll } from './askPermissions'

const P = 'android.permission.'

describe('permissions by system version', () => {
  it.each([
    ['11', [`${P}BLUETOOTH`, `${P}BLUETOOTH_ADMIN`, `${P}ACCESS_COARSE_LOCATION`, `${P}ACCESS_FINE_LOCATION`]],
    ['12', [`${P}BLUETOOTH_SCAN`, `${P}BLUETOOTH_CONNECT`, `${P}ACCESS_COARSE_LOCATION`, `${P}ACCESS_FINE_LOCATION`]],
    ['14.1', [`${P}BLUETOOTH_SCAN`, `${P}BLUETOOTH_CONNECT`, `${P}ACCESS_COARSE_LOCATION`, `${P}ACCESS_FINE_LOCATION`]],
  ])('a scan on Android %s asks %o', (version, list) => {
    expect(scanPermissions(majorVersion(version))).toEqual(list)
  })

  it.each([
    [12, [`${P}WRITE_EXTERNAL_STORAGE`, `${P}READ_EXTERNAL_STORAGE`]],
    [13, [`${P}READ_MEDIA_IMAGES`]],
  ])('storage on Android %s asks %o', (major, list) => {
    expect(storagePermissions(major)).toEqual(list)
  })

  const CALLS = ['READ_PHONE_STATE', 'CALL_PHONE', 'ANSWER_PHONE_CALLS', 'READ_CALL_LOG', 'READ_CONTACTS'].map((p) => P + p)
  const NEW_BT = [`${P}BLUETOOTH_SCAN`, `${P}BLUETOOTH_CONNECT`]
  const OLD_BT = [`${P}BLUETOOTH`, `${P}BLUETOOTH_ADMIN`]
  const LOC = [`${P}ACCESS_COARSE_LOCATION`, `${P}ACCESS_FINE_LOCATION`]
  it.each([
    [12, 'T2', [...NEW_BT, ...LOC, ...CALLS, `${P}READ_SMS`]],
    [11, 'T2', [...OLD_BT, ...LOC, ...CALLS, `${P}READ_SMS`]],
    [13, 'T1', [...NEW_BT, ...LOC, ...CALLS]],
    [11, 'T1', [...OLD_BT, ...LOC, ...CALLS]],
  ] as const)('a call-watch link on Android %s for the %s watch asks %o', (major, watch, list) => {
    expect(callWatchPermissions(major, watch)).toEqual(list)
    expect(list).toHaveLength(watch === 'T2' ? 10 : 9)
  })

  it('reads the major number of a version, 0 for none', () => {
    expect([majorVersion('12.1'), majorVersion('9'), majorVersion('')]).toEqual([12, 9, 0])
    expect(nearbyPermissions(0)).toEqual([`${P}BLUETOOTH`, `${P}BLUETOOTH_ADMIN`])
  })
})

describe('asking a list together', () => {
  afterEach(() => installFakePlatform())

  it.each([
    ['all granted', {}, true],
    ['one refused', { [`${P}READ_PHONE_STATE`]: 'denied' as const }, false],
    ['one refused for good', { [`${P}CALL_PHONE`]: 'deniedAlways' as const }, false],
  ])('%s → %s', async (_name, answers, granted) => {
    const fakes = installFakePlatform({ permissions: answers })
    expect(await requestAll([`${P}CALL_PHONE`, `${P}READ_PHONE_STATE`])).toBe(granted)
    expect(fakes.permissions.requests).toHaveLength(1)
  })
})
