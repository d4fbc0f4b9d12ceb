/*
 * Opens the shared view with different scenes and checks the id it asks for, the read-only sheet
 * it draws and how it leaves. Both the back arrow and a failed load lead to the home tab, not to
 * the page beneath.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'
import { navigateTo } from '@/framework'

describe('the shared health document', () => {
  const t = usePageTest('pages/new/ud/health_record_view')

  it('shows the document the scene names, without the owner\'s heading or share button', async () => {
    const page = await t.open({ scene: 'id%3D15' })
    expect(page.sent('get_user_health_document_view')).toEqual([expect.objectContaining({ id: '15' })])
    expect(page.sees('王丽华')).toBe(true)
    expect(page.sees('参考值:4--10')).toBe(true)
    for (const text of ['我的健康档案', '更新时间：', '分享报告']) expect(page.sees(text), text).toBe(false)
    expect(page.find('img[alt="档案二维码"]').exists()).toBe(false)
  })

  // Without a scene the query's default "" applies, and the body still carries an `id`, as empty
  // text.
  it.each([
    ['a=1&id=15', { id: '15' }],
    ['id=15&b=2', { id: '2' }],
    [undefined, { id: '' }],
  ])('asks with the last pair of %j', async (scene, body) => {
    const page = await t.open(scene === undefined ? {} : { scene })
    expect(page.sent('get_user_health_document_view')[0]).toMatchObject(body)
  })

  // `toMatchObject` would not notice an extra key, so the missing `id` is asserted on its own.
  it.each(['id=15&x', '%E4%B8'])('asks without an id for %j, whose last pair has no value', async (scene) => {
    const page = await t.open({ scene })
    expect(page.sent('get_user_health_document_view')).toHaveLength(1)
    expect(page.sent('get_user_health_document_view')[0]).not.toHaveProperty('id')
  })

  // The first row scripts no reply and relies on the harness's own answer for id 99.
  it.each([
    ['a document that is not shared', { scene: 'id%3D99' }, undefined, '档案不存在或已取消分享'],
    ['a time-out', { scene: 'id%3D15' }, failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('after %s shows the toast and the empty sheet, and switches home 1000 ms later', async (_what, query, reply, text) => {
    const page = await t.open(query, { clock: true, beneath: ['pages/new/ud/catalogue'], ...(reply ? { replies: { get_user_health_document_view: reply } } : {}) })
    expect(page.toast()).toBe(text)
    expect(page.sees('检验结果')).toBe(true)
    // The two steps pin the delay: still here at 999 ms, gone at 1000.
    await page.advance(999)
    expect(page.route()).toBe('pages/new/ud/health_record_view')
    await page.advance(1)
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('switches to the home tab from its back arrow, even with a page beneath', async () => {
    const page = await t.open({ scene: 'id%3D15' }, { beneath: ['pages/new/ud/catalogue'] })
    await page.tap('返回')
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('does not switch home after a refusal while another page lies over it', async () => {
    const page = await t.open({ scene: 'id%3D99' }, { clock: true, beneath: ['pages/new/ud/catalogue'] })
    // The other page opens before the delay has run out, so the pending switch must not pull the
    // user away from it.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
