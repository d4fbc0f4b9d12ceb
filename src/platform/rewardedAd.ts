import { forward } from './registry'

/** Why an ad could not be loaded or shown. */
export interface AdError {
  errMsg: string
  errCode?: number
}

/** How a video was closed: `isEnded` when it was watched to its end. */
export interface AdClose {
  isEnded: boolean
}

/**
 * One rewarded video of an ad unit. `show` puts it on screen (rejecting with an AdError when it
 * cannot), `load` fetches it again; listeners hear each load, error and close until taken off.
 */
export interface RewardedVideoAd {
  load(): Promise<void>
  show(): Promise<void>
  onLoad(fn: () => void): void
  offLoad(fn: () => void): void
  onError(fn: (e: AdError) => void): void
  offError(fn: (e: AdError) => void): void
  onClose(fn: (r: AdClose) => void): void
  offClose(fn: (r: AdClose) => void): void
}

/** The platform's rewarded-video ads. */
export interface RewardedAds {
  /** The video of the unit; null where the platform offers no rewarded video. */
  create(unitId: string): RewardedVideoAd | null
}

export const rewardedAds = forward<RewardedAds>('rewardedAd')
