import type { Share } from '../share'

export interface FakeShare extends Share {
  hidden: number
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    hidden: 0,
    hideShareMenu() {
      fake.hidden++
    },
  }
  return fake
}
