/*
 * Checks the static menu page: it makes no request, shows its captions, hints and pictures, and
 * each entry leads to its own page.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the electronic health record catalogue', () => {
  const t = usePageTest('pages/new/ud/catalogue')

  it('asks nothing and shows its five entries with their hints', async () => {
    const page = await t.open()
    expect(page.platform.http.requests).toHaveLength(0)
    expect(page.find('header').text()).toBe('电子健康档案')
    for (const text of ['点击查看健康档案', '点击查看分享记录', '点击查看体检健康记录或上传最新数据', '点击查看血常规记录或上传最新数据', '点击查看孕检记录或上传最新数据']) {
      expect(page.sees(text), text).toBe(true)
    }
    // The pattern cuts off everything before /uploads, so the case does not depend on the image
    // host. The header cards have no picture, which leaves three.
    expect(page.findAll('button img').map((i) => i.attributes('src')?.replace(/^.*\/uploads/, '/uploads'))).toEqual([
      '/uploads/new/jkda/jkda4.png', '/uploads/new/jkda/jkda5.png', '/uploads/new/jkda/jkda6.png',
    ])
  })

  it.each([
    ['点击查看健康档案', 'pages/new/ud/health_record'],
    ['档案分享记录', 'pages/new/ud/share_record'],
    ['体检健康记录', 'pages/new/ud/pe_record'],
    ['血常规记录', 'pages/new/ud/br_record'],
    ['孕检记录', 'pages/new/ud/gn_record'],
  ])('"%s" opens %s without a query', async (text, to) => {
    const page = await t.open()
    await page.tap(text)
    // Compared as a whole string, so an appended query would fail.
    expect(page.navigations.at(-1)).toBe(to)
  })
})
