/*
 * Runs the heart warning page against scripted replies and checks what it sends, shows and
 * navigates to. The first suite covers the day: which date goes out, which one the label shows,
 * and what a refusal or a late reply does. The second covers the reply with status 2, which opens
 * a form over the page; a successful submit sends `set_device_user_info` and then loads the day
 * again. Tests that depend on today's date or on a delay set the clock.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { onWatch } from '@/test/watch'

/**
 * Builds a successful reply. `time` is the day the server says it covers, which need not be the
 * day asked; `pro` 0.35 is the ring share beside the `pros` 35 shown as a percentage.
 */
const result = (day: string, list: object[] = [{ title: '心肌梗塞风险', create_time: `${day} 08:30`, pro: 0.35, pros: 35, co: '#F8B53F', state: 2 }]) =>
  ({ status: 200, msg: '获取成功', time: day, list })

describe('the cardio-cerebral risk day view', () => {
  const t = usePageTest('pages/new/heart_warning')
  const label = (page: { find(s: string): { text(): string } }) => page.find('[aria-label="选择日期"]').text()

  it('asks for today without naming a server-bound device, and shows each result with its ring and legend', async () => {
    // `Date` counts months from 0, so (2024, 2, 1, 10) is 1 March 2024 and the request must carry
    // 2024-03-01.
    const page = await t.open({}, { clock: new Date(2024, 2, 1, 10) })
    expect(page.sent('get_heart_record')).toEqual([expect.objectContaining({ date: '2024-03-01' })])
    // Without a watch the key must be left out altogether; sending it with an empty text would
    // fail here.
    expect(page.sent('get_heart_record')[0]).not.toHaveProperty('device_id')
    expect(label(page)).toBe('2024-03-01')
    for (const text of ['心肌梗塞风险', '脑梗塞风险', '35%', '12%', '高风险', '中风险', '低风险', '无风险', '特别说明：预警仅供参考，不作为任何疾病治疗和诊断的依据，如有不适请及时就医']) {
      expect(page.sees(text), text).toBe(true)
    }
  })

  it('names a Bluetooth watch by its address', async () => {
    const page = await t.open({}, { before: onWatch() })
    expect(page.sent('get_heart_record')[0]).toMatchObject({ device_id: 'C1:22:33:44:55:66' })
  })

  // The first row crosses a leap day, from 1 March back to 29 February 2024; the second starts
  // late on 31 December and crosses the year. The reply echoes the asked date as its `time`, so
  // the day asked and the day covered agree.
  it.each([
    [new Date(2024, 2, 1, 9), '前一天', '2024-02-29'],
    [new Date(2024, 11, 31, 23, 30), '后一天', '2025-01-01'],
  ])('from %s, "%s" asks for %s and shows it', async (now, button, day) => {
    const page = await t.open({}, { clock: now, replies: { get_heart_record: (b: Record<string, unknown>) => result(String(b.date)) } })
    await page.tap(button)
    expect(page.sent('get_heart_record').at(-1)).toMatchObject({ date: day })
    expect(label(page)).toBe(day)
  })

  it('steps from the day the reply covered while the label keeps the asked day, and from the asked day when the reply names none', async () => {
    // The page opens on 2024-03-01 but the reply covers 2024-05-10, so the step forward asks for
    // 05-11. The reply to that has '无' as its `time`, which is no date, so the step back starts
    // from the asked 05-11 and gives 05-10.
    const replies = [result('2024-05-10'), { ...result(''), time: '无' }]
    const page = await t.open({}, { clock: new Date(2024, 2, 1, 9), replies: { get_heart_record: () => replies.shift() ?? result('2024-01-01') } })
    expect(label(page)).toBe('2024-03-01')
    await page.tap('后一天')
    expect(page.sent('get_heart_record').at(-1)).toMatchObject({ date: '2024-05-11' })
    await page.tap('前一天')
    expect(page.sent('get_heart_record').at(-1)).toMatchObject({ date: '2024-05-10' })
  })

  it('asks for the day before a picked day', async () => {
    // The scripted picker answers 2023-07-01, so the step back has to leave today behind and cross
    // a month to 2023-06-30.
    const page = await t.open({}, { clock: new Date(2024, 2, 1, 9), dialogs: { picker: () => '2023-07-01' }, replies: { get_heart_record: (b: Record<string, unknown>) => result(String(b.date)) } })
    await page.tap('选择日期')
    expect(page.platform.dialogs.pickers[0]).toEqual({ mode: 'date', start: '1900-01', end: '2100-12' })
    await page.tap('前一天')
    expect(page.sent('get_heart_record').map((b) => b.date)).toEqual(['2024-03-01', '2023-07-01', '2023-06-30'])
  })

  it('shows the percentage of a level outside 0 to 2 in red', async () => {
    const page = await t.open({}, { replies: { get_heart_record: result('2024-03-01', [{ title: 'x', pro: 0.9, pros: 90, co: '#EA6C54', state: 4 }]) } })
    expect(page.find('.hwr__pros').attributes('style')).toContain('color: #EA6C54')
  })

  // `it.each` spreads an array row into arguments, so the empty list needs a second pair of
  // brackets to arrive as one argument. The empty text must read as an empty list too.
  it.each([[[]], ['']])('shows "暂无内容" for a list of %j', async (list) => {
    const page = await t.open({}, { replies: { get_heart_record: { status: 200, list, time: '2024-03-01' } } })
    expect(page.sees('暂无内容')).toBe(true)
  })

  it('drops an older day\'s reply that lands after the newer one', async () => {
    // The `!` is sound because a Promise runs its executor at once, so `newer` is assigned before
    // a reply can call it.
    let newer!: () => void
    const newerDone = new Promise<void>((r) => (newer = r))
    // The reply for 1 March waits for `newerDone`, which resolves when 29 February is answered, so
    // the first load's reply lands last.
    const reply = (b: Record<string, unknown>) => {
      if (b.date === '2024-02-29') return newer(), result('2024-02-29', [{ title: '二月末', pros: 20, pro: 0.2, state: 1 }])
      return newerDone.then(() => result('2024-03-01', [{ title: '三月初', pros: 50, pro: 0.5, state: 2 }]))
    }
    const page = await t.open({}, { clock: new Date(2024, 2, 1, 9), hold: ['get_heart_record'], replies: { get_heart_record: reply } })
    await page.tap('前一天')
    await page.hold('get_heart_record').release()
    expect([page.sees('二月末'), page.sees('三月初'), label(page)]).toEqual([true, false, '2024-02-29'])
    // This step must start from 29 February and ask for the 28th. Had the late reply been taken,
    // it would start from 1 March and ask for the 29th.
    await page.tap('前一天')
    expect(page.sent('get_heart_record').at(-1)).toMatchObject({ date: '2024-02-28' })
  })

  it('leaves 1500 ms after a refusal, and does nothing on another status', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/health_warning'], replies: { get_heart_record: { status: 1, msg: '暂无权限查看' } } })
    expect(page.toast()).toBe('暂无权限查看')
    // The two advances pin the delay exactly: at 1499 ms the page is still open, and one more
    // millisecond returns to the page beneath.
    await page.advance(1499)
    expect(page.route()).toBe('pages/new/heart_warning')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/health_warning')

    // Status 5 is neither a success nor a refusal the page acts on: after twice the refusal delay
    // there is no toast, the route is unchanged and the empty text stands.
    const other = await t.open({}, { clock: true, replies: { get_heart_record: { status: 5, msg: '其他' } } })
    await other.advance(3000)
    expect([other.toasts(), other.route(), other.sees('暂无内容')]).toEqual([[], 'pages/new/heart_warning', true])
  })
})

