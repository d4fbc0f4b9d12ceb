/*
 * Runs the profile form as a mounted page: a case opens it with chosen replies, dialogs or a held
 * clock, acts on it by visible label, then checks the requests, toasts, events or route that
 * result. The loaded record is the thread through most of the cases, since a save posts it back
 * with the edits laid over it. The later cases follow what comes after a save: a delay, one reload
 * event and the return, which must happen once whatever the user taps meanwhile.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { fixtureReply } from '../../../../server/fixtures/index'

/**
 * Serves both as the loaded record and as the base of the expected post, so the round trip is
 * compared against one object.
 */
const fixture = (fixtureReply('get_user_detail') as { data: Record<string, unknown> }).data

/**
 * A label without an input is no failure here; cases that expect a hidden row call exists() on the
 * result.
 */
const field = (page: TestPage, label: string) => page.find(`input[aria-label="${label}"]`)
const valueOf = (page: TestPage, label: string) => (field(page, label).element as HTMLInputElement).value

/**
 * The search stays inside one labelled row because texts such as "否" occur in several. The match
 * is exact, so "吸烟" cannot pick "从不吸烟". A missing chip throws, otherwise the case would go on with
 * the answer unchanged.
 */
async function chip(page: TestPage, row: string, text: string) {
  const button = page.findAll(`[aria-label="${row}"] [role="radio"]`).find((b) => b.text() === text)
  if (!button) throw new Error(`no chip "${text}" in "${row}"`)
  await button.trigger('click')
  await page.flush()
}

const detailReply = (data: Record<string, unknown>) => ({ status: 200, msg: '获取成功', data })

