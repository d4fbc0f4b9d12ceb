import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/device/knowledge')

describe('the knowledge page', () => {
  it('shows the article of its id as rich text under its title', async () => {
    const page = await t.open({ id: '301' })
    expect(page.sent('get_knowledge')).toEqual([expect.objectContaining({ id: '301' })])
    expect(page.sees('静息心率说明什么')).toBe(true)
    expect(page.texts('listitem')).toContain('保持规律作息')
    expect(page.sees('健康科普')).toBe(true)
  })

  it('without an id sends an empty one, shows the refusal and goes back 1500 ms later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/device/heart_rate'] })
    expect(page.sent('get_knowledge')).toEqual([expect.objectContaining({ id: '' })])
    expect(page.toast()).toBe('文章不存在或已下架')
    await page.advance(1500)
    expect(page.route()).toBe('pages/device/heart_rate')
  })

  it('leaves a page opened on top during the 1500 ms in place', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/device/heart_rate'] })
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/notice_detail')
  })
})
