/*
 * Follows a reseller application from the invite link to its outcome. The page looks up the
 * inviter on opening, then applies with the code in the field and the name the last lookup found;
 * when either is missing it asks for confirmation first. Reply codes decide whether the user
 * stays, moves to the reseller centre or is led to the AI hub.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the reseller application', () => {
  const t = usePageTest('pages/pelko_distributor/apply_distributor')

  it('looks the link\'s code up and applies with it and the name found', async () => {
    const page = await t.open({ user_code: 'W3F9P5' })
    expect(page.sent('sel_ai_distributor')).toEqual([expect.objectContaining({ user_code: 'W3F9P5' })])
    expect(page.sees('邀请人：王芳')).toBe(true)
    await page.tap('立即申请')
    expect(page.modals()).toEqual([])
    expect(page.sent('ai_apply_distributor')).toEqual([expect.objectContaining({ user_code: 'W3F9P5', name: '王芳' })])
    expect(page.toast()).toBe('申请成功')
    expect(page.route()).toBe('pages/pelko/ai_distributor')
  })

  it('without a code sends null, asks first and applies with both null', async () => {
    // The modal is answered with yes, so the application goes out after the question.
    const page = await t.open({}, { dialogs: { modal: () => true } })
    expect(page.sent('sel_ai_distributor')).toEqual([expect.objectContaining({ user_code: null })])
    expect(page.sees('邀请人：无')).toBe(true)
    await page.tap('立即申请')
    expect(page.modals()).toEqual([{ title: '提示', content: '您未有邀请人，确认自主申请吗？' }])
    expect(page.sent('ai_apply_distributor')).toEqual([expect.objectContaining({ user_code: null, name: null })])
  })

  // An untouched field sends null, while one typed in and emptied sends an empty string. Both
  // count as no code in `asksFirst`, so the question still comes; here it is declined and nothing
  // is sent.
  it('sends a typed and erased code as ""', async () => {
    const page = await t.open({}, { dialogs: { modal: () => false } })
    await page.fill('请输入邀请码', '12')
    await page.fill('请输入邀请码', '')
    await page.tap('搜索')
    expect(page.sent('sel_ai_distributor').at(-1)).toMatchObject({ user_code: '' })
    await page.tap('立即申请')
    expect(page.sent('ai_apply_distributor')).toEqual([])
  })

  it('applies with an unsearched code and the name of the last lookup', async () => {
    const page = await t.open({ user_code: 'W3F9P5' })
    await page.fill('请输入邀请码', 'Z9Z9Z9')
    await page.tap('立即申请')
    // Typing does not clear the earlier name. Code and name are therefore both present,
    // `asksFirst` is false, and the new code goes out with the name found for W3F9P5.
    expect(page.sent('ai_apply_distributor')).toEqual([expect.objectContaining({ user_code: 'Z9Z9Z9', name: '王芳' })])
  })

  it('says an unknown code and stays', async () => {
    const page = await t.open({ user_code: '000000' })
    expect(page.toast()).toBe('邀请码不存在')
    expect(page.route()).toBe('pages/pelko_distributor/apply_distributor')
  })

  it('moves an existing reseller on to the centre 500 ms after the lookup', async () => {
    const page = await t.open({ user_code: 'A8K3Q2' }, { clock: true })
    expect(page.toast()).toBe('您已经是分享者')
    // At 499 ms the page has not moved; the next millisecond completes the 500 ms delay that
    // leaves the toast visible.
    await page.advance(499)
    expect(page.route()).toBe('pages/pelko_distributor/apply_distributor')
    await page.advance(1)
    expect(page.route()).toBe('pages/pelko/ai_distributor')
  })

  it('leads a 303 of the application to the AI hub after its modal', async () => {
    const page = await t.open({ user_code: 'W3F9P5' }, { replies: { ai_apply_distributor: { code: 303, msg: '您已申请过，正在审核中' } } })
    await page.tap('立即申请')
    expect(page.modals()).toEqual([{ title: '提示', content: '您已申请过，正在审核中' }])
    expect(page.route()).toBe('pages/pelko/ai')
  })

  it('sends one application for a double tap', async () => {
    // The reply is never released, so the second tap falls while the first application is still
    // pending.
    const page = await t.open({ user_code: 'W3F9P5' }, { hold: ['ai_apply_distributor'] })
    await page.tap('立即申请')
    await page.tap('立即申请')
    expect(page.sent('ai_apply_distributor')).toHaveLength(1)
  })
})
