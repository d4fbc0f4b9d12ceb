import { installService } from '../registry'
import { createFakeAddress } from './address'
import { createFakeDialogs, type FakeDialogsScript } from './dialogs'
import { createFakeHttp, type FakeHttpOptions, type ReplyFn } from './http'
import { createFakeKv } from './kv'
import { createFakePermissions, type FakeAnswer } from './permissions'
import { createFakeSocket } from './socket'
import { createFakeSystem } from './system'
import type { SystemInfo } from '../system'
import { createFakePay } from './pay'
import { createFakeLocation } from './location'
import { createFakeAudio } from './audio'
import { createFakeMedia } from './media'
import { createFakeShare } from './share'
import { createFakeDocuments } from './documents'
import { createFakeRecorder } from './recorder'
import { createFakeWeather } from './weather'
import { createFakeWechat } from './wechat'
import { createFakeLivePlayer } from './livePlayer'
import { createFakeRewardedAds } from './rewardedAd'
import { createFakeInstaller } from './installer'
import { createNodeSql } from '../sql/node'
import { createFakePageLocation } from './pageLocation'
import { createFakeNotifications } from './notifications'
import { createFakeScanner } from './scanner'
import { createFakeBle } from './ble'
import { createFakeScreen } from './screen'
import { createFakeContacts } from './contacts'
import { createFakeCamera } from './camera'
import { createFakeQrDecoder } from './qrDecoder'
import { createFakeMap } from './map'

export interface FakePlatformOptions {
  /** Entries stored before the test starts. */
  kv?: Record<string, unknown>
  /** The reply function `(url, body, headers) => reply`, or it with the bases to cut off for endpoints. */
  http?: ReplyFn | FakeHttpOptions
  /**
   * With `autoOpen` each socket opens by itself on a timer after `connect`; otherwise the test
   * must call `open()` on the task.
   */
  socket?: { autoOpen?: boolean }
  system?: Partial<SystemInfo>
  /**
   * Permissions left out here are answered as granted.
   */
  permissions?: Record<string, FakeAnswer>
  dialogs?: FakeDialogsScript
  /** The starting browser address, e.g. "/pages/new/device?id=3". */
  address?: string
  /** The whole page address, e.g. "https://h.example/?code=1#/pages/home/index". */
  pageLocation?: string
}

/**
 * Derived from `makeFakes`, so an entry added there appears here with its full fake type,
 * including the scripting members that the service interface lacks.
 */
export type FakePlatform = ReturnType<typeof makeFakes>

/**
 * Each key is also the name the service is registered under, so renaming one changes which service
 * gets replaced. An option left out arrives as undefined, which lets the default parameter of the
 * `createFake` function apply: no `kv` gives an empty store.
 */
function makeFakes(o: FakePlatformOptions) {
  return {
    kv: createFakeKv(o.kv),
    http: createFakeHttp(o.http),
    socket: createFakeSocket(o.socket),
    system: createFakeSystem(o.system),
    permissions: createFakePermissions(o.permissions),
    dialogs: createFakeDialogs(o.dialogs),
    address: createFakeAddress(o.address),
    sql: createNodeSql(':memory:'),
    pageLocation: createFakePageLocation(o.pageLocation),
    notifications: createFakeNotifications(),
    pay: createFakePay(),
    location: createFakeLocation(),
    map: createFakeMap(),
    audio: createFakeAudio(),
    media: createFakeMedia(),
    share: createFakeShare(),
    weather: createFakeWeather(),
    wechat: createFakeWechat(),
    livePlayer: createFakeLivePlayer(),
    rewardedAd: createFakeRewardedAds(),
    installer: createFakeInstaller(),
    scanner: createFakeScanner(),
    ble: createFakeBle(),
    screen: createFakeScreen(),
    contacts: createFakeContacts(),
    camera: createFakeCamera(),
    qrDecoder: createFakeQrDecoder(),
    documents: createFakeDocuments(),
    recorder: createFakeRecorder(),
  }
}

/** Installs a fresh fake of every service here and hands them back for scripting and looking into. */
export function installFakePlatform(o: FakePlatformOptions = {}): FakePlatform {
  // Built anew on every call, so entries, records and listeners of an earlier install do not carry
  // over into the next test.
  const fakes = makeFakes(o)
  // Registers the very objects that are returned, not copies; changing `fakes.permissions.answers`
  // later therefore affects the next request the app makes.
  for (const [name, impl] of Object.entries(fakes)) installService(name, impl)
  return fakes
}
