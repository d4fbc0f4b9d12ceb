import { onPageCleanup } from '@/framework'

/** One-shot timers that a page starts from its handlers; those still pending end with the page. */
export function usePageTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  onPageCleanup(() => {
    for (const id of pending) clearTimeout(id)
    pending.clear()
  })
  return {
    later(fn: () => void, ms: number): void {
      const id = setTimeout(() => {
        pending.delete(id)
        fn()
      }, ms)
      pending.add(id)
    },
  }
}
