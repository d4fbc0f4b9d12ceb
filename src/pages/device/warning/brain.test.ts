import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the stroke warning sample', () => {
  const t = usePageTest('pages/device/warning/brain')

  it('shows the fixed sample under its own bar and asks nothing', async () => {
    const page = await t.open()
    expect(page.find('header').text()).toBe('脑梗预警')
    for (const text of ['最新预警时间', '2024-04-15 12:22', '脑梗预警次数', '异常血压统计图', '最新更新时间：2024-04-16 10:16', '分析结果', '脑梗如何预防？', '脑梗塞的预防保健']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(page.sees('脑梗预警次数6次')).toBe(true)
    expect([...page.text().matchAll(/异常占比(\d+%)/g)].map((m) => m[1])).toEqual(['20%', '12%', '20%', '12%'])
    expect([...page.within('分析结果').element.querySelectorAll('p')].map((p) => p.textContent?.slice(0, 2))).toEqual(['1、', '2、', '3、'])
    expect(page.requests()).toEqual([])
  })

  it('does nothing on "查看更多" or a card; back leaves the page', async () => {
    const page = await t.open({}, { beneath: ['pages/new/kefu'] })
    const before = page.navigations.length
    await page.tap('查看更多')
    await page.tap('脑梗是什么原因导致的？')
    expect(page.route()).toBe('pages/device/warning/brain')
    expect(page.navigations).toHaveLength(before)
    await page.tap('返回')
    expect(page.route()).toBe('pages/new/kefu')
  })
})
