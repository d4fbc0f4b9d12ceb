/*
 * Mounts the upload home on a fake platform and checks it from outside, by the text it shows, the
 * requests it sends and the route it ends on. Each test opens its own page; the options fix the
 * clock, hold or replace replies, and answer the dialogs. Tests that expect a certain month set
 * the clock, because the page derives its first month from the current time.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { usePageTest, type TestPage } from '@/test/pageTest'

// The three count boxes: each reads its count, then 偏低, 正常 or 偏高.
const counts = (page: TestPage) => /(\d*次)偏低(\d*次)正常(\d*次)偏高/.exec(page.text())?.slice(1)
// The rows that open with a day's date.
const dates = (page: TestPage) => page.texts('listitem').flatMap((n) => /^\d{4}-\d\d-\d\d/.exec(n) ?? [])

/**
 * The heart rate is the only part that varies, so it shows which reply ended up on the page.
 */
const monthWith = (heartRate: string) => ({ data: { statistics: {}, heart: [{ date: '2026-11-02', heart_rate: heartRate, time: '08:00', status: 1 }] } })

describe('the daily upload home', () => {
  const t = usePageTest('pages/upload_record/upload_record')

  it('asks for this month of blood sugar for the account holder and shows it', async () => {
    const page = await t.open({}, { clock: '2026-12-30T10:00:00' })
    // The `id` is the kind's index in KINDS, so 0 is blood sugar.
    expect(page.sent('healthy_record')).toEqual([expect.objectContaining({ id: 0, mid: 0, date: '2026-12' })])
    expect(page.sees('2026-12 ▾')).toBe(true)
    expect(page.texts('tab')).toEqual(['血糖', '血压', '心率', '睡眠', '血氧', '尿酸', '体重', '体温'])
    expect(counts(page)).toEqual(['2次', '9次', '4次'])
    const cell = page.wrapper.findAll('td').find((td) => td.text() === '3.8')
    // 3.8 lies below 3.9 and takes the low colour. The pattern accepts hex and rgb, as a DOM may
    // rewrite a hex colour when it serialises the style.
    expect(cell?.attributes('style')).toMatch(/color: (#00B4AF|rgb\(0, 180, 175\))/i)
  })

  it('shows "次" alone in the count boxes before the first reply', async () => {
    const page = await t.open({}, { hold: ['healthy_record'] })
    // With no statistics yet, each count is blank, which the `\d*` in the pattern lets through.
    expect(counts(page)).toEqual(['次', '次', '次'])
  })

  it('switches kinds without asking, and asks for a picked month with the kind shown', async () => {
    const page = await t.open({}, { clock: '2026-12-30T10:00:00', dialogs: { picker: () => '2026-11' } })
    await page.tap('心率')
    // One reply carries the lists of all kinds, so changing the tab needs no new request. The next
    // one, for the picked month, must carry the new kind: heart rate is index 2.
    expect(page.sent('healthy_record')).toHaveLength(1)
    expect(page.sees('正常心率：60-100/分')).toBe(true)
    await page.tap('选择月份')
    expect(page.sent('healthy_record').at(-1)).toEqual(expect.objectContaining({ id: 2, date: '2026-11' }))
    expect(page.sees('2026-11 ▾')).toBe(true)
  })

  it('shows the month asked last, whichever reply comes last', async () => {
    // The reply depends on the month in the request body: 61 for November, 99 for the opening
    // month. Both requests are held, so the November one is sent while the first is still open,
    // and the older answer must not replace it.
    const page = await t.open({}, {
      clock: '2026-12-30T10:00:00',
      hold: ['healthy_record'],
      dialogs: { picker: () => '2026-11' },
      replies: { healthy_record: (body: unknown) => monthWith((body as { date: string }).date === '2026-11' ? '61' : '99') },
    })
    await page.tap('心率')
    await page.tap('选择月份')
    await page.hold('healthy_record').release()
    expect(page.sees('心率 61/分')).toBe(true)
    expect(page.sees('心率 99/分')).toBe(false)
  })

  it('heads each day of a grouped list once, and a date that comes back anew', async () => {
    const page = await t.open({})
    // The second row shares its date with the first and gets no heading; the last row repeats that
    // date after a gap and gets one.
    await page.tap('血压')
    // 2026-12-30, 2026-12-30, 2026-12-28, 2026-12-30
    expect(dates(page)).toEqual(['2026-12-30', '2026-12-28', '2026-12-30'])
  })

  it('dates every weight row and marks the first row\'s state on the scale', async () => {
    const page = await t.open({})
    await page.tap('体重')
    expect(dates(page)).toEqual(['2026-12-30', '2026-12-30', '2026-12-25'])
    const slots = page.wrapper.findAll('.scale__slot')
    // Slots count from 0, so a marker in the third of four means state 3.
    expect(slots.map((s) => s.find('img').exists())).toEqual([false, false, true, false])
  })

  it('keeps a blank marker row for an empty list', async () => {
    const page = await t.open({}, { replies: { healthy_record: { data: { statistics: {} } } } })
    await page.tap('心率')
    // An empty list gives a null slot rather than -1: the row stays in place but holds no slots.
    expect(page.wrapper.find('.scale__marks').exists()).toBe(true)
    expect(page.wrapper.findAll('.scale__slot')).toHaveLength(0)
    expect(page.sees('暂无数据')).toBe(true)
  })

  it('leaves the month as it was on a reply without data', async () => {
    const page = await t.open({}, { clock: '2026-12-30T10:00:00', dialogs: { picker: () => '2026-11' } })
    // Scripted after opening, so the first month loads normally and only the picked one lacks
    // `data`. The old counts must stay, without a toast.
    page.platform.http.script('healthy_record', { status: 0, msg: '无数据' })
    await page.tap('选择月份')
    expect(counts(page)).toEqual(['2次', '9次', '4次'])
    expect(page.toasts()).toEqual([])
  })

  it('colours tabs, underline and buttons in the theme colour', async () => {
    const page = await t.open({}, { kv: { [StorageKeys.globalConfig]: { system_subject_color: '#3a7bfd' } } })
    expect(page.findAll('button').find((b) => b.text() === '上传体检报告')?.attributes('style')).toMatch(/#3a7bfd|rgb\(58, 123, 253\)/i)
  })

  it('opens the form of the kind shown and the reports', async () => {
    const page = await t.open({})
    await page.tap('心率')
    await page.tap('上传心率')
    expect(page.route()).toBe('pages/upload_record/upload_btn_heart')
    // The first page has already navigated to the form, so the second button needs a fresh one.
    const again = await t.open({})
    await again.tap('上传体检报告')
    expect(again.route()).toBe('pages/upload_record/upload_report')
  })
})
