// @vitest-environment happy-dom
// These tests mount pages, which the rest of src/common needs no DOM for.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { usePageTest } from '@/test/pageTest'
import { isStatus, msgOf, numberOf, recordOf } from './reply'
import { usePageRequest, type Endpoint } from './request'
import { useSettingsForm, type SettingsForm, type SettingsFormOptions } from './settingsForm'

/**
 * Mounts a small probe page around `useSettingsForm` and drives its read and save through scripted
 * replies, checking what was sent, toasted and passed to `afterSave`. The probe's setup fills
 * `settings` and empties `saved`, so a case has to open a page before it touches either. By
 * default both the read and the write succeed; a case overrides an option or a reply, or holds an
 * endpoint back to look at the time before its answer.
 */
interface Rate {
  minutes: number
}
const readRate: Endpoint<Rate> = { url: '/probe_read', ok: (r) => isStatus(r, 1), read: (r) => ({ minutes: numberOf(recordOf(r.data).minutes) }) }
const writeRate: Endpoint<string> = { url: '/probe_write', ok: (r) => isStatus(r, 1), read: msgOf }
const stored = { status: 1, data: { minutes: 30 } }

describe('useSettingsForm', () => {
  const t = usePageTest('pages/new/notice_detail')
  let settings: SettingsForm<Rate>
  let saved: string[]
  // The case's options are spread last and replace a default whole, so `read: undefined` takes the
  // read away instead of falling back to the default one.
  const probe = (o: Partial<SettingsFormOptions<Rate, string>>) =>
    defineComponent({
      setup() {
        const req = usePageRequest()
        saved = []
        settings = useSettingsForm<Rate>({
          first: { minutes: 5 },
          read: async (form) => {
            const r = await req.load(readRate)
            // A null from the request passes through and leaves the form unready; a refused reply
            // answers the form it was given, which makes the form ready with its 5 minutes.
            return r && (r.ok ? r.data : form)
          },
          write: { endpoint: writeRate, body: (f) => ({ minutes: f.minutes }), loading: '保存中' },
          afterSave: (text) => void saved.push(text),
          ...o,
        })
        return () => h('p', `${settings.form.value.minutes}分钟`)
      },
    })
  const open = (o: Partial<SettingsFormOptions<Rate, string>> = {}, replies: Record<string, unknown> = {}, hold: string[] = []) =>
    t.open({}, { page: probe(o), replies: { probe_read: stored, probe_write: { status: 1, msg: '设置成功' }, ...replies }, hold })

  it('shows the stored settings and writes the form on save, then runs afterSave', async () => {
    const page = await open()
    expect(page.sees('30分钟')).toBe(true)
    // 60 differs from both the start value 5 and the stored 30, so the body sent can only come
    // from the edited form.
    settings.form.value.minutes = 60
    await settings.save()
    expect(page.sent('probe_write')).toEqual([expect.objectContaining({ minutes: 60 })])
    expect(page.toast()).toBe('设置成功')
    expect(saved).toEqual(['设置成功'])
  })

  it('keeps the start values after a refused read, and a save may then go', async () => {
    const page = await open({}, { probe_read: { status: 0, msg: '读取失败' } })
    expect(page.sees('5分钟')).toBe(true)
    expect(settings.ready.value).toBe(true)
    await settings.save()
    expect(page.sent('probe_write')).toEqual([expect.objectContaining({ minutes: 5 })])
  })

  it('saves nothing before the read answered', async () => {
    const page = await open({}, {}, ['probe_read'])
    await settings.save()
    expect(page.sent('probe_write')).toEqual([])
    // Once the read has answered, `ready` turns true, so the one write counted below belongs to
    // the second save.
    await page.hold('probe_read').release()
    await settings.save()
    expect(page.sent('probe_write')).toHaveLength(1)
  })

  it('sends one save at a time, and is busy until afterSave ended', async () => {
    // Replaced by the promise's own resolver when `afterSave` runs; called before that, it would
    // end nothing and `first` would stay pending.
    let moveOn = () => {}
    const page = await open({ afterSave: () => new Promise<void>((done) => (moveOn = done)) }, {}, ['probe_write'])
    const first = settings.save()
    await page.flush()
    await settings.save()
    expect(page.sent('probe_write')).toHaveLength(1)
    await page.hold('probe_write').release()
    // Lets the first save go on from its answer into `afterSave`, where it waits for `moveOn`.
    await page.flush()
    expect(settings.busy.value).toBe(true)
    await settings.save()
    expect(page.sent('probe_write')).toHaveLength(1)
    moveOn()
    await first
    expect(settings.busy.value).toBe(false)
  })

  it.each([
    ['a refused save: its text, and no afterSave', { probe_write: { status: 0, msg: '设备离线' } }, {}, '设备离线', 1],
    ['a body that answers a text: that text, and nothing sent', {}, { write: { endpoint: writeRate, body: () => '请选择频率' } }, '请选择频率', 0],
  ])('toasts %s', async (_what, replies, o, text, sent) => {
    const page = await open(o, replies)
    await settings.save()
    expect(page.toast()).toBe(text)
    expect(page.sent('probe_write')).toHaveLength(sent)
    expect(saved).toEqual([])
  })

  it.each([
    ['stays: the start values may be saved', 'stay' as const, true, 'pages/new/notice_detail'],
    ['leaves: nothing is saved meanwhile', { toastMs: 1000 }, false, 'pages/new/kefu'],
  ])('reads by one request; a refusal that %s', async (_what, onRefused, ready, top) => {
    // Opens through `t` directly, since `open` passes on neither the clock nor the pages beneath.
    const page = await t.open({}, {
      page: probe({ read: { endpoint: readRate, body: {}, onRefused } }),
      clock: true,
      beneath: ['pages/new/kefu'],
      replies: { probe_read: { status: 0, msg: '读取失败' } },
    })
    expect(page.toast()).toBe('读取失败')
    // Saves before the clock moves, while the refused page is still on top: `'stay'` gives one
    // write, the delayed leave none.
    await settings.save()
    expect(page.sent('probe_write')).toHaveLength(ready ? 1 : 0)
    await page.advance(1000)
    expect(page.route()).toBe(top)
  })

  it('is ready at once without a read', async () => {
    const page = await open({ read: undefined })
    expect(page.sent('probe_read')).toEqual([])
    await settings.save()
    expect(page.sent('probe_write')).toEqual([expect.objectContaining({ minutes: 5 })])
  })
})
