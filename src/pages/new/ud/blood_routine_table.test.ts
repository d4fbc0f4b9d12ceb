/*
 * Mounts the form in its two modes: without an id it takes a new record and posts it, with an id
 * it shows a saved one and offers no save. Inputs are found by the labels in ROWS and requests are
 * compared by key, so the cases also tie label and key together.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { BLOOD_ROUTINE_KEYS } from '../parts/bloodRoutine/bloodRoutine'
import { ROWS } from './blood_routine_table.rules'

/**
 * The body of an untouched form; the cases that fill one field override a single key of it.
 */
const blank = Object.fromEntries(BLOOD_ROUTINE_KEYS.map((k) => [k, '']))
type Page = Awaited<ReturnType<ReturnType<typeof usePageTest>['open']>>
/**
 * Follows the order of ROWS, so an index here matches the same index there.
 */
const fields = (page: Page) => ROWS.map((row) => page.find(`input[aria-label="${row.label}"]`))
const valueOf = (page: Page, label: string) => (page.find(`input[aria-label="${label}"]`).element as HTMLInputElement).value

describe('the blood-routine form', () => {
  const t = usePageTest('pages/new/ud/blood_routine_table')

  it('saves an untouched form as the 24 keys, each "", and goes back', async () => {
    const page = await t.open({}, { beneath: ['pages/new/ud/blood_routine_list'] })
    expect(fields(page).map((f) => f.attributes('placeholder'))).toEqual(ROWS.map(() => '请输入'))
    await page.tap('保存')
    const sent = page.sent('blood_routine_upload')[0] as Record<string, unknown>
    expect(Object.fromEntries(BLOOD_ROUTINE_KEYS.map((k) => [k, sent[k]]))).toEqual(blank)
    // The three names filtered out travel with the request beside the form's values. What remains
    // must be the shared keys exactly; both sides are sorted because order does not matter in the
    // body.
    expect(Object.keys(sent).filter((k) => !['store_id', 'client_type', 'clinic_id'].includes(k)).sort()).toEqual([...BLOOD_ROUTINE_KEYS].sort())
    expect(page.route()).toBe('pages/new/ud/blood_routine_list')
    // Opened otherwise than by the list's button: no list is told.
    expect(page.sent('get_user_blood_routine_list')).toHaveLength(1)
  })

  // The 12 lies outside the reference range 4--10 shown for its row and is sent all the same.
  it.each([
    ['平均红细胞体积', 'pjhxbtj', '88.6'],
    ['平均血小板体积', 'pjxxbtj', '10.6'],
    ['白细胞计数（感染）', 'bxbjs_gr', '12'],
  ])('sends what row "%s" holds as %s, unjudged', async (label, key, value) => {
    const page = await t.open()
    await page.fill(label, value)
    await page.tap('保存')
    expect(page.sent('blood_routine_upload')).toEqual([expect.objectContaining({ ...blank, [key]: value })])
  })

  it('shows the labels, reference texts and units as written', async () => {
    const page = await t.open()
    for (const text of ['参考值：0.5---5', '参考值：27-31', '10^12/L', '中性粒细胞# （细菌感染）']) expect(page.sees(text)).toBe(true)
  })

  it('shows a saved record read-only, a missing key empty, and no save', async () => {
    // The reply holds only two of the keys. ROWS[14], the row checked as empty below, is pjhxbtj,
    // which is not among them.
    const page = await t.open({ id: '3' }, { replies: { blood_routine_detail: { status: 200, data: { bxbjs_gr: '12', pjxxbtj: '11' } } } })
    const inputs = fields(page)
    expect(inputs).toHaveLength(24)
    expect(inputs.every((i) => i.attributes('disabled') !== undefined)).toBe(true)
    expect(valueOf(page, '白细胞计数（感染）')).toBe('12')
    expect(valueOf(page, '平均血小板体积')).toBe('11')
    expect(valueOf(page, ROWS[14].label)).toBe('')
    expect(page.texts('button')).not.toContain('保存')
  })

  it('keeps the fields empty and silent when the record is refused', async () => {
    // The refused reply carries a value on purpose: with the status as text, the 12 must not reach
    // its field.
    const page = await t.open({ id: '3' }, { replies: { blood_routine_detail: { status: '200', msg: '记录不存在', data: { bxbjs_gr: '12' } } } })
    expect(valueOf(page, '白细胞计数（感染）')).toBe('')
    expect(page.toasts()).toEqual([])
  })

  it('shows a refused save and keeps what was typed', async () => {
    // Here too the status is "200" as text, so the save counts as refused and the page neither
    // leaves nor clears.
    const page = await t.open({}, { replies: { blood_routine_upload: { status: '200', msg: '保存失败' } } })
    await page.fill('红细胞压积', '42')
    await page.tap('保存')
    expect(page.toast()).toBe('保存失败')
    expect(page.route()).toBe('pages/new/ud/blood_routine_table')
    expect(valueOf(page, '红细胞压积')).toBe('42')
  })

  it('sends one save at a time', async () => {
    // The held reply keeps the first save pending while the second tap arrives.
    const page = await t.open({}, { hold: ['blood_routine_upload'] })
    await page.tap('保存')
    await page.tap('保存')
    expect(page.sent('blood_routine_upload')).toHaveLength(1)
    await page.hold('blood_routine_upload').release()
  })
})
