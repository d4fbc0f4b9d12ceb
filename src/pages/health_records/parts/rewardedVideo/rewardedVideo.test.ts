/*
 * Drives watchRewardedVideo against the fake platform's ad and checks the end it resolves with.
 * The tests start the wait without blocking on it, flush pending promises so the show can settle,
 * then let the ad close or fail and flush again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installAppFakes, flush, type FakePlatform } from '@/test/fakes'
import { watchRewardedVideo, type VideoEnd } from './rewardedVideo'

describe('one rewarded video', () => {
  let fakes: FakePlatform
  beforeEach(() => {
    fakes = installAppFakes()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  })

  // Gives undefined while the video is still running; awaiting the wait itself would hang until a
  // close.
  async function watch(act: (p: FakePlatform) => void = () => undefined) {
    let end: VideoEnd | undefined
    void watchRewardedVideo('unit-1').then((e) => (end = e))
    await flush()
    act(fakes)
    await flush()
    return end
  }
  const ad = () => fakes.rewardedAd.ads[0]

  it.each([
    ['watched to the end', (p: FakePlatform) => p.rewardedAd.ads[0].close(true), 'ended'],
    ['closed early', (p: FakePlatform) => p.rewardedAd.ads[0].close(false), 'early'],
  ] as const)('%s ends as such and stops listening', async (_what, act, end) => {
    expect(await watch(act)).toBe(end)
    expect(ad().unitId).toBe('unit-1')
    expect(ad().listening()).toEqual({ load: 0, error: 0, close: 0 })
  })

  it('ends at once where the platform has no rewarded video', async () => {
    fakes.rewardedAd.available = false
    expect(await watch()).toBe('none')
  })

  it('loads and shows again after a failed show, and ends when that fails too', async () => {
    fakes.rewardedAd.failShows = 1
    expect(await watch()).toBeUndefined()
    // The first show fails, one load follows and the second show succeeds: 1 load, 2 shows, and no
    // end before a close.
    expect([ad().loads, ad().shows, ad().showing]).toEqual([1, 2, true])
    fakes.rewardedAd.failShows = 2
    // Empties the list so that ads[0] is the ad of the second watch, with counts of its own.
    fakes.rewardedAd.ads.length = 0
    expect(await watch()).toBe('none')
    expect([ad().loads, ad().shows]).toEqual([1, 2])
  })

  it('ends on an error before the video is on screen, and shows nothing more', async () => {
    fakes.rewardedAd.failShows = 1
    let end: VideoEnd | undefined
    void watchRewardedVideo('unit-1').then((e) => (end = e))
    // No flush comes before this, so the failed show has not reached its handler yet. The error
    // ends the wait first, and the handler then returns before loading: 1 show, 0 loads.
    ad().fail()
    await flush()
    expect([end, ad().shows, ad().loads]).toEqual(['none', 1, 0])
  })

  it('once the video is on screen an error does not end it; its close does', async () => {
    const ends: VideoEnd[] = []
    void watchRewardedVideo('unit-1').then((e) => ends.push(e))
    await flush()
    ad().fail()
    await flush()
    expect(ends).toEqual([])
    ad().close(true)
    await flush()
    expect(ends).toEqual(['ended'])
  })

  it('hears only the first close', async () => {
    const ends: VideoEnd[] = []
    void watchRewardedVideo('unit-1').then((e) => ends.push(e))
    await flush()
    ad().close(false)
    // The first close has already ended the wait and removed the listeners, so 'ended' never
    // arrives.
    ad().close(true)
    await flush()
    expect(ends).toEqual(['early'])
  })
})
