import { describe, expect, it } from 'vitest'
import { navigateTo, switchTab } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DIRECT = '862104050001234'
const SERVICES = '862104050005678'

async function fillForm(page: TestPage, o: { name?: string; number?: string; phone?: string; agree?: boolean } = {}) {
  await page.fill('请输入您的姓名', o.name ?? '张三')
  await page.fill('请输入设备号或扫码绑定', o.number ?? DIRECT)
  if (o.phone !== undefined) await page.fill('请输入您的手机号码', o.phone)
  if (o.agree ?? true) await page.tap('阅读并同意')
}

describe('the watch binding form', () => {
  const t = usePageTest('pages/member/device/add')

  it('asks the form data with its d_type and fills the phone and the agreements', async () => {
    const page = await t.open({ d_type: '0' })
    expect(page.sent('get_family_list')).toEqual([expect.objectContaining({ d_type: '0' })])
    expect((page.find('input[type="tel"]').element as HTMLInputElement).value).toBe('13800138000')
    await page.tap('《隐私保护协议》')
    expect(page.sees('隐私保护协议')).toBe(true)
    expect(page.sees('我们重视您和佩戴者的个人信息保护')).toBe(true)
    expect(page.wrapper.html()).not.toContain('<script')
  })

  it.each([
    ['an empty name before a missing number', { name: '', number: '' }, '请输入姓名！'],
    ['a name that breaks the rule', { name: '张 三' }, '姓名不正确'],
    ['a missing number', { number: '' }, '请输入设备号！'],
    ['a wrong phone before the missing agreement', { phone: '1380013800', agree: false }, '手机号码不正确'],
    ['no phone', { phone: '' }, '手机号码不正确'],
    ['the agreement last', { agree: false }, '请先阅读并勾选绑定协议'],
  ])('stops at %s', async (_case, form, problem) => {
    const page = await t.open({ d_type: '0' })
    await fillForm(page, form)
    await page.tap('绑定')
    expect(page.toast()).toBe(problem)
    expect(page.sent('get_device_type')).toEqual([])
  })

  it('binds a family-3 number at once with the exact bind body, then stores it and returns to the 管理 tab', async () => {
    const page = await t.open({}, { clock: true })
    // As the user comes: the 管理 tab, then its add icon.
    await switchTab({ url: '/pages/new/device' })
    await navigateTo({ url: '/pages/member/device/add?d_type=0' })
    await page.flush()
    await fillForm(page)
    await page.tap('绑定')
    expect(page.sent('get_device_type')).toEqual([expect.objectContaining({ device_id: DIRECT })])
    const [body] = page.sent('bind_device_new')
    expect(body).toMatchObject({ cate_id: '0', device_id: DIRECT, title: '张三', validate_code: '', user_type: 0, mid: 0, device_phone: '13800138000' })
    expect(body).not.toHaveProperty('service_id')
    expect(page.platform.dialogs.events.filter((e) => e.kind === 'loading').map((e) => e.kind === 'loading' && e.options.title)).toEqual(['绑定中,请稍后~'])
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('绑定成功')
    expect(page.platform.kv.getItem('device_type')).toBe(2)
    expect(page.platform.kv.getItem('temp_device')).toBe(DIRECT)
    expect((page.find('input[aria-label="您的姓名"]').element as HTMLInputElement).value).toBe('')
    expect((page.find('input[aria-label="设备号"]').element as HTMLInputElement).value).toBe('')
    expect(page.events).toEqual([])
    await page.advance(1000)
    expect(page.events.map(([name]) => name)).toEqual(['reload_device_page'])
    expect(page.route()).toBe('pages/new/device')
  })

  it('leaves a page opened over the form during the 1000 ms after a direct bind in place', async () => {
    const page = await t.open({ d_type: '0' }, { clock: true })
    await fillForm(page)
    await page.tap('绑定')
    expect(page.toast()).toBe('绑定成功')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1000)
    expect(page.routes().slice(-2)).toEqual(['pages/member/device/add', 'pages/new/notice_detail'])
  })

  it('hands a family-1 number to the service choice with its values encoded', async () => {
    const page = await t.open({ d_type: '0' })
    await fillForm(page, { name: '阿卜杜·热合曼', number: SERVICES })
    await page.tap('绑定')
    expect(page.sent('bind_device_new')).toEqual([])
    expect(page.navigations.at(-1)).toBe(`pages/device/choose_service?title=${encodeURIComponent('阿卜杜·热合曼')}&device_id=${SERVICES}&device_phone=13800138000&type=1`)
  })

  it('shows the refusal of an unknown number', async () => {
    const page = await t.open({ d_type: '0' })
    await fillForm(page, { number: '862104050009999' })
    await page.tap('绑定')
    expect(page.toast()).toBe('设备号不存在')
    expect(page.sent('bind_device_new')).toEqual([])
  })

  it('runs one bind road at a time: a second tap while the check is under way starts nothing', async () => {
    const page = await t.open({ d_type: '0' }, { hold: ['get_device_type'] })
    await fillForm(page)
    await page.tap('绑定')
    await page.tap('绑定')
    expect(page.sent('get_device_type')).toHaveLength(1)
    await page.hold('get_device_type').release()
    expect(page.sent('bind_device_new')).toHaveLength(1)
  })

  it('closes the binding overlay when the bind fails on the way', async () => {
    const page = await t.open({ d_type: '0' }, { replies: { bind_device_new: failWith('request:fail timeout') } })
    await fillForm(page)
    await page.tap('绑定')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('网络错误,请稍后重试')
  })

  it('on an already bound device asks first, and a cancel sends nothing and keeps the form', async () => {
    const page = await t.open({ d_type: '0' }, { dialogs: { modal: () => false } })
    await fillForm(page, { number: '862104050002222' })
    await page.tap('绑定')
    expect(page.modals()).toEqual([{ title: '申请提醒', content: '该设备已被绑定，确认向管理员发送绑定申请吗？' }])
    expect(page.sent('binding_son_user')).toEqual([])
    expect((page.find('input[aria-label="设备号"]').element as HTMLInputElement).value).toBe('862104050002222')
  })

  it('sends the application on confirm, clears name and number and goes back 500 ms later', async () => {
    const page = await t.open({ d_type: '0' }, { clock: true })
    await fillForm(page, { number: '862104050002222' })
    await page.tap('绑定')
    expect(page.sent('binding_son_user')).toEqual([expect.objectContaining({ device_id: '862104050002222', title: '张三', device_phone: '13800138000' })])
    expect(page.platform.dialogs.toast).toMatchObject({ title: '申请已发送', icon: 'success' })
    await page.advance(499)
    expect(page.route()).toBe('pages/member/device/add')
    expect((page.find('input[aria-label="您的姓名"]').element as HTMLInputElement).value).toBe('')
    expect((page.find('input[aria-label="设备号"]').element as HTMLInputElement).value).toBe('')
    await page.advance(1)
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('leaves a page opened over the form during the 500 ms after a sent application in place', async () => {
    const page = await t.open({ d_type: '0' }, { clock: true })
    await fillForm(page, { number: '862104050002222' })
    await page.tap('绑定')
    expect(page.platform.dialogs.toast).toMatchObject({ title: '申请已发送', icon: 'success' })
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(500)
    expect(page.routes().slice(-2)).toEqual(['pages/member/device/add', 'pages/new/notice_detail'])
  })

  it('keeps the form after a refused application, whose text shows without the success mark', async () => {
    const page = await t.open({ d_type: '0' }, { clock: true, replies: { binding_son_user: { code: 0, msg: '已提交过申请，请等待管理员审核' } } })
    await fillForm(page, { number: '862104050002222' })
    await page.tap('绑定')
    expect(page.platform.dialogs.toast).toMatchObject({ title: '已提交过申请，请等待管理员审核', icon: 'none' })
    await page.advance(1000)
    expect(page.route()).toBe('pages/member/device/add')
    expect((page.find('input[aria-label="您的姓名"]').element as HTMLInputElement).value).toBe('张三')
  })

  it('tells the member limit in a modal', async () => {
    const page = await t.open({ d_type: '0' })
    await fillForm(page, { number: '862104050003333' })
    await page.tap('绑定')
    expect(page.modals()).toEqual([{ title: '提示', content: '该设备绑定成员已达上限（最多5人）' }])
    expect(page.route()).toBe('pages/member/device/add')
  })

  it.each([
    ['binds the imei of a scanned link', 'https://d.example/bind?sn=9&imei=862104050001234', DIRECT],
    ['binds a scanned text without a query whole', DIRECT, DIRECT],
    ['binds a text with a malformed "%" whole', 'https://d.example/bind?imei=%E4%', 'https://d.example/bind?imei=%E4%'],
  ])('%s, checking at once', async (_case, text, number) => {
    const page = await t.open({ d_type: '0' })
    await page.fill('请输入您的姓名', '张三')
    await page.tap('阅读并同意')
    page.platform.scanner.next = { result: text, scanType: 'QR_CODE' }
    await page.tap('扫码绑定')
    expect(page.sent('get_device_type')).toEqual([expect.objectContaining({ device_id: number })])
  })

  it('refuses a scanned link whose imei is empty, binding nothing', async () => {
    const page = await t.open({ d_type: '0' })
    await page.fill('请输入您的姓名', '张三')
    await page.tap('阅读并同意')
    page.platform.scanner.next = { result: 'https://d.example/bind?imei=', scanType: 'QR_CODE' }
    await page.tap('扫码绑定')
    expect(page.toast()).toBe('请输入设备号！')
    expect(page.sent('get_device_type')).toEqual([])
  })

  it('refuses a one-dimensional barcode', async () => {
    const page = await t.open({ d_type: '0' })
    page.platform.scanner.next = { result: '6901234567892', scanType: 'EAN_13' }
    await page.tap('扫码')
    expect(page.toast()).toBe('该类型不是二维码！')
    expect(page.sent('get_device_type')).toEqual([])
  })
})
