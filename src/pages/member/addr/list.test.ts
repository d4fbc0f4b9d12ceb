import { describe, expect, it } from 'vitest'
import { appEvents } from '@/framework'
import { usePageTest } from '@/test/pageTest'

describe('the delivery address list', () => {
  const t = usePageTest('pages/member/addr/list')

  function listen() {
    const got: unknown[] = []
    const fn = (p: unknown) => got.push(p)
    appEvents.on('addrList', fn)
    return { got, stop: () => appEvents.off('addrList', fn) }
  }

  it.each([
    ['pages/order/order_confirm', true],
    ['pages/clinic/order/order_pay?orderid=CF202612290001', true],
    ['pages/tabBar/member', false],
  ])('a card tap below %s picks: %s', async (below, picks) => {
    const page = await t.open({}, { beneath: [below] })
    const l = listen()
    await page.tap('王芳')
    l.stop()
    expect(l.got).toEqual(picks ? [expect.objectContaining({ id: 2, uname: '王芳', p_id: '110000', province: '北京市' })] : [])
    expect(page.route()).toBe(picks ? below.split('?')[0] : 'pages/member/addr/list')
  })

  it('in pick mode the card\'s own controls do not pick: default, delete and edit', async () => {
    const page = await t.open({}, { beneath: ['pages/clinic/order/order_pay?orderid=CF202612290001'] })
    const l = listen()
    await page.within('王芳').tap('设为默认')
    expect(page.sent('set_addr_default')).toEqual([expect.objectContaining({ id: 2 })])
    expect(page.sent('get_addr_list')).toHaveLength(2)
    await page.within('王芳').tap('删除')
    expect(page.sent('dele_addr_select')).toEqual([expect.objectContaining({ id: 2 })])
    await page.within('王芳').tap('编辑')
    l.stop()
    expect(l.got).toEqual([])
    expect(page.navigations.at(-1)).toBe('pages/member/addr/add?id=2')
  })

  it('shows a 201 answer\'s text and loads again; a refusal changes nothing', async () => {
    const page = await t.open({}, { replies: { set_addr_default: { status: 201, msg: '已是默认地址' }, dele_addr_select: { status: 0, msg: '删除失败' } } })
    await page.within('王芳').tap('设为默认')
    expect(page.toast()).toBe('已是默认地址')
    expect(page.sent('get_addr_list')).toHaveLength(2)
    await page.within('王芳').tap('删除')
    expect(page.toast()).toBe('已是默认地址')
    expect(page.sent('get_addr_list')).toHaveLength(2)
  })

  it('deletes once for a second tap while the list is read again', async () => {
    const page = await t.open()
    const reload = page.hold('get_addr_list')
    await page.within('王芳').tap('删除')
    await page.within('王芳').tap('删除')
    await reload.release()
    expect(page.sent('dele_addr_select')).toEqual([expect.objectContaining({ id: 2 })])
  })

  it('opens the editor for a new address', async () => {
    const page = await t.open()
    expect(page.sees('已设为默认')).toBe(true)
    await page.tap('+ 添加收货地址')
    expect(page.navigations.at(-1)).toBe('pages/member/addr/add')
  })
})
