// The browser's stand-in for rewarded videos: a full-screen sheet that counts the video's seconds
// down; closed at zero the video counts as watched to its end, closed before as closed early.
import type { AdClose, AdError, RewardedAds, RewardedVideoAd } from '../rewardedAd'

export interface WebRewardedAdDeps {
  /** The layer over the app that the sheet is put into. */
  host: () => HTMLElement
  /** How long the stand-in video runs. */
  seconds?: number
}

const DEFAULT_SECONDS = 15

function listeners<A extends unknown[]>() {
  const set = new Set<(...a: A) => void>()
  return {
    on: (fn: (...a: A) => void) => void set.add(fn),
    off: (fn: (...a: A) => void) => void set.delete(fn),
    emit: (...a: A) => [...set].forEach((fn) => fn(...a)),
  }
}

function videoAd(deps: WebRewardedAdDeps): RewardedVideoAd {
  const loaded = listeners<[]>()
  const errors = listeners<[AdError]>()
  const closed = listeners<[AdClose]>()
  let showing = false

  return {
    async load() {
      loaded.emit()
    },
    async show() {
      if (showing) throw { errMsg: 'showRewardedVideoAd:fail the video is showing' }
      showing = true
      try {
        const { openRewardedAdSheet } = await import('./rewardedAdSheet')
        openRewardedAdSheet(deps.host(), deps.seconds ?? DEFAULT_SECONDS, (isEnded) => {
          showing = false
          closed.emit({ isEnded })
        })
      } catch {
        showing = false
        const e = { errMsg: 'showRewardedVideoAd:fail the video could not be loaded' }
        errors.emit(e)
        throw e
      }
    },
    onLoad: loaded.on,
    offLoad: loaded.off,
    onError: errors.on,
    offError: errors.off,
    onClose: closed.on,
    offClose: closed.off,
  }
}

export function createWebRewardedAds(deps: WebRewardedAdDeps): RewardedAds {
  return { create: () => videoAd(deps) }
}
