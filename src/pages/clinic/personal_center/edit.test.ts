/*
 * Runs the patient editor page against stubbed replies and picker dialogs, and judges it by the
 * requests sent, the toast and the route. Cases without an id start from an empty form and request
 * no detail; cases with an id depend on the detail reply before a save can go out. Where a case
 * expects to leave after saving, the list page is placed beneath the editor so that going back has
 * a target.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const ROUTE = 'pages/clinic/personal_center/edit'
const LIST = 'pages/clinic/personal_center/patient_manage'
/**
 * Months count from 0, so this is 30 December 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 11, 30, 10)
/** The fields whose label shows the required mark. */
const marks = (page: TestPage) => page.findAll('i').filter((m) => m.text() === '*' && m.isVisible()).map((m) => m.element.parentElement!.textContent!.replace(/[*▾\s]/g, ''))
/**
 * Answers each picker by its mode: dates get the given value, regions a fixed triple, and other
 * pickers keep their current value, or null without one. That is why the certificate type stays at
 * 0 in tests using it.
 */
const birthPicker = (value: string) => ({ picker: (o: { mode: string; value?: unknown }) => (o.mode === 'date' ? value : o.mode === 'region' ? ['北京市', '北京市', '海淀区'] : (o.value as number) ?? null) })

/**
 * Fills a new patient but leaves the street address empty, so a save still stops there. The
 * calling test must stub the date and region pickers. The certificate number agrees with the rest:
 * it holds 19900402, and its even 17th digit stands for a woman.
 */
async function fillNew(page: TestPage) {
  await page.fill('请输入姓名', '王芳')
  await page.tap('女')
  await page.tap('请选择出生日期')
  await page.fill('请输入证件号', '110105199004021225')
  await page.fill('请输入联系方式', '13800138000')
  await page.tap('请选择居住地址')
}

