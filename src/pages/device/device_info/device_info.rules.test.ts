import { describe, expect, it } from 'vitest'
import { areaText, menuRows } from './device_info.rules'
import { editProblem, editTarget, isMultiline } from './device_info_edit.rules'
import { applicationState } from './member_list.rules'
import { defaultPush, getPushConfig, isOn } from './device_info_config.rules'

const ALWAYS = ['绑定成员列表']
const FIVE = ['绑定成员列表', '查找设备', '设备关机']

describe('the menu rows by stored type', () => {
  it.each([
    [undefined, ALWAYS],
    ['', ALWAYS],
    [2, ['绑定成员列表', '恢复出厂设置', '查找设备', '设备关机']],
    ['2', ['绑定成员列表', '恢复出厂设置', '查找设备', '设备关机']],
    [3, FIVE],
    ['3', FIVE],
    [4, FIVE],
    [6, FIVE],
    [1, ALWAYS],
    [7, ALWAYS],
    [8, ALWAYS],
    [15, ALWAYS],
  ])('type %j → %j', (stored, rows) => {
    expect(menuRows(stored).map((r) => r.text)).toEqual(rows)
  })
})

describe('the details', () => {
  it('joins the chosen levels of the area without separator', () => {
    expect(areaText([{ text: '广东省' }, { text: '深圳市' }, { text: '南山区' }])).toBe('广东省深圳市南山区')
  })

  it.each([
    ['{', null],
    ['', null],
    ['[1]', null],
    ['{"value":"x"}', null],
    ['{"field":"d_phone","value":"138","name":"设备号码"}', { field: 'd_phone', value: '138', name: '设备号码' }],
  ])('editor data %j → %j', (data, target) => {
    expect(editTarget(data)).toEqual(target)
  })

  it.each([
    ['d_phone', '1380013800', '请输入正确的手机号'],
    ['d_phone', '138001380001', '请输入正确的手机号'],
    ['d_phone', 'abcdefghijk', null],
    ['d_name', '', null],
  ])('editing %s to %j → %s', (field, value, problem) => {
    expect(editProblem({ field, value })).toBe(problem)
  })

  it('edits the medical history in a multi-line area', () => {
    expect(isMultiline('medical_history')).toBe(true)
    expect(isMultiline('d_name')).toBe(false)
  })
})

describe('the push switches and the requests', () => {
  it('starts with everything on but exercise', () => {
    const d = defaultPush()
    expect(['sos_alarm', 'low_battery', 'exercise', 'sleep', 'abnormal_health', 'health', 'electronic_fence'].filter((f) => !isOn(d, f))).toEqual(['exercise'])
  })

  it.each([
    [{ status: 1, data: { sleep: 0, extra: 'x' } }, { sleep: 0, extra: 'x' }],
    [{ status: 1 }, null],
    [{ status: 1, data: [1] }, null],
  ])('reads %j as %j', (reply, data) => {
    expect(getPushConfig.read(reply)).toEqual(data)
  })

  it.each([
    [1, 'waiting'],
    [0, 'refused'],
    [2, 'agreed'],
    [5, 'agreed'],
  ])('request status %i → %s', (status, state) => {
    expect(applicationState(status)).toBe(state)
  })
})
