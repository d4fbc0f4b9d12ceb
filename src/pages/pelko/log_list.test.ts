/*
 * Opens the record list page for a given type and follows it from the request, through the waiting
 * state, to the rows or the empty text. Rows are tapped by their explanation text, and the last
 * navigation shows which report was opened.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the record list page', () => {
  const t = usePageTest('pages/pelko/log_list')

  it('lists the tongue records with a score ring each and opens the report of a row', async () => {
    const page = await t.open({ type: '1' })
    // The query's text '1' is sent as a number, and exactly one request, for page 1, goes out.
    expect(page.sent('get_pelko_list')).toEqual([expect.objectContaining({ type: 1, page: 1 })])
    expect(page.platform.dialogs.events.find((e) => e.kind === 'loading')).toMatchObject({ options: { title: '加载中..' } })
    expect(page.texts('listitem')).toHaveLength(4)
    expect(page.findAll('.ring-progress')).toHaveLength(4)
    expect(page.sees('78')).toBe(true)
    await page.tap('舌淡红，苔薄白，舌边有齿痕，提示脾气虚弱，运化失司。')
    expect(page.navigations.at(-1)).toContain('pages/pelko/log_dtl?type=1&code=T20261230001')
  })

  it('shows no ring for other types and opens the palm report with notify_code', async () => {
    const page = await t.open({ type: '5' })
    expect(page.findAll('.ring-progress')).toHaveLength(0)
    await page.tap('掌色偏白，大鱼际肌肉松软，提示脾胃虚弱。')
    expect(page.navigations.at(-1)).toContain('pages/pelko/language_details?type=5&notify_code=S20261222001')
  })

  it('holds one blank row until the reply, then says there are none', async () => {
    // Holding the reply keeps the page between request and answer, the only time the blank row may
    // stand in for the list.
    const page = await t.open({ type: '5' }, { hold: ['get_pelko_list'], replies: { get_pelko_list: { status: 1, data: { data: [] } } } })
    expect(page.findAll('li[aria-hidden="true"]')).toHaveLength(1)
    // Saying there are no records before the answer would be premature, so the empty text has to
    // wait for the release below.
    expect(page.sees('暂无手诊记录')).toBe(false)
    await page.hold('get_pelko_list').release()
    expect(page.findAll('li[aria-hidden="true"]')).toHaveLength(0)
    expect(page.sees('暂无手诊记录')).toBe(true)
  })
})
