import type { Notifications } from '../notifications'

type NotificationCtor = {
  new (title: string, o: { body: string; tag: string }): unknown
  permission: string
}

/**
 * The browser shows a notice only where the user has allowed notifications for the app already;
 * it never asks here, since a browser asks only in answer to a tap.
 */
export function createWebNotifications(ctor: NotificationCtor | undefined = globalThis.Notification as NotificationCtor | undefined): Notifications {
  return {
    async show({ id, title, body }) {
      if (!ctor || ctor.permission !== 'granted') return
      // The same tag replaces the notice shown before.
      new ctor(title, { body, tag: `notice-${id}` })
    },
  }
}
