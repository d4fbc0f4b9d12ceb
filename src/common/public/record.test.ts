// @vitest-environment happy-dom
// These tests mount pages, which the rest of src/common needs no DOM for.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo, redirectTo } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'
import { isStatus, msgOf } from './reply'
import type { Endpoint } from './request'
import { useRecord, type OnRefused, type PageRecord, type RecordOptions } from './record'

/**
 * The record is simply the reply's msg, so the same field carries the record on status 1 and the
 * failure text on status 0.
 */
const probeRecord: Endpoint<string> = { url: '/probe_record', ok: (r) => isStatus(r, 1), read: msgOf }
const found = { status: 1, msg: '记录一' }
const refusal = { status: 0, msg: '记录不存在' }
/**
 * `more` is spread last, so it can add to the leave or override its toastMs.
 */
const leaveAfter = (ms: number, more: Partial<Exclude<OnRefused, 'stay'>> = {}): OnRefused => ({ toastMs: ms, ...more })

describe('useRecord', () => {
  const t = usePageTest('pages/new/notice_detail')
  let record: PageRecord<string>
  // Read anew for each request by the body function below. The tests share it, so one that checks
  // the sent id has to set it first.
  let id = 'a'
  // Shows the waiting text until loaded turns true, so a test can see from the page whether a read
  // ever succeeded.
  const probe = (o: Omit<RecordOptions<string>, 'first'>) =>
    defineComponent({
      setup() {
        record = useRecord(probeRecord, () => ({ id }), { first: '', ...o })
        return () => h('p', record.loaded.value ? record.data.value : '等待')
      },
    })
  // The page put beneath gives the system back somewhere to land; the leave tests recognise it by
  // its route.
  const open = (o: Omit<RecordOptions<string>, 'first'>, reply: unknown = found, more: { hold?: string[] } = {}) =>
    t.open({}, { page: probe(o), clock: true, beneath: ['pages/new/kefu'], replies: { probe_record: reply }, ...more })

  it('reads the record at load with the body of the moment, and again on reload', async () => {
    id = 'a'
    const page = await open({ onRefused: 'stay' })
    expect(page.sees('记录一')).toBe(true)
    // Changed between the two reads on purpose: a body built once at setup would send 'a' both
    // times.
    id = 'b'
    await record.reload()
    expect(page.sent('probe_record')).toEqual([expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'b' })])
  })

  it.each([
    ['a refusal', refusal, '记录不存在'],
    ['a time-out', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('toasts %s and goes back toastMs later', async (_what, reply, text) => {
    // No `on` list is given, so a refusal and a time-out both leave.
    const page = await open({ onRefused: leaveAfter(1000) }, reply)
    expect(page.toast()).toBe(text)
    expect(page.sees('等待')).toBe(true)
    // At 999 ms the page must still stand and 1 ms later be gone, which pins the delay to exactly
    // toastMs.
    await page.advance(999)
    expect(page.route()).toBe('pages/new/notice_detail')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('leaves by the page\'s own way, with the page\'s own text standing as long as it says and masking the page', async () => {
    const page = await open({ onRefused: leaveAfter(500, { back: () => redirectTo({ url: '/pages/new/kefu' }), text: '暂无数据', shownMs: 500, mask: true }) }, refusal)
    expect(page.toast()).toBe('暂无数据')
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ duration: 500, mask: true })
    await page.advance(500)
    // redirectTo replaces the top page, so the same route stands twice: the page beneath and the
    // new one. A system back would have left only two entries.
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', 'pages/new/kefu'])
  })

  it('leaves a page the user opened meanwhile on top', async () => {
    const page = await open({ onRefused: leaveAfter(1500) }, refusal)
    // Covers the page before the leave is due. At 1500 ms a plain back would close this new page,
    // so the routes must still hold all four entries.
    await navigateTo({ url: '/pages/new/kefu', animationType: 'none' })
    await page.advance(1500)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', 'pages/new/notice_detail', 'pages/new/kefu'])
  })

  it.each<[string, OnRefused, string, string]>([
    ['stay', 'stay', '记录不存在', 'pages/new/notice_detail'],
    ['a leave on refusals only, after a time-out', leaveAfter(1000, { on: ['refused'] }), '网络错误,请稍后重试', 'pages/new/notice_detail'],
  ])('toasts and stays with %s', async (_what, onRefused, text, top) => {
    // The second case needs a time-out, a failure its `on` list does not name; leaveOf then
    // answers null and the failure is only toasted.
    const reply = onRefused === 'stay' ? refusal : failWith('request:fail timeout')
    const page = await open({ onRefused }, reply)
    expect(page.toast()).toBe(text)
    await page.advance(3000)
    expect(page.route()).toBe(top)
  })

  it('does nothing with an answer that comes after the page unloaded', async () => {
    const page = await open({ onRefused: leaveAfter(1000) }, refusal, { hold: ['probe_record'] })
    // Unloads the page while its read is still held, so the refusal released next finds nobody to
    // tell.
    await page.tap('返回')
    await page.hold('probe_record').release(refusal)
    // Goes well past the 1000 ms of the leave, to show that no timer was left behind that could
    // close the page now on top.
    await page.advance(3000)
    expect(page.toasts()).toEqual([])
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('waits for the page to ask when told to start later, and keeps the record after a failed reload', async () => {
    const page = await open({ onRefused: 'stay', start: 'later' })
    expect(page.sent('probe_record')).toEqual([])
    await record.reload()
    expect(page.sees('记录一')).toBe(true)
    // Makes the next read fail. A failure touches neither data nor loaded, so the earlier record
    // stays on the page.
    page.platform.http.script('/probe_record', refusal)
    expect(await record.reload()).toMatchObject({ ok: false, msg: '记录不存在' })
    expect(page.sees('记录一')).toBe(true)
  })
})
