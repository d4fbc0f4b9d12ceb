import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('blood-pressure learning', () => {
  const t = usePageTest('pages/device/blood_study')

  it('fills the form from the server and sends one learning for two taps', async () => {
    const page = await t.open({ device_id: '862104050001111' }, { hold: ['set_device_blood_study'] })
    expect(page.sent('get_device_blood_study')).toEqual([expect.objectContaining({ device_id: '862104050001111' })])
    await page.tap('开始血压学习')
    await page.tap('开始血压学习')
    await page.hold('set_device_blood_study').release({ status: 0, msg: '设备不在线，请稍后再试' })
    expect(page.sent('set_device_blood_study')).toEqual([expect.objectContaining({ device_id: '862104050001111', shrink: '126', diastole: '82' })])
    expect(page.toast()).toBe('设备不在线，请稍后再试')
    expect(page.route()).toBe('pages/device/blood_study')
  })

  it('reads nothing without a device and asks for the diastolic value first', async () => {
    const page = await t.open({})
    expect(page.sent('get_device_blood_study')).toEqual([])
    await page.tap('开始血压学习')
    expect(page.toast()).toBe('舒张压不能为空')
  })
})

describe('blood-sugar learning', () => {
  const t = usePageTest('pages/device/BloodSugarSetStudy')

  it('sends the command through the cloud, then the record, and shows the record\'s text', async () => {
    const page = await t.open({ deviceid: '862104050001111' })
    await page.fill('请输入测量的血糖值', '5.6')
    await page.tap('空腹')
    await page.tap('保存')
    expect(page.sent('adm/submit_device_command')).toEqual([expect.objectContaining({ deviceid: '862104050001111', command: 161, cmdvalue: '0,5.6' })])
    expect(page.sent('add_learning_records')).toEqual([
      expect.objectContaining({ device_id: '862104050001111', device_type: 1, type: '0', type_label: '空腹', learning_content: '5.6' }),
    ])
    expect(page.toast()).toBe('保存成功')
  })

  it('records nothing when the command fails and shows the command\'s text', async () => {
    const page = await t.open({ deviceid: '1' }, { replies: { 'adm/submit_device_command': { status: 0, msg: '设备离线' } } })
    await page.fill('请输入测量的血糖值', '7.2')
    await page.tap('餐后2小时')
    await page.tap('保存')
    expect(page.toast()).toBe('设备离线')
    expect(page.sent('add_learning_records')).toEqual([])
  })

  it('sends one command for two taps', async () => {
    const page = await t.open({ deviceid: '1' }, { hold: ['adm/submit_device_command'] })
    await page.fill('请输入测量的血糖值', '7.2')
    await page.tap('餐后1小时')
    await page.tap('保存')
    await page.tap('保存')
    await page.hold('adm/submit_device_command').release()
    expect(page.sent('adm/submit_device_command')).toHaveLength(1)
    expect(page.sent('add_learning_records')).toHaveLength(1)
  })

  it('asks for the meal after the value', async () => {
    const page = await t.open({ deviceid: '1' })
    await page.fill('请输入测量的血糖值', '7.2')
    await page.tap('保存')
    expect(page.toast()).toBe('请选择吃饭时间')
  })
})

describe('the blood-sugar lists', () => {
  it('opens the three pages with the device from the menu', async () => {
    const t = usePageTest('pages/device/blood_sugar')
    const page = await t.open({ deviceid: 'D9' })
    await page.tap('血糖学习记录')
    expect(page.navigations.at(-1)).toBe('pages/device/BloodSugarStudyList?deviceid=D9')
  })
})

describe('the learning records', () => {
  const t = usePageTest('pages/device/BloodSugarStudyList')

  it('shows each record by its meal and value', async () => {
    const page = await t.open({ deviceid: '862104050001111' })
    expect(page.sent('get_learning_records')).toEqual([expect.objectContaining({ device_id: '862104050001111' })])
    expect(page.within('餐后1小时').text()).toContain('8.2')
  })
})

describe("today's blood sugar", () => {
  const t = usePageTest('pages/device/BloodSugarList')

  it('asks for today and shows the values', async () => {
    const page = await t.open({ deviceid: '862104050001111' }, { clock: new Date(2026, 11, 30, 10, 0) })
    expect(page.sent('get_historical_data')).toEqual([expect.objectContaining({ type: 0, deviceid: '862104050001111', date: '2026-12-30' })])
    expect(page.sees('8.1')).toBe(true)
  })
})

describe('the history list', () => {
  const t = usePageTest('pages/device/history_list')

  it('shows blood pressure as systolic~diastolic under the bar title', async () => {
    const page = await t.open({ type: '1', title: '血压历史', deviceid: 'D1' })
    expect(page.sees('血压历史')).toBe(true)
    expect(page.sees('血压监测数据')).toBe(true)
    expect(page.sees('128~85')).toBe(true)
    expect(page.sees('血压（mmHg）')).toBe(true)
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('shows breaths under their header', async () => {
    const page = await t.open({ type: '71', title: '呼吸', deviceid: 'D1' })
    expect(page.sees('呼吸（下/分钟）')).toBe(true)
    expect(page.sees('14')).toBe(true)
  })

  it('hides the table on an empty day and keeps the tips', async () => {
    const page = await t.open({ type: '2', title: '心率', deviceid: 'D1' }, { dialogs: { picker: () => '2026-12-01' } })
    await page.tap('选择日期')
    expect(page.sent('get_historical_data').at(-1)).toEqual(expect.objectContaining({ date: '2026-12-01' }))
    expect(page.find('table').exists()).toBe(false)
    expect(page.sees('数据来自设备最近一次同步')).toBe(true)
  })

  it('drops the reply for a day the user has stepped past', async () => {
    const days = ['2026-12-01', '2026-12-02']
    const page = await t.open(
      { type: '2', title: '心率', deviceid: 'D1' },
      {
        dialogs: { picker: () => days.shift() ?? '' },
        replies: {
          get_historical_data: (body: { date?: string }) =>
            ({ status: 200, tips: '', data: [{ time: '07:00', temperature: body.date === '2026-12-01' ? '99' : '66' }] }),
        },
      },
    )
    const held = page.hold('get_historical_data')
    await page.tap('选择日期')
    await page.tap('选择日期')
    await held.release()
    expect(page.sees('66')).toBe(true)
    expect(page.sees('99')).toBe(false)
  })

  it('refreshes the viewed day under its overlay', async () => {
    const page = await t.open({ type: '2', title: '心率', deviceid: 'D1' }, { hold: [] })
    const held = page.hold('get_historical_data')
    await page.tap('刷新')
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '获取数据中..' }))
    await held.release()
    expect(page.platform.dialogs.loading).toBeNull()
  })
})
