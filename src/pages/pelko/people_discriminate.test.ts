/*
 * Opens the patient list page and checks its cards, its links to the form and the department page,
 * deletion and the reload after a save. Requests are counted as well as the visible result, since
 * a delete and a save each have to ask for the list again. Patients come from the harness's
 * default reply or from `patient`.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

/**
 * A raw server row with overridable fields; its `id` is a number, as a reply may send it.
 */
const patient = (o: Record<string, unknown>) => ({ id: 5, patientName: '王芳', patientSex: 0, patientAge: 30, patientHeight: 160, patientWeight: 50, relevance: 2, ...o })

describe('the patient list', () => {
  const t = usePageTest('pages/pelko/people_discriminate')
  // The defaults come first, so a test's own options can replace them.
  const open = (o: Parameters<typeof t.open>[1] = {}) => t.open({}, { beneath: ['pages/pelko/ai'], ...o })

  it('shows each patient\'s card with its labels and figures', async () => {
    const page = await open()
    const card = page.within('张伟')
    for (const text of ['男', '本人', '年龄：45岁', '身高：175cm', '体重：72kg']) expect(card.sees(text)).toBe(true)
    expect(page.within('李娟').sees('爱人')).toBe(true)
    expect(page.within('李娟').sees('女')).toBe(true)
    expect(page.texts('button').at(-1)).toBe('新增就诊人')
  })

  // 7 is no listed sex code and still reads as 男, because only 0 reads as 女. Relation 9 lies
  // outside the label table.
  it.each([
    [2, '男'], [7, '男'], [0, '女'],
  ])('reads sex %s as %s', async (sex, text) => {
    const page = await open({ replies: { get_patient: { data: [patient({ patientSex: sex, relevance: 9 })] } } })
    const card = page.within('王芳')
    expect(card.text()).toContain(`王芳${text}`)
    // No label for a relation code outside the table.
    expect(['本人', '爱人', '子女', '父母', '其他亲属'].some((r) => card.sees(r))).toBe(false)
  })

  it('opens the department page from the card, the form from "编辑", and neither link opens the department', async () => {
    // Declining the modal keeps the card in place, so it can still be tapped at the end.
    const page = await open({ dialogs: { modal: () => false } })
    await page.within('张伟').tap('编辑')
    expect(page.route()).toBe('pages/pelko/add_the_patient')
    expect(page.navigations.at(-1)).toContain('id=1')
    await page.tap('返回')
    await page.within('张伟').tap('删除')
    // Both links sit inside the card, so a tap that also reached the card would have navigated to
    // the department page by now.
    expect(page.navigations.some((n) => n.includes('pages/pelko/department'))).toBe(false)
    await page.tap('张伟')
    expect(page.route()).toBe('pages/pelko/department')
    expect(page.navigations.at(-1)).toContain('id=1')
  })

  it('deletes after the confirmation, toasts the reply\'s text and asks the list again', async () => {
    // A refusal on purpose: the page shows the text whatever the code says and leaves it to the
    // reloaded list to tell whether the patient is gone.
    const page = await open({ replies: { del_patient: { code: 0, msg: '删除失败' } } })
    await page.within('李娟').tap('删除')
    expect(page.modals().at(-1)).toEqual({ title: '提示', content: '确定删除该就诊人吗？' })
    // The id is sent as text, since `readPatient` reads it that way.
    expect(page.sent('del_patient')).toEqual([expect.objectContaining({ id: '2' })])
    expect(page.toast()).toBe('删除失败')
    // One request on opening and one after the delete.
    expect(page.sent('get_patient')).toHaveLength(2)
  })

  it('sends nothing when the delete is cancelled, and one delete for two quick taps', async () => {
    const cancelled = await open({ dialogs: { modal: () => false } })
    await cancelled.within('李娟').tap('删除')
    expect(cancelled.sent('del_patient')).toEqual([])

    // While the first delete is held unanswered, the second tap falls into the time when a
    // duplicate could be sent.
    const page = await open({ hold: ['del_patient'] })
    await page.within('李娟').tap('删除')
    await page.within('李娟').tap('删除')
    await page.hold('del_patient').release()
    expect(page.sent('del_patient')).toHaveLength(1)
  })

  it('shows the empty state with its button for no patients, a failed reply too', async () => {
    // The second reply has no `data`, which reads as an empty list, so a failure looks the same as
    // having no patients.
    for (const reply of [{ data: [] }, { code: 0, msg: '系统繁忙' }]) {
      const page = await open({ replies: { get_patient: reply } })
      expect(page.sees('暂无就诊人信息')).toBe(true)
      await page.tap('新增就诊人')
      expect(page.route()).toBe('pages/pelko/add_the_patient')
    }
  })

  it('reloads after the form saves a new patient, and shows it', async () => {
    // The reply function reads `rows` at each request, so changing it later alters what the reload
    // returns.
    let rows = [] as unknown[]
    // Each action sheet answers with its first entry, which fills both the relation and the sex.
    const page = await open({ dialogs: { actionSheet: () => 0 }, replies: { get_patient: () => ({ data: rows }) } })
    await page.tap('新增就诊人')
    await page.tap('与我的关系')
    await page.fill('姓名', '赵磊')
    await page.fill('年龄', '33')
    await page.tap('性别')
    await page.fill('单位: cm', '180')
    await page.fill('单位: kg', '80')
    // Set before the save, because the save triggers the reload that has to find the new patient.
    rows = [patient({ patientName: '赵磊', relevance: 0 })]
    await page.tap('保存')
    expect(page.toast()).toBe('添加成功')
    expect(page.route()).toBe('pages/pelko/people_discriminate')
    expect(page.sent('get_patient')).toHaveLength(2)
    expect(page.sees('赵磊')).toBe(true)
  })
})
