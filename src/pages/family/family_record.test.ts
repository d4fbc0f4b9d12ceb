/*
 * Follows the member list of one family: loading it, choosing a member and deleting the chosen
 * file. Tapping a member both selects it and opens the form, so a case has to come back before it
 * can read the rows. Coming back and deleting each load the list again, and the selection is then
 * fitted to the new length, so scripted replies must follow that order of loads.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * The list sits in data.data, where getFamilyList looks for it.
 */
const members = (list: unknown[]) => ({ status: 1, data: { data: list, f_name: '我家' } })
/**
 * A row's text holds label and value together; with the label taken out the value remains.
 */
const value = (page: TestPage, label: string) => page.within(label).text().replace(label, '').trim()

describe('the family member files', () => {
  const t = usePageTest('pages/family/family_record')

  it('loads nothing without a family', async () => {
    const page = await t.open({})
    expect(page.sent('get_family_list')).toEqual([])
  })

  it('shows the members and the first file, under the overlay the first time', async () => {
    const page = await t.open({ fid: '8' })
    expect(page.sent('get_family_list')).toEqual([expect.objectContaining({ fid: '8' })])
    expect(page.platform.dialogs.events.find((e) => e.kind === 'loading')).toMatchObject({ options: { title: '加载中..', mask: true } })
    expect(page.findAll('.family-record__tile')).toHaveLength(5)
    expect(value(page, '家人昵称')).toBe('小明')
    expect(value(page, '性别')).toBe('男')
  })

  it('shows the relation for a file without a nickname, "无" without a date and a default avatar without one', async () => {
    const page = await t.open({ fid: '8' }, { dialogs: { modal: () => false } })
    // The form covers the list after the tap, so the rows are read once it is closed again.
    await page.tap('母亲')
    await page.tap('返回')
    expect(value(page, '家人昵称')).toBe('母亲')
    expect(value(page, '性别')).toBe('女')
    await page.tap('父亲')
    await page.tap('返回')
    expect(value(page, '建档日期')).toBe('无')
    expect(page.findAll('.family-record__avatar')[3].attributes('src')).toMatch(/avatar/)
  })

  it('opens the tapped member\'s form and shows that member selected on the way back', async () => {
    const page = await t.open({ fid: '8' })
    await page.tap('配偶')
    expect(page.navigations.at(-1)).toBe('pages/family/add_record?fid=8&mid=32')
    await page.tap('返回')
    expect(page.sent('get_family_list')).toHaveLength(2)
    expect(value(page, '家人昵称')).toBe('小芳')
  })

  it('opens a new form for "添加" and for a file without a key, keeping the selection', async () => {
    // The second file has no mid, so midOf gives an empty key and the route carries none: the form
    // opens as for a new member, and A stays selected.
    const page = await t.open({ fid: '8' }, { replies: { get_family_list: members([{ role_name: '本人', nick_name: 'A', mid: 5 }, { role_name: '儿子', nick_name: 'B' }]) } })
    await page.tap('儿子')
    expect(page.navigations.at(-1)).toBe('pages/family/add_record?fid=8')
    await page.tap('返回')
    expect(value(page, '家人昵称')).toBe('A')
    await page.tap('添加')
    expect(page.navigations.at(-1)).toBe('pages/family/add_record?fid=8')
  })

  it('shows "--" for an empty gender', async () => {
    const page = await t.open({ fid: '8' }, { replies: { get_family_list: members([{ role_name: '本人', age: '', mid: 1 }]) } })
    expect(value(page, '性别')).toBe('--')
  })

  it('deletes the selected file after the question and reloads, also on a refusal', async () => {
    const page = await t.open({ fid: '8' }, { replies: { del_family_file: { status: 0, msg: '删除失败' } } })
    await page.tap('删除该档案')
    expect(page.modals()).toEqual([expect.objectContaining({ content: '确定要删除该档案吗？' })])
    expect(page.sent('del_family_file')).toEqual([expect.objectContaining({ id: 31 })])
    expect(page.toast()).toBe('删除失败')
    // One load on opening and one after the refusal, which brings the page back in line with what
    // the server holds.
    expect(page.sent('get_family_list')).toHaveLength(2)
  })

  it('shows a deletion with the success mark, and sends nothing when cancelled', async () => {
    const page = await t.open({ fid: '8' })
    await page.tap('删除该档案')
    expect(page.platform.dialogs.toast).toMatchObject({ title: '删除成功', icon: 'success' })
    const cancelled = await t.open({ fid: '8' }, { dialogs: { modal: () => false } })
    await cancelled.tap('删除该档案')
    expect(cancelled.sent('del_family_file')).toEqual([])
  })

  it('moves the selection to the last file when a deletion leaves it past the end, and shows "--" with no files', async () => {
    // Two members, so tapping the second puts the selection at index 1.
    const four = members([{ mid: 1, role_name: '本人', nick_name: 'A' }, { mid: 2, role_name: '配偶', nick_name: 'B' }])
    const one = members([{ mid: 1, role_name: '本人', nick_name: 'A' }])
    const page = await t.open({ fid: '8' }, { replies: { get_family_list: four } })
    await page.tap('配偶')
    await page.tap('返回')
    // Scripted only now, because the return above has already loaded the list once more and would
    // have used up the first of these replies. Each deletion below takes one: first the single
    // member, where index 1 falls back to 0, then the empty list.
    page.platform.http.script('get_family_list', one, members([]))
    await page.tap('删除该档案')
    expect(value(page, '家人昵称')).toBe('A')
    await page.tap('删除该档案')
    expect(value(page, '家人昵称')).toBe('--')
    // With no file selected there is nothing to delete, so the button goes too.
    expect(page.texts('button')).not.toContain('删除该档案')
  })
})