describe('the health profile form', () => {
  const t = usePageTest('pages/new/ud/add')

  it('asks with the device only when the query names one', async () => {
    let page = await t.open()
    // Tests for the key itself: a device_id sent as undefined would fail too.
    expect('device_id' in page.sent('get_user_detail')[0]).toBe(false)
    page = await t.open({ device_id: '86001234567800' })
    expect(page.sent('get_user_detail')[0]).toMatchObject({ device_id: '86001234567800' })
  })

  // Only the number 0 locks the two fields. The text "0" and a missing value leave them editable,
  // so the page must not loosen this comparison.
  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, true],
    ['"0" as text', '0', false],
    ['1', 1, false],
    ['nothing', undefined, false],
  ])('with is_update %s keeps name and ID card locked: %j', async (_what, is_update, locked) => {
    const page = await t.open({}, { replies: { get_user_detail: detailReply({ name: '王丽华', id_card: '310104198503122028', is_update }) } })
    expect(valueOf(page, '姓名')).toBe('王丽华')
    // An attribute that is present may hold an empty string, so presence is tested against
    // undefined and not by truthiness.
    expect(field(page, '姓名').attributes('readonly') !== undefined).toBe(locked)
    expect(field(page, '身份证号').attributes('readonly') !== undefined).toBe(locked)
    expect(field(page, '手机号').attributes('readonly')).toBeUndefined()
  })

  it('posts the whole record it loaded, an unknown field too, with what was typed as typed', async () => {
    // vip_level has no field on the form and must still come back in the post. The picker stub
    // answers 0, which ends up as blood_type 0.
    const page = await t.open({}, { replies: { get_user_detail: detailReply({ ...fixture, vip_level: 3 }) }, dialogs: { picker: () => 0 } })
    // The spaces around the number are deliberate input: the expected phone keeps them, so
    // trimming would break this case.
    await page.fill('手机号', ' 13900001111 ')
    await page.tap('血型')
    // Takes the first unticked box on the page. The expectation below counts on that being the
    // second habbit option, so reordering the fixture's options or ticks moves the target.
    await page.find('[role="checkbox"][aria-checked="false"]').trigger('click')
    await page.fill('饮食习惯请输入', '少盐')
    await page.tap('保存信息')
    const [{ info }] = page.sent('set_user_detail') as { info: Record<string, unknown> }[]
    expect(info).toEqual({
      ...fixture,
      vip_level: 3,
      phone: ' 13900001111 ',
      blood_type: 0,
      habbit: (fixture.habbit as { select: number }[]).map((o, i) => (i === 1 ? { ...o, select: 1 } : o)),
      habbit_other: '少盐',
    })
  })

  it('shows the rows that follow an answer, hides them again and posts what they hold', async () => {
    // The answers are chosen so that the dependent rows start out visible: is_gestation 1 brings
    // the date, is_three_highs 1 the checkboxes, is_smoke 1 and is_drink 2 the amounts.
    const page = await t.open({}, {
      replies: {
        get_user_detail: detailReply({
          is_gestation: 1, gestation_start_time: '2026-10-08', is_three_highs: 1, is_high_bp: 1, is_high_bs: 0,
          is_smoke: 1, smoke_num: '10', is_drink: 2, drink_num: '3', is_stay_up: 4, stay_up_time: '',
        }),
      },
    })
    expect(page.sees('2026-10-08')).toBe(true)
    // The third condition has no key in the reply and shows as unticked, just like the explicit 0
    // of the second.
    expect(page.findAll('[role="checkbox"]').map((m) => [m.attributes('aria-label'), m.attributes('aria-checked')])).toEqual([['高血压', 'true'], ['高血糖', 'false'], ['高血脂', 'false']])
    expect(valueOf(page, '请输入您的日吸烟量/支')).toBe('10')
    expect(valueOf(page, '请输入您的日饮酒量/两')).toBe('3')
    // The time of falling asleep is asked whatever the answer.
    expect(page.sees('请选择您的入睡时间')).toBe(true)

    // This tap has to come before "否" on the three-highs row, which removes the checkboxes. The
    // tick survives the hiding and is posted as is_high_bs 1.
    await page.tap('高血糖')
    await chip(page, '是否怀孕', '否')
    await chip(page, '是否三高人群', '否')
    await chip(page, '是否吸烟', '已戒烟')
    await chip(page, '是否饮酒', '从不')
    expect(page.sees('2026-10-08')).toBe(false)
    expect(page.find('[role="checkbox"]').exists()).toBe(false)
    expect(field(page, '请输入您的日吸烟量/支').exists()).toBe(false)
    expect(field(page, '请输入您的日饮酒量/两').exists()).toBe(false)

    await page.tap('保存信息')
    // Hiding a row does not clear it: smoke_num stays "10" although is_smoke is now 2, and both
    // ticks go out beside is_three_highs 0.
    expect(page.sent('set_user_detail')[0].info).toMatchObject({
      is_gestation: 0, gestation_start_time: '2026-10-08', is_three_highs: 0, is_high_bp: 1, is_high_bs: 1,
      is_smoke: 2, smoke_num: '10', is_drink: 4, drink_num: '3',
    })
  })

  it.each([
    ['smoking', '是否吸烟', '吸烟', '请输入您的日吸烟量/支'],
    ['drinking now and then', '是否饮酒', '偶尔', '请输入您的日饮酒量/两'],
  ])('asks the amount once the answer is %s', async (_what, row, text, placeholder) => {
    const page = await t.open()
    // Checked before the tap as well, so that the field is shown to come from the answer.
    expect(field(page, placeholder).exists()).toBe(false)
    await chip(page, row, text)
    expect(field(page, placeholder).exists()).toBe(true)
  })

  it('stores a picked pregnancy day and sleeping time as the pickers give them', async () => {
    const answers: Record<string, string> = { date: '2026-11-02', time: '22:45' }
    // One stub serves both pickers and answers by the mode it is asked for. The reply sets
    // is_gestation to 1 because the date row can be tapped only while it is shown.
    const page = await t.open({}, { replies: { get_user_detail: detailReply({ is_gestation: 1 }) }, dialogs: { picker: (o) => answers[o.mode] } })
    await page.tap('请选择怀孕开始时间')
    await page.tap('请选择您的入睡时间')
    await page.tap('保存信息')
    // The full comparison also proves that the form adds no defaults: one loaded key and two picks
    // make three posted keys.
    expect(page.sent('set_user_detail')[0].info).toEqual({ is_gestation: 1, gestation_start_time: '2026-11-02', stay_up_time: '22:45' })
  })

  it('shows an empty form without a word after a failed load, with no option chips', async () => {
    const page = await t.open({}, { replies: { get_user_detail: { status: 0, msg: '请先登录' } } })
    expect(page.toasts()).toEqual([])
    expect(valueOf(page, '姓名')).toBe('')
    expect(page.sees('饮食习惯')).toBe(true)
    expect(page.sees('接触性过敏反应')).toBe(true)
    expect(page.texts('checkbox')).toEqual([])
    // Counts labels that hold an input and read "请输入". These six free-text fields stay although
    // the options never arrived.
    expect(page.findAll('label').filter((l) => l.find('input').exists() && l.text() === '请输入')).toHaveLength(6)
    expect(page.findAll('[role="radio"][aria-checked="true"]')).toHaveLength(0)
  })

  it('after a save tells the device pages 1000 ms later and returns two pages', async () => {
    // The pages beneath are listed from the bottom up, with the form on top. Going back two
    // therefore skips the detail page and lands on the notice.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/notice_detail?id=1', 'pages/new/ud/detail'] })
    await page.tap('保存信息')
    expect(page.toast()).toBe('保存成功')
    // Stopping at 999 ms and then adding 1 pins the delay exactly; neither the event nor the
    // return may come early.
    await page.advance(999)
    expect(page.events).toEqual([])
    expect(page.route()).toBe('pages/new/ud/add')
    await page.advance(1)
    expect(page.events.map(([name]) => name)).toEqual(['reload_device_page'])
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('saves once and returns once however often the button is tapped', async () => {
    // Holding the reply splits the taps into two situations: the second falls while the request is
    // pending, the third after success but before the return. Both must be ignored.
    const page = await t.open({}, { clock: true, hold: ['set_user_detail'], beneath: ['pages/new/notice_detail?id=1', 'pages/new/ud/detail'] })
    await page.tap('保存信息')
    await page.tap('保存信息')
    await page.hold('set_user_detail').release()
    await page.tap('保存信息')
    await page.advance(3000)
    expect(page.sent('set_user_detail')).toHaveLength(1)
    expect(page.events.map(([name]) => name)).toEqual(['reload_device_page'])
    // A second return would also remove the notice page, so the whole stack is compared and not
    // just its top.
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/notice_detail'])
  })

  it('tells the device pages at once when the form is left before the return', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/ud/detail'] })
    await page.tap('保存信息')
    // Leaves 400 ms into the 1000 ms wait. The event must then fire at once, and the pending
    // return must not run later, or it would carry the user off the detail page.
    await page.advance(400)
    await page.tap('返回')
    expect(page.events.map(([name]) => name)).toEqual(['reload_device_page'])
    expect(page.route()).toBe('pages/new/ud/detail')
    await page.advance(2000)
    expect(page.events).toHaveLength(1)
    expect(page.route()).toBe('pages/new/ud/detail')
  })

  it('keeps what was entered after a refused save and tells nobody', async () => {
    const page = await t.open({}, { clock: true, replies: { set_user_detail: { status: 0, msg: '身份证号格式不正确' } } })
    await page.fill('民族', '回族')
    await page.tap('保存信息')
    expect(page.toast()).toBe('身份证号格式不正确')
    // Waits well past the 1000 ms of a successful save, so a return started by mistake would show.
    await page.advance(2000)
    expect(page.events).toEqual([])
    expect(page.route()).toBe('pages/new/ud/add')
    expect(valueOf(page, '民族')).toBe('回族')
  })
})
