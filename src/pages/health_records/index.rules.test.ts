/*
 * Checks the rules of the records tab as plain functions, without a page or a network. Raw replies
 * go through an endpoint's `ok`, then `read` or `refusal`, and the outcome goes to the function
 * that decides what the tab does with it. Small helpers play the request layer's part in between.
 * The remaining tables cover what a Bluetooth watch hides, where tiles lead, the device switch and
 * the task buttons.
 */
import { describe, expect, it } from 'vitest'
import type { Outcome } from '@/common/public/request'
import {
  ARCHIVE_TILES, adAnswer, adButton, addDeviceStep, entriesShown, readWearer, recordsAnswer, recordsBody, recordsHome, seeAdv, switchTo,
  taskButton, tileLink, type AdvRefusal, type RecordsHome,
} from './index.rules'

/**
 * An outcome the server refused. It carries no data, hence `never`, and so fits wherever an
 * `Outcome` with the same refusal is wanted.
 */
const refused = <R>(refusal: R, msg = '提示'): Outcome<never, R> => ({ ok: false, why: 'refused', msg, refusal })

describe('what the records tab sends', () => {
  it.each([
    [false, { mid: 0, device_id: '86001234567800' }],
    [true, { mid: 0, device_id: 'D4:3A:71:0C:5E:21', is_bluetooth: 1 }],
  ])('with a Bluetooth watch on the phone %s', (isBTDevice, body) => {
    // The shown device is passed in both rows; with a watch on the phone its MAC takes that place
    // and `is_bluetooth` is added.
    expect(recordsBody('86001234567800', { isBTDevice, device_mac: 'D4:3A:71:0C:5E:21' })).toEqual(body)
  })
})

describe('what a record home answer does', () => {
  // Takes a raw reply the whole way: `ok` picks the branch, then `read` or `refusal` runs. The `!`
  // is there because `refusal` is optional in the `Endpoint` type.
  const answer = (reply: Record<string, unknown>) => {
    const ok = recordsHome.ok(reply)
    return recordsAnswer(ok ? { ok, data: recordsHome.read(reply) } : refused(recordsHome.refusal!(reply)))
  }

  // A status may come as text, so '-1' asks for a device like -1. A reply with no status at all
  // counts as no device, not as a record.
  it.each([
    [{ status: -1, msg: '请选择设备' }, { kind: 'empty', pickDevice: true }],
    [{ status: '-1' }, { kind: 'empty', pickDevice: true }],
    [{ status: 0, msg: '暂无设备' }, { kind: 'empty', pickDevice: false }],
    [{ msg: '暂无设备' }, { kind: 'empty', pickDevice: false }],
  ])('%j', (reply, expected) => expect(answer(reply)).toEqual(expected))

  // Numbers sent as text become numbers, and '0' becomes false. What the reply leaves out gets a
  // default: `is_adv` and a task's `state` -1, which shows no button, and `tips` an empty text.
  it.each([1, 200, '200'])('status %j is the record, read whole', (status) => {
    const a = answer({ status, data: { device_id: 'A1', uname: '张建国', sex: '1', is_bluetooth: '0', inter: { is_inte: 1, info: [{ title: '签到' }] } }, device_lists: [{ names: '手表', device_id: 'A1', default: 1 }] })
    expect(a.kind).toBe('record')
    const home = (a as { home: RecordsHome }).home
    expect(home.wearer).toMatchObject({ device_id: 'A1', uname: '张建国', sex: 1, is_bluetooth: false, is_adv: -1, inter: { is_inte: 1, tips: '' } })
    expect(home.wearer.inter.info[0]).toMatchObject({ title: '签到', state: -1 })
    expect(home.device_lists).toEqual([{ names: '手表', device_id: 'A1', default: 1 }])
  })

  it.each(['network', 'http', 'notJson'] as const)('a %s failure keeps the tab as it is', (why) => {
    expect(recordsAnswer({ ok: false, why, msg: '网络错误' })).toEqual({ kind: 'keep' })
  })
})