describe('the personal-information prompt over the cardio-cerebral view', () => {
  const t = usePageTest('pages/new/heart_warning')
  // Status 2 asks for the personal facts; `data` holds those the server already has, and the form
  // starts from them.
  const wants = (data: object) => ({ status: 2, msg: '请完善个人信息', data })

  it('opens prefilled, submits the four facts, hides and loads the same day again', async () => {
    const page = await t.open({}, {
      clock: new Date(2024, 2, 1, 9),
      replies: { get_heart_record: (() => { let n = 0; return () => (n++ === 0 ? wants({ sex: 1, age: 63 }) : result('2024-03-01')) })() },
    })
    expect(page.sees('温馨提示')).toBe(true)
    expect(page.sees('请输入您的个人信息，完成后可提高诊断结果的准确')).toBe(true)
    expect(page.find('[aria-label="性别"]').text()).toContain('男')
    expect((page.find('input[aria-label="年龄"]').element as HTMLInputElement).value).toBe('63')
    await page.fill('身高', '170')
    await page.fill('体重', '65')
    await page.tap('提交')
    // A prefilled fact goes back as the server sent it, so 63 stays a number, while a typed one
    // goes as text, such as '170'.
    expect(page.sent('set_device_user_info')).toEqual([expect.objectContaining({ sex: 1, age: 63, height: '170', weight: '65' })])
    expect(page.sent('set_device_user_info')[0]).not.toHaveProperty('device_id')
    expect(page.sees('温馨提示')).toBe(false)
    expect(page.sent('get_heart_record').map((b) => b.date)).toEqual(['2024-03-01', '2024-03-01'])
    expect(page.sees('心肌梗塞风险')).toBe(true)
  })

  it('shows a fact the server holds as 0 as one to enter, in the units the app writes', async () => {
    // Zero counts as not given both as a number and as the text '0' in `height`, so the fields are
    // empty and show their placeholders.
    const page = await t.open({}, { replies: { get_heart_record: wants({ sex: 0, age: 0, height: '0', weight: 0 }) } })
    const field = (label: string) => page.find(`input[aria-label="${label}"]`).element as HTMLInputElement
    expect(['年龄', '身高', '体重'].map((l) => [field(l).value, field(l).placeholder])).toEqual([
      ['', '请输入年龄'], ['', '请输入身高'], ['', '请输入体重'],
    ])
    expect(page.find('[aria-label="性别"]').text()).toContain('请选择')
    expect(page.within('温馨提示').text()).toMatch(/身高\s*cm\s*体重\s*kg/)
  })

  it('counts a prefilled age of 0 as missing and a typed "0" as given', async () => {
    // The age is the one fact missing here, so the submit stops at it and nothing is sent.
    const page = await t.open({}, { replies: { get_heart_record: wants({ sex: 2, age: 0, height: 160, weight: 50 }) } })
    expect((page.find('input[aria-label="年龄"]').element as HTMLInputElement).value).toBe('')
    await page.tap('提交')
    expect(page.toast()).toBe('请填写您的年龄')
    expect(page.sent('set_device_user_info')).toEqual([])
    // The prefilled 0 was emptied on opening, but this '0' was typed by the user, so it is sent as
    // text beside the untouched numbers 160 and 50.
    await page.fill('年龄', '0')
    await page.tap('提交')
    expect(page.sent('set_device_user_info')).toEqual([expect.objectContaining({ sex: 2, age: '0', height: 160, weight: 50 })])
  })

  it('stops at the sex again when "请选择" is chosen after a sex', async () => {
    // Answer 0 picks the entry "请选择", which replaces the prefilled sex 1 and makes the sex missing
    // again.
    const page = await t.open({}, { replies: { get_heart_record: wants({ sex: 1, age: 63, height: 170, weight: 65 }) }, dialogs: { picker: () => 0 } })
    await page.tap('性别')
    expect(page.find('[aria-label="性别"]').text()).toContain('请选择')
    await page.tap('提交')
    expect(page.toast()).toBe('请选择您的性别')
  })

  it('keeps what was typed after a refusal, shows the server\'s text, and sends nothing for a second tap while one is out', async () => {
    // A sex of 3 is neither 1 nor 2, so it shows as not chosen and has to be picked before the
    // submit can go out.
    const page = await t.open({}, { hold: ['set_device_user_info'], replies: { get_heart_record: wants({ sex: 3 }) } })
    expect(page.find('[aria-label="性别"]').text()).toContain('请选择')
    page.platform.dialogs.script.picker = () => 2
    await page.tap('性别')
    await page.fill('年龄', '58')
    await page.fill('身高', '160')
    await page.fill('体重', '52')
    await page.tap('提交')
    await page.tap('提交')
    expect(page.sent('set_device_user_info')).toHaveLength(1)
    // The reply was held until here, so the second tap came while the first submit was still out.
    // A refusal leaves the form open with its text and loads nothing, hence the single
    // `get_heart_record` below.
    await page.hold('set_device_user_info').release({ status: 0, msg: '年龄超出范围' })
    expect(page.toast()).toBe('年龄超出范围')
    expect(page.sees('温馨提示')).toBe(true)
    expect((page.find('input[aria-label="年龄"]').element as HTMLInputElement).value).toBe('58')
    expect(page.sent('get_heart_record')).toHaveLength(1)
  })

  it('names the watch in the facts when the load named it', async () => {
    const page = await t.open({}, { before: onWatch(), replies: { get_heart_record: wants({ sex: 1, age: 63, height: 170, weight: 65 }) } })
    await page.tap('提交')
    // The load and the submit must name the same device, so the facts carry the watch's address
    // too.
    expect(page.sent('set_device_user_info')[0]).toMatchObject({ device_id: 'C1:22:33:44:55:66' })
  })

  it('leaves the risk page by its close mark', async () => {
    // The close mark leaves the whole page and not just the prompt. The empty `data` also shows
    // that the prompt opens with no facts at all.
    const page = await t.open({}, { beneath: ['pages/new/health_warning'], replies: { get_heart_record: wants({}) } })
    await page.tap('关闭')
    expect(page.route()).toBe('pages/new/health_warning')
  })
})
