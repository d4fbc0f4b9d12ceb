// The watch pages that read the watch's database, opened before its first sync made any table: a
// query of a table not there yet is no failure, so nothing is logged as one.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import type { RoutePath } from '@/framework/route'
import { usePageTest } from './pageTest'
import { useSimWatch } from './simWatch'
import { onWatch } from './watch'

describe.each<[RoutePath, 'simulated' | 'stored']>([
  ['pages/new/bt_device', 'simulated'],
  ['pages/new/bt_pages/bt_sport', 'simulated'],
  ['pages/device/abnormal/uric_acid', 'stored'],
  ['pages/device/abnormal/blood_lipid', 'stored'],
])('%s with an empty watch database', (route, watchKind) => {
  const t = usePageTest(route)
  const watch = useSimWatch()
  let errors: MockInstance<typeof console.error>
  beforeEach(() => void (errors = vi.spyOn(console, 'error').mockImplementation(() => {})))
  afterEach(() => errors.mockRestore())

  it('opens and reads without a console error', async () => {
    const page = await t.open({}, { clock: true, before: watchKind === 'simulated' ? watch.on('S8 Watch') : onWatch() })
    await page.advance(2000)
    expect(page.text()).not.toMatch(/undefined|NaN/)
    expect(errors.mock.calls.map((c) => c.map(String).join(' '))).toEqual([])
  })
})
