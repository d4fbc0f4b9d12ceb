/*
 * Opens the older device page on faked storage, server and tab bar, and checks that it shows the
 * device card without the extras of the newer page. The device comes from the page's query or from
 * the stored `temp_device`, and the tests follow it into the `get_device_info` request. Several
 * steps leave the page and return, because hiding the tab bar and loading again hang on the page
 * being shown, not on its creation.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { tabBar } from '@/framework/testing'
import { usePageTest } from '@/test/pageTest'

const WATCH = '865432078123456'
const METER = '860123045678901'
const S8 = 'D4:3A:71:0C:5E:21'

describe('the older device page', () => {
  const t = usePageTest('pages/tabBar/device_dtl')

  it('shows the device card alone, with its own texts, and hides the tab bar', async () => {
    // A page lies beneath so that there is somewhere to go back to: the first `navigateBack`
    // closes the edit page, the second closes the device page itself.
    const page = await t.open({}, { beneath: ['pages/new/daily_warning'] })
    expect(page.sees('Orvane')).toBe(true)
    expect(page.sees('点击查看详情')).toBe(true)
    expect(page.sees('设备设置')).toBe(false)
    expect(page.sees('24小时健康评估')).toBe(false)
    expect(page.sees('刷新')).toBe(false)
    // The absent blocks must not cost a request either, so hiding them on screen alone would fail
    // here.
    expect(page.sent('get_xn')).toEqual([])
    expect(page.sent('get_day_warning')).toEqual([])
    expect(tabBar.hidden).toBe(true)
    await page.tap('编辑信息')
    expect(page.navigations.at(-1)).toBe(`pages/new/add_info?device_id=${WATCH}`)
    // The tab bar is hidden only while this page is on top; left hidden, it would be missing from
    // the pages that follow.
    expect(tabBar.hidden).toBe(false)
    await navigateBack()
    await navigateBack()
    await page.flush()
    expect(page.route()).toBe('pages/new/daily_warning')
    expect(tabBar.hidden).toBe(false)
  })

  it('shows the overlay only until the first reply', async () => {
    const page = await t.open({}, { kv: { temp_device: '' } })
    const loadings = () => page.platform.dialogs.events.filter((e) => e.kind === 'loading')
    expect(loadings()).toEqual([{ kind: 'loading', options: { title: '加载中~', mask: true } }])
    // The stored device changes while the page is open. Going to another page and back shows it
    // again, and that second show must read the new id.
    page.platform.kv.setItem('temp_device', METER)
    await navigateTo({ url: '/pages/new/daily_warning' })
    await navigateBack()
    await page.flush()
    expect(page.sent('get_device_info').at(-1)).toMatchObject({ device_id: METER })
    // The second load has just gone out for the other device, yet the count stays at one: the
    // overlay belongs to the time before the first reply.
    expect(loadings()).toHaveLength(1)
    expect(page.sees('资料待完善')).toBe(true)
    expect(page.sees('完善信息可提高预警准确性')).toBe(true)
  })

  it('shows a Bluetooth-bound device like any other and stays', async () => {
    const page = await t.open({ device_id: S8 })
    expect(page.sent('get_device_info')).toEqual([expect.objectContaining({ device_id: S8 })])
    // The route check guards against a redirect to another page for this form of id.
    expect(page.route()).toBe('pages/tabBar/device_dtl')
    expect(page.sees(S8)).toBe(true)
  })

  it('is empty without a device, and leads to the tab from its title', async () => {
    // Code 201 stands for a reply without a device; the page then draws no text at all rather than
    // an empty card.
    const empty = await t.open({}, { replies: { get_device_info: { code: 201, msg: '您还没有绑定设备' } } })
    expect(empty.text().trim()).toBe('')
    // The real home tab opens the login page at its show for a signed-out user on Android.
    const page = await t.open({}, { tabs: 'real', system: { brand: 'huawei' } })
    await page.tap('设备')
    expect(page.route()).toBe('pages/new/device')
  })

  it('leaves the right side empty for kinds other than 2', async () => {
    const page = await t.open({ device_id: METER })
    // The container is still there but has no child elements, so the check would also catch an
    // empty leftover tag.
    expect(page.find('.device-card__right').findAll('*')).toHaveLength(0)
  })
})
