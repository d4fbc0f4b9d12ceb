/*
 * Opens the profile page with a device query and checks what it draws, which steps its edit
 * buttons open and how it copes with an empty or refused reply. Cases that pass no `replies` use
 * the harness's standard answer, whose record names DEVICE. That lets a case query another device
 * and see which id ends up in a link.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DEVICE = '86001234567800'
const figures = (page: TestPage) => page.texts('listitem')
/**
 * `aria-checked` is an attribute, so the state comes back as the text 'true' or 'false', not as a
 * boolean.
 */
const chips = (page: TestPage) => page.findAll('[role="checkbox"]').map((c) => [c.text(), c.attributes('aria-checked')])

describe('the wearer profile view', () => {
  const t = usePageTest('pages/new/user_info')

  it('shows the summary with its units and the lists in tabs, the free text only where there is one', async () => {
    const page = await t.open({ device_id: DEVICE })
    expect(page.sent('get_device_user_info')).toEqual([expect.objectContaining({ device_id: DEVICE })])
    expect(page.sees('性别：男')).toBe(true)
    expect(page.sees('年龄：62')).toBe(true)
    // An item's text runs value, unit and label together: 172 + cm + 身高. The blood type has no
    // unit, so its value 'O型' meets the label directly.
    expect(figures(page)).toEqual(['172cm身高', '70kg体重', '5.8mmol/L血糖', '128/82mmHG血压', '342μmol/L尿酸', '88cm腰围', 'O型血型'])
    expect(page.findAll('[role="tab"]').map((tab) => tab.text())).toEqual(['在患疾病', '过往病史', '家族病史', '药物过敏史', '接触过敏反应', '个人习惯'])
    expect(chips(page).slice(0, 2)).toEqual([['高血压', 'true'], ['糖尿病', 'false']])
    expect(page.find('input').exists()).toBe(false)
    await page.tap('过往病史')
    expect(chips(page).map(([name]) => name)).toEqual(['脑梗', '心梗', '胆结石', '肺结核', '无'])
    expect((page.find('input').element as HTMLInputElement).value).toBe('2018年胆囊切除')
    await page.tap('脑梗')
    expect(chips(page)[0]).toEqual(['脑梗', 'false'])
  })

  it('shows the units alone and an empty tab when the record is empty', async () => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_device_user_info: { status: 200, data: {} } } })
    // With no value `figure` still returns the unit, so 'cm' + 身高 remains; the blood type keeps
    // only its label.
    expect(figures(page)).toEqual(['cm身高', 'kg体重', 'mmol/L血糖', 'mmHG血压', 'μmol/L尿酸', 'cm腰围', '血型'])
    expect(chips(page)).toEqual([])
    expect(page.sees('undefined')).toBe(false)
  })

  it.each([
    ['编辑基础数据', 'pages/new/add_info_new'],
    ['编辑血糖血压', 'pages/new/add_info_news'],
    ['编辑病史', 'pages/new/add_info_newss'],
  ])('"%s" opens %s for editing the device the record names', async (button, step) => {
    // The query says Q-1 while the record says DEVICE, so the link shows that the record's id
    // wins.
    const page = await t.open({ device_id: 'Q-1' })
    await page.tap(button)
    expect(page.navigations.at(-1)).toBe(`${step}?type=edit&device_id=${DEVICE}`)
  })

  it('tells a failed load and keeps the queried device for its links', async () => {
    // A refusal leaves no record to name a device, so the links fall back to the queried Q-1.
    const page = await t.open({ device_id: 'Q-1' }, { replies: { get_device_user_info: { status: 0, msg: '该设备未填写档案' } } })
    expect(page.toast()).toBe('该设备未填写档案')
    await page.tap('编辑病史')
    expect(page.navigations.at(-1)).toBe('pages/new/add_info_newss?type=edit&device_id=Q-1')
  })

  it('draws its own bar with a back control', async () => {
    const page = await t.open({ device_id: DEVICE })
    expect(page.find('header').text()).toBe('个人信息')
    await page.tap('返回')
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })
})
