import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { navigateTo } from '@/framework'

const saved = (page: TestPage) => page.sent('set_device_setting').at(-1) as { type: number; info: Record<string, unknown> }

const FORMS = [
  ['pages/new/device/heart_rate', 1, ['请输入心率过快预警值', '请输入心率过慢预警值'], 'max'],
  ['pages/new/device/temp', 2, ['请输入体温过高预警值', '请输入体温过低预警值'], 'max'],
  ['pages/new/device/blood_pressure', 3, ['请输入舒张压过高预警值', '请输入舒张压过低预警值', '请输入收缩压过高预警值', '请输入收缩压过低预警值'], 'd_max'],
  ['pages/new/device/blood_oxy', 4, ['请输入血氧过低预警值'], 'min'],
] as const

for (const [path, type, placeholders, first] of FORMS) {
  describe(`the form ${path}`, () => {
    const t = usePageTest(path)

    it(`asks kind ${type}, shows its thresholds and saves the whole record with the typed value`, async () => {
      const page = await t.open()
      expect(page.sent('get_device_setting')).toEqual([expect.objectContaining({ type })])
      expect(page.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(placeholders)
      await page.fill(placeholders[0], '130')
      await page.tap('保存')
      const body = saved(page)
      expect(body.type).toBe(type)
      expect(body.info).toEqual(expect.objectContaining({ [first]: '130', space_arr: [30, 60, 90, 120, 150] }))
      expect(page.toast()).toBe('设置成功，已同步到手表')
      expect(page.sent('get_device_setting')).toHaveLength(2)
    })
  })
}

describe('the blood-pressure form', () => {
  const t = usePageTest('pages/new/device/blood_pressure')

  it('shows the values held before the reply: the switch off, 30 minutes, "-" times', async () => {
    const page = await t.open({}, { hold: ['get_device_setting'] })
    expect(page.within('测量间隔').text()).toContain('30分钟')
    expect(page.within('开始时间').text()).toContain('-')
    expect(page.find('[role="switch"]').attributes('aria-checked')).toBe('false')
  })

  it('sends status as the server sent it, and true or false once the switch moved', async () => {
    const page = await t.open()
    await page.tap('保存')
    expect(saved(page).info.status).toBe(1)
    await page.find('[role="switch"]').trigger('click')
    await page.tap('保存')
    expect(saved(page).info.status).toBe(false)
  })

  it('sends the study lists and indexes back unchanged, and a choice as its value and index', async () => {
    const page = await t.open({}, { dialogs: { picker: (o) => (o.mode === 'selector' ? 4 : null) } })
    await page.tap('保存')
    expect(saved(page).info).toEqual(expect.objectContaining({
      d_study_arr: [70, 75, 80, 85, 90], d_study_k: 2, d_study: 80, g_study_arr: [110, 115, 120, 125, 130], g_study_k: 2, g_study: 120, space_k: 3,
    }))
    await page.tap('收缩压血压学习值')
    expect(page.within('收缩压血压学习值').text()).toContain('130')
    await page.tap('保存')
    expect(saved(page).info).toEqual(expect.objectContaining({ g_study: 130, g_study_k: 4, d_study_k: 2 }))
  })

  it('opens no picker over a record without choices, and shows the interval it holds', async () => {
    const page = await t.open({}, { replies: { get_device_setting: { status: 200, data: { status: 0, space: 45, start_time: '08:00', end_time: '20:00' } } } })
    await page.tap('测量间隔')
    expect(page.platform.dialogs.pickers).toEqual([])
    expect(page.within('测量间隔').text()).toContain('45分钟')
  })

  it('sets a chosen time, and keeps the edits of a refused save', async () => {
    const page = await t.open({}, { dialogs: { picker: () => '06:45' }, replies: { set_device_setting: { status: 0, msg: '收缩压阈值不合理' } } })
    await page.tap('开始时间')
    await page.fill('请输入收缩压过高预警值', '200')
    await page.tap('保存')
    expect(page.toast()).toBe('收缩压阈值不合理')
    expect(page.sent('get_device_setting')).toHaveLength(1)
    expect(saved(page).info).toEqual(expect.objectContaining({ start_time: '06:45', g_max: '200' }))
    expect(page.within('开始时间').text()).toContain('06:45')
  })

  it('shows a refused load and hands over to the device tab 1000 ms later', async () => {
    const page = await t.open({}, { clock: true, replies: { get_device_setting: { status: 0, msg: '未绑定T2手表' } } })
    expect(page.toast()).toBe('未绑定T2手表')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/device')
  })

  it('does not hand over while another page is on top', async () => {
    const page = await t.open({}, { clock: true, replies: { get_device_setting: { status: 0, msg: '未绑定T2手表' } } })
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/device/blood_pressure', 'pages/new/kefu'])
  })
})
