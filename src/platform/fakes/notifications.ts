/*
 * Records each notification as a copy, in order, so later changes to the caller's object leave
 * `shown` alone.
 */
import type { Notifications } from '../notifications'

export interface FakeNotifications extends Notifications {
  shown: { id: number; title: string; body: string }[]
}

export function createFakeNotifications(): FakeNotifications {
  const fake: FakeNotifications = {
    shown: [],
    async show(o) {
      fake.shown.push({ ...o })
    },
  }
  return fake
}
