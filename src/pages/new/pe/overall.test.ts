/*
 * Mounts the overall examination page and follows its two ways in: with an id it fetches the
 * stored report at once, without one it loads the examinee, shows a popup, saves it and only then
 * examines. Tests hold replies to look at the page between two steps, and read the sent requests
 * to see which went out and with what. Refusals that lead back run on a driven clock with a page
 * beneath, so the return can be timed.
 */
import { describe, expect, it } from 'vitest'
import { fixtureReply } from '../../../../server/fixtures/index'
import { usePageTest } from '@/test/pageTest'
import { onWatch } from '@/test/watch'
import { navigateTo } from '@/framework'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const report = (change: Record<string, unknown>): any => {
  // The merge is shallow: an `organ` given in `change` replaces the fixture's organs as a whole.
  // The spreads build new objects, so the fixture is left as it was.
  const r = fixtureReply('overall_pe') as { data: Record<string, unknown> }
  return { ...r, data: { ...r.data, ...change } }
}

describe('the overall examination', () => {
  const t = usePageTest('pages/new/pe/overall')

  it('opens a stored examination by id at once: no popup, no overlay', async () => {
    // While the reply is held, an overlay would still be open, so its absence below means that
    // none was shown.
    const page = await t.open({ id: '12' }, { hold: ['overall_pe'] })
    expect(page.sent('get_pe_all_info')).toEqual([])
    expect(page.sent('overall_pe')).toEqual([expect.objectContaining({ id: '12' })])
    expect(page.sent('overall_pe')[0]).not.toHaveProperty('device_id')
    expect(page.platform.dialogs.loading).toBeNull()
    await page.hold('overall_pe').release()
    expect(page.sees('已完成36项检查')).toBe(true)
    expect(page.sees('温馨提示')).toBe(false)
  })

  it('asks for the examinee first, saves the record whole, then examines under "体检中~"', async () => {
    // The picker answers 1, which comes out as `sex: 1` in the saved record further down. The
    // examination is held so that its overlay can be seen.
    const page = await t.open({}, { hold: ['overall_pe'], dialogs: { picker: () => 1 } })
    expect(page.sees('请输入您的个人信息，完成后可提高体检结果的准确')).toBe(true)
    // No number stands between the words yet: `num` is blank before a report, unlike the dash of
    // the general examination.
    expect(page.sees('已完成项检查')).toBe(true)
    expect(page.findAll('section[aria-label="体温监测"]')).toHaveLength(0)
    expect(page.within('性别').sees('请选择')).toBe(true)
    await page.tap('性别')
    await page.fill('年龄', '45')
    await page.fill('身高', '170')
    await page.fill('体重', '70')
    await page.tap('提交')
    // `id`, `uid` and `name` were never entered in the popup, so the save has to carry them over
    // from the loaded record. The typed figures go out as text.
    expect(page.sent('set_user_info')).toEqual([expect.objectContaining({ info: { id: 58, uid: 1, sex: 1, age: '45', height: '170', weight: '70', name: '张建国' } })])
    // `expect.anything()` matches any value but null and undefined, so this fails as soon as a
    // real id is sent with a new examination.
    expect(page.sent('overall_pe')).toEqual([expect.not.objectContaining({ id: expect.anything() })])
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '体检中~' }))
    expect(page.sees('温馨提示')).toBe(false)
    await page.hold('overall_pe').release()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sees('已完成36项检查')).toBe(true)
    // The ring has twelve places, but a badge stands only where the report has the organ.
    expect(page.findAll('[data-organ]')).toHaveLength(10)
    expect(page.sees('呼吸速率')).toBe(true)
  })

  it('names a Bluetooth watch to the examinee load and the examination, never to the save', async () => {
    const page = await t.open({}, { before: onWatch() })
    await page.tap('提交')
    expect(page.sent('get_pe_all_info')[0]).toMatchObject({ device_id: 'C1:22:33:44:55:66' })
    // The examinee load and the examination name the watch; the save between them must not.
    expect(page.sent('set_user_info')[0]).not.toHaveProperty('device_id')
    expect(page.sent('overall_pe')[0]).toMatchObject({ device_id: 'C1:22:33:44:55:66' })
  })

  it('sends one save and one examination for a second tap on "提交"', async () => {
    // The held save is still on its way when the second tap comes. If that tap got through, there
    // would be two saves and then two examinations.
    const page = await t.open({}, { hold: ['set_user_info'] })
    await page.tap('提交')
    await page.tap('提交')
    expect(page.findAll('button').find((b) => b.text() === '提交')!.attributes('disabled')).toBeDefined()
    await page.hold('set_user_info').release()
    expect(page.sent('set_user_info')).toHaveLength(1)
    expect(page.sent('overall_pe')).toHaveLength(1)
  })

  it('keeps the popup and its values when the save is refused', async () => {
    const page = await t.open({}, { replies: { set_user_info: { status: 0, msg: '请完善个人信息' } } })
    await page.fill('年龄', '45')
    await page.tap('提交')
    expect(page.toast()).toBe('请完善个人信息')
    expect(page.sees('温馨提示')).toBe(true)
    // Read from the input element, as a typed value is not part of the page's text. The '45' shows
    // that the refusal did not reset the form.
    expect((page.find('input[aria-label="年龄"]').element as HTMLInputElement).value).toBe('45')
    expect(page.sent('overall_pe')).toEqual([])
  })

  it.each([
    ['the examinee', { get_pe_all_info: { status: 0, msg: '请先绑定设备' } }, {}],
    ['the stored examination', { overall_pe: { status: 0, msg: '体检记录不存在' } }, { id: '9' }],
  ])('toasts a refused %s and goes back 1500 ms later', async (_what, replies, query) => {
    // Both cases share one body: the first is refused while opening without an id, the second
    // while opening with one. The expected toast is taken from the reply itself.
    const page = await t.open(query, { clock: true, beneath: ['pages/health_records/index'], replies })
    expect(page.toast()).toBe(Object.values(replies)[0].msg)
    // 1499 ms and then 1 more fix the return at 1500 ms from both sides.
    await page.advance(1499)
    expect(page.route()).toBe('pages/new/pe/overall')
    await page.advance(1)
    expect(page.route()).toBe('pages/health_records/index')
  })

  it('closes the "体检中~" overlay on a refused examination too', async () => {
    // The popup path is used because it is the one that opens the overlay; a stored examination
    // has none to close.
    const page = await t.open({}, { clock: true, replies: { overall_pe: { status: 0, msg: '数据不足，无法体检' } } })
    await page.tap('提交')
    expect(page.toast()).toBe('数据不足，无法体检')
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('labels the figures, hides an empty trend and leaves a missing organ\'s place empty', async () => {
    const page = await t.open({ id: '1' }, {
      replies: {
        overall_pe: report({
          organ: { x: { state: 4 }, s: {} },
          health_record: { hr: { avg: 70, avg_state: '1', max_state: 0, trend: '', assessment: '' }, pr: { avg: 30 } },
          adv: { diet: [] },
        }),
      },
    })
    // `s` is present without a state, so it gets a badge just as `x` does. Both states, 4 and
    // none, fall to op10.png.
    expect(page.findAll('[data-organ]').map((b) => b.attributes('data-organ'))).toEqual(['x', 's'])
    expect(page.findAll('[data-organ] .ov__badge-level').map((i) => i.attributes('src'))).toEqual([expect.stringMatching(/op10\.png$/), expect.stringMatching(/op10\.png$/)])
    const hr = page.within('心率监测')
    expect(hr.sees('趋势：')).toBe(false)
    expect(hr.sees('评估：')).toBe(false)
    // The average's '1' is normal, the maximum's 0 is not, and the minimum has no state at all,
    // which counts as "异常".
    expect(page.findAll('section[aria-label="心率监测"] .ov__label').map((l) => l.text())).toEqual(['正常', '异常', '异常'])
    expect(page.sees('压力指数')).toBe(true)
    // one advice group, its picture without lines under the block's own head picture
    const advice = page.find('section[aria-label="健康建议"]')
    expect(advice.findAll('p')).toHaveLength(0)
    expect(advice.findAll('img')).toHaveLength(2)
  })

  it('shows no sex picture for a sex other than "male" or "female"', async () => {
    const page = await t.open({ id: '1' }, { replies: { overall_pe: report({ user_info: { user_name: '李梅', sex: '' } }) } })
    expect(page.sees('李梅')).toBe(true)
    expect(page.findAll('img[alt="男"], img[alt="女"]')).toHaveLength(0)
  })

  it('does not go back after a refusal while another page lies over it', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/health_records/index'], replies: { get_pe_all_info: { status: 0, msg: '请先绑定设备' } } })
    // The wait is already running when this page opens. After 1500 ms the return has to notice
    // that its own page is no longer on top, or it would close this one.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
