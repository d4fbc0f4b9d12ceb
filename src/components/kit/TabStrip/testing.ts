import { vi } from 'vitest'

/**
 * The layout happy-dom leaves out, for tests of a sliding line: elements as wide as `widths` says of
 * their text, side by side after an inset of `inset` px.
 */
export function layTabsOut(widths: Record<string, number>, inset: number): void {
  const widthOf = (e: Element) => widths[e.textContent?.trim() ?? ''] ?? 0
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return widthOf(this)
  })
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    const row = [...(this.parentElement?.children ?? [])]
    return inset + row.slice(0, row.indexOf(this)).reduce((sum, e) => sum + widthOf(e), 0)
  })
}
