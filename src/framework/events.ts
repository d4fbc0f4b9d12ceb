/** App-wide events between pages and modules: a name and at most one payload. */
type Handler = (payload?: unknown) => void

const handlers = new Map<string, Set<Handler>>()

function on(name: string, fn: Handler): void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(fn)
}

/** A once listener is stored wrapped; the wrapper keeps the caller's function so `off` finds it. */
type OnceHandler = Handler & { listener: Handler }

function once(name: string, fn: Handler): void {
  const wrapped: OnceHandler = Object.assign(
    (payload?: unknown) => {
      handlers.get(name)?.delete(wrapped)
      fn(payload)
    },
    { listener: fn },
  )
  on(name, wrapped)
}

/**
 * Without `fn`, removes every listener of the name (or of each name of a list); with it, `fn`
 * whether it was added by `on` or `once`.
 */
function off(names: string | readonly string[], fn?: Handler): void {
  if (typeof names !== 'string') return void names.forEach((name) => off(name, fn))
  const name = names
  if (!fn) return void handlers.delete(name)
  const set = handlers.get(name)
  if (!set) return
  for (const h of set) if (h === fn || (h as Partial<OnceHandler>).listener === fn) set.delete(h)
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
