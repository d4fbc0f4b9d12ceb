// The performance budgets of the app, in one place for every benchmark to print beside its figure,
// and the timing helpers the benchmarks share.
export const budgets = {
  /** Sizes after gzip: the entry (with every chunk it imports statically) ... */
  entryJsKb: 71,
  /** ... with what the home tab loads beyond it before it paints ... */
  entryHomeJsKb: 86,
  entryCssKb: 6,
  /** What the first screen's frame adds to index.html. */
  shellKb: 8,
  /** ... and what any other page adds beyond the chunks it shares with other pages. */
  pageChunkKb: 30,
  /** Files carried as data URLs in the entry's code. */
  inlinedPictures: 0,
  /** Cold start to the first contentful paint, against a bare Vite + Vue page ... */
  paintRatio: 1.2,
  /** ... and to the home tab mounted (1.5 is the aim). */
  startRatio: 2.5,
  /** A sync of seven days of history, against a raw insert of the same rows in one transaction. */
  syncRatio: 1.5,
  dayQueryMs: 10,
  /** A day page from its push to its chart painted. */
  dayChartMs: 300,
}

/** "ok" or "OVER", for the end of a figure's line. */
export function verdict(withinBudget: boolean): string {
  return withinBudget ? 'ok' : 'OVER'
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** Milliseconds the work took, awaited when it gives a promise. */
export async function timed(work: () => unknown): Promise<number> {
  const t0 = performance.now()
  await work()
  return performance.now() - t0
}
