// The channel a push sets up between the page that opens and the page it opens: the opener names
// its listeners with the navigation, the opened page emits to them. A listener runs only while its
// page is still open, so a late emit never reaches a page that has gone.
import { reportError } from './errors'
import type { PageInstance } from './page'

export type OpenerListeners = Record<string, (payload?: unknown) => void>

interface Channel {
  opener: PageInstance
  listeners: OpenerListeners
}

const channels = new WeakMap<PageInstance, Channel>()

export function openWith(opened: PageInstance, opener: PageInstance | undefined, listeners: OpenerListeners | undefined): void {
  if (opener && listeners) channels.set(opened, { opener, listeners })
}

/** Sends `event` to the page that opened `page`, when it listens for it and is still open. */
export function emitToOpener(page: PageInstance, event: string, payload?: unknown): void {
  const channel = channels.get(page)
  if (!channel || channel.opener.state === 'unloaded') return
  const listener = Object.hasOwn(channel.listeners, event) ? channel.listeners[event] : undefined
  if (!listener) return
  try {
    listener(payload)
  } catch (err) {
    reportError(err, `opener event ${event}`)
  }
}
