/** App-wide events between pages and modules: a name and at most one payload. */
type Handler = (payload?: unknown) => void

const handlers = new Map<string, Set<Handler>>()

function on(name: string, fn: Handler): void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(fn)
}

function once(name: string, fn: Handler): void {
  const wrapped: Handler = (payload) => {
    off(name, wrapped)
    fn(payload)
  }
  on(name, wrapped)
}

/** Without `fn`, removes every listener of `name`. */
function off(name: string, fn?: Handler): void {
  if (!fn) handlers.delete(name)
  else handlers.get(name)?.delete(fn)
}

/** A listener that throws does not stop the others. */
function emit(name: string, payload?: unknown): void {
  const set = handlers.get(name)
  if (!set) return
  for (const fn of [...set]) {
    try {
      fn(payload)
    } catch (err) {
      console.error(`app event "${name}" listener failed`, err)
    }
  }
}

export const appEvents = { on, once, off, emit }

/** Test hook: drops every listener. */
export function resetAppEvents(): void {
  handlers.clear()
}
