// The start-up update check hands its offer to the dialog it opens here, in memory. The dialogs'
// routes can also be reached from a server link or the address bar, whose query could name a
// package on any host: the dialogs show and download only what was handed over.

export type UpdateDialogRoute = 'pages/update/update' | 'pages/update/hot_update'

const offers = new Map<UpdateDialogRoute, Record<string, unknown>>()

/** Called just before the check opens the dialog; a newer offer replaces one not yet taken. */
export function handOverUpdateOffer(route: UpdateDialogRoute, offer: Record<string, unknown>): void {
  offers.set(route, structuredClone(offer))
}

/** The offer handed over for this dialog, once; null when there is none (opened by a link, or reloaded). */
export function takeUpdateOffer(route: UpdateDialogRoute): Record<string, unknown> | null {
  const offer = offers.get(route) ?? null
  offers.delete(route)
  return offer
}
