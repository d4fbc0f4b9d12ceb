/*
 * Opens four day pages on a watch and checks whether the "更多数据" heading shows, depending on the
 * `is_bluetooth` flag of the query. With the flag at "1" the first three pages drop the block and
 * heart rate keeps it; without the flag the three show it.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { onWatch } from '@/test/watch'

const NOW = new Date(2025, 0, 3, 20, 0)
/**
 * Keyed by page name, so a table row can pick its page by its first column.
 */
const pages = {
  blood_lipid: usePageTest('pages/device/blood_lipid'),
  uric_acid: usePageTest('pages/device/uric_acid'),
  breath_rate: usePageTest('pages/device/breath_rate'),
  heart_rate: usePageTest('pages/device/heart_rate'),
}

describe('the "更多数据" block of the day pages', () => {
  it.each([
    ['blood_lipid', '1', false],
    ['uric_acid', '1', false],
    ['breath_rate', '1', false],
    ['blood_lipid', '', true],
    ['uric_acid', '', true],
    ['breath_rate', '', true],
    // The archive card stays for a Bluetooth-bound device.
    ['heart_rate', '1', true],
  ] as const)('on a watch, %s with is_bluetooth "%s" shows its heading: %s', async (name, flag, heading) => {
    const page = await pages[name].open({ is_bluetooth: flag }, { clock: NOW, before: onWatch() })
    expect(page.sees('更多数据')).toBe(heading)
  })
})
