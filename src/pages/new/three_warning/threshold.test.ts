/*
 * Tests the family of threshold pages, which load a record, edit its warning levels and save it
 * whole. The heart-rate page carries the detailed cases: pickers, restoring defaults, the SOS
 * prompt and failed requests. The blood-pressure page adds two pickers in one level, a table
 * checks the endpoints and `type` of six more pages, and the last case covers a pair picker that
 * fills two separate fields. Saves are compared with the loaded record, so a lost or altered field
 * shows up.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { demoReply } from '../../../../server/fixtures'
import type { RoutePath } from '@/framework/route'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DEVICE = '865432100012345'
const levelBlock = (page: TestPage, level: string) => page.find(`[data-level="${level}"]`)
// A level's pickers are its rows that act as buttons (its choices are real buttons).
const pickers = (page: TestPage, level: string) => levelBlock(page, level).findAll('[role="button"]')
/**
 * Opens the picker row at position `n` of a level, then flushes so that the picker's answer is on
 * the page before the next check. The level must be on, because its rows are absent otherwise.
 */
const pickerOf = async (page: TestPage, level: string, n = 0) => {
  await pickers(page, level)[n].trigger('click')
  await page.flush()
}
const saveButton = (page: TestPage) => page.findAll('button').find((b) => b.text() === '保存')!
/**
 * Takes the `info` of the latest request to the endpoint. With no request sent it is undefined,
 * and the comparison that follows fails.
 */
const info = (page: TestPage, endpoint: string) => page.sent(endpoint).at(-1)?.info as Record<string, unknown>

