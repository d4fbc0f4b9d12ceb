/*
 * Fills in, edits and saves a patient through the page, and checks the request, the toast and the
 * route. The pages beneath are given so that the step back after a save has a known target, while
 * a refused save must stay on the form.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the patient form', () => {
  const t = usePageTest('pages/pelko/add_the_patient')
  const beneath = ['pages/pelko/ai', 'pages/pelko/people_discriminate']

  // The two taps open choice sheets, not text fields, so the calling test has to supply an answer
  // for them.
  async function fillNew(page: Awaited<ReturnType<typeof t.open>>) {
    await page.tap('与我的关系')
    await page.fill('姓名', '赵磊')
    await page.fill('年龄', '33')
    await page.tap('性别')
    await page.fill('单位: cm', '180')
    await page.fill('单位: kg', '80')
  }

  it('adds a patient with the picked codes and goes back', async () => {
    // The sheets are told apart by length: the one with five items is the relation and gets index
    // 3, the other is the sex and gets index 1. These indexes are the codes sent below.
    const page = await t.open({}, { beneath, dialogs: { actionSheet: (o) => (o.itemList.length === 5 ? 3 : 1) } })
    await fillNew(page)
    expect(page.sees('父母')).toBe(true)
    await page.tap('保存')
    expect(page.sent('edit_save_patient')).toEqual([expect.objectContaining({
      id: null, form: { relevance: 3, patientName: '赵磊', patientAge: '33', patientSex: 1, patientHeight: '180', patientWeight: '80' },
    })])
    expect(page.toast()).toBe('添加成功')
    expect(page.route()).toBe('pages/pelko/people_discriminate')
  })

  it('refuses an untouched choice field with "请完善信息" and sends nothing', async () => {
    const page = await t.open({}, { beneath })
    await page.fill('姓名', '赵磊')
    await page.fill('年龄', '33')
    await page.fill('单位: cm', '180')
    await page.fill('单位: kg', '80')
    await page.tap('保存')
    expect(page.toast()).toBe('请完善信息')
    expect(page.sent('edit_save_patient')).toEqual([])
  })

  // Only the weight is retyped, so it goes out as the text '70' while the age stays the number 45.
  // Relation and sex appear as labels but are sent as their loaded codes, 0 and 1.
  it('edits with the loaded codes, every loaded field riding along', async () => {
    const page = await t.open({ id: '1' }, { beneath })
    expect(page.sent('edit_patient')).toEqual([expect.objectContaining({ id: '1' })])
    expect(page.sees('本人')).toBe(true)
    await page.fill('单位: kg', '70')
    await page.tap('保存')
    expect(page.sent('edit_save_patient')).toEqual([expect.objectContaining({
      id: '1', form: { id: 1, relevance: 0, patientName: '张伟', patientAge: 45, patientSex: 1, patientHeight: 175, patientWeight: '70' },
    })])
    expect(page.toast()).toBe('修改成功')
  })

  it('counts a loaded age 0 as empty', async () => {
    const reply = { data: { data: { id: 1, patientName: '张伟', patientSex: '男', patientAge: 0, patientHeight: 175, patientWeight: 72, relevance: '本人' }, sex_index: 1, relevance_index: 0 } }
    const page = await t.open({ id: '1' }, { beneath, replies: { edit_patient: reply } })
    await page.tap('保存')
    expect(page.toast()).toBe('请完善信息')
    expect(page.sent('edit_save_patient')).toEqual([])
  })

  // Holding the reply keeps the first save in flight during the second tap, which must not send
  // another. Code 0 is then read as a refusal.
  it('keeps the form on a refusal, and saves once for two quick taps', async () => {
    const page = await t.open({ id: '1' }, { beneath, hold: ['edit_save_patient'] })
    await page.tap('保存')
    await page.tap('保存')
    await page.hold('edit_save_patient').release({ code: 0, msg: '参数错误' })
    expect(page.sent('edit_save_patient')).toHaveLength(1)
    expect(page.toast()).toBe('请填写正确的患者信息')
    expect(page.route()).toBe('pages/pelko/add_the_patient')
  })
})
