/*
 * Drives the repair form and the exchange form the way a user does, by placeholder and button
 * text, and checks the toast, the requests sent and the page stack. Both forms submit to
 * `add_apply`: the repair form sends `apply_type` 1 and the exchange form 2, while `type` is 1 for
 * a mailed-in device and 2 for one handled on site. Tests that step through time open the page
 * with `clock: true` and then call `advance`.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/after_sales/apply')
const uploaded = { status: 1, pic_url: 'demo.example.com/uploads/a.png', msg: '上传成功' }

/**
 * Leaves the courier company and tracking number empty, so a test that expects a mailed-in form to
 * go through must type both itself. Passing `device` swaps in another device number.
 */
async function fillIn(page: TestPage, o: { device?: string } = {}) {
  await page.fill('请输入您的姓名', '王秀兰')
  await page.fill('请输入您的联系电话', '13800138000')
  await page.fill('设备编号可扫码输入或手动输入', o.device ?? '860123045678901')
  await page.fill('详细描述您的问题，有助于更好的为您处理售后问题', '屏幕无法点亮')
}

describe('the repair form', () => {
  it('refuses an empty form with the first rule and sends nothing', async () => {
    const page = await t.open()
    await page.tap('提交')
    expect(page.toast()).toBe('姓名不能为空')
    expect(page.sent('add_apply')).toEqual([])
  })

  it('sends the filled form with its uploaded picture and the courier, then opens the list 1000 ms later', async () => {
    const page = await t.open({}, { clock: true, replies: { upload_object: uploaded } })
    expect(page.sees('需要邮寄')).toBe(true)
    await fillIn(page)
    // Queued before the tap, because the tap is what takes the picked file.
    page.platform.media.next = [{ path: '/album/watch.png', size: 100 }]
    await page.tap('添加图片/视频')
    await page.fill('请输入快递公司', '顺丰速运')
    await page.fill('请输入快递单号', 'SF1402863751290')
    await page.tap('提交')
    expect(page.sent('upload_object')).toEqual([expect.objectContaining({ dir: 'aftersales' })])
    // `imgs` must hold the `pic_url` of the upload's reply, not the picked path
    // `/album/watch.png`. Fields not listed here are ignored by the match.
    expect(page.sent('add_apply')).toEqual([expect.objectContaining({
      apply_type: 1, type: 1, name: '王秀兰', phone: '13800138000', device_id: '860123045678901', desc: '屏幕无法点亮',
      imgs: ['demo.example.com/uploads/a.png'], delivery_name: '顺丰速运', delivery_number: 'SF1402863751290',
    })])
    expect(page.toast()).toBe('提交成功')
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
    await page.advance(999)
    expect(page.route()).toBe('pages/after_sales/apply')
    await page.advance(1)
    // The form is still beneath the list, so the list was opened on top and did not replace it.
    expect(page.routes().slice(-2)).toEqual(['pages/after_sales/apply', 'pages/after_sales/list'])
  })

  it('keeps the form after a refusal and opens nothing', async () => {
    const page = await t.open({}, { clock: true })
    await fillIn(page, { device: '860000000000000' })
    await page.fill('请输入快递公司', '顺丰速运')
    await page.fill('请输入快递单号', 'SF1')
    await page.tap('提交')
    expect(page.toast()).toBe('设备号不存在')
    // Twice the delay used after a success, so a list opened by mistake after the refusal would
    // have shown by now.
    await page.advance(2000)
    expect(page.route()).toBe('pages/after_sales/apply')
    expect(page.find('input[placeholder="请输入您的姓名"]').element).toHaveProperty('value', '王秀兰')
  })

  it('sends one request while a submit is on its way', async () => {
    // Holding the reply keeps the first request unanswered, so the second tap lands while it is
    // still on its way.
    const page = await t.open({}, { hold: ['add_apply'] })
    await fillIn(page)
    await page.fill('请输入快递公司', '顺丰速运')
    await page.fill('请输入快递单号', 'SF1')
    await page.tap('提交')
    await page.tap('提交')
    expect(page.sent('add_apply')).toHaveLength(1)
    await page.hold('add_apply').release()
    expect(page.toast()).toBe('提交成功')
  })

  it('files once: a tap before the list opens sends nothing, and a page opened on top stays', async () => {
    const page = await t.open({}, { clock: true })
    await fillIn(page)
    await page.fill('请输入快递公司', '顺丰速运')
    await page.fill('请输入快递单号', 'SF1')
    await page.tap('提交')
    expect(page.toast()).toBe('提交成功')
    // Halfway through the 1000 ms wait: the request has been answered, but the list is not open
    // yet.
    await page.advance(500)
    await page.tap('提交')
    await page.flush()
    expect(page.sent('add_apply')).toHaveLength(1)
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    // This brings the time since the success to 1500 ms, past the moment the list was due, so the
    // pending step must not act once another page is on top.
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/notice_detail')
    expect(page.routes()).not.toContain('pages/after_sales/list')
  })

  // Each row gives the scanner's answer, the number left in the input and the toast. "86012" is
  // typed beforehand, so a refused or cancelled scan is seen to leave it alone.
  it.each([
    ['a QR code replaces the number', { result: '860123045670002', scanType: 'QR_CODE' } as const, '860123045670002', ''],
    ['a barcode is refused', { result: '6901234567892', scanType: 'EAN_13' } as const, '86012', '该类型不是二维码！'],
    ['a closed scanner changes nothing', 'cancel' as const, '86012', ''],
  ])('scanning: %s', async (_what, read, number, toast) => {
    const page = await t.open()
    await page.fill('设备编号可扫码输入或手动输入', '86012')
    page.platform.scanner.next = read
    await page.tap('扫码')
    expect(page.find('input[placeholder="设备编号可扫码输入或手动输入"]').element).toHaveProperty('value', number)
    expect(page.toast()).toBe(toast)
  })
})

describe('the exchange form', () => {
  const c = usePageTest('pages/after_sales/change')

  it('on site hides the courier inputs, skips their checks and still sends what was typed', async () => {
    const page = await c.open()
    expect(page.sees('发起换货')).toBe(true)
    expect(page.sees('您可以根据实际情况填写申请信息')).toBe(true)
    await fillIn(page)
    await page.fill('请输入快递公司', '圆通速递')
    await page.tap('现场换货')
    // The input is gone from the page, yet the request below still carries the company typed into
    // it.
    expect(page.find('input[placeholder="请输入快递公司"]').exists()).toBe(false)
    expect(page.find('.apply__mark--on').text()).toBe('不需要邮寄')
    await page.tap('提交')
    expect(page.sent('add_apply')).toEqual([expect.objectContaining({ apply_type: 2, type: 2, imgs: [], delivery_name: '圆通速递', delivery_number: '' })])
  })

  it('back on the mailed-in type shows the typed courier again and asks for the tracking number', async () => {
    const page = await c.open()
    await fillIn(page)
    await page.fill('请输入快递公司', '圆通速递')
    await page.tap('现场换货')
    await page.tap('线上换货')
    expect(page.find('input[placeholder="请输入快递公司"]').element).toHaveProperty('value', '圆通速递')
    await page.tap('提交')
    // The company is filled in, so the check passes it and stops at the missing tracking number.
    expect(page.toast()).toBe('快递单号不能为空')
    expect(page.sent('add_apply')).toEqual([])
  })
})
