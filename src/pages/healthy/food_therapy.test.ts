/*
 * Drives the category page through its three courses: the plain list with a tap through to an
 * article, a server error, and an opening with a category id, where the tabs are gone and only
 * that category's articles are listed.
 */
import { describe, expect, it } from 'vitest'
import { withStatus } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/healthy/food_therapy')

describe('the food-therapy categories', () => {
  it('lists the smallest category first with visits, and opens a food article', async () => {
    const page = await t.open({}, { kv: { hiding: '1' } })
    expect(page.sent('get_food_category')).toEqual([expect.objectContaining({ hiding: '1' })])
    expect(page.findAll('[role="tab"]').map((e) => e.text())).toEqual(['降压食疗', '控糖食疗', '安神助眠', '健脾养胃'])
    expect(page.sees('访问量：3421')).toBe(true)
    await page.tap('控糖食疗')
    await page.tap('燕麦南瓜粥')
    expect(page.navigations.at(-1)).toBe('pages/healthy/food_details?id=205')
  })

  it('closes the overlay on a server error', async () => {
    const page = await t.open({}, { replies: { get_food_category: withStatus(500) } })
    // The recorded event proves that an overlay was opened at all; without it the null check below
    // would also pass on a page that never showed one.
    expect(page.platform.dialogs.events.some((e) => e.kind === 'loading')).toBe(true)
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('opened with a category hides the bar', async () => {
    const page = await t.open({ id: '3' })
    expect(page.findAll('[role="tab"]')).toHaveLength(0)
    // each row reads its title, then its visits
    expect(page.texts('link').map((n) => n.replace(/访问量：\d+$/, ''))).toEqual(['酸枣仁小米粥', '百合莲子银耳羹'])
  })
})
