/*
 * Checks three pages that only display: each shows its title, its notes and 测量, and its back bar
 * returns to the page beneath.
 */
import { describe, expect, it } from 'vitest'
import type { RoutePath } from '@/kit'
import { usePageTest } from '@/test/pageTest'

describe.each([
  ['pages/device/heart', '心率', '正常成人安静心率为60~100次/分钟'],
  ['pages/device/breath', '呼吸', '正常呼吸每分钟12~20下'],
  ['pages/device/status', '状态', '当前状态有睡眠、离床、打鼾、体动四种'],
] as [RoutePath, string, string][])('%s', (path, title, notes) => {
  const t = usePageTest(path)

  it('shows its bar, title, notes and 测量, asks nothing, and the bar leads back', async () => {
    const page = await t.open({ deviceid: '865432078123401' }, { beneath: ['pages/new/device'] })
    expect(page.texts('heading')).toContain(title)
    expect(page.sees(notes)).toBe(true)
    expect(page.sees('测量')).toBe(true)
    // The page was given a deviceid, and still it must send no request of any kind.
    expect(page.requests()).toEqual([])
    await page.tap('返回')
    expect(page.route()).toBe('pages/new/device')
  })
})
