/*
 * Runs the browser's WeChat service against a fake dialog service. Each test sets `answer` before
 * the call and reads `shown` after it, which records the title of every dialog that opens through
 * the fake. Login comes before the profile request because the profile exists only after a
 * confirmed login.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installService } from '../registry'
import type { Dialogs } from '../dialogs'
import { WX_LOGIN_CANCEL } from '../wechat'
import { createWebWechat } from './wechat'

let answer: { confirm: boolean; cancel: boolean }
let shown: string[]

beforeEach(() => {
  // Both variables are shared by the tests, so they are reset here; a declined answer would
  // otherwise leak into the next test.
  shown = []
  answer = { confirm: true, cancel: false }
  installService<Partial<Dialogs>>('dialogs', {
    async showModal(o) {
      shown.push(String(o.title))
      return answer
    },
  })
})

describe('the browser stand-in for the WeChat login', () => {
  it('answers a confirmed authorisation with a code and a profile made from it', async () => {
    const wx = createWebWechat({ randomId: () => 'abc' })
    await expect(wx.login()).resolves.toEqual({ errMsg: 'login:ok', code: 'abc' })
    const { userInfo } = await wx.getUserInfo()
    expect(userInfo).toMatchObject({ openId: 'web_abc', nickName: '微信用户' })
    expect(shown).toEqual(['微信授权登录'])
  })

  it('reports a declined authorisation as a cancel and gives no profile', async () => {
    // `answer` is read when the dialog opens, so replacing it after the fake was installed still
    // takes effect.
    answer = { confirm: false, cancel: true }
    const wx = createWebWechat({ randomId: () => 'abc' })
    await expect(wx.login()).rejects.toEqual({ errMsg: WX_LOGIN_CANCEL })
    await expect(wx.getUserInfo()).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getUserInfo:fail/) })
  })

  it('opens no mini program in a browser and asks nothing', async () => {
    const wx = createWebWechat({ randomId: () => 'abc' })
    await expect(wx.launchMiniProgram({ appId: 'wx123', version: 'release' })).resolves.toBeUndefined()
    expect(shown).toEqual([])
  })

  it('shows a shared page\'s title and link to copy, and never rejects', async () => {
    const wx = createWebWechat({ randomId: () => 'abc' })
    await expect(wx.shareWebPage({ title: '邀请你加入AI健康分享', href: 'https://a.example/?store_id=1/#/x', imageUrl: '' })).resolves.toBeUndefined()
    expect(shown).toEqual(['邀请你加入AI健康分享'])
    // A second install replaces the first fake. Its dialog rejects, which proves that the share
    // call swallows the failure.
    installService<Partial<Dialogs>>('dialogs', { showModal: () => Promise.reject(new Error('gone')) })
    await expect(wx.shareWebPage({ title: 't', href: 'h', imageUrl: '' })).resolves.toBeUndefined()
  })
})
