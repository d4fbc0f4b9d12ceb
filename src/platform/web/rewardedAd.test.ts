import { afterEach, describe, expect, it, vi } from 'vitest'
import type { AdClose } from '../rewardedAd'
import { createWebRewardedAds } from './rewardedAd'

/**
 * Lets pending promise callbacks run without touching the timers, so it also works while they are
 * faked.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve()
}

function setUp(seconds = 3) {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const ad = createWebRewardedAds({ host: () => host, seconds }).create('demo-unit')!
  const closes: AdClose[] = []
  ad.onClose((r) => closes.push(r))
  // Looked up at each call, since every show draws a new sheet with a new button.
  const closeButton = () => host.querySelector<HTMLButtonElement>('[aria-label="关闭广告"]')
  return { host, ad, closes, closeButton }
}

describe('the browser stand-in for a rewarded video', () => {
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('counts the seconds down on a full-screen sheet; closed at zero it was watched to the end', async () => {
    vi.useFakeTimers()
    const { host, ad, closes, closeButton } = setUp(3)
    await ad.show()
    await flush()
    expect(host.textContent).toContain('3秒后可获得奖励')
    // Three ticks take the count from 3 to 0, where the text changes and a close counts as watched
    // to the end.
    await vi.advanceTimersByTimeAsync(3000)
    expect(host.textContent).toContain('已获得奖励')
    closeButton()?.click()
    expect(closes).toEqual([{ isEnded: true }])
    expect(host.querySelector('.rewarded-ad')).toBeNull()
  })

  it('closed before the countdown ends it was closed early, and can be shown again', async () => {
    vi.useFakeTimers()
    const { ad, closes, closeButton } = setUp(3)
    await ad.show()
    await vi.advanceTimersByTimeAsync(1000)
    // One second in, two are left and the sheet is still up, so a second show is refused.
    await expect(ad.show()).rejects.toMatchObject({ errMsg: expect.stringContaining('showing') })
    closeButton()?.click()
    // Closing made the ad showable again; this sheet starts over at 3 and is closed at once, hence
    // the second `false`.
    await ad.show()
    closeButton()?.click()
    expect(closes).toEqual([{ isEnded: false }, { isEnded: false }])
  })

  it('tells load listeners of a load, and a listener taken off hears nothing', async () => {
    const { ad, closeButton } = setUp(0)
    const heard: string[] = []
    const onLoad = () => heard.push('load')
    const onClose = () => heard.push('close')
    ad.onLoad(onLoad)
    ad.onClose(onClose)
    await ad.load()
    ad.offClose(onClose)
    await ad.show()
    closeButton()?.click()
    expect(heard).toEqual(['load'])
  })
})
