import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const info = (page: TestPage, endpoint: string) => (page.sent(endpoint).at(-1) as { info: Record<string, unknown> }).info

describe('the sedentary reminder', () => {
  const t = usePageTest('pages/new/device/sit')

  it('shows "分钟" alone before its record arrives', async () => {
    const page = await t.open({}, { hold: ['get_device_remind_s'] })
    expect(page.within('间隔时间').text().replace(/[\s›]/g, '')).toBe('间隔时间分钟')
    expect(page.find('input').attributes('placeholder')).toBe('请输入步数判断阈值')
  })

  it('saves the whole record with a choice and the typed step, then asks again', async () => {
    const page = await t.open({}, { dialogs: { picker: (o) => (o.mode === 'selector' ? 4 : null) } })
    await page.tap('间隔时间')
    await page.fill('请输入步数判断阈值', '80')
    await page.tap('保存')
    expect(info(page, 'set_device_remind_s')).toEqual({
      status: 1, space_arr: [30, 60, 90, 120, 150], space_k: 4, space: 150, start_time: '09:00', end_time: '18:00', step: '80',
    })
    expect(page.toast()).toBe('提醒设置成功')
    expect(page.sent('get_device_remind_s')).toHaveLength(2)
  })

  it('shows a refused load and hands over to the device tab 1000 ms later', async () => {
    const page = await t.open({}, { clock: true, replies: { get_device_remind_s: { status: 0, msg: '手表不在线' } } })
    expect(page.toast()).toBe('手表不在线')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/device')
  })
})

describe('the water reminder', () => {
  const t = usePageTest('pages/new/device/water')

  it('carries both choice lists and their indexes back as received unless a choice was made', async () => {
    const page = await t.open({}, { dialogs: { picker: (o) => (o.mode === 'selector' ? 0 : null) } })
    expect(page.within('提醒次数').text()).toContain('6次')
    await page.tap('提醒次数')
    await page.tap('保存')
    expect(info(page, 'set_device_remind_w')).toEqual(expect.objectContaining({
      num_arr: [1, 2, 3, 4, 5, 6, 7, 8], num_k: 0, num: 1, space_arr: [30, 60, 90, 120, 150], space_k: 3, space: 120,
    }))
  })
})

describe('the medicine reminder', () => {
  const t = usePageTest('pages/new/device/medicine')

  it('takes the interval as typed text and keeps the edits of a refused save', async () => {
    const page = await t.open({}, { replies: { set_device_remind_m: { status: 0, msg: '间隔时间不能为空' } } })
    await page.fill('请输入间隔时间(分钟)', '')
    await page.tap('保存')
    expect(info(page, 'set_device_remind_m')).toEqual(expect.objectContaining({ space: '', num_arr: [1, 2, 3] }))
    expect(page.toast()).toBe('间隔时间不能为空')
    expect(page.sent('get_device_remind_m')).toHaveLength(1)
  })
})

describe('the reminder menu', () => {
  const t = usePageTest('pages/new/device/remind')

  it('lists four rows in order and asks nothing', async () => {
    const page = await t.open()
    // each row reads its label and the arrow
    expect(page.texts('button').filter((b) => b.endsWith('›')).map((b) => b.slice(0, -1))).toEqual(['闹钟设置', '吃药提醒', '喝水提醒', '久坐提醒'])
    expect(page.requests()).toEqual([])
    await page.tap('喝水提醒')
    expect(page.route()).toBe('pages/new/device/water')
  })
})
