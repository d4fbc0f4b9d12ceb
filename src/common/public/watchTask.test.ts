// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { useWatchTask, type WatchOp, type WatchOutcome, type WatchTask } from './watchTask'

/** An operation the test answers by hand, and what the task told it. */
function manual<T>() {
  // `run` replaces fields of this object, so tests must call `op.answer` through it; a copy taken
  // before the start would be the empty placeholder.
  const op = {
    started: 0,
    ended: null as AbortSignal | null,
    answer: (_v: T) => {},
    fail: (_e: unknown) => {},
    run: ((ended) => {
      op.started++
      op.ended = ended
      // The executor runs at once, and `useWatchTask` calls the operation synchronously, so a test
      // may answer right after `task.run` without a flush.
      return new Promise<T>((resolve, reject) => {
        op.answer = resolve
        op.fail = reject
      })
    }) as WatchOp<T>,
  }
  return op
}

/**
 * In these tests 10 stands for a linked watch and 3 for none; `watchLinked` reads the same stored
 * state.
 */
const linkState = (state: number) => store.commit(MutationsKeys.SAVE_CONNECT_STATE, state)

describe('useWatchTask', () => {
  const t = usePageTest('pages/new/bt_pages/bt_contacts_list')
  // Set by the probe's setup, so each test must open the page before it uses `task`.
  let task: WatchTask
  const probe = defineComponent({
    setup() {
      task = useWatchTask()
      return () => h('button', { class: 'probe', disabled: task.busy.value }, '同步')
    },
  })
  // The page beneath gives `navigateBack` somewhere to land, and the clock option lets `advance`
  // move through the bound without real waiting.
  const open = (o: { linked?: boolean } = {}) =>
    t.open({}, { page: probe, clock: true, beneath: ['pages/new/kefu'], before: () => linkState(o.linked === false ? 3 : 10) })
  const BOUND = { bound: 5000, failText: '手表无响应，请重试' }

  type Case = [string, (page: TestPage, op: ReturnType<typeof manual<number>>) => Promise<unknown>, WatchOutcome<number>]
  // Each row ends the wait in a different way, but all pass through the same `finish`, so the
  // overlay, busy flag and signal must end up alike.
  it.each<Case>([
    ['the answer', async (_p, op) => op.answer(7), { ok: true, value: 7 }],
    ['a watch silent for the whole bound', (p) => p.advance(5000), { ok: false, why: 'timeout', msg: '手表无响应，请重试' }],
    ['a link lost while waiting', async () => linkState(3), { ok: false, why: 'gone', msg: '设备未连接' }],
  ])('shows its overlay, is busy, and on %s closes the overlay and answers', async (_what, happen, outcome) => {
    const page = await open()
    const op = manual<number>()
    const out = task.run(op.run, { loading: '正在同步...', ...BOUND })
    await page.flush()
    expect(page.platform.dialogs.loading).toEqual({ title: '正在同步...', mask: true })
    expect(page.find('button.probe').attributes('disabled')).toBeDefined()
    await happen(page, op)
    expect(await out).toEqual(outcome)
    await page.flush()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.find('button.probe').attributes('disabled')).toBeUndefined()
    // The signal is aborted after a good answer too: it tells the operation that the wait is over,
    // not that it failed.
    expect(op.ended?.aborted).toBe(true)
  })

  it('gives up at the bound and not a moment before, and a late answer changes nothing', async () => {
    const page = await open()
    const op = manual<number>()
    const outs: unknown[] = []
    // The outcome is collected rather than awaited, because it cannot arrive until the clock is
    // moved further down.
    void task.run(op.run, BOUND).then((o) => outs.push(o))
    await page.advance(4999)
    expect(outs).toEqual([])
    // 4999 + 1 reaches the bound of 5000 ms exactly.
    await page.advance(1)
    expect(outs).toEqual([expect.objectContaining({ why: 'timeout' })])
    // The time-out has already set `over`, so this answer finds `finish` closed and cannot settle
    // or clean up a second time.
    op.answer(1)
    await page.flush()
    expect(outs).toHaveLength(1)
  })

  it('starts nothing and shows no overlay without a linked watch', async () => {
    const page = await open({ linked: false })
    const op = manual<number>()
    expect(await task.run(op.run, { loading: '加载中', ...BOUND })).toEqual({ ok: false, why: 'gone', msg: '设备未连接' })
    expect(op.started).toBe(0)
    // The event log is checked, not just the current overlay, so one that opened and closed again
    // would be noticed.
    expect(page.platform.dialogs.events.filter((e) => e.kind === 'loading')).toEqual([])
  })

  it('runs a connect, which starts from no link, and does not end it as lost', async () => {
    const page = await open({ linked: false })
    const op = manual<number>()
    // Without `needsLink` both the check at the start and the link watcher are skipped, so the
    // state change to 5, still not linked, leaves the wait running.
    const out = task.run(op.run, { ...BOUND, needsLink: false })
    linkState(5)
    await page.flush()
    op.answer(10)
    expect(await out).toEqual({ ok: true, value: 10 })
  })

  it('answers null for a second run while one waits, and starts it not', async () => {
    const page = await open()
    const first = manual<number>()
    const second = manual<number>()
    const out = task.run(first.run, BOUND)
    // `null` means the run was turned away, as opposed to an outcome with `ok: false`; the first
    // wait goes on undisturbed.
    expect(await task.run(second.run, BOUND)).toBeNull()
    expect(second.started).toBe(0)
    // 0 is falsy yet still a valid answer, so it must come back as `ok: true`.
    first.answer(0)
    expect(await out).toMatchObject({ ok: true })
    await page.flush()
    const again = task.run(second.run, BOUND)
    second.answer(2)
    expect(await again).toEqual({ ok: true, value: 2 })
  })

  it('answers null when the page unloads mid-wait, closes its overlay, and a gone page starts nothing', async () => {
    const page = await open()
    const op = manual<number>()
    const out = task.run(op.run, { loading: '', ...BOUND })
    await page.flush()
    // An empty loading text still opens the overlay, just without a title.
    expect(page.platform.dialogs.loading).toEqual({ title: '', mask: true })
    // Leaving unloads the page, whose cleanup calls `abandon` and settles the waiting run with
    // `null`.
    await navigateBack()
    await page.flush()
    expect(await out).toBeNull()
    expect(op.ended?.aborted).toBe(true)
    expect(page.platform.dialogs.loading).toBeNull()
    op.answer(0)
    // Twice the bound passes, so a timer left running would have fired by now.
    await page.advance(10_000)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.route()).toBe('pages/new/kefu')
    const late = manual<number>()
    expect(await task.run(late.run, BOUND)).toBeNull()
    expect(late.started).toBe(0)
  })

  it('passes on an operation that fails, with its overlay closed and the next run free', async () => {
    const page = await open()
    const op = manual<number>()
    const out = task.run(op.run, { loading: true, ...BOUND })
    op.fail(new Error('broken'))
    // The rejection goes through `finish` as well, so cleanup happens before the caller sees the
    // error.
    await expect(out).rejects.toThrow('broken')
    await page.flush()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(task.busy.value).toBe(false)
  })
})
