// The performance budgets of the app, in one place for every benchmark to print beside its figure.
export const budgets = {
  entryJsKb: 150,
  entryCssKb: 50,
  pageChunkKb: 30,
  /** Cold start to the home tab painted, against a bare Vite + Vue page. */
  startRatio: 1.5,
  /** A sync of seven days of history, against a raw insert of the same rows in one transaction. */
  syncRatio: 1.5,
  dayQueryMs: 10,
  dayPageMs: 300,
  /** Heap growth after 50 navigations back and forth. */
  heapGrowth: 0.1,
}

/** "ok" or "OVER", for the end of a figure's line. */
export function verdict(withinBudget: boolean): string {
  return withinBudget ? 'ok' : 'OVER'
}
