import { describe, expect, it } from 'vitest'
import type { PickerOptions } from '@/platform/dialogs'
import { usePageTest } from '@/test/pageTest'
import { frequencyText, rowsFor } from './location_rate.rules'

const WATCH = '865432078123401'
const OLDER = '865432078123402'
const pick = (text: string) => ({ picker: (o: PickerOptions) => ('range' in o ? (o.range as string[]).indexOf(text) : null) })

describe('the reporting frequency', () => {
  const t = usePageTest('pages/device/location_rate')

  it('reads the cloud record whatever the type; "3小时" on 血压 writes bpi 180 with the whole record', async () => {
    const page = await t.open({ deviceid: WATCH }, { kv: { device_type: 3 }, dialogs: pick('3小时') })
    expect(page.sent('adm/get_device_settings')).toEqual([expect.objectContaining({ deviceid: WATCH, data: { locationtimeinterval: 60, heartratetimeinterval: 60, bpi: 60, tpi: 60, oxi: 60 } })])
    expect(page.texts('button').slice(1)).toEqual(['定位频率值：', '心率频率值：', '血压频率值：', '体温频率值：', '血氧频率值：'])
    await page.tap('血压频率值：')
    expect(page.platform.dialogs.pickers.at(-1)).toMatchObject({ title: '请选择频率值' })
    expect(page.sent('adm/set_device_settings')).toEqual([expect.objectContaining({ deviceid: WATCH, bpi: 180, locationtimeinterval: 60, tpi: 30, oxi: 30, heartratetimeinterval: 30, firmware: 'OV-W3 2.4.18' })])
    expect(page.toast()).toBe('设置成功')
    expect(page.within('血压频率值：').sees('3小时')).toBe(true)
  })

  it('model 4 shows four rows and still sends oxi', async () => {
    const page = await t.open({ deviceid: OLDER }, { dialogs: pick('5分钟') })
    expect(page.sees('血氧频率值：')).toBe(false)
    await page.tap('定位频率值：')
    expect(page.sent('adm/set_device_settings')).toEqual([expect.objectContaining({ locationtimeinterval: 5, oxi: 60 })])
  })

  it('a failed read leaves the defaults; a change then sends them', async () => {
    const page = await t.open({ deviceid: WATCH }, { replies: { 'adm/get_device_settings': { status: 0, msg: '设备不存在' } }, dialogs: pick('15分钟') })
    await page.tap('体温频率值：')
    expect(page.sent('adm/set_device_settings')).toEqual([expect.objectContaining({ locationtimeinterval: 60, heartratetimeinterval: 60, bpi: 60, tpi: 15, oxi: 60 })])
  })

  it('changes nothing before the read answered', async () => {
    const page = await t.open({ deviceid: WATCH }, { hold: ['adm/get_device_settings'], dialogs: pick('15分钟') })
    await page.tap('体温频率值：')
    expect(page.platform.dialogs.pickers).toEqual([])
    expect(page.sent('adm/set_device_settings')).toEqual([])
  })
})

describe('the frequency rows', () => {
  it.each([[60, '1小时'], ['720', '12小时'], [45, '45分钟'], ['', '请选择'], [undefined, '请选择']])('%j shows %j', (v, text) => {
    expect(frequencyText(v)).toBe(text)
  })

  it.each([[1, 5], [2, 5], [4, 4]])('model %j has %j rows', (m, n) => {
    expect(rowsFor(m)).toHaveLength(n)
  })
})

describe('the scheduled power', () => {
  const t = usePageTest('pages/device/timing_switch')

  it('without times shows the prompts; switching on writes of_status 1 with both times empty and says nothing', async () => {
    const page = await t.open({ deviceid: OLDER })
    expect(page.sees('点击添加开机时间')).toBe(true)
    expect(page.sees('点击添加关机时间')).toBe(true)
    await page.find('[role="switch"]').trigger('click')
    await page.flush()
    expect(page.sent('adm/set_device_settings')).toEqual([expect.objectContaining({ deviceid: OLDER, of_status: 1, of_on: '', of_off: '', firmware: 'OV-K2 1.9.3' })])
    expect(page.toasts()).toEqual([])
  })

  it('a picked time enters the record and is written at once', async () => {
    const page = await t.open({ deviceid: WATCH }, { dialogs: { picker: () => '06:30' } })
    expect(page.sees('07:00')).toBe(true)
    await page.tap('开机时间')
    expect(page.sent('adm/set_device_settings')).toEqual([expect.objectContaining({ of_status: 1, of_on: '06:30', of_off: '23:00' })])
    expect(page.sees('06:30')).toBe(true)
  })
})

describe('the step-count window', () => {
  const t = usePageTest('pages/device/counting_switch')

  it('reads nothing; an unchanged save sends 00:00 to 23:59 without deviceid or id and stays', async () => {
    const page = await t.open({ deviceid: WATCH, id: '7' })
    expect(page.requests()).toEqual([])
    await page.tap('保存')
    const [sent] = page.sent('edit_time')
    expect(sent).toMatchObject({ data: { start_time: '00:00', end_time: '23:59' } })
    expect(sent).not.toHaveProperty('deviceid')
    expect(sent).not.toHaveProperty('id')
    expect(page.toast()).toBe('计步时间段设置成功')
    expect(page.route()).toBe('pages/device/counting_switch')
  })

  it('offers times of the whole day and shows a refusal', async () => {
    const page = await t.open({}, { dialogs: { picker: () => '07:15' }, replies: { edit_time: { status: 0, msg: '设置失败' } } })
    await page.tap('开始时间')
    expect(page.platform.dialogs.pickers.at(-1)).toMatchObject({ mode: 'time', start: '00:00', end: '23:59', value: '00:00' })
    await page.tap('保存')
    expect(page.sent('edit_time')).toEqual([expect.objectContaining({ data: { start_time: '07:15', end_time: '23:59' } })])
    expect(page.toast()).toBe('设置失败')
  })
})
