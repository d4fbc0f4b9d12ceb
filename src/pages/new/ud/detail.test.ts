/*
 * Mounts the read-only profile page and checks that it shows the server's display form and that no
 * tap can alter it. The replies decide which dependent rows appear, and a failed load must still
 * leave a usable way to the edit form.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Finds a list's box by its heading; the box is no input, so its content is read as text and not
 * as a value.
 */
const box = (page: TestPage, heading: string) => page.find(`[role="textbox"][aria-label="${heading}"]`)
const valueOf = (page: TestPage, label: string) => (page.find(`input[aria-label="${label}"]`).element as HTMLInputElement).value

describe('the health profile view', () => {
  const t = usePageTest('pages/new/ud/detail')

  it('asks for the display form and shows the lists as the server wrote them, nothing editable', async () => {
    const page = await t.open()
    // Matches only the type, since the request may carry further fields.
    expect(page.sent('get_user_detail')).toEqual([expect.objectContaining({ type: 1 })])
    expect(box(page, '饮食习惯').text()).toBe('口味偏咸、饮食规律')
    expect(box(page, '家族病史').text()).toBe('高血压、糖尿病')
    expect(valueOf(page, '姓名')).toBe('王丽华')
    expect(page.findAll('input').every((i) => i.attributes('readonly') !== undefined)).toBe(true)
    expect(page.texts('checkbox')).toEqual([])
    // the lists' free texts show inside their boxes, not as fields
    expect(page.findAll('input').filter((i) => i.attributes('aria-label')?.endsWith('请输入'))).toEqual([])
  })

  it('shows the chosen answers and lets no tap change them', async () => {
    // The stub would answer 5 if a picker opened, so a change of blood type could not go
    // unnoticed.
    const page = await t.open({}, { dialogs: { picker: () => 5 } })
    // A function, so that the chips are read afresh after the taps.
    const chosen = () => page.findAll('[role="radio"][aria-checked="true"]').map((c) => c.text())
    expect(chosen()).toEqual(['否', '否', '从不吸烟', '从不', '经常'])
    await page.findAll('[role="radio"]')[0].trigger('click')
    await page.tap('血型')
    await page.flush()
    expect(chosen()).toEqual(['否', '否', '从不吸烟', '从不', '经常'])
    expect(page.platform.dialogs.pickers).toEqual([])
    expect(page.sees('A型')).toBe(true)
  })

  // Smoking shows its amount for answer 1 but not for 2, drinking for 3 but not for 4.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['pregnant, three highs, smoking and drinking', { is_gestation: 1, is_three_highs: 1, is_smoke: 1, is_drink: 3 }, ['请选择怀孕开始时间', '高血压'], ['请输入您的日吸烟量/支', '请输入您的日饮酒量/两']],
    ['none of them', { is_gestation: 0, is_three_highs: 0, is_smoke: 2, is_drink: 4 }, [], []],
  ])('shows the rows that follow the answers when %s', async (_what, data, texts, fields) => {
    const page = await t.open({}, { replies: { get_user_detail: { status: 200, data } } })
    // Both texts are looked for in both cases; a row missing from the expected list must be
    // absent, not merely unmentioned.
    for (const text of ['请选择怀孕开始时间', '高血压']) expect(page.sees(text)).toBe(texts.includes(text))
    for (const f of ['请输入您的日吸烟量/支', '请输入您的日饮酒量/两']) expect(page.find(`input[placeholder="${f}"]`).exists()).toBe(fields.includes(f))
    expect(page.sees('请选择您的入睡时间')).toBe(true)
  })

  it('shows the placeholders and empty boxes after a failed load, and still opens the form', async () => {
    const page = await t.open({}, { replies: { get_user_detail: { status: 0, msg: '暂无数据' } } })
    expect(page.toasts()).toEqual([])
    expect(page.find('input[aria-label="姓名"]').attributes('placeholder')).toBe('请输入')
    expect(page.find('input[aria-label="居住地址"]').attributes('placeholder')).toBe('请输入您的居住地址')
    expect(box(page, '接触性过敏反应').text()).toBe('')
    await page.tap('编辑信息')
    expect(page.navigations.at(-1)).toBe('pages/new/ud/add')
  })
})
