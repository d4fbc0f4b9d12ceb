// Small helpers for page tests: tap what a user sees by its text, type into fields.
import type { OpenedPage } from '@/test/harness'

/** Taps a control of the top page that reads exactly `text` (else the innermost element that does). */
export async function tap(page: OpenedPage, text: string): Promise<void> {
  const controls = page.findAll('button, [role="button"]').filter((w) => w.text() === text)
  const hits = controls.length
    ? controls
    : page.findAll('*').filter((w) => w.text() === text && w.findAll('*').every((c) => c.text() !== text))
  if (!hits.length) throw new Error(`nothing reads "${text}" on the page:\n${page.text()}`)
  await hits[0].trigger('click')
  await page.flush()
}

export async function type(page: OpenedPage, field: string, value: string): Promise<void> {
  const input = page.find(`[data-field="${field}"]`)
  if (!input.exists()) throw new Error(`no field "${field}"`)
  await input.setValue(value)
  await page.flush()
}

export function has(page: OpenedPage, text: string): boolean {
  return page.text().includes(text)
}
