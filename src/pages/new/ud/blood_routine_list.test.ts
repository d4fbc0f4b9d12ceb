/*
 * Opens the list page against stubbed replies and counts its list requests to tell when it
 * reloads. Viewing a record must not trigger a reload, while saving a new one must.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the blood-routine list', () => {
  const t = usePageTest('pages/new/ud/blood_routine_list')

  it('shows one card per record and opens it read-only', async () => {
    const page = await t.open()
    expect(page.texts('listitem')).toHaveLength(3)
    expect(page.sees('2026-12-29 09:12')).toBe(true)
    await page.tap('2026-12-15 10:40')
    expect(page.navigations.at(-1)).toBe('pages/new/ud/blood_routine_table?id=2')
    await page.tap('返回')
    // Still the single request from opening: returning from a read-only record leaves the list as
    // it was.
    expect(page.sent('get_user_blood_routine_list')).toHaveLength(1)
  })

  // The second reply does hold an entry, so the empty state there comes from the strict status
  // check and not from missing data.
  it.each([
    ['an empty list', { status: 200, data: [] }],
    ['a status of "200" as text', { status: '200', data: [{ id: 1, title: '血常规检验结果', create_time: '2026-12-01' }] }],
  ])('shows the empty picture and "暂无数据" for %s', async (_w, reply) => {
    const page = await t.open({}, { replies: { get_user_blood_routine_list: reply } })
    expect(page.sees('暂无数据')).toBe(true)
    expect(page.find('img').attributes('src')).toMatch(/\/uploads\/new\/ud6\.png$/)
  })

  it('shows the empty state before the reply', async () => {
    const page = await t.open({}, { hold: ['get_user_blood_routine_list'] })
    expect(page.sees('暂无数据')).toBe(true)
  })

  it('loads again when the form it opened saved a record', async () => {
    const page = await t.open()
    await page.tap('手动上传')
    expect(page.route()).toBe('pages/new/ud/blood_routine_table')
    await page.tap('保存')
    expect(page.route()).toBe('pages/new/ud/blood_routine_list')
    // One request from opening and one after the save.
    expect(page.sent('get_user_blood_routine_list')).toHaveLength(2)
  })
})
