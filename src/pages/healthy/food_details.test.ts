/*
 * Opens the article page with an id, checks that the same id goes out in the request, and then
 * that the category, the visits and a full-width picture style reach the screen.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/healthy/food_details')

describe('the food article', () => {
  it('shows the title, category and visits, and the text with its pictures held to the width', async () => {
    const page = await t.open({ id: '204' })
    expect(page.sent('get_food_details')).toEqual([expect.objectContaining({ id: '204' })])
    expect(page.sees('苦瓜炒蛋：低糖又下饭')).toBe(true)
    expect(page.sees('控糖食疗访问量：2765')).toBe(true)
    expect(page.find('.rich-text img').attributes('style')).toContain('width:100%')
  })
})
