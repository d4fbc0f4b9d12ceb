/**
 * Errors thrown by page code (hooks, handlers, renders) end here instead of
 * breaking navigation. Tests subscribe to fail on them.
 */
type Listener = (err: unknown, where: string) => void
const listeners = new Set<Listener>()

export function reportError(err: unknown, where: string): void {
  if (listeners.size === 0) console.error(`[${where}]`, err)
  for (const fn of listeners) fn(err, where)
}

export function onFrameworkError(fn: Listener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

/** Calls `fn`, reporting a throw or a rejected promise. */
export function guarded<T>(where: string, fn: () => T): T | undefined {
  try {
    const out = fn()
    if (out instanceof Promise) out.catch((err) => reportError(err, where))
    return out
  } catch (err) {
    reportError(err, where)
    return undefined
  }
}
