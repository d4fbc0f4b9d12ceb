import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const BASE = 'pages/device/medicine_pulse/base'
const checked = (page: TestPage) => page.wrapper.findAll('[role="radio"][aria-checked="true"]').map((b) => b.text())

describe('the basic information', () => {
  const t = usePageTest(BASE)

  it('shows the stored record and, saved, pushes the hub over the form', async () => {
    const page = await t.open({}, { beneath: ['pages/device/medicine_pulse/tongue_diagnosis_test'] })
    expect(page.find('header').text()).toBe('中医脉诊')
    expect((page.find('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('张建国')
    expect(checked(page)).toEqual(['男'])
    await page.tap('女')
    await page.tap('立即检测')
    expect(page.sent('set_pulse_user_info')).toEqual([expect.objectContaining({ name: '张建国', sex: 2, age: '62' })])
    expect(page.routes().slice(-3)).toEqual(['pages/device/medicine_pulse/tongue_diagnosis_test', BASE, 'pages/device/medicine_pulse/pulse'])
  })

  it('starts empty with "男" when the record is refused', async () => {
    const page = await t.open({}, { replies: { get_pulse_user_infos: { status: 0, msg: '暂无信息' } } })
    expect((page.find('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('')
    expect(checked(page)).toEqual(['男'])
    await page.tap('立即检测')
    expect(page.toasts()).toEqual(['姓名不能为空'])
  })

  it.each([
    ['', '', '姓名不能为空'],
    ['张', '', '年龄不能为空'],
    ['张', '3.5', '请输入正确的年龄'],
    ['张', '3a', '请输入正确的年龄'],
  ])('name %j and age %j: %s, nothing sent', async (name, age, text) => {
    const page = await t.open({}, { replies: { get_pulse_user_infos: { status: 0 } } })
    await page.fill('请输入姓名', name)
    await page.fill('请输入年龄', age)
    await page.tap('立即检测')
    expect(page.toast()).toBe(text)
    expect(page.sent('set_pulse_user_info')).toEqual([])
  })

  it('sends a name of blanks, and a stored sex 3 as it came while "男" shows', async () => {
    const page = await t.open({}, { replies: { get_pulse_user_infos: { status: 200, data: { name: '  ', sex: 3, age: '30' } } } })
    expect(checked(page)).toEqual(['男'])
    await page.tap('立即检测')
    expect(page.sent('set_pulse_user_info')).toEqual([expect.objectContaining({ name: '  ', sex: 3, age: '30' })])
  })

  it('a refused save says why and keeps the entries', async () => {
    const page = await t.open()
    await page.fill('请输入姓名', '测试')
    await page.tap('立即检测')
    expect(page.toast()).toBe('请填写真实姓名')
    expect(page.route()).toBe(BASE)
    expect((page.find('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('测试')
  })

  it('two quick taps save once and push one hub', async () => {
    const page = await t.open({}, { hold: ['set_pulse_user_info'] })
    const button = page.wrapper.findAll('button').find((b) => b.text() === '立即检测')
    await button?.trigger('click')
    await button?.trigger('click')
    await page.hold('set_pulse_user_info').release()
    expect(page.sent('set_pulse_user_info')).toHaveLength(1)
    expect(page.routes().filter((r) => r === 'pages/device/medicine_pulse/pulse')).toHaveLength(1)
  })
})
