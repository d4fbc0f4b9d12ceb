/** The success / fail / complete convention of framework calls, alongside a promise. */
export interface FrameworkError {
  errMsg: string
}

export interface Callbacks<T = void> {
  success?: (res: T & { errMsg: string }) => void
  fail?: (err: FrameworkError) => void
  complete?: (res: unknown) => void
}

/**
 * Runs `work`; a throw becomes "<api>:fail <message>" for the fail handler.
 * The promise never rejects (most callers fire and forget): it resolves with
 * the result, or with undefined after a failure, which is logged when nobody
 * handles it.
 */
export async function settle<T>(api: string, o: Callbacks<T>, work: () => T | Promise<T>): Promise<T | undefined> {
  let result: T
  try {
    result = await work()
  } catch (err) {
    const msg = err instanceof Error ? err.message : String(err)
    const fail: FrameworkError = { errMsg: msg.startsWith(`${api}:fail`) ? msg : `${api}:fail ${msg}` }
    if (!o.fail) console.warn(fail.errMsg)
    o.fail?.(fail)
    o.complete?.(fail)
    return undefined
  }
  const ok = { ...(result ?? {}), errMsg: `${api}:ok` } as T & { errMsg: string }
  o.success?.(ok)
  o.complete?.(ok)
  return result
}
