// The real page stack for tests of shared modules that navigate: no frame is mounted, so pages
// load but never render (their hooks do not run); every move of the stack is recorded as the
// step that made it.
import { watch } from 'vue'
import { getCurrentPages, navigateTo, switchTab } from '@/framework'
import { navigationIdle, resetAppEvents, resetStack, resetTabBar, stack, topPage } from '@/framework/testing'
import { isTabPath } from '@/framework/tabBar'
import type { Step } from '@/common/public/step'

export interface TestStack {
  /** The routes on the stack now, bottom first. */
  routes(): string[]
  /**
   * The moves since the stack was set up, as steps: `{ push }` and `{ replace }` with the full
   * path ("pages/new/kefu?id=1"), `{ back: n }`, and `{ tab }` for a tab switch or a relaunch.
   */
  moves: NonNullable<Step>[]
  /** Every full path opened (pushed, put in place or switched to), in order. */
  navigations(): string[]
  /** The page on top, with the animation it came in with. */
  top(): ReturnType<typeof topPage>
  /** Settles when every navigation started so far has. */
  idle(): Promise<void>
  /** Makes the stack the home tab with these pages on it, bottom first, without recording the moves. */
  put(...pages: string[]): Promise<void>
  /** Stops recording. */
  stop(): void
}

type Snapshot = { id: number; path: string; fullPath: string }[]

/** The step that turns one stack into the next. */
function moveOf(before: Snapshot, after: Snapshot): NonNullable<Step> {
  const same = (n: number) => after.slice(0, n).every((p, i) => p.id === before[i]?.id)
  const top = after.at(-1)?.fullPath ?? ''
  if (after.length === 1 && after[0].id !== before[0]?.id && isTabPath(after[0].path)) return { tab: after[0].fullPath }
  if (after.length === before.length + 1 && same(before.length)) return { push: top }
  if (after.length < before.length && same(after.length)) return { back: before.length - after.length }
  if (after.length === before.length && same(after.length - 1)) return { replace: top }
  return { tab: after[0]?.fullPath ?? '' }
}

let current: TestStack | undefined

/** The home tab, then each page pushed (a tab switched to). */
async function stackUp(pages: string[]): Promise<void> {
  await switchTab({ url: '/pages/tabBar/index' })
  for (const p of pages) {
    const url = `/${p.replace(/^\//, '')}`
    await (isTabPath(url) ? switchTab({ url }) : navigateTo({ url, animationType: 'none' }))
  }
}

/** A fresh stack: the home tab, then `pages` (targets with their queries) pushed on it. */
export async function freshStack(...pages: string[]): Promise<TestStack> {
  current?.stop()
  resetStack()
  resetTabBar()
  resetAppEvents()
  await stackUp(pages)
  const moves: NonNullable<Step>[] = []
  const stop = watch(
    () => stack.map((p) => ({ id: p.id, path: p.path, fullPath: p.fullPath })),
    (after, before) => {
      if (after.length !== before.length || after.some((p, i) => p.id !== before[i].id)) moves.push(moveOf(before, after))
    },
  )
  current = {
    routes: () => getCurrentPages().map((p) => p.route),
    moves,
    navigations: () => moves.flatMap((m) => ('push' in m ? [m.push] : 'replace' in m ? [m.replace] : 'tab' in m ? [m.tab] : [])),
    top: topPage,
    idle: navigationIdle,
    async put(...pages) {
      const from = moves.length
      await stackUp(pages)
      await navigationIdle()
      moves.splice(from)
    },
    stop,
  }
  return current
}
