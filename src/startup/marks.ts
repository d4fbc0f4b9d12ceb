// The stages of a start, as main.ts marks them on the browser's performance timeline; the start-up
// benchmark (bench/startup.bench.ts) prints how long each took.
export const startMarks = [
  /** The entry and what it imports statically have been fetched, parsed and run. */
  'start:entry',
  /** The platform is set up and the stored entries are in memory. */
  'start:stored entries',
  /** The store, the UI kit, the page mixin and globals. */
  'start:set-up',
  /** Vue has rendered the frame. */
  'start:mounted',
  /** The first page has mounted and been painted. */
  'start:first page painted',
] as const

export type StartMark = (typeof startMarks)[number]
