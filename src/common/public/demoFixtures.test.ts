// @vitest-environment node
// The demo server's sample replies drive the link router, the page mixin, speech and weather the
// same way real replies would.
import { beforeEach, expect, it, vi } from 'vitest'
import { installService } from '@/platform/registry'
import { createFakeAudio } from '@/platform/fakes/audio'
import { createFakeLocation } from '@/platform/fakes/location'
import { createFakeWeather } from '@/platform/fakes/weather'
import { createFakeShare } from '@/platform/fakes/share'
import { fixtureReply } from '../../../server/fixtures'
import { StorageKeys } from '../keys'
import { createShareRecord, sharePageLoad } from '../pageMixin'
import { getTodayWeatherAndSync, setWeatherSink, type WatchWeather } from '../utils'
import { flush, installAppFakes, type FakePlatform } from '@/test/fakes'
import { freshStack, type TestStack } from '@/test/stack'
import { openUrl } from './openUrl'
import { voice_play } from './voice'

let fakes: FakePlatform
let stack: TestStack
// Each test gets its own fakes and stack, so scripted replies and recorded calls do not carry
// over.
beforeEach(async () => {
  fakes = installAppFakes()
  stack = await freshStack()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/**
 * The same path serves as the fixture's key and as the scripted endpoint, so a fixture filed under
 * another path than the one the app requests would not reach the code under test.
 */
function answerFromFixtures(...endpoints: string[]) {
  for (const e of endpoints) fakes.http.script(e, fixtureReply(e))
}

it('dials the demo phone number', async () => {
  const calls: string[] = []
  // Replacing the system call records the number that would be dialled.
  fakes.system.makePhoneCall = async (n) => void calls.push(n)
  answerFromFixtures('/get_config_phone')
  openUrl('dial_phone')
  await flush()
  expect(calls).toEqual(['400-123-4567'])
})

// The link names `defied_page`, but the reply decides the target: a first item with `default_type`
// 1 leads to `defied_page_2` with only the page id. The test therefore fails if the demo record
// loses that shape.
it('opens the second page-builder page for the demo page record', async () => {
  answerFromFixtures('/get_index_page_2')
  openUrl('/pages/index-components/defied_page?page_id=3')
  await flush()
  // The push starts only after the reply has been handled, so the stack must settle before its
  // navigations are read.
  await stack.idle()
  expect(stack.navigations()).toEqual(['pages/index-components/defied_page_2?page_id=3'])
})

it('offers the coupon list after the demo coupon is received', async () => {
  answerFromFixtures('/receive_coupon')
  openUrl('receive_coupon?id=3')
  await flush()
  // This button text belongs to the dialog for a received coupon. A refused coupon gives a toast
  // and no modal, so the check also proves that the demo reply counts as a success.
  expect(fakes.dialogs.modals.map((m) => m.confirmText)).toEqual(['前往查看'])
})

it('fills the share record from the demo share data', async () => {
  installService('share', createFakeShare())
  fakes.kv.setItem(StorageKeys.qv_token, 'tok')
  answerFromFixtures('/get_share_data')
  const share = createShareRecord()
  sharePageLoad('pages/new/notice_detail', { id: '1' }, share)
  await flush()
  // The page's own query comes first and the sharer's id from the demo reply is appended to it.
  // The record is filled in place, after `sharePageLoad` has returned, hence the flush.
  expect(share.path).toBe('/pages/new/notice_detail?id=1&parent_uid=10001')
})

it('binds the demo inviter without a toast', async () => {
  // The path must match the requested one letter for letter, its spelling included.
  answerFromFixtures('/bing_parent_uid')
  sharePageLoad('pages/new/notice_detail', { parent_uid: '5' }, createShareRecord())
  await flush()
  expect(fakes.dialogs.toasts).toEqual([])
})

it('plays the demo spoken file', async () => {
  const sound = createFakeAudio()
  installService('audio', sound)
  answerFromFixtures('/get_audio', '/del_audio')
  const player = await voice_play('测试')
  // Only the end of the address is compared, so the test does not depend on the host before the
  // file name.
  expect(player.src.endsWith('demo_voice.mp3')).toBe(true)
})

it('sends the demo forecast to the watch', async () => {
  const sent: WatchWeather[] = []
  installService('location', createFakeLocation())
  installService('weather', createFakeWeather({ statusCode: 200, data: fixtureReply('weather/api') }))
  // The sink has to be in place before the forecast is fetched. It is not part of the fakes that
  // `beforeEach` renews, so it is removed again below.
  setWeatherSink((w) => void sent.push(w))
  await getTodayWeatherAndSync()
  setWeatherSink(undefined)
  expect(sent).toHaveLength(1)
  expect(sent[0].city).toBe('北京')
  // Months count from 0, so this is 3 January 2025, 10:20:30 in local time. Building the expected
  // value from local parts keeps the test independent of the machine's time zone.
  expect(sent[0].updateTime).toBe(new Date(2025, 0, 3, 10, 20, 30).getTime())
  expect(Array.isArray(sent[0].weathers)).toBe(true)
})
