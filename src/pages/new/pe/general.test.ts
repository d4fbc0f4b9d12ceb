/*
 * Runs the mounted general examination page against replies that are held, replaced or refused.
 * The first test follows one request from the blank page through the overlay to the drawn report;
 * the later ones vary the query, the watch, the comment status and what lies over the page. Where
 * a refusal leads back, the clock is driven by `advance` and a page is put beneath, so that the
 * return has a place to land.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { onWatch } from '@/test/watch'
import { navigateTo } from '@/framework'

describe('the general examination', () => {
  const t = usePageTest('pages/new/pe/general')

  it('shows dashes and "无数据" under "体检中~" until the report comes', async () => {
    // Holding the reply keeps the page between request and answer, the stretch in which the
    // dashes, the empty cards and the overlay can be seen together.
    const page = await t.open({}, { hold: ['general_pe'] })
    expect(page.sent('general_pe')).toEqual([expect.objectContaining({ id: '' })])
    // The key has to be absent, not just empty, when no Bluetooth watch is set up; the test with
    // `onWatch` expects the opposite.
    expect(page.sent('general_pe')[0]).not.toHaveProperty('device_id')
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '体检中~' }))
    expect(page.sees('已完成-项检查')).toBe(true)
    // Seven is the full set of cards: the defaults give each of them an empty stat.
    expect(page.findAll('section').filter((s) => s.text().includes('无数据'))).toHaveLength(7)
    await page.hold('general_pe').release()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sees('已完成7项检查')).toBe(true)
    expect(page.sees('86分良好')).toBe(true)
    expect(page.sees('检查结果仅供参考，不用于诊断和治疗。如果感到身体不适，请及时就医。')).toBe(true)
  })

  it('draws the stress index under br and the breath rate under pr, and a comment beside "无数据"', async () => {
    const page = await t.open({ id: '5' })
    expect(page.sent('general_pe')[0]).toMatchObject({ id: '5' })
    expect(page.texts('heading')).toEqual(['体温监测', '心率监测', '血压监测', '血氧监测', '呼吸速率', '压力指数', 'RR间期'])
    const tp = page.within('体温监测')
    expect(tp.sees('无数据')).toBe(true)
    expect(tp.sees('近期体温数据较少，建议坚持佩戴手表')).toBe(true)
    // The mark is drawn as an image, so it is found by the image's text. This card has a mark and
    // a comment although it has no figures.
    expect(tp.texts('img')).toEqual(['良好'])
    expect(page.within('呼吸速率').sees('16次/分钟')).toBe(true)
    expect(page.within('压力指数').sees('31指数')).toBe(true)
    expect(page.within('血压监测').sees('收缩压')).toBe(true)
    expect(page.within('血压监测').texts('img')).toEqual(['异常'])
  })

  it('names a Bluetooth watch by its address', async () => {
    const page = await t.open({}, { before: onWatch() })
    expect(page.sent('general_pe')[0]).toEqual(expect.objectContaining({ id: '', device_id: 'C1:22:33:44:55:66' }))
  })

  it('shows a comment of status 3 without a mark', async () => {
    // Only `hr` is in the reply, so the other six cards have no comment and no mark of theirs can
    // disturb the image check below.
    const page = await t.open({}, { replies: { general_pe: { status: 200, data: { hr: { stat: { avg: 70 }, abnormal: { status: 3, content: '请留意' } } } } } })
    expect(page.within('心率监测').sees('请留意')).toBe(true)
    expect(page.texts('img').filter((n) => n === '良好' || n === '异常')).toEqual([])
    expect(page.within('心率监测').sees('70bpm')).toBe(true)
  })

  it('toasts a refusal, closes the overlay and goes back 1500 ms later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/health_records/index'], replies: { general_pe: { status: 0, msg: '暂无监测数据' } } })
    expect(page.toast()).toBe('暂无监测数据')
    // Checked before any time passes: the overlay must close with the refusal itself, not with the
    // return 1500 ms later.
    expect(page.platform.dialogs.loading).toBeNull()
    await page.advance(1500)
    expect(page.route()).toBe('pages/health_records/index')
  })

  it('does not go back after a refusal while another page lies over it', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/health_records/index'], replies: { general_pe: { status: 0, msg: '暂无监测数据' } } })
    // This page opens during the 1500 ms wait. A return that did not look at what is on top would
    // close it instead of the examination.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
