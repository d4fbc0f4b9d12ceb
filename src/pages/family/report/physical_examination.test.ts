/*
 * Runs the three report pages: the current report asked for by type, a stored one asked for by id,
 * and the list that leads to the stored ones. An error answer shows its toast first and moves on
 * 1500 ms later, to a tab, a route or back, as afterRefusal decides. Those cases need the
 * controlled clock, since the move must neither come early nor happen while another page lies on
 * top.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { usePageTest } from '@/test/pageTest'

describe('the current watch examination report', () => {
  const t = usePageTest('pages/family/report/physical_examination')

  it('shows the report under "生成中..": title, facts, tiles, the abnormal table and the pulse finding', async () => {
    // Holding the reply keeps the page loading, so the overlay can be seen before the report
    // arrives.
    const page = await t.open({ type: '1' }, { hold: ['get_physical_examination'] })
    expect(page.sent('get_physical_examination')).toEqual([expect.objectContaining({ type: '1' })])
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '生成中..' }))
    await page.hold('get_physical_examination').release()
    expect(page.platform.dialogs.loading).toBeNull()
    for (const text of ['12月健康体检报告', '姓名:张建国', '性别:男', '身高:170cm', '体重:68kg', '36.5℃', '128/82', '脉象:弦脉']) expect(page.sees(text), text).toBe(true)
    const rows = page.findAll('.er__table tr').map((r) => r.findAll('th, td').map((c) => c.text()))
    expect(rows).toEqual([
      ['异常项', '体温', '心率', '血压', '血氧', '血糖'],
      ['异常次数', '2', '5', '3', '1', '0'],
      ['异常最低值', '37.4', '48', '142/90', '92', '0'],
      ['异常最高值', '37.8', '126', '156/98', '93', '0'],
    ])
  })

  it('leaves empty places for broken texts and reads no stray key', async () => {
    // The only count sits under a temp key in the third place, which belongs to pressure, so the 7
    // must not appear.
    const page = await t.open({ type: '1' }, {
      replies: { get_physical_examination: { status: 200, data: { name: '报告', sex: 2, last_data: '{broken', pulse_data: '', abnormal_data: '[{},{},{"temp_abnormal_num":7}]' } } },
    })
    expect(page.sees('性别:女')).toBe(true)
    // Three rows of five measures make the 15 cells; the captions are not among them.
    expect(page.findAll('.er__table td').map((c) => c.text())).toEqual(Array(15).fill(''))
    expect(page.findAll('.er__tile-value').map((c) => c.text())).toEqual(['', '', '', '', ''])
    expect(page.errors).toEqual([])
  })

  // No reply is scripted for these two; the type in the query picks the error answer.
  it.each([
    ['status 1 switches to the tab it names', '9', '暂无体检报告', 'pages/tabBar/index'],
    ['another status opens the route it names', '8', '请先完善信息', 'pages/new/ud/add'],
  ])('%s 1500 ms after the toast', async (_what, type, msg, target) => {
    const page = await t.open({ type }, { clock: true, beneath: ['pages/new/kefu'] })
    expect(page.toast()).toBe(msg)
    // One millisecond short of the delay, so that the last step catches a move that comes too
    // early or too late.
    await page.advance(1499)
    expect(page.route()).toBe('pages/family/report/physical_examination')
    await page.advance(1)
    expect(page.route()).toBe(target)
  })

  it('goes back after an error answer without a route', async () => {
    // The reply names no url, which leaves going back as the way out.
    const page = await t.open({ type: '3' }, { clock: true, beneath: ['pages/new/kefu'], replies: { get_physical_examination: { status: 0, msg: '报告生成失败' } } })
    expect(page.toast()).toBe('报告生成失败')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('fetches again on coming back from the page an error opened', async () => {
    const page = await t.open({ type: '8' }, { clock: true })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/ud/add')
    await navigateBack()
    await page.flush()
    expect(page.route()).toBe('pages/family/report/physical_examination')
    // The first answer is not kept: being shown again sends a second request.
    expect(page.sent('get_physical_examination')).toHaveLength(2)
  })

  it.each([
    ['the tab it names', '9'],
    ['the route it names', '8'],
    ['the page beneath', '3'],
  ])('does not lead to %s while another page lies over it', async (_what, type) => {
    // Type 3 gets a refusal without a url, to reach the going-back branch.
    const page = await t.open({ type }, { clock: true, beneath: ['pages/new/kefu'], replies: type === '3' ? { get_physical_examination: { status: 0, msg: '报告生成失败' } } : {} })
    // Covers the report before its delay runs out. A move made now would act on the page on top:
    // going back, for one, would close it.
    await navigateTo({ url: '/pages/new/ud/catalogue' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/ud/catalogue')
  })
})

describe('the stored watch examination report', () => {
  const t = usePageTest('pages/family/report/physical_examinations')

  it('asks by id and shows the report', async () => {
    const page = await t.open({ id: '21' })
    expect(page.sent('get_physical_examinations')).toEqual([expect.objectContaining({ id: '21' })])
    expect(page.sees('11月健康体检报告')).toBe(true)
  })
})

describe('the list of watch examination reports', () => {
  const t = usePageTest('pages/family/report/physical_examination_record')

  it('lists the reports and puts the chosen one in its place', async () => {
    const page = await t.open({}, { beneath: ['pages/new/kefu'] })
    expect(page.findAll('.pr__row')).toHaveLength(3)
    await page.within('11月健康体检报告').tap('查看')
    expect(page.route()).toBe('pages/family/report/physical_examinations')
    expect(page.navigations.at(-1)).toContain('id=20')
    // The chosen report takes the list's place in the page stack, so the list must be gone from
    // the routes.
    expect(page.routes()).not.toContain('pages/family/report/physical_examination_record')
  })

  it('says so when the reply holds no list', async () => {
    // peRecord accepts a reply whatever its status, so only the shape of data counts: an object
    // instead of an array yields no rows.
    const page = await t.open({}, { replies: { get_pe_record: { status: 200, data: { list: [] } } } })
    expect(page.findAll('.pr__row')).toHaveLength(0)
    expect(page.sees('暂无体检报告记录')).toBe(true)
  })
})
