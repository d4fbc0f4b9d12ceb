/*
 * Covers the three record list pages, which use one endpoint and differ in the kind they send. The
 * examination page is tested in detail; the other two run through one parameterised suite that
 * checks the kind, a listed name and the upload address.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

describe('the examination report records', () => {
  const t = usePageTest('pages/new/ud/pe_record')

  it('lists the records of kind 1 and opens one', async () => {
    const page = await t.open()
    expect(page.sent('get_user_upload_record')).toEqual([expect.objectContaining({ type: 1 })])
    expect(page.sees('2026-12-28 体检报告')).toBe(true)
    // The tap is narrowed to one entry by its name, and the id in the address proves that this
    // entry was opened.
    await page.within('2026-11-16 体检报告').tap('查看')
    expect(page.route()).toBe('pages/new/ud/record_detail')
    expect(page.navigations.at(-1)).toBe('pages/new/ud/record_detail?id=102')
  })

  it('says "暂无记录" only after a successful empty reply, and shows nothing after a failed first one', async () => {
    const empty = await t.open({}, { replies: { get_user_upload_record: { status: 200, data: [] } } })
    expect(empty.sees('暂无记录')).toBe(true)
  })

  // After a failed first load the rows are still null, which `listState` reports as blank, so the
  // empty text must not appear.
  it.each([
    ['a refusal', { status: 0, msg: '获取失败' }],
    ['a time-out', failWith('request:fail timeout')],
  ])('keeps the list area blank after %s', async (_what, reply) => {
    const page = await t.open({}, { replies: { get_user_upload_record: reply } })
    expect(page.sees('暂无记录')).toBe(false)
    expect(page.texts('listitem')).toEqual([])
  })

  it('opens the upload page for its kind and reloads when the user comes back', async () => {
    const page = await t.open()
    await page.tap('上传报告')
    expect(page.navigations.at(-1)).toBe('pages/new/ud/upload?type=1')
    await page.tap('返回')
    // One request comes from opening and one from coming back; nothing else asks for a reload.
    expect(page.sent('get_user_upload_record')).toHaveLength(2)
  })
})

describe.each([
  ['pages/new/ud/br_record', 2, '2026-12-22 血常规报告'],
  ['pages/new/ud/gn_record', 3, '2026-12-26 孕检报告'],
] as const)('%s', (path, kind, name) => {
  const t = usePageTest(path)

  it(`lists the records of kind ${kind} and uploads for that kind`, async () => {
    const page = await t.open()
    expect(page.sent('get_user_upload_record')).toEqual([expect.objectContaining({ type: kind })])
    expect(page.sees(name)).toBe(true)
    await page.tap('上传报告')
    expect(page.navigations.at(-1)).toBe(`pages/new/ud/upload?type=${kind}`)
  })
})
