// When the first page is on screen: what the first paint does not need (the link layer, the
// services of later pages, the table of pages) starts loading then, so that it does not compete
// with the launch page.
let markReady: () => void = () => undefined
const firstPageReady = new Promise<void>((resolve) => {
  markReady = resolve
})

/** The frame calls this when its first page view has mounted. */
export function firstPageMounted(): void {
  markReady()
}

// A hidden page gets no animation frames: the time-out lets the work start all the same.
const paintWaitMs = 200
let painted: Promise<void> | undefined

/** Settles once the first page has mounted and the browser has painted it (at most a moment later). */
export function firstPagePainted(): Promise<void> {
  painted ??= firstPageReady.then(() => new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(fallback)
      resolve()
    }
    const fallback = setTimeout(done, paintWaitMs)
    // The frame callback runs before the paint; a task queued from it runs after.
    requestAnimationFrame(() => setTimeout(done, 0))
  }))
  return painted
}