describe('the heart-rate threshold page', () => {
  const t = usePageTest('pages/new/three_warning/heart_rate')

  it('shows the device record: measurement, levels, choices, and threshold rows only under a level that is on', async () => {
    const page = await t.open({ device_id: DEVICE })
    expect(page.sent('get_alarm_info_one')).toEqual([expect.objectContaining({ device_id: DEVICE, reset: 0 })])
    expect(page.sees('30分钟')).toBe(true)
    expect(levelBlock(page, 'one').text()).toContain('心率过缓50')
    expect(levelBlock(page, 'one').text()).toContain('心率过速120')
    // Level two is off: its buttons stay, its rows go.
    expect(levelBlock(page, 'two').text()).not.toContain('心率过缓')
    expect(levelBlock(page, 'two').findAll('button[aria-pressed="true"]').map((b) => b.text())).toEqual(['通知本人', '通知亲友'])
    expect(levelBlock(page, 'three').findAll('button[aria-pressed="true"]')).toHaveLength(3)
  })

  it('saves a level turned on with the range picked, then tells the list and goes back to it', async () => {
    // The picker answers with a copy of its opening value in which only the second column changes.
    // It opens at lower position 1, so the answer is [1, 3]: the lower bound stays 40 and the
    // upper becomes 150.
    const page = await t.open({ device_id: DEVICE }, { beneath: ['pages/new/warning_alarm'], dialogs: { picker: (o) => (o.value as number[]).with(1, 3) } })
    // The list beneath may have loaded already, so the count is taken now and the check after the
    // save looks for exactly one more.
    const listLoads = page.sent('get_alarm_detail').length
    // Level two starts off and has no rows, so it must be turned on before its picker can be
    // opened.
    await page.tap('二级预警')
    await pickerOf(page, 'two')
    expect(levelBlock(page, 'two').text()).toContain('心率过速150')
    await page.tap('保存')
    const saved = info(page, 'set_alarm_one')
    expect(saved).toMatchObject({ level_two_status: true, level_two_min: 40, level_two_max: 150, level_two_k: [1, 3] })
    // Everything else goes back as it came, fields the page does not know included.
    const loaded = (demoReply('get_alarm_info_one', { reset: 0 }) as { data: Record<string, unknown> }).data
    // `level_two_min` is missing from the overrides because the pick left it at its loaded value.
    expect(saved).toEqual({ ...loaded, level_two_status: true, level_two_max: 150, level_two_k: [1, 3] })
    expect(page.sent('set_alarm_one')[0].device_id).toBe(DEVICE)
    expect(page.events).toEqual([['reload_warning_alarm', undefined]])
    // The event makes the waiting list load again, once, so it shows the saved thresholds.
    expect(page.sent('get_alarm_detail')).toHaveLength(listLoads + 1)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/warning_alarm'])
  })

  it('sends one save for a double tap, tells the list once and goes back once', async () => {
    const page = await t.open({ device_id: DEVICE }, { beneath: ['pages/new/warning_alarm'], hold: ['set_alarm_one'] })
    await page.tap('保存')
    // The button is already inactive while the reply is held, which is what stops the second tap.
    expect(saveButton(page).attributes('disabled')).toBeDefined()
    await page.tap('保存')
    await page.hold('set_alarm_one').release()
    expect(page.sent('set_alarm_one')).toHaveLength(1)
    expect(page.events).toHaveLength(1)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/warning_alarm'])
  })

  // The last column is the expected toast: a refusal shows its own message, while a request
  // without a reply shows none.
  it.each([
    ['refused', { status: 0, msg: '设备离线，保存失败' }, '设备离线，保存失败'],
    ['without a reply', failWith('request:fail timeout'), ''],
  ])('keeps every edit and tells no one when the save is %s', async (_what, reply, toast) => {
    const page = await t.open({ device_id: DEVICE }, { replies: { set_alarm_one: reply } })
    await page.tap('开启自动测量')
    await page.tap('一级预警通知亲友')
    await page.tap('保存')
    expect(page.toast()).toBe(toast)
    expect(page.events).toEqual([])
    expect(page.route()).toBe('pages/new/three_warning/heart_rate')
    // Saving again without touching anything shows that the edits survived: both bodies must carry
    // the same changed fields.
    await page.tap('保存')
    expect(page.sent('set_alarm_one').map((b) => b.info)).toEqual([
      expect.objectContaining({ status: false, level_one_friend: 1 }),
      expect.objectContaining({ status: false, level_one_friend: 1 }),
    ])
  })

  it('keeps the save inactive until a record has come, so an empty one never goes out', async () => {
    // Only the ordinary load (`reset` 0) is refused. The restore (`reset` 1) still gets its
    // default reply, so the same page can go from no record to a usable one.
    const refusedLoad = (b: Record<string, unknown>) => (b.reset === 1 ? demoReply('get_alarm_info_one', b) : { status: 0, msg: '设备不存在' })
    const page = await t.open({ device_id: DEVICE }, { replies: { get_alarm_info_one: refusedLoad } })
    expect(page.toasts()).toEqual([])
    expect(saveButton(page).attributes('disabled')).toBeDefined()
    await page.tap('保存')
    expect(page.sent('set_alarm_one')).toEqual([])
    // The empty frame: headings, switches off, the interval reading only its unit, no rows.
    expect(page.texts('button').map((b) => b.replace(/\s+/g, ''))).toContain('测量间隔分钟')
    expect(page.findAll('[role="switch"][aria-checked="true"]')).toHaveLength(0)
    expect(page.findAll('[data-level] [role="button"]')).toHaveLength(0)
    // The defaults count as a record.
    await page.tap('恢复默认值')
    await page.tap('保存')
    expect(page.sent('set_alarm_one')).toHaveLength(1)
  })

  it('saves the defaults the restore returned, with the device of the reply', async () => {
    const page = await t.open({})
    expect(page.sent('get_alarm_info_one')[0]).toMatchObject({ device_id: '', reset: 0 })
    // This edit is made only to be discarded: the save below must equal the defaults in full, so
    // the restore has to replace the record and not merge into it.
    await page.tap('一级预警通知亲友')
    await page.tap('恢复默认值')
    // The page was opened without a device, so this id can only come from the first reply.
    expect(page.sent('get_alarm_info_one')[1]).toMatchObject({ device_id: DEVICE, reset: 1 })
    await page.tap('保存')
    const defaults = (demoReply('get_alarm_info_one', { reset: 1 }) as { data: Record<string, unknown> }).data
    expect(page.sent('set_alarm_one')).toEqual([expect.objectContaining({ device_id: DEVICE, info: defaults })])
  })

  it('asks before turning the SOS call on; cancel leaves it off, and turning it off asks nothing', async () => {
    // The modal reads this variable each time it opens, so changing it later turns the same dialog
    // from cancel to confirm.
    let answer = false
    const page = await t.open({ device_id: DEVICE }, { dialogs: { modal: () => answer } })
    await page.tap('一级预警SOS呼叫')
    expect(page.modals()).toEqual([{ title: '提示', content: '开启操作发起sos将会自动拨打电话确认开启？' }])
    expect(page.find('[aria-label="一级预警SOS呼叫"]').attributes('aria-pressed')).toBe('false')
    answer = true
    await page.tap('一级预警SOS呼叫')
    expect(page.find('[aria-label="一级预警SOS呼叫"]').attributes('aria-pressed')).toBe('true')
    // Level three starts with its SOS call on, so this tap turns it off. The count of modals stays
    // at the two from level one.
    await page.tap('三级预警SOS呼叫')
    expect(page.modals()).toHaveLength(2)
    await page.tap('保存')
    // The choice buttons write 1 and 0 into the record, not true and false.
    expect(info(page, 'set_alarm_one')).toMatchObject({ level_one_sos: 1, level_three_sos: 0 })
  })

  it('opens no picker where the record has no options, and the interval picker at its place', async () => {
    const loaded = demoReply('get_alarm_info_one', { reset: 0 }) as { data: Record<string, unknown> }
    // Two gaps in one record: level one has no options to pick from, and `space_k` 9 points past
    // the four intervals.
    const record = { ...loaded.data, level_one_arr: undefined, space_k: 9 }
    // The status is the text "200" here, and the load must still count as successful.
    const page = await t.open({ device_id: DEVICE }, { replies: { get_alarm_info_one: { status: '200', data: record } } })
    await pickerOf(page, 'one')
    expect(page.platform.dialogs.pickers).toEqual([])
    await page.tap('测量间隔')
    // Position 9 does not exist among four choices, so the picker opens at 0.
    expect(page.platform.dialogs.pickers).toEqual([{ mode: 'selector', range: ['10', '20', '30', '60'], value: 0 }])
  })
})