describe('what a Bluetooth watch hides', () => {
  // The two middle rows tell the sources apart: the phone's watch alone hides the switch but keeps
  // the examinations, a record's flag alone does the reverse. The four entries between them go in
  // either case.
  it.each([
    [false, false, { switchDevice: true, location: true, pneumonia: true, arrhythmia: true, assessment: true, exams: true }],
    [true, false, { switchDevice: false, location: false, pneumonia: false, arrhythmia: false, assessment: false, exams: true }],
    [false, true, { switchDevice: true, location: false, pneumonia: false, arrhythmia: false, assessment: false, exams: false }],
    [true, true, { switchDevice: false, location: false, pneumonia: false, arrhythmia: false, assessment: false, exams: false }],
  ])('isBTDevice %s, record is_bluetooth %s', (isBTDevice, isBluetooth, entries) => {
    expect(entriesShown(isBTDevice, isBluetooth)).toEqual(entries)
  })

  // '0' is a truthy string in JavaScript, so the flag cannot be read by plain truthiness.
  it.each([[1, true], ['1', true], [0, false], ['0', false], ['', false], [undefined, false]])('a record with is_bluetooth %j is a Bluetooth watch: %s', (v, bt) => {
    expect(readWearer({ is_bluetooth: v }).is_bluetooth).toBe(bt)
  })
})

describe('the tiles', () => {
  it('lead to their routes, "位置" with the shown device', () => {
    expect(ARCHIVE_TILES.map((t) => t.text)).toEqual(['体温档案', '心率档案', '血压档案', '血氧档案', '血糖档案', '压力档案', '呼吸率', '睡眠档案', '运动档案', '位置', 'HRV', '疲劳度'])
    // The space in '86 01' shows that the id is encoded, as `%20`. The device id is handed to each
    // tile, but only "位置" uses it.
    expect(ARCHIVE_TILES.map((t) => tileLink(t, '86 01'))).toContain('pages/device/footprint_data?deviceid=86%2001')
    // Index 7 is the sleep tile, whose route is named for something else.
    expect(tileLink(ARCHIVE_TILES[7], 'A1')).toBe('pages/health_records/ecg_file')
  })
})

describe('the device switch', () => {
  it.each([
    [{ names: '手表', device_id: 'A1', default: 1 }, { toast: '切换的为当前手表' }],
    [{ names: '手表', device_id: 'B2', default: 0 }, { device_id: 'B2' }],
  ])('a tap on %j', (row, next) => expect(switchTo(row)).toEqual(next))
})

describe('adding a device from the empty state', () => {
  it('goes to the category chooser on 200, else says the server text', () => {
    expect(addDeviceStep({ ok: true, data: true })).toEqual({ push: 'pages/member/device/add_cate' })
    expect(addDeviceStep({ ok: false, why: 'refused', msg: '请先实名认证' })).toEqual({ toast: '请先实名认证' })
  })
})

describe('the points tasks', () => {
  // The label is the server's `state_name` in both states; only the look changes from 0 to 1.
  it.each([
    [0, { text: '去完成', look: 'todo' }],
    [1, { text: '去完成', look: 'done' }],
    [2, null],
    [-1, null],
  ])('a task in state %i shows %j', (state, button) => {
    expect(taskButton({ url: '', icon: '', title: '', integral: '5', state, state_name: '去完成' })).toEqual(button)
  })

  // The empty record reads as `is_adv` -1, not 0, so a reply without the field offers no video.
  it.each([
    [{ is_adv: 0, adv_num: 2 }, { text: '(2/3)', look: 'todo' }],
    [{ is_adv: 1, adv_num: 3 }, { text: '已完成', look: 'done' }],
    [{ is_adv: 2, adv_num: 0 }, null],
    [{}, null],
  ])('the ad row of %j', (record, button) => expect(adButton(readWearer(record))).toEqual(button))

  // Turns a raw `/see_adv` reply into the outcome `adAnswer` expects, with the server's text as
  // the message.
  const seen = (reply: Record<string, unknown>): Outcome<true, AdvRefusal> =>
    seeAdv.ok(reply) ? { ok: true, data: true } : { ok: false, why: 'refused', msg: String(reply.msg ?? '提示'), refusal: seeAdv.refusal!(reply) }

  // The count arrives in `data` and may be text: '3' gives 3. The text of a 500 is dropped, while
  // that of a 0 is shown.
  it.each([
    [{ status: 200, msg: '任务已完成' }, { done: true }],
    [{ status: 1, data: 2 }, { count: 2 }],
    [{ status: '1', data: '3' }, { count: 3 }],
    [{ status: 0, msg: '今日任务已完成' }, { toast: '今日任务已完成' }],
    [{ status: 500, msg: '服务器错误' }, null],
  ])('a /see_adv answer %j', (reply, next) => expect(adAnswer(seen(reply))).toEqual(next))

  it('does nothing for no answer at all', () => {
    // Null stands for a video that led to no request; a network failure is treated alike.
    expect(adAnswer(null)).toBeNull()
    expect(adAnswer({ ok: false, why: 'network', msg: '网络错误' })).toBeNull()
  })
})
