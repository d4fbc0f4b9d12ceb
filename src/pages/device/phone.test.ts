import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the device phone book', () => {
  const t = usePageTest('pages/device/phone')

  it('shows the contacts with delete only on named ones', async () => {
    const page = await t.open({ deviceid: '862104050001111' })
    expect(page.sent('get_contacts')).toEqual([expect.objectContaining({ deviceid: '862104050001111', value: 0 })])
    expect(page.sees('联系人：王建华')).toBe(true)
    expect(page.sees('电\u3000话：13800138001')).toBe(true)
    expect(page.texts('button').filter((b) => b === '删除')).toHaveLength(3)
  })

  it('saves a contact with the whole form, closes the dialog and reloads', async () => {
    const page = await t.open({ deviceid: 'D1' })
    await page.tap('联系人：')
    await page.tap('确认')
    expect(page.toast()).toBe('请填写姓名')
    await page.fill('姓名：', '赵敏')
    await page.fill('手机号：', '12800138000')
    await page.tap('确认')
    expect(page.toast()).toBe('号码有误')
    await page.fill('手机号：', '13700001111')
    await page.tap('确认')
    const [body] = page.sent('add_contacts') as { formData: Record<string, string>; data: unknown; number: number }[]
    expect(body).toEqual(expect.objectContaining({ deviceid: 'D1', value: 0, number: 4, data: { pbname: '赵敏', book: '13700001111' } }))
    expect(body.formData).toEqual(expect.objectContaining({ pbname1: '王建华', pbname4: '赵敏', book4: '13700001111' }))
    expect(page.toast()).toBe('保存成功')
    expect(page.find('[role="dialog"]').exists()).toBe(false)
    expect(page.sent('get_contacts')).toHaveLength(2)
  })

  it('keeps the dialog open after a failed save, the unsaved entry in the rows', async () => {
    const page = await t.open({ deviceid: 'D1' }, { replies: { add_contacts: { status: 0, msg: '设备不在线' } } })
    await page.tap('联系人：')
    await page.fill('姓名：', '赵敏')
    await page.fill('手机号：', '13700001111')
    await page.tap('确认')
    expect(page.toast()).toBe('设备不在线')
    expect(page.find('[role="dialog"]').exists()).toBe(true)
    expect(page.sees('联系人：赵敏')).toBe(true)
  })

  it('takes emergency numbers without a name and sends a null name', async () => {
    const page = await t.open({ deviceid: 'D1' })
    await page.tap('紧急联系人')
    expect(page.sent('get_contacts').at(-1)).toEqual(expect.objectContaining({ value: 1 }))
    await page.tap('紧急联系人：')
    expect(page.find('[aria-label="姓名："]').exists()).toBe(false)
    await page.fill('手机号：', '13600002222')
    await page.tap('确认')
    expect(page.sent('add_contacts')).toEqual([expect.objectContaining({ value: 1, number: 3, data: { pbname: null, book: '13600002222' } })])
  })

  it('keeps the rows when a reply carries no form', async () => {
    const page = await t.open({ deviceid: 'D1' }, { replies: { get_contacts: { status: 200, msg: '' } } })
    expect(page.sees('联系人：')).toBe(true)
    expect(page.texts('button').filter((b) => b === '删除')).toEqual([])
  })

  it('deletes a named contact after confirming', async () => {
    const page = await t.open({ deviceid: 'D1' })
    await page.within('联系人：李秀英').tap('删除')
    expect(page.sees('提示：确认删除2号联系人吗？')).toBe(true)
    await page.within('提示：确认删除2号联系人吗？').tap('确认')
    expect(page.sent('del_contacts')).toEqual([expect.objectContaining({ deviceid: 'D1', number: 2, value: 0 })])
    expect(page.toast()).toBe('删除成功')
  })
})
