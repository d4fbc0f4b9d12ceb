// One rewarded video of the ad unit, from its show to its close, as one wait: the page hears only
// how it ended. Errors and failed shows are logged, never shown.
import { rewardedAds, type AdClose, type AdError } from '@/platform/rewardedAd'

/** Watched to its end, closed before it, or never on screen (no ad service, an error, two failed shows). */
export type VideoEnd = 'ended' | 'early' | 'none'

export function watchRewardedVideo(unitId: string): Promise<VideoEnd> {
  const ad = rewardedAds.create(unitId)
  if (!ad) return Promise.resolve('none')
  return new Promise<VideoEnd>((resolve) => {
    let over = false
    let onScreen = false
    const onLoad = () => {}
    const onError = (e: AdError) => {
      console.warn('[rewarded video] error', e?.errMsg)
      // Once the video is on screen its close still ends the task.
      if (!onScreen) finish('none')
    }
    const onClose = (r: AdClose) => finish(r?.isEnded ? 'ended' : 'early')
    function finish(end: VideoEnd) {
      if (over) return
      over = true
      ad!.offLoad(onLoad)
      ad!.offError(onError)
      ad!.offClose(onClose)
      resolve(end)
    }
    ad.onLoad(onLoad)
    ad.onError(onError)
    ad.onClose(onClose)
    ad.show()
      .catch(async (e: AdError) => {
        console.warn('[rewarded video] show failed, loading it again', e?.errMsg)
        if (over) return
        await ad.load()
        if (!over) await ad.show()
      })
      .then(
        () => void (onScreen = true),
        (e: AdError) => {
          console.warn('[rewarded video] show failed again', e?.errMsg)
          finish('none')
        },
      )
  })
}
