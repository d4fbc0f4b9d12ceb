/*
 * Opens the report page through the page harness with scripted, held or failing replies and checks
 * what it sends, shows and does next. `report` wraps a set of health figures in a successful
 * reply, and the small finders read the rendered page, so a test names just the figures it depends
 * on. The later tests follow replies that bring no report: a refusal keeps the layer up and leads
 * to the records tab after a delay, while an expired login or a time-out takes the layer away
 * without that switch.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { navigateTo } from '@/framework'

const report = (health: Record<string, unknown>) => ({
  status: 200,
  time: '2026-12-29',
  data: { user: { real_name: '李明', sex: 1, age: '52', height: '172', weight: '78', history_detail: '高血压' }, health },
})
const layer = (page: TestPage) => page.find('[aria-label="报告生成中"]').exists()
/**
 * Compares the item's whole text, so an organ is found by its exact caption and the picture adds
 * nothing to the match.
 */
const organ = (page: TestPage, name: string) => page.findAll('li').find((o) => o.text() === name)
function organPicture(page: TestPage, name: string) {
  const img = organ(page, name)?.find('img')
  return img?.exists() ? (img.attributes('src') ?? null) : null
}
const lit = (page: TestPage) => page.findAll('[data-star="lit"]').length

describe('the period examination report', () => {
  const t = usePageTest('pages/health_records/examination_report')

  it('asks with the id and type of its query, each empty when absent', async () => {
    const page = await t.open({ type: '2' })
    // objectContaining leaves room for other fields in the request body; the absent query value
    // must still be sent as an empty string.
    expect(page.sent('get_examination_report')).toEqual([expect.objectContaining({ id: '', type: '2' })])
    const other = await t.open({ id: '88' })
    expect(other.sent('get_examination_report')).toEqual([expect.objectContaining({ id: '88', type: '' })])
  })

  it('covers the whole page while the report is made, and shows the report once it arrives', async () => {
    // Holding the reply keeps the request pending, which is the one moment at which the layer can
    // be seen before a report exists.
    const page = await t.open({ type: '1' }, { hold: ['get_examination_report'] })
    expect(layer(page)).toBe(true)
    await page.hold('get_examination_report').release(report({ star_text: '一般', star_num: 3, heartavg: 72, bloodavg: '128/84', xz_s: 2 }))
    expect(layer(page)).toBe(false)
    expect(page.sees('2026-12-29')).toBe(true)
    expect(page.sees('年龄:52岁')).toBe(true)
    expect(page.sees('既往病史：高血压')).toBe(true)
    expect(page.sees('健康状态：一般')).toBe(true)
    expect(page.sees('平均心率：72次/分')).toBe(true)
    expect(page.sees('平均血压：128/84mmHg')).toBe(true)
    expect(lit(page)).toBe(3)
  })

  // The first number is the server's star_num, the second the stars expected to be lit; the row
  // keeps five stars in total, so 3 lit leaves 2 unlit.
  it.each([[0, 0], [3, 3], [5, 5]])('lights %i stars for star_num %i', async (stars, n) => {
    const page = await t.open({}, { replies: { get_examination_report: report({ star_num: stars }) } })
    expect(lit(page)).toBe(n)
    expect(page.findAll('[data-star]')).toHaveLength(5)
  })

  it('pictures each organ by its code, none for 0, 5 or no code, and the spleen always healthy', async () => {
    // The codes cover each way through the lookup: 0 and 5 match none of 1 to 4, the kidney's s_s
    // is absent, '4' matches as a string, and pz_s is ignored because the spleen has no code
    // field.
    const page = await t.open({}, { replies: { get_examination_report: report({ xz_s: 0, xc_s: 2, pg_s: 5, n_s: '4', pz_s: 3 }) } })
    expect(organPicture(page, '心脏')).toBeNull()
    expect(organPicture(page, '小肠')).toMatch(/\/uploads\/member\/xc2\.png$/)
    expect(organPicture(page, '膀胱')).toBeNull()
    expect(organPicture(page, '肾')).toBeNull()
    expect(organPicture(page, '脑')).toMatch(/\/uploads\/member\/n4\.png$/)
    expect(organPicture(page, '脾脏')).toMatch(/\/uploads\/member\/pz1\.png$/)
    // A missing list item would give a null picture too, so this proves that the heart is still
    // listed by name without one.
    expect(organ(page, '心脏')).toBeDefined()
  })

  it('folds each guidance text on its own', async () => {
    const page = await t.open({}, { replies: { get_examination_report: report({ suggest_movement: '<p>快走</p>', suggest_diet: '<p>少盐</p>' }) } })
    // The reply holds two guidance texts, yet three fold buttons are expected: the third section
    // is there without a text.
    expect(page.texts('button').filter((b) => b === '展开')).toHaveLength(3)
    await page.within('运动指导').tap('展开')
    expect(page.within('运动指导').sees('收起')).toBe(true)
    expect(page.within('饮食指导').sees('展开')).toBe(true)
  })

  it('lists the figures behind the analysis, blood pressure as single values', async () => {
    const page = await t.open({}, {
      replies: { get_examination_report: report({ bloodall: 288, bloodhour: 22, bloodavg: '128/84', bloodmin: '112/72', bloodmax: '146/94', step: 8436 }) },
    })
    // The cells are read as one run of text without separators: count 288, 22 hours, then average,
    // lowest and highest. Each pressure such as 128/84 arrives as one ready-made value.
    expect(page.within('分析依据').sees('累计288次时长22小时平均128/84最低112/72最高146/94')).toBe(true)
    expect(page.within('分析依据').sees('累计8436步')).toBe(true)
  })

  it('keeps the layer over a refused report and switches to the records tab 1500 ms after the reply', async () => {
    const page = await t.open({ type: '1' }, { clock: true, replies: { get_examination_report: { status: 0, msg: '监测数据不足，无法生成报告' } } })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '监测数据不足，无法生成报告', duration: 1500 })
    expect(layer(page)).toBe(true)
    // 1499 ms and then 1 ms more pin the switch to exactly 1500 ms, the same time the toast stays
    // up.
    await page.advance(1499)
    expect(page.route()).toBe('pages/health_records/examination_report')
    await page.advance(1)
    expect(page.route()).toBe('pages/health_records/index')
  })

  it.each([
    ['an expired login', { status: 401, msg: '登录已失效' }],
    ['a time-out', failWith('request:fail timeout')],
  ])('takes the layer away after %s and leads nowhere itself', async (_what, reply) => {
    const page = await t.open({ type: '1' }, { clock: true, replies: { get_examination_report: reply }, dialogs: { modal: () => false } })
    expect(layer(page)).toBe(false)
    await page.advance(3000)
    // Waits twice the refusal's delay, so a late switch would show up. The navigation record is
    // searched instead of the current route, because the login case may move elsewhere.
    expect(page.navigations.filter((n) => n.includes('health_records/index'))).toEqual([])
  })

  it('stays under its own back control after a time-out', async () => {
    const page = await t.open({ type: '1' }, { clock: true, replies: { get_examination_report: failWith('request:fail timeout') } })
    await page.advance(3000)
    expect(page.route()).toBe('pages/health_records/examination_report')
    expect(page.toast()).toBe('网络错误,请稍后重试')
  })

  it('does not switch to the records tab after a refusal while another page lies over it', async () => {
    const page = await t.open({ type: '1' }, { clock: true, replies: { get_examination_report: { status: 0, msg: '监测数据不足，无法生成报告' } } })
    await navigateTo({ url: '/pages/new/kefu' })
    // The full delay passes with the other page on top; the route must still be that page, not the
    // records tab.
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