describe('the blood-pressure threshold page', () => {
  const t = usePageTest('pages/new/three_warning/blood_pressure')

  it('shows diastolic before systolic, each its own picker, and the reference text', async () => {
    const page = await t.open({ device_id: DEVICE }, { dialogs: { picker: () => [0, 0] } })
    expect(levelBlock(page, 'one').text()).toMatch(/舒张压过低或过高预警60\/90.*收缩压过低或过高预警90\/140/)
    // Index 1 is the systolic row. Picking [0, 0] changes it from 90/140 to 80/130, while the
    // diastolic row must stay at 60/90, so the two pairs do not share a position.
    await pickerOf(page, 'one', 1)
    expect(levelBlock(page, 'one').text()).toMatch(/舒张压过低或过高预警60\/90.*收缩压过低或过高预警80\/130/)
    expect(page.sees('5、3级高血压:收缩压大于等于180mmHg，舒张压大于等于110mmHg。')).toBe(true)
  })
})

// Each pair of pages shares its load and save endpoints, so `type` alone tells the server which of
// the two is meant. A wrong number would read or overwrite the sister page's settings.
describe.each<[RoutePath, string, string, number]>([
  ['pages/new/three_warning/fatigue', 'get_alarm_info_sf', 'set_alarm_sf', 1],
  ['pages/new/three_warning/pressures', 'get_alarm_info_sf', 'set_alarm_sf', 2],
  ['pages/new/three_warning/sport', 'get_alarm_info_db', 'set_alarm_db', 1],
  ['pages/new/three_warning/sleep', 'get_alarm_info_db', 'set_alarm_db', 2],
  ['pages/new/three_warning/temp_low', 'get_alarm_info_temp_stop', 'set_alarm_temp_stop', 1],
  ['pages/new/three_warning/temp_high', 'get_alarm_info_temp_stop', 'set_alarm_temp_stop', 2],
])('%s', (route, load, save, type) => {
  const t = usePageTest(route)

  it(`sends type ${type} in the load, the restore and the save`, async () => {
    const page = await t.open({ device_id: DEVICE })
    await page.tap('恢复默认值')
    await page.tap('保存')
    // Exactly two loads are expected, the opening one with `reset` 0 and the restore with `reset`
    // 1, and both must carry the type.
    expect(page.sent(load)).toEqual([expect.objectContaining({ device_id: DEVICE, reset: 0, type }), expect.objectContaining({ device_id: DEVICE, reset: 1, type })])
    expect(page.sent(save)).toEqual([expect.objectContaining({ device_id: DEVICE, type })])
  })
})

describe('the target and dwell pages', () => {
  const sport = usePageTest('pages/new/three_warning/sport')

  it('fill days and percent from the one pair picker, and send back the fields they have no control for', async () => {
    // `space` and `remark` have no control on this page and are there to show that a save returns
    // them untouched.
    const record = {
      device_id: DEVICE, status: 1, space: 30, remark: '保留',
      level_one_status: 1, level_one_arr: [[1, 2, 3], [50, 60, 70]], level_one_k: [0, 0], level_one_time: 1, level_one_val: 50,
    }
    // The picker answers with positions, not values: [2, 1] is the third entry of the days, 3, and
    // the second of the percentages, 60.
    const page = await sport.open({ device_id: DEVICE }, { replies: { get_alarm_info_db: { status: 200, data: record } }, dialogs: { picker: () => [2, 1] } })
    expect(page.sees('开启自动测量')).toBe(false)
    await page.tap('目标未达成')
    expect(levelBlock(page, 'one').text()).toMatch(/连续未达标天数3天.*目标未达成60%/)
    await page.tap('保存')
    // One pick updates three fields: the two values and the positions they came from. If
    // `level_one_k` stayed at [0, 0], it would no longer match the saved 3 days and 60%.
    expect(info(page, 'set_alarm_db')).toEqual({ ...record, level_one_time: 3, level_one_val: 60, level_one_k: [2, 1] })
  })
})
