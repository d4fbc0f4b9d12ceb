import { describe, expect, it } from 'vitest'
import type { RoutePath } from '@/kit'
import { usePageTest } from '@/test/pageTest'

const P = 'pages/device/medicine_pulse/'

describe.each([
  { kind: 'tongue', title: '舌诊体检', history: 'report_history' },
  { kind: 'hand', title: '手诊体检', history: 'report_history_hand' },
  { kind: 'face', title: '面诊体检', history: 'report_history_face' },
])('the $kind test intro', ({ kind, title, history }) => {
  const t = usePageTest(`${P}${kind}_diagnosis_test` as RoutePath)

  it('shows the start values until the record comes, then the record', async () => {
    const page = await t.open({}, { hold: ['get_pulse_user_infos'] })
    expect(page.find('header').text()).toBe(title)
    expect(page.within('性别').text()).toBe('OrvaneKV310臻选版性别：女年龄：20岁')
    expect(page.find('img[alt="头像"]').attributes('src')).toContain('avatar_female')
    await page.hold('get_pulse_user_infos').release()
    expect(page.within('性别').text()).toBe('张建国KV310臻选版性别：男年龄：62岁')
    expect(page.within('信息完整度').text()).toBe('信息完整度80%完善信息')
    expect(page.find('.intro__bar-fill').attributes('style')).toContain('width: 80%')
  })

  it('shows "未知" for an empty name, another sex and an age that is not above 0; a rate that is no number draws an empty bar', async () => {
    const page = await t.open({}, { replies: { get_pulse_user_infos: { status: 200, data: { name: '', sex: 0, age: '0', version: 'KV310', rate: 'red;width:100%' } } } })
    expect(page.within('性别').text()).toBe('未知KV310性别：未知年龄：未知')
    expect(page.within('信息完整度').text()).toBe('信息完整度red;width:100%完善信息')
    expect(page.find('.intro__bar-fill').attributes('style')).toContain('width: 0%')
  })

  it('opens the form and the history from the tiles', async () => {
    const page = await t.open()
    await page.tap('信息完整度')
    expect(page.route()).toBe(`${P}base`)
    await page.tap('返回')
    await page.tap('体检记录')
    expect(page.navigations.at(-1)).toBe(`${P}${history}`)
  })

  it('"去体检" opens the submission when the server lets the member on, else says why', async () => {
    const refused = await t.open({}, { replies: { get_pulse_test: { status: 0, msg: '请先完善基本信息' } } })
    await refused.tap('去体检')
    expect(refused.toast()).toBe('请先完善基本信息')
    expect(refused.route()).toBe(`${P}${kind}_diagnosis_test`)
    const page = await t.open()
    await page.tap('去体检')
    expect(page.route()).toBe(`${P}${kind}_diagnosis_test_detail`)
  })
})
