/*
 * Checks the SOS number page from load to save. The device asked for and the device replied differ
 * on purpose, so a save shows which of the two it used.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const SOS = 'pages/new/sos_set'

describe('the T1 SOS numbers', () => {
  const t = usePageTest(SOS)

  it('asks type 1 for the query’s device, and saves under the replied device, then goes back silently', async () => {
    const page = await t.open({ device_id: '42' }, { beneath: ['pages/new/kefu'] })
    expect(page.sent('get_sos_phone')).toEqual([expect.objectContaining({ device_id: '42', type: 1 })])
    expect(page.sees('设备使用SOS功能时会依次拨打下列号码')).toBe(true)
    expect((page.find('input[aria-label="第三个电话"]').element as HTMLInputElement).value).toBe('120')
    await page.fill('第四个电话', '13011112222')
    await page.tap('保存')
    // All five fields go out, not just the edited one: `sosBody` lays the numbers over the raw
    // `sos_phone`, and an unused place is sent as an empty text.
    expect(page.sent('set_sos_phone')).toEqual([expect.objectContaining({
      device_id: '860123045670818', type: 1, info: { phone1: '13800138000', phone2: '13912345678', phone3: '120', phone4: '13011112222', phone5: '' },
    })])
    expect(page.toasts()).toEqual([])
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('stays silent and empty after a refused load; a refused save shows why and stays', async () => {
    const page = await t.open({ device_id: '42' }, { replies: { get_sos_phone: { status: 0, msg: '设备不存在' }, set_sos_phone: { status: 0, msg: '号码不在白名单中' } } })
    expect(page.toasts()).toEqual([])
    expect(page.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['', '', '', '', ''])
    await page.tap('保存')
    // The refused load named no device, so the save falls back to the one from the query.
    expect(page.sent('set_sos_phone')).toEqual([expect.objectContaining({ device_id: '42' })])
    expect(page.toast()).toBe('号码不在白名单中')
    expect(page.route()).toBe(SOS)
  })
})
