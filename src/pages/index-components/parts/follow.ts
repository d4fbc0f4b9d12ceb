// Where a widget's tap goes: the rules answer the target, this runs it.
import { openTab } from '@/common/public/comfun'
import { openUrl } from '@/common/public/openUrl'
import type { LinkTarget } from './builder/builder'

export function follow(target: LinkTarget): void {
  if (!target) return
  if ('tab' in target) openTab(target.tab)
  else openUrl(target.url)
}
