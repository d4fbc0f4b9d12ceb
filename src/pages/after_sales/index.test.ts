/*
 * Checks the after-sales entry page: its texts, its three pictures and the page each label opens.
 * Each test opens the page afresh.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/after_sales/index')

describe('the after-sales entry', () => {
  it('offers the three ways in on the image host', async () => {
    const page = await t.open()
    expect(page.sees('请选择售后服务')).toBe(true)
    expect(page.sees('向消费者提供的系列服务，旨在确保您能够满意地使用产品，在')).toBe(true)
    // Compared as a whole list, so a missing, extra or reordered picture fails.
    expect(page.findAll('.entry__img').map((i) => i.attributes('src'))).toEqual(['/uploads/new/as1.png', '/uploads/new/as2.png', '/uploads/new/as3.png'])
  })

  it.each([
    ['我要售后', 'pages/after_sales/apply'],
    ['我要换货', 'pages/after_sales/change'],
    ['服务进度列表', 'pages/after_sales/list'],
  ])('"%s" opens %s on top', async (label, route) => {
    const page = await t.open()
    await page.tap(label)
    // The entry page stays beneath the opened one, so going back returns to it.
    expect(page.routes().slice(-2)).toEqual(['pages/after_sales/index', route])
  })
})
