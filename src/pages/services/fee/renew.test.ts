/*
 * Drives the renewal page from its load to the confirmation it opens. The choices of service,
 * duration and tab build up on the page and leave it only as the query of `order_sure`, so most
 * tests tap through some choices and then compare the last navigation. Picker dialogs are answered
 * by a callback that returns the index to choose.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/services/fee/renew')
const DEVICE = '860123045678901'

describe('the renewal page', () => {
  it('asks for the device and the preselected service, and shows the wearer and the chosen service', async () => {
    const page = await t.open({ device_id: DEVICE, id: '2' })
    expect(page.sent('get_rener_info')).toEqual([expect.objectContaining({ device_id: DEVICE, id: '2' })])
    expect(page.sees('王秀兰')).toBe(true)
    expect(page.sees('年龄：68')).toBe(true)
    expect(page.find('img[alt="头像"]').attributes('src')).toBe('/uploads/new/fee11.png')
    expect(page.sees('12.9元/130积分')).toBe(true)
    expect(page.texts('tab')).toEqual(['单项服务', '服务包'])
    expect(page.find('[role="tab"][aria-selected="true"]').text()).toBe('单项服务')
  })

  it('from the alert (no id) orders service 0 until one is picked', async () => {
    const page = await t.open({ device_id: DEVICE })
    // The load sends the missing id as an empty string; only the order below turns it into 0.
    expect(page.sent('get_rener_info')).toEqual([expect.objectContaining({ id: '' })])
    await page.tap('立即续费')
    expect(page.navigations.at(-1)).toBe(`pages/services/fee/order_sure?type=1&id=0&time=0&device_id=${DEVICE}`)
  })

  it('picking a service and "半年" sends the service id and time 3; the package tab keeps the chosen id', async () => {
    // Both pickers share this callback, so it tells them apart by their range: the one offering
    // "半年" gets index 3, the other gets index 2, the third service, whose id is 3.
    const page = await t.open({ device_id: DEVICE }, {
      dialogs: { picker: (o) => ('range' in o && (o.range as string[]).includes('半年') ? 3 : 2) },
    })
    await page.tap('去选择')
    expect(page.sees('19.9元/200积分')).toBe(true)
    expect(page.within('单项服务选择').sees('血氧监测')).toBe(true)
    await page.tap('续费时长')
    expect(page.sees('半年')).toBe(true)
    await page.tap('服务包')
    // The package price is still that of the loaded service, since a pick replaces only the single
    // price.
    expect(page.sees('59.9元/600积分')).toBe(true)
    expect(page.within('服务包尊享').text()).toContain('心率监测9.9元/100积分血压监测12.9元/130积分血氧监测19.9元/200积分')
    await page.tap('立即续费')
    expect(page.navigations.at(-1)).toBe(`pages/services/fee/order_sure?type=2&id=3&time=3&device_id=${DEVICE}`)
  })

  it('"2年" sends time 5', async () => {
    // Index 5 is the last duration; the service picker is not opened here, so the id stays the
    // query's 1.
    const page = await t.open({ device_id: DEVICE, id: '1' }, { dialogs: { picker: () => 5 } })
    await page.tap('续费时长')
    await page.tap('立即续费')
    expect(page.navigations.at(-1)).toBe(`pages/services/fee/order_sure?type=1&id=1&time=5&device_id=${DEVICE}`)
  })

  it('a refused load leaves the screen empty and says nothing', async () => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_rener_info: { status: 0, msg: '设备不存在' } } })
    expect(page.toasts()).toEqual([])
    expect(page.sees('立即续费')).toBe(false)
  })
})
