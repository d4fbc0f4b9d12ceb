// The start-up update check hands its offer to the dialog it opens here, in memory. The dialogs'
// routes can also be reached from a server link or the address bar, whose query could name a
// package on any host: a dialog shows and downloads its query's offer only when the check handed
// over that very offer.

export type UpdateDialogRoute = 'pages/update/update' | 'pages/update/hot_update'

// A launch runs the check twice (the launch handler, then the home tab's start refresh), and a
// dialog the address names may open meanwhile: each dialog takes the offer that matches its query.
const offers: { route: UpdateDialogRoute; text: string }[] = []

/** Called just before the check opens the dialog with the offer's JSON text as its query `data`. */
export function handOverUpdateOffer(route: UpdateDialogRoute, offer: Record<string, unknown>): void {
  offers.push({ route, text: JSON.stringify(offer) })
}

/** The handed-over offer that is the dialog's query `data`, once; null for any other query (a link, a reload). */
export function takeUpdateOffer(route: UpdateDialogRoute, queryData: string | undefined): Record<string, unknown> | null {
  const i = offers.findIndex((o) => o.route === route && o.text === queryData)
  if (i < 0) return null
  return JSON.parse(offers.splice(i, 1)[0].text) as Record<string, unknown>
}
