import type { AdClose, AdError, RewardedAds, RewardedVideoAd } from '../rewardedAd'

export interface FakeRewardedVideoAd extends RewardedVideoAd {
  unitId: string
  /** Calls of `load` and `show`. */
  loads: number
  shows: number
  /** On screen now (a show succeeded and no close came yet). */
  showing: boolean
  /** Listeners on now, by kind. */
  listening(): { load: number; error: number; close: number }
  /** The user closes the video: watched to its end or not. */
  close(isEnded: boolean): void
  /** The platform reports an error. */
  fail(errMsg?: string): void
}

export interface FakeRewardedAds extends RewardedAds {
  /** Whether the platform offers rewarded videos (true by default). */
  available: boolean
  /** So many of the next `show` calls fail. */
  failShows: number
  /** So many of the next `load` calls fail, each telling the error listeners first. */
  failLoads: number
  /** Every video made, newest last. */
  ads: FakeRewardedVideoAd[]
}

export function createFakeRewardedAds(): FakeRewardedAds {
  const fake: FakeRewardedAds = {
    available: true,
    failShows: 0,
    failLoads: 0,
    ads: [],
    create(unitId) {
      if (!fake.available) return null
      const on = { load: new Set<() => void>(), error: new Set<(e: AdError) => void>(), close: new Set<(r: AdClose) => void>() }
      const ad: FakeRewardedVideoAd = {
        unitId,
        loads: 0,
        shows: 0,
        showing: false,
        async load() {
          ad.loads++
          if (fake.failLoads > 0) {
            fake.failLoads--
            const e = { errMsg: 'rewardedVideoAd:fail 1004', errCode: 1004 }
            ;[...on.error].forEach((fn) => fn(e))
            throw e
          }
          on.load.forEach((fn) => fn())
        },
        async show() {
          ad.shows++
          if (fake.failShows > 0) {
            fake.failShows--
            throw { errMsg: 'showRewardedVideoAd:fail no ad' }
          }
          ad.showing = true
        },
        onLoad: (fn) => void on.load.add(fn),
        offLoad: (fn) => void on.load.delete(fn),
        onError: (fn) => void on.error.add(fn),
        offError: (fn) => void on.error.delete(fn),
        onClose: (fn) => void on.close.add(fn),
        offClose: (fn) => void on.close.delete(fn),
        listening: () => ({ load: on.load.size, error: on.error.size, close: on.close.size }),
        close(isEnded) {
          ad.showing = false
          ;[...on.close].forEach((fn) => fn({ isEnded }))
        },
        fail(errMsg = 'rewardedVideoAd:fail 1004') {
          ;[...on.error].forEach((fn) => fn({ errMsg, errCode: 1004 }))
        },
      }
      fake.ads.push(ad)
      return ad
    },
  }
  return fake
}
