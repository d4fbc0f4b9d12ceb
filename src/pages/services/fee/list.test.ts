/*
 * Runs the service list page from loading to the expiry alert and the mute dialog that opens over
 * it. Rows are looked up by service name and checked for text, bar and marker, while links and
 * requests are checked for the device number they carry. The mute tests all start from the alert
 * of the sample reply, and the number of open dialogs tells which step the page is at.
 */
import { describe, expect, it } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/services/fee/list')
const DEVICE = '860123045678901'

const row = (page: TestPage, name: string) => page.within(name)
// The row's bar, marker and tones are its look.
const look = (page: TestPage, name: string) => new DOMWrapper(row(page, name).element)
/**
 * Counts dialogs: 0 means none is open, 1 the alert alone, and 2 the alert with the mute dialog
 * over it.
 */
const openAlert = (page: TestPage) => page.findAll('[role="dialog"]').length

describe('the service list', () => {
  it('shows each service with its price and the look of its state', async () => {
    const page = await t.open({ device_id: DEVICE })
    expect(page.sent('get_service_info')).toEqual([expect.objectContaining({ device_id: DEVICE })])
    expect(page.texts('link')).toHaveLength(6)
    expect(row(page, '心率监测').text()).toContain('9.9元/100积分')
    // This service is paid and about to end: a 20% light red bar, the marker at 17% and red text,
    // while the label stays blue because the service is still open.
    const ending = look(page, '血压监测')
    expect(ending.find('.service__fill').attributes('style')).toContain('width: 20%')
    expect(ending.find('.service__fill').classes()).toContain('service__fill--lightRed')
    expect(ending.find('.service__marker').attributes('style')).toContain('left: 17%')
    expect(ending.find('.service__text').classes()).toContain('tone--red')
    expect(row(page, '血压监测').sees('服务已开通')).toBe(true)
    expect(ending.find('.label--blue').text()).toBe('服务已开通')
    expect(look(page, '血氧监测').find('.service__fill').attributes('style')).toContain('width: 100%')
    expect(row(page, '血氧监测').sees('永久免费')).toBe(true)
    expect(row(page, '睡眠分析').sees('未开通服务')).toBe(true)
    expect(row(page, '心电分析').sees('服务已到期')).toBe(true)
    // Its look has no bar, so the track itself is absent and not merely empty.
    expect(look(page, '跌倒报警').find('.service__track').exists()).toBe(false)
  })

  it.each([
    ['the alert\'s "立即续费", without an id', '立即续费', 'pages/services/fee/renew?device_id=865432078123456'],
    ['a row, with its id', '心电分析', 'pages/services/fee/renew?device_id=865432078123456&id=4'],
  ])('links %s with the device number of the reply, not of the query', async (_what, target, url) => {
    // The reply's device number differs from the query's 'old', so the link shows which one was
    // used. The flag `isexpire: 1` opens the alert, without which "立即续费" could not be tapped.
    const reply = { status: 200, data: { device_id: '865432078123456', isexpire: 1, list: [{ id: 4, name: '心电分析', state: 2 }], expire: [] } }
    const page = await t.open({ device_id: 'old' }, { replies: { get_service_info: reply } })
    await page.tap(target)
    expect(page.navigations.at(-1)).toBe(url)
  })

  it('shows the expiry alert with each expiring service', async () => {
    const page = await t.open({ device_id: DEVICE })
    expect(page.sees('服务到期提示')).toBe(true)
    // Each entry is the service name followed directly by the phrase from `expiresOn`.
    expect(page.texts('listitem')).toEqual(['血压监测于2027-01-08到期', '体温监测于2027-01-12到期'])
  })

  // Without the flag no dialog opens, and the empty list shows its own message in place of rows.
  it.each([[0], [false], [undefined]])('shows no alert for isexpire %j', async (isexpire) => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_service_info: { status: 200, data: { isexpire, list: [] } } } })
    expect(openAlert(page)).toBe(0)
    expect(page.sees('暂无服务')).toBe(true)
  })

  it('says why a load failed and goes back one second later', async () => {
    // The manual clock lets the test stop just before the delay ends, and `beneath` puts a page
    // under this one so that going back has somewhere to land.
    const page = await t.open({ device_id: DEVICE }, { clock: true, beneath: ['pages/new/kefu'], replies: { get_service_info: { status: 0, msg: '设备不存在' } } })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '设备不存在', duration: 1000 })
    // The boundary is tested from both sides: at 999 ms the page is still here, at 1000 ms it has
    // gone back.
    await page.advance(999)
    expect(page.route()).toBe('pages/services/fee/list')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/kefu')
  })

  describe('the mute dialog', () => {
    // Brings the page to the mute dialog: the alert has to be open first, as "稍后再说" is tapped
    // there. Replies given here replace the sample ones, for instance to refuse the mute.
    const mute = async (replies = {}) => {
      const page = await t.open({ device_id: DEVICE }, { replies })
      await page.tap('稍后再说')
      return page
    }

    it('has its first line ticked for good and its second unticked until tapped', async () => {
      const page = await mute()
      const boxes = page.findAll('[role="checkbox"]')
      expect(boxes[0].attributes('aria-checked')).toBe('true')
      // The first line is ticked and disabled, so only the second can be changed by the user.
      expect(boxes[0].attributes('aria-disabled')).toBe('true')
      expect(page.findAll('[role="checkbox"]')[1].attributes('aria-checked')).toBe('false')
      await page.tap('三天内不再提示，')
      // The boxes are looked up again after the tap, so the check does not rest on an element that
      // a new render may have replaced.
      expect(page.findAll('[role="checkbox"]')[1].attributes('aria-checked')).toBe('true')
    })

    it('"取消" goes back to the alert', async () => {
      const page = await mute()
      await page.tap('取消')
      // One dialog is left: the mute dialog has closed and the alert is still there.
      expect(openAlert(page)).toBe(1)
      expect(page.sees('服务到期提示')).toBe(true)
    })

    // The unticked second line makes "确定" a plain close, so the server hears nothing.
    it('"确定" unticked closes both and asks nothing', async () => {
      const page = await mute()
      await page.tap('确定')
      expect(openAlert(page)).toBe(0)
      expect(page.sent('set_service')).toEqual([])
    })

    it('"确定" ticked asks the server for the device and closes both', async () => {
      const page = await mute()
      await page.tap('三天内不再提示，')
      await page.tap('确定')
      expect(page.sent('set_service')).toEqual([expect.objectContaining({ device_id: DEVICE })])
      expect(openAlert(page)).toBe(0)
    })

    it('a refused mute says why and keeps both open', async () => {
      const page = await mute({ set_service: { status: 0, msg: '操作失败' } })
      await page.tap('三天内不再提示，')
      await page.tap('确定')
      expect(page.toast()).toBe('操作失败')
      // Both dialogs stay open after the refusal, so the user can try again or cancel.
      expect(openAlert(page)).toBe(2)
    })
  })
})
