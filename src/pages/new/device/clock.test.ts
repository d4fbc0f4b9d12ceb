import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

const CLOCK = 'pages/new/device/clock'

describe('the T2 alarm clocks', () => {
  const t = usePageTest(CLOCK)

  it('shows set alarms with a delete control and "点击添加闹钟n" for the others', async () => {
    const page = await t.open()
    expect(page.sees('06:30')).toBe(true)
    expect(page.sees('点击添加闹钟3')).toBe(true)
    expect(page.texts('button').filter((b) => b.startsWith('删除'))).toEqual(['删除闹钟1', '删除闹钟2', '删除闹钟4', '删除闹钟5'])
  })

  it('clearing alarm 3 of four set sends all five at once under "正在设置闹钟~", then asks again', async () => {
    const page = await t.open({}, {
      replies: { get_device_clock: { status: 200, data: { clock1: '06:30', clock2: '07:15', clock3: '09:00', clock4: '12:30', clock5: '21:45' } } },
      hold: ['set_device_clock'],
    })
    await page.tap('删除闹钟3')
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '正在设置闹钟~' }))
    expect(page.sent('set_device_clock')).toEqual([{ info: { clock1: '06:30', clock2: '07:15', clock3: '', clock4: '12:30', clock5: '21:45' } }].map((b) => expect.objectContaining(b)))
    await page.hold('set_device_clock').release()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('闹钟设置成功')
    expect(page.sent('get_device_clock')).toHaveLength(2)
  })

  it('a picked time goes out at once; a refusal keeps it on its row', async () => {
    const page = await t.open({}, { dialogs: { picker: () => '05:50' }, replies: { set_device_clock: { status: 0, msg: '闹钟时间重复' } } })
    await page.tap('点击添加闹钟3')
    expect((page.sent('set_device_clock')[0] as { info: Record<string, string> }).info.clock3).toBe('05:50')
    expect(page.toast()).toBe('闹钟时间重复')
    expect(page.sees('05:50')).toBe(true)
    expect(page.sent('get_device_clock')).toHaveLength(1)
  })

  it('closes the overlay when a change gets no reply', async () => {
    const page = await t.open({}, { replies: { set_device_clock: failWith('request:fail timeout') } })
    await page.tap('删除闹钟1')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).not.toBe('')
  })

  it('stays with five empty rows after a refused load', async () => {
    const page = await t.open({}, { replies: { get_device_clock: { status: 0, msg: '手表不在线' } } })
    expect(page.toast()).toBe('手表不在线')
    expect(page.texts('button').filter((b) => /^点击添加闹钟\d$/.test(b))).toHaveLength(5)
    expect(page.route()).toBe(CLOCK)
  })
})
