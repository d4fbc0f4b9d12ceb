/*
 * Drives the real-name page through its labels and looks at the requests, toasts and route that
 * result. The rules file decides which message a tap on 立即认证 gives; these tests add what needs a
 * page: the picker, the delayed tab switch and the release of the form after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Leaves the agreement unticked, so a test that means to submit must tap 阅读并同意 itself. An empty
 * `phone` leaves that field untouched.
 */
async function fillForm(page: TestPage, phone = '13800138000') {
  await page.fill('姓名', '王芳')
  await page.fill('身份证号', '44030519850312123X')
  if (phone) await page.fill('手机号', phone)
}

describe('real-name authentication', () => {
  const t = usePageTest('pages/device/real_name_new')

  it('sends the region index and switches to the records tab 1500 ms later; a second tap sends nothing', async () => {
    // The picker answers with index 2, which is 海外 in REGIONS and goes out as belong 2.
    const page = await t.open({}, { clock: true, dialogs: { picker: () => 2 } })
    await page.tap('归属地')
    expect(page.sees('海外')).toBe(true)
    await fillForm(page)
    await page.tap('阅读并同意')
    await page.tap('立即认证')
    expect(page.sent('user_real_name')).toEqual([expect.objectContaining({ name: '王芳', id_card: '44030519850312123X', phone: '13800138000', belong: 2 })])
    expect(page.toast()).toBe('提交成功，请耐心等待审核')
    await page.tap('立即认证')
    expect(page.toast()).toBe('认证中，请勿重复提交，稍后查看')
    await page.advance(1500)
    expect(page.route()).toBe('pages/health_records/index')
  })

  it('leaves a page opened on top during the 1500 ms in place', async () => {
    const page = await t.open({}, { clock: true })
    await fillForm(page)
    await page.tap('阅读并同意')
    await page.tap('立即认证')
    const { navigateTo } = await import('@/framework')
    // Opened before the timer fires, so the delayed switch must notice that its page is no longer
    // on top.
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('refuses an empty phone number', async () => {
    const page = await t.open({})
    await fillForm(page, '')
    // The agreement is unticked too, yet the phone message wins because that check comes first.
    await page.tap('立即认证')
    expect(page.toast()).toBe('手机号不能为空')
    expect(page.sent('user_real_name')).toEqual([])
  })

  it('lets the user try again after a refusal', async () => {
    const page = await t.open({}, { replies: { user_real_name: { status: 0, msg: '身份信息不匹配' } } })
    await fillForm(page)
    await page.tap('阅读并同意')
    await page.tap('立即认证')
    expect(page.toast()).toBe('身份信息不匹配')
    // The refusal has to clear `running`; otherwise this tap would only show 认证中 and the count
    // would stay at one.
    await page.tap('立即认证')
    expect(page.sent('user_real_name')).toHaveLength(2)
  })

  it('opens each agreement from the server', async () => {
    const page = await t.open({})
    await page.tap('《隐私政策》')
    expect(page.sees('我们重视您的个人信息保护')).toBe(true)
  })
})
