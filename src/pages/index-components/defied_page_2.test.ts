/*
 * Opens the route with one canned reply holding a kind 1 bar and a kind 7 title row, then checks
 * that the bar item stays undrawn while the reply's name reaches the header.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/index-components/defied_page_2')

describe('the builder page under the framework bar', () => {
  it('never draws kind 1 and takes the page name as its title', async () => {
    const page = await t.open({ page_id: '9' }, {
      replies: { get_index_page_2: { data: { name: '活动专区', data: [{ model_id: 1, content: { status: 1, default_type: 0, title: '自绘标题' } }, { model_id: 7, content: { words: '热门活动' } }] } } },
    })
    expect(page.sees('自绘标题')).toBe(false)
    expect(page.sees('热门活动')).toBe(true)
    expect(page.find('header').text()).toContain('活动专区')
  })
})
