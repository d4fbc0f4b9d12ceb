// Where a page goes next, as rules files answer it: one shape for every rules file, one runner for
// every page. Rules files import only the type; the page runs it with `go`.
import { navigateBack, navigateTo, redirectTo, switchTab } from '@/framework'
import { showToast } from './comfun'

/**
 * A page's next step: a tab, a page pushed or put in place of this one (a target such as
 * "pages/new/kefu" or "/pages/new/notice_detail?id=3"), `back` pages back, a toast, or null to stay.
 */
export type Step =
  | { tab: string }
  | { push: string }
  | { replace: string }
  | { back: number }
  | { toast: string }
  | null

const target = (path: string) => (path.startsWith('/') ? path : `/${path}`)

/** Runs a step; settles once its navigation has (a failed one is reported by the framework). */
export async function go(step: Step): Promise<void> {
  if (!step) return
  if ('tab' in step) await switchTab({ url: target(step.tab) })
  else if ('push' in step) await navigateTo({ url: target(step.push) })
  else if ('replace' in step) await redirectTo({ url: target(step.replace) })
  else if ('back' in step) await navigateBack({ delta: step.back })
  else showToast(step.toast)
}
