/*
 * Drives the partner sign-in through the real bridge, with a fake window, request, storage and
 * navigation. A case sets what the container and the server answer, runs the flow to its end, then
 * looks at which effects took place. The flow swallows its failures, so a stopped sign-in shows
 * only as calls that were not made.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPartnerBridge } from './bridge.js'
import { startPartnerLogin, tokenOf } from './login.js'

const config = { adminAppApi: 'https://admin.example/index.php/app', accountSite: 'https://account.example' }

/**
 * A null user leaves the container off the window, as when it loads late. userInfo answers with a
 * promise and userMobile at once, so both ways of answering are covered. A bare EventTarget serves
 * as document because the bridge only listens on it.
 */
function setup(user: { userInfo?: unknown; userMobile?: unknown } | null, reply: unknown = { status: 1, token: { token: 'tk38' } }) {
  const win = { document: new EventTarget() } as unknown as Window & { PartnerContainer?: unknown }
  const toLogin = vi.fn()
  const container = user && { user: { userInfo: async () => user.userInfo, userMobile: () => user.userMobile, toLogin } }
  if (container) win.PartnerContainer = container
  const post = vi.fn(async () => reply)
  const storage = { setItem: vi.fn() }
  const goTop = vi.fn()
  const run = () => startPartnerLogin({ bridge: createPartnerBridge(win), post, storage, goTop, config })
  return { win, container, toLogin, post, storage, goTop, run }
}

const userRecord = { mobile: '13800138000', nickname: '张三', avatar: 'https://img.example/a.png' }

describe('the partner sign-in page', () => {
  it('registers the container user, keeps the token and sends the top window to the account site', async () => {
    const s = setup({ userInfo: userRecord, userMobile: '13800138000' })
    await s.run()
    expect(s.post).toHaveBeenCalledWith('https://admin.example/index.php/app/tong_register', {
      nickname: '张三', avatar: 'https://img.example/a.png', user_phone: '13800138000',
    })
    expect(s.storage.setItem).toHaveBeenCalledWith('qv_token_38', 'tk38')
    expect(s.goTop).toHaveBeenCalledWith('https://account.example/?store_id=38#/')
  })

  // Both numbers must be present: either one empty leads to toLogin, and the run ends there.
  it.each([
    ['no mobile number', { userInfo: userRecord, userMobile: '' }],
    ['a user record without mobile', { userInfo: { ...userRecord, mobile: '' }, userMobile: '13800138000' }],
  ])('opens the container\'s login and posts nothing with %s', async (_what, user) => {
    const s = setup(user)
    await s.run()
    expect(s.toLogin).toHaveBeenCalledOnce()
    expect(s.post).not.toHaveBeenCalled()
  })

  it('waits for the container when it comes after the page', async () => {
    const s = setup(null)
    // run() adds its listener before it returns, so the event sent below is heard. The container
    // has to be on the window by then, because the flow reads it as soon as the event fires.
    const done = s.run()
    expect(s.post).not.toHaveBeenCalled()
    ;(s.win as { PartnerContainer?: unknown }).PartnerContainer = {
      user: { userInfo: () => userRecord, userMobile: () => '13800138000', toLogin: vi.fn() },
    }
    s.win.document.dispatchEvent(new Event('PartnerContainerReady'))
    await done
    expect(s.goTop).toHaveBeenCalledOnce()
  })

  // Three ways to have no token: a falsy status, a token record without its token field, and a
  // reply that is text instead of an object.
  it.each([[{ status: 0, msg: '失败' }], [{ status: 1, token: {} }], ['<html>']])('stays on the spinner after the reply %o', async (reply) => {
    const s = setup({ userInfo: userRecord, userMobile: '13800138000' }, reply)
    await s.run()
    expect(s.storage.setItem).not.toHaveBeenCalled()
    expect(s.goTop).not.toHaveBeenCalled()
  })

  it('stays on the spinner when the request fails', async () => {
    const s = setup({ userInfo: userRecord, userMobile: '13800138000' })
    // The rejection is caught inside startPartnerLogin, so run() still resolves, with undefined.
    s.post.mockRejectedValueOnce(new Error('offline'))
    await expect(s.run()).resolves.toBeUndefined()
    expect(s.goTop).not.toHaveBeenCalled()
  })

  it('reads the token of a successful reply only', () => {
    expect([tokenOf({ status: 1, token: { token: 't' } }), tokenOf({ status: 0, token: { token: 't' } }), tokenOf(null)]).toEqual(['t', '', ''])
  })
})
