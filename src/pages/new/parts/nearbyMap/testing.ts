// For the tests of the two place maps: the places of the list (options headed by their names),
// the selected ones, the chips pressed and a place's "路线" tapped.
import type { DOMWrapper } from '@vue/test-utils'

interface ShownPage {
  findAll(selector: string): DOMWrapper<Element>[]
  flush(): Promise<void>
}

export const entries = (page: ShownPage) => page.findAll('[role="option"]')
export const selected = (page: ShownPage) => page.findAll('[role="option"][aria-selected="true"]')
export const chipsOn = (page: ShownPage) => page.findAll('[aria-pressed="true"]').map((c) => c.text())

export async function routeOf(page: ShownPage, i: number) {
  await entries(page)[i].findAll('button').find((b) => b.text() === '路线')!.trigger('click')
  await page.flush()
}
