/*
 * Drives the wearer profile page as a user would: each case opens it with a query, taps and fills
 * by visible label, then reads the requests sent, the toasts and the page stack. The record comes
 * in through get_add_info and goes out through set_add_info. Cases override single replies, picker
 * answers or the clock, and rely on the harness's default record for the rest, so the names and
 * dates expected here must match that record.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DEVICE = '86001234567800'
/**
 * Reads the live DOM property, since typing into an input does not change its value attribute.
 */
const valueOf = (page: TestPage, label: string) => (page.find(`input[aria-label="${label}"]`).element as HTMLInputElement).value

describe('the wearer profile form', () => {
  const t = usePageTest('pages/new/add_info')

  it('names the queried device in both requests, and an empty one without a query', async () => {
    let page = await t.open({ device_id: DEVICE })
    await page.tap('保存信息')
    expect([page.sent('get_add_info')[0].device_id, page.sent('set_add_info')[0].device_id]).toEqual([DEVICE, DEVICE])
    // The record is given in full because a missing field would stop the save, and there would
    // then be no set_add_info request to look at.
    page = await t.open({}, { replies: { get_add_info: { status: 200, data: { name: '李建国', animals_select: 1, phone: '1', age: '6', height: '1', weight: '1', blood_select: 1 } } } })
    await page.tap('保存信息')
    expect([page.sent('get_add_info')[0].device_id, page.sent('set_add_info')[0].device_id]).toEqual(['', ''])
  })

  it('shows the record: zodiac and blood type by their index, the sex chip, the chosen options', async () => {
    const page = await t.open({ device_id: DEVICE })
    expect(valueOf(page, '佩戴者姓名')).toBe('李建国')
    expect(page.find('[aria-label="属相"]').text()).toContain('龙')
    expect(page.find('[aria-label="血型"]').text()).toContain('O型')
    expect(page.findAll('[role="radio"][aria-checked="true"]').map((c) => c.text())).toEqual(['男'])
    // The chips that are on are compared as a whole list, so an option wrongly switched on fails
    // the case too.
    expect(page.findAll('[aria-label="个人习惯"] [aria-checked="true"]').map((c) => c.text())).toEqual(['饮酒', '久坐'])
  })

  it('sends the record at the top level with the birth fields untouched after edits', async () => {
    // The picker answers with an index, and 12 arrives in the body unchanged as animals_select.
    // Index 0 is the "请选择" entry, so the signs count from 1.
    const page = await t.open({ device_id: DEVICE }, { dialogs: { picker: () => 12 } })
    await page.tap('女')
    await page.tap('属相')
    // The trailing space is deliberate: the body must carry '63 ' as typed, neither trimmed nor
    // turned into a number.
    await page.fill('年龄', '63 ')
    await page.tap('熬夜')
    await page.fill('个人习惯请输入', '每天饮茶三杯，午睡')
    await page.tap('保存信息')
    const [body] = page.sent('set_add_info')
    expect(body).toMatchObject({ device_id: DEVICE, sex: 2, animals_select: 12, age: '63 ', dates: '1964-03-15', birth_type: 1, times_select: 3, habbit_other: '每天饮茶三杯，午睡' })
    // The record starts with 饮酒 and 久坐 chosen. Tapping 熬夜 adds it in its place in the list, not at
    // the end, so the order sent does not depend on the order of taps.
    expect((body.habbit as { name: string; select: number }[]).filter((o) => o.select === 1).map((o) => o.name)).toEqual(['饮酒', '熬夜', '久坐'])
    expect(body).not.toHaveProperty('info')
  })

  it('stops at the first missing field in the order of the form, without a request', async () => {
    // Both the name and the zodiac are missing here, since index 0 counts as not chosen. Only the
    // name is reported at first; the zodiac follows once the name is filled in.
    const page = await t.open({ device_id: DEVICE }, { replies: { get_add_info: { status: 200, data: { sex: 1, animals_select: 0, phone: '139' } } } })
    await page.tap('保存信息')
    expect(page.toast()).toBe('佩戴者姓名不能为空')
    await page.fill('佩戴者姓名', '李建国')
    await page.tap('保存信息')
    expect(page.toast()).toBe('请选择属相')
    expect(page.sent('set_add_info')).toEqual([])
  })

  it('puts a zodiac back to "请选择" and is stopped there', async () => {
    const page = await t.open({ device_id: DEVICE }, { dialogs: { picker: () => 0 } })
    await page.tap('属相')
    expect(page.find('[aria-label="属相"]').text()).toContain('请选择')
    await page.tap('保存信息')
    expect(page.toast()).toBe('请选择属相')
  })

  it('shows an empty form after a failed load, which stops at the name', async () => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_add_info: { status: 0, msg: '设备不存在' } } })
    // The load fails silently: the server's message is not shown, and the user first hears of a
    // problem on saving.
    expect(page.toasts()).toEqual([])
    expect(page.texts('checkbox')).toEqual([])
    expect(page.find('[role="radio"][aria-checked="true"]').exists()).toBe(false)
    expect(page.find('[aria-label="属相"] .profile-field__value').exists()).toBe(false)
    await page.tap('保存信息')
    expect(page.toast()).toBe('佩戴者姓名不能为空')
  })

  it('switches to the device tab 1000 ms after a save, once however often it is tapped', async () => {
    // Holding the reply keeps the first save under way while the second tap lands, and the fake
    // clock lets the delay be measured to the millisecond.
    const page = await t.open({ device_id: DEVICE }, { clock: true, hold: ['set_add_info'] })
    await page.tap('保存信息')
    await page.tap('保存信息')
    await page.hold('set_add_info').release()
    expect(page.toast()).toBe('保存成功')
    // This tap falls between the successful reply and the switch, so the save must stay blocked
    // through the delay as well, not just until the reply.
    await page.tap('保存信息')
    await page.advance(999)
    expect(page.route()).toBe('pages/new/add_info')
    await page.advance(1)
    // The switch leaves the tab page alone on the stack; the form is gone from it.
    expect(page.routes()).toEqual(['pages/new/device'])
    expect(page.sent('set_add_info')).toHaveLength(1)
  })

  it('does not switch to the device tab while another page is on top', async () => {
    const page = await t.open({ device_id: DEVICE }, { clock: true })
    await page.tap('保存信息')
    expect(page.toast()).toBe('保存成功')
    // The delayed switch is now pending beneath another page. If it ran regardless, the user would
    // be pulled out of the page just opened.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/add_info', 'pages/new/kefu'])
  })

  it('keeps the form after a refused save', async () => {
    const page = await t.open({ device_id: DEVICE }, { clock: true, replies: { set_add_info: { status: 0, msg: '手机号格式不正确' } } })
    await page.tap('保存信息')
    expect(page.toast()).toBe('手机号格式不正确')
    // Waits well past the 1000 ms delay, so a switch wrongly started by a refusal would show up.
    await page.advance(2000)
    expect(page.route()).toBe('pages/new/add_info')
    expect(valueOf(page, '佩戴者姓名')).toBe('李建国')
  })
})
