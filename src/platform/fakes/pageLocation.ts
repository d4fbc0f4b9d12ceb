/*
 * Keeps the page address in memory: `load` and `replace` both make the given url the one `href`
 * returns, without resolving it against the old address, and differ only in the `op` recorded.
 */
import type { PageLocation } from '../pageLocation'

export interface FakePageLocation extends PageLocation {
  current: string
  /** Every load and replace, in order. */
  visits: { op: 'load' | 'replace'; url: string }[]
}

export function createFakePageLocation(start = 'http://localhost/#/pages/tabBar/index'): FakePageLocation {
  const fake: FakePageLocation = {
    current: start,
    visits: [],
    href: () => fake.current,
    load(url) {
      fake.visits.push({ op: 'load', url })
      fake.current = url
    },
    replace(url) {
      fake.visits.push({ op: 'replace', url })
      fake.current = url
    },
  }
  return fake
}
