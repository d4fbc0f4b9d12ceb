import type { Share } from '../share'

export interface FakeShare extends Share {
  hidden: number
  /** Whether WeChat's share service is there; not unless a test says so. */
  wechat: boolean
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    hidden: 0,
    wechat: false,
    hideShareMenu() {
      fake.hidden++
    },
    hasWechat: () => fake.wechat,
  }
  return fake
}
