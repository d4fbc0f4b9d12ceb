import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const BOOK = 'pages/new/device/phone_book'
// Each entry's "···" button is named "操作 <name or number>".
const moreButtons = (page: TestPage) => page.findAll('button[aria-label^="操作 "]')
const more = (page: TestPage, i: number) => moreButtons(page)[i].trigger('click').then(() => page.flush())

describe('the T2 phone book', () => {
  const t = usePageTest(BOOK)

  it('lists the entries, name over number', async () => {
    const page = await t.open()
    expect(moreButtons(page).map((b) => b.attributes('aria-label')?.slice('操作 '.length))).toEqual(['女儿 王晓雯', '儿子 王晓东', '老伴', '社区医生 刘医生'])
  })

  it('edits the first entry with key 0, then resets and asks again', async () => {
    const page = await t.open()
    await more(page, 0)
    await page.tap('编辑')
    expect((page.find('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe('13912345678')
    await page.fill('请输入昵称', '女儿')
    await page.tap('确定')
    expect(page.sent('set_device_phones')).toEqual([expect.objectContaining({ type: 2, key: 0, name: '女儿', phone: '13912345678' })])
    expect(page.toast()).toBe('通讯录已更新')
    expect(page.sent('get_device_phones')).toHaveLength(2)
    expect(page.find('[role="dialog"]').exists()).toBe(false)
  })

  it('after the entry at key 2 is deleted, the one that was at key 3 is edited as 2', async () => {
    const four = [
      { name: 'A', phone: '13900000001' }, { name: 'B', phone: '13900000002' }, { name: 'C', phone: '13900000003' }, { name: 'D', phone: '13900000004' },
    ]
    let list = four
    const page = await t.open({}, {
      replies: {
        get_device_phones: () => ({ status: 200, data: list }),
        set_device_phones: (b: Record<string, unknown>) => {
          if (b.type === 3) list = list.filter((_, i) => i !== b.key)
          return { status: 200, msg: '通讯录已更新' }
        },
      },
    })
    await more(page, 2)
    await page.tap('删除')
    expect(page.sent('set_device_phones')[0]).toEqual(expect.objectContaining({ type: 3, key: 2 }))
    expect(moreButtons(page).map((b) => b.attributes('aria-label')?.slice('操作 '.length))).toEqual(['A', 'B', 'D'])
    await more(page, 2)
    await page.tap('编辑')
    await page.tap('确定')
    expect(page.sent('set_device_phones')[1]).toEqual(expect.objectContaining({ type: 2, key: 2, name: 'D' }))
  })

  it('"编辑", then "取消", then a new entry is an add', async () => {
    const page = await t.open()
    await more(page, 1)
    await page.tap('编辑')
    await page.tap('取消')
    await page.tap('新增手表常用联系人')
    expect((page.find('input[placeholder="请输入昵称"]').element as HTMLInputElement).value).toBe('')
    await page.fill('请输入手机号', '13512345678')
    await page.tap('确定')
    expect(page.sent('set_device_phones')).toEqual([expect.objectContaining({ type: 1, name: '', phone: '13512345678' })])
  })

  it.each([
    ['a second digit 2', '12912345678', false],
    ['a second digit 9', '19912345678', true],
    ['a country code', '+8613912345678', false],
    ['a blank', '139 1234 5678', false],
    ['ten digits', '1391234567', false],
    ['twelve digits', '139123456789', false],
  ])('checks the number: %s', async (_what, phone, sent) => {
    const page = await t.open()
    await page.tap('新增手表常用联系人')
    await page.fill('请输入手机号', phone)
    await page.tap('确定')
    expect(page.sent('set_device_phones')).toHaveLength(sent ? 1 : 0)
    if (!sent) {
      expect(page.toast()).toBe('手机号不正确')
      expect(page.find('[role="dialog"]').exists()).toBe(true)
    }
  })

  it('keeps the panel open after a refused delete, and the dialog with its text after a refused add', async () => {
    const page = await t.open({}, { replies: { set_device_phones: { status: 0, msg: '最多保存10个联系人' } } })
    await more(page, 0)
    await page.tap('删除')
    expect(page.toast()).toBe('最多保存10个联系人')
    expect(page.sees('编辑')).toBe(true)
    await page.tap('取消')
    await page.tap('新增手表常用联系人')
    await page.fill('请输入手机号', '13512345678')
    await page.tap('确定')
    expect((page.find('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe('13512345678')
    expect(page.sent('get_device_phones')).toHaveLength(1)
  })

  it('says so when the book is empty, and keeps the list after a refused load', async () => {
    const empty = await t.open({}, { replies: { get_device_phones: { status: 200, data: [] } } })
    expect(empty.sees('暂无常用联系人')).toBe(true)
    const refused = await t.open({}, { replies: { get_device_phones: { status: 0, msg: '失败' } } })
    expect(refused.toasts()).toEqual([])
  })
})
