/**
 * The synchronous open flag of each database, kept one step ahead of the engine: `close` clears it
 * at once, so a call made right after an unawaited close opens the database again instead of
 * finding it "open" and failing once the close has run. Concurrent opens share one request.
 */
export interface OpenState {
  isOpen(name: string): boolean
  open(name: string, run: () => Promise<void>): Promise<void>
  close<T>(name: string, run: () => Promise<T>): Promise<T>
  /** Forgets everything, for an engine that was lost with its databases. */
  reset(): void
}

export function createOpenState(): OpenState {
  const open = new Set<string>()
  const pending = new Map<string, Promise<void>>()
  // Bumped by every close, so that an open that was overtaken by a close does not mark the name open.
  const epochs = new Map<string, number>()
  let generation = 0

  return {
    isOpen: (name) => open.has(name),
    open(name, run) {
      if (open.has(name)) return Promise.resolve()
      const already = pending.get(name)
      if (already) return already
      const epoch = epochs.get(name) ?? 0
      const gen = generation
      const job = run().then(
        () => {
          if (pending.get(name) === job) pending.delete(name)
          if ((epochs.get(name) ?? 0) === epoch && gen === generation) open.add(name)
        },
        (e: unknown) => {
          if (pending.get(name) === job) pending.delete(name)
          throw e
        },
      )
      pending.set(name, job)
      return job
    },
    close(name, run) {
      open.delete(name)
      pending.delete(name)
      epochs.set(name, (epochs.get(name) ?? 0) + 1)
      return run()
    },
    reset() {
      open.clear()
      pending.clear()
      generation++
    },
  }
}
