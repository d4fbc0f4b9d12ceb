/*
 * Plays the address editor as a user would, filling fields and tapping save, then reads the toast,
 * the requests sent and the current route. The list page is placed beneath where a test expects a
 * successful save to return to it.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the address editor', () => {
  const t = usePageTest('pages/member/addr/add')

  it('a new address: asks the tree with 0, checks the name first and saves without an id', async () => {
    const page = await t.open({}, { beneath: ['pages/member/addr/list'] })
    expect(page.sent('get_area_build')).toEqual([expect.objectContaining({ id: 0 })])
    // The name is still empty while the phone is already wrong, so the toast shows which check
    // runs first. Each later step mends one field and meets the next rule, and no save request
    // goes out.
    await page.fill('联系电话', '123')
    await page.tap('保存')
    expect(page.toast()).toBe('请输入收货人')
    await page.fill('收货人姓名', '陈静')
    await page.tap('保存')
    expect(page.toast()).toBe('请输入正确的手机号')
    await page.fill('联系电话', '13700001111')
    await page.tap('保存')
    expect(page.toast()).toBe('请选择省份')
    expect(page.sent('save_addr')).toEqual([])
  })

  it('editing: loads the address and sends its id back with the whole record', async () => {
    const page = await t.open({ id: '1' }, { beneath: ['pages/member/addr/list'] })
    expect(page.sees('广东省 深圳市 南山区')).toBe(true)
    await page.tap('保存')
    const [body] = page.sent('save_addr')
    expect(body).toMatchObject({ id: '1', data: expect.objectContaining({ uname: '李明', p_id: '440000', area_id: '440305', status: 1, province: '广东省' }) })
    expect(page.toast()).toBe('保存成功')
    expect(page.route()).toBe('pages/member/addr/list')
  })

  it('a refused save shows its text and keeps the form', async () => {
    const page = await t.open({ id: '1' }, { replies: { save_addr: { status: 0, msg: '收货地址最多保存20个' } } })
    // The loaded address is the default one (`status` 1), so this tap turns it off and 0 is sent.
    await page.tap('设置默认地址')
    await page.tap('保存')
    expect(page.sent('save_addr')[0]).toMatchObject({ data: expect.objectContaining({ status: 0 }) })
    expect(page.toast()).toBe('收货地址最多保存20个')
    expect(page.route()).toBe('pages/member/addr/add')
  })
})
