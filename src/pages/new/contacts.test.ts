/*
 * Runs the contacts page through adding, editing, deleting and a refused edit, checking the body
 * of each request. The page is opened with device 42 while the default reply names another device,
 * which shows whose id an add carries. Edits and deletes are told apart from list places by ids
 * that differ from them.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const CONTACTS = 'pages/new/contacts'
// Each entry's "···" button is named "操作 <name or number>".
const moreButtons = (page: TestPage) => page.findAll('button[aria-label^="操作 "]')
const more = (page: TestPage, i: number) => moreButtons(page)[i].trigger('click').then(() => page.flush())

describe('the T1 contacts', () => {
  const t = usePageTest(CONTACTS)

  it('asks type 2 and adds under the replied device, silently, then asks again', async () => {
    const page = await t.open({ device_id: '42' })
    expect(page.sent('get_sos_phone')).toEqual([expect.objectContaining({ device_id: '42', type: 2 })])
    await page.tap('新增手表常用联系人')
    await page.fill('请输入昵称', '孙女')
    await page.fill('请输入手机号', '17712345678')
    await page.tap('确定')
    // The device of the reply, not the 42 the page was opened with.
    expect(page.sent('set_sos_phone')).toEqual([expect.objectContaining({ device_id: '860123045670818', type: 2, name: '孙女', phone: '17712345678' })])
    expect(page.toasts()).toEqual([])
    expect(page.sent('get_sos_phone')).toHaveLength(2)
    // The reload uses the replied device as well.
    expect(page.sent('get_sos_phone')[1]).toEqual(expect.objectContaining({ device_id: '860123045670818' }))
  })

  it('edits and deletes by the contact’s id, not its place', async () => {
    const page = await t.open({ device_id: '42' })
    await more(page, 2)
    await page.tap('编辑')
    await page.tap('确定')
    // The third entry, at index 2, has id 35; sending the index would change the wrong contact.
    expect(page.sent('edit_sos_phone')).toEqual([expect.objectContaining({ id: 35, name: '老伴', phone: '15011223344' })])
    await more(page, 3)
    await page.tap('删除')
    expect(page.sent('del_sos_phone')).toEqual([expect.objectContaining({ id: 40 })])
    expect(page.toasts()).toEqual([])
  })

  it('shows a refusal and keeps the dialog open', async () => {
    const page = await t.open({ device_id: '42' }, { replies: { edit_sos_phone: { status: 0, msg: '联系人不存在' } } })
    await more(page, 0)
    await page.tap('编辑')
    await page.tap('确定')
    expect(page.toast()).toBe('联系人不存在')
    // The dialog stays, so the user can correct the entry and try again.
    expect(page.find('[role="dialog"]').exists()).toBe(true)
  })
})
