/*
 * Takes the SOS page through load, edit and save, with server replies set per test. What the page
 * sends is checked beside what it shows, so the path from loaded record to inputs to request body
 * is covered in one pass.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the T2 SOS numbers', () => {
  const t = usePageTest('pages/new/device/sos')

  it('shows the five numbers and saves the whole record, then asks again', async () => {
    const page = await t.open()
    expect(page.sees('紧急联系人')).toBe(true)
    expect((page.find('input[aria-label="第一个电话"]').element as HTMLInputElement).value).toBe('13800138000')
    await page.fill('第三个电话', '120')
    await page.tap('保存')
    // `sosBody` writes the five fields over the loaded record, so the untouched second number
    // travels with the edited third, and blank inputs go as empty strings instead of being
    // dropped.
    expect(page.sent('set_device_sos_phone')).toEqual([expect.objectContaining({
      info: { sos_phone1: '13800138000', sos_phone2: '13912345678', sos_phone3: '120', sos_phone4: '', sos_phone5: '' },
    })])
    expect(page.toast()).toBe('SOS号码已保存')
    expect(page.sent('get_device_sos_phone')).toHaveLength(2)
  })

  it('shows a refused load and can still save the empty inputs; a refused save keeps the edits', async () => {
    const page = await t.open({}, { replies: { get_device_sos_phone: { status: 0, msg: '暂无数据' }, set_device_sos_phone: { status: 0, msg: '号码格式不正确' } } })
    expect(page.toast()).toBe('暂无数据')
    await page.fill('第一个电话', 'abc')
    await page.tap('保存')
    expect(page.toast()).toBe('号码格式不正确')
    expect((page.find('input[aria-label="第一个电话"]').element as HTMLInputElement).value).toBe('abc')
    expect(page.route()).toBe('pages/new/device/sos')
  })
})