describe('the patient editor', () => {
  const t = usePageTest(ROUTE)

  it('shows only the menu fields, marks the required ones, and names the certificate type', async () => {
    const page = await t.open({}, {
      replies: { get_patient_menu: { data: { cert: { is_select: 0 }, doc_phone: { is_select: 1 }, marriage: {}, other_history: {} } } },
    })
    expect(page.sent('get_patient_dtl')).toEqual([])
    // Name, gender and birth date carry the mark although the menu reply doesn't list them. Of the
    // menu fields only doc_phone, with is_select 1, gets it; 0 or a missing is_select leaves a
    // field unmarked.
    expect(marks(page)).toEqual(['姓名', '性别', '出生日期', '联系方式'])
    expect(page.sees('身份证')).toBe(true)
    expect(page.sees('籍贯')).toBe(false)
    expect(page.sees('居住地址')).toBe(false)
  })

  it('sends a cert that is shown unmarked as typed, and a woman passes', async () => {
    const page = await t.open({}, {
      clock: NOW, beneath: [LIST], dialogs: birthPicker('1990-04-02'),
      replies: { get_patient_menu: { data: { cert: { is_select: 0 } } } },
    })
    await page.fill('请输入姓名', '王芳')
    await page.tap('女')
    await page.tap('请选择出生日期')
    await page.fill('请输入证件号', 'abc')
    await page.tap('确认')
    // An optional certificate skips the number check, so "abc" goes out unchanged. 女 must be sent
    // as 0, which a plain truthiness test would mistake for no choice.
    expect(page.sent('save_patient')).toEqual([expect.objectContaining({ id: null, name: '王芳', gender: 0, birth: '1990-04-02', cert: 'abc', cert_type: 0 })])
  })

  it('refuses a birth after today before any other rule', async () => {
    // The date is one day after the clock. Name and gender stay empty, so the toast also proves
    // that the date rule runs before the required-field rules.
    const page = await t.open({}, { clock: NOW, dialogs: birthPicker('2026-12-31') })
    await page.tap('请选择出生日期')
    await page.tap('确认')
    expect(page.toast()).toBe('出生日期不能大于当天（请认真填写！）')
    expect(page.sent('save_patient')).toEqual([])
  })

  it('asks for the street once the address is chosen', async () => {
    const page = await t.open({}, { clock: NOW, dialogs: birthPicker('1990-04-02') })
    await fillNew(page)
    expect(page.sees('北京市/北京市/海淀区')).toBe(true)
    await page.tap('确认')
    expect(page.toast()).toBe('请输入详细地址')
    expect(page.sent('save_patient')).toEqual([])
  })

  // The first identity number fails on its check digit: the weighted sum of its first 17 digits is
  // 172, 172 mod 11 is 7, and 7 maps to 5, not 6. The third row ends in 5 and passes.
  it.each([
    ['身份证', 0, '110105199004021226', '请输入正确证件号'],
    ['护照', 5, 'E12345678', '保存成功'],
    ['身份证', 0, '110105199004021225', '保存成功'],
    ['驾驶证', 6, '12-34', '保存成功'],
    ['军人证', 1, '军字123456', '请输入正确证件号'],
  ])('checks a %s number by its type (%i, %s)', async (_name, type, cert, toast) => {
    // Only the selector with eight options gets the row's type as its chosen index; other
    // selectors get null, so the answer can't leak into another field.
    const page = await t.open({}, {
      clock: NOW, beneath: [LIST],
      dialogs: { picker: (o) => (o.mode === 'date' ? '1990-04-02' : o.mode === 'region' ? ['北京市', '北京市', '海淀区'] : o.mode === 'selector' && o.range.length === 8 ? type : null) },
    })
    await fillNew(page)
    await page.tap('身份证')
    // Replaces the valid number typed by fillNew. The street is filled next, because otherwise its
    // own toast would hide the result of the number check.
    await page.fill('请输入证件号', cert)
    await page.fill('请输入详细地址', '中关村大街1号')
    await page.tap('确认')
    expect(page.toast()).toBe(toast)
  })

  it('keeps "确认" inert until the saved record arrives, and the saved name read-only', async () => {
    // Holding the detail reply lets the first tap happen while the form still has its starting
    // values.
    const page = await t.open({ id: '1' }, { hold: ['get_patient_dtl'], beneath: [LIST] })
    await page.tap('确认')
    expect(page.sent('save_patient')).toEqual([])
    await page.hold('get_patient_dtl').release()
    expect((page.find('input[placeholder="请输入姓名"]').element as HTMLInputElement).readOnly).toBe(true)
    await page.tap('确认')
    // The id arrives as query text but is sent as a number, and untouched fields go back as they
    // were loaded.
    expect(page.sent('save_patient')).toEqual([expect.objectContaining({ id: 1, name: '张建国', nation: '汉族', marriage: 2, medical_history: '高血压,糖尿病' })])
  })

  it('toasts a refused detail and never saves its starting values', async () => {
    const page = await t.open({ id: '9' })
    expect(page.toast()).toBe('就诊人不存在')
    await page.tap('确认')
    expect(page.sent('save_patient')).toEqual([])
  })

  it('after a save toasts with the success mark and goes back', async () => {
    const page = await t.open({ id: '2' }, { beneath: [LIST] })
    await page.tap('确认')
    // Reads the recorded toast itself, since the icon has to be checked along with the title.
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'success' })
    expect(page.route()).toBe(LIST)
  })

  it('keeps the form after a refused save', async () => {
    const page = await t.open({ id: '2' }, { beneath: [LIST], replies: { save_patient: { status: 0, msg: '证件号已存在' } } })
    await page.tap('确认')
    expect(page.toast()).toBe('证件号已存在')
    expect(page.route()).toBe(ROUTE)
  })

  it('opens the history page with the text and takes the text it sends back', async () => {
    const page = await t.open({ id: '2' })
    await page.tap('药物过敏')
    // The value is the percent-encoded UTF-8 of 药物过敏, the text already in the record.
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/record?type=allergy&value=%E8%8D%AF%E7%89%A9%E8%BF%87%E6%95%8F')
    await page.tap('食物过敏')
    await page.tap('确认')
    expect(page.route()).toBe(ROUTE)
    // The tapped entry is added to the text passed in, joined by a comma, rather than replacing
    // it.
    expect(page.sees('药物过敏,食物过敏')).toBe(true)
  })
})
