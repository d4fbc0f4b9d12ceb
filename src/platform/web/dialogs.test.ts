/*
 * Runs the browser dialogs against the real vant kit and judges them by what is on the page and by
 * what each call's promise settles to. A test makes a call, waits with `settle` or `shown` until
 * the overlay is drawn, acts on it with `click`, then awaits the answer. The first group imports
 * fresh copies of the module to catch calls made before the kit is there; the other groups share
 * one instance. Its toast state, the modal queue and the overlay layer therefore carry over from
 * test to test, so each modal opened must also be answered.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closeToast } from 'vant'
import { createWebDialogs, loadDialogKit } from './dialogs'

const dialogs = createWebDialogs()

/** Lets the kit render and its promises settle. */
async function settle() {
  // Each round flushes Vue's pending render and then lets one real timer fire, so chains of
  // promises several steps long get through. Under fake timers the zero timeout would not fire by
  // itself and this would hang, which is why tests on a fake clock advance the clock instead.
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/**
 * An overlay that has closed can stay in the document with an inline `display: none`, so a plain
 * query would count it. Only the element's own style is looked at, not that of its parents.
 */
const visible = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none')
const text = (selector: string) => visible(selector).map((el) => el.textContent?.trim())

/** Waits for the overlay to be on screen (sheets and pickers load on first use). */
const shown = (selector: string) =>
  vi.waitFor(() => expect(visible(selector).length).toBeGreaterThan(0), { timeout: 3000 })

/**
 * The index counts among the visible matches only, so a hidden leftover of an earlier overlay does
 * not shift it.
 */
async function click(selector: string, index = 0) {
  await shown(selector)
  visible(selector)[index].click()
}

// The tests below the first group find the kit loaded, as the app does once it has painted; the sheets
// and pickers too, so that no test's wait for the screen includes loading them on a busy machine.
beforeAll(() => Promise.all([loadDialogKit(), import('./dialogs-sheets')]), 60_000)

afterEach(async () => {
  // Real timers must be back before `settle`, which waits on setTimeout; this also covers a test
  // that failed before restoring them itself.
  vi.useRealTimers()
  closeToast(true)
  await settle()
})

describe('before the kit has loaded', () => {
  // A fresh copy of the module each time, whose kit is not loaded yet; what its own copy of the
  // kit leaves in the page goes with the test.
  let before = new Set<Element>()
  async function freshDialogs() {
    // Remembers what the page held before the fresh copy drew anything, so that the clean-up
    // removes only what was added since.
    before = new Set(document.body.children)
    // Empties the module cache, so the import below evaluates the module again with no kit, no
    // waiting steps and an empty modal queue. The instance at the top of the file keeps its own
    // state.
    vi.resetModules()
    const fresh = await import('./dialogs')
    return { dialogs: fresh.createWebDialogs(), loaded: fresh.loadDialogKit }
  }
  afterEach(() => {
    // `children` is a live list that shrinks as elements are removed, so it is copied first;
    // looping over it directly would skip elements.
    for (const el of [...document.body.children]) if (!before.has(el)) el.remove()
  })

  type Step = (d: ReturnType<typeof createWebDialogs>) => void
  const toast: Step = (d) => d.showToast({ title: '已保存' })
  const loading: Step = (d) => d.showLoading({ title: '加载中' })
  const hideToast: Step = (d) => d.hideToast()
  const hideLoading: Step = (d) => d.hideLoading()

  // In the last row the hide does nothing: the loading overlay has already made itself the current
  // one, and `hideToast` acts only while a toast is current. In the third row the loading, its
  // close and the toast all wait and then run in that order.
  it.each([
    ['a toast', [toast], ['已保存']],
    ['a toast, then its hide', [toast, hideToast], []],
    ['a loading overlay and its hide, then a toast', [loading, hideLoading, toast], ['已保存']],
    ['a toast, then a loading overlay', [toast, loading], ['加载中']],
    ['a toast replaced by a loading overlay, then the toast\'s hide', [toast, loading, hideToast], ['加载中']],
  ] as const)('shows once it is there what %s asked for meanwhile', async (_what, steps, shownTexts) => {
    const early = await freshDialogs()
    // No await between the steps, so all of them are asked for before the kit can arrive.
    for (const step of steps) step(early.dialogs)
    // This is the same load promise the steps wait on, and they registered first, so their
    // callbacks have run by the time the test goes on.
    await early.loaded()
    await settle()
    expect(text('.van-toast')).toEqual(shownTexts)
  })

  it('keeps a call made just as the kit arrives after the calls that waited for it', async () => {
    const early = await freshDialogs()
    // Registered on the load promise before `showLoading` below adds its own callback, so the
    // toast is asked for when the kit is present but one step is still waiting. It has to queue
    // behind that step; run at once, it would be replaced by the loading overlay.
    const arrived = early.loaded().then(() => early.dialogs.showToast({ title: '已保存' }))
    early.dialogs.showLoading({ title: '加载中' })
    await arrived
    await settle()
    expect(text('.van-toast')).toEqual(['已保存'])
  })

  it('opens a modal asked for meanwhile and answers it', async () => {
    const early = await freshDialogs()
    const answer = early.dialogs.showModal({ title: '请输入年龄', editable: true, content: '30' })
    await shown('.van-dialog input')
    expect((visible('.van-dialog input')[0] as HTMLInputElement).value).toBe('30')
    await click('.van-dialog__confirm')
    // `content` comes back although nothing was typed, because an editable modal starts from the
    // given text and returns whatever the field holds.
    expect(await answer).toEqual({ confirm: true, cancel: false, content: '30' })
  })
})

describe('toast and loading', () => {
  it('shows the title as a text toast by default and closes it after the duration', async () => {
    // The fake clock has to be in place before the call, so that the timer which closes the toast
    // is a fake one.
    vi.useFakeTimers()
    dialogs.showToast({ title: '保存成功', duration: 2000 })
    await vi.advanceTimersByTimeAsync(10)
    expect(text('.van-toast')).toEqual(['保存成功'])
    expect(document.querySelector('.van-toast--text')).not.toBeNull()
    // The clock now stands at 2510 ms, past the 2000 ms duration, with the rest left for the toast
    // to finish closing.
    await vi.advanceTimersByTimeAsync(2500)
    expect(text('.van-toast')).toEqual([])
    vi.useRealTimers()
  })

  // The icon names are the app's own; `error` is mapped to the kit's `fail` type, hence the
  // different class.
  it.each([
    ['success', '.van-toast--success'],
    ['error', '.van-toast--fail'],
    ['loading', '.van-toast--loading'],
  ] as const)('shows the %s icon', async (icon, cls) => {
    dialogs.showToast({ title: 'x', icon })
    await settle()
    expect(visible(cls)).toHaveLength(1)
  })

  it('blocks taps on the page when masked', async () => {
    dialogs.showToast({ title: 'x', mask: true })
    await settle()
    // vant sets this class on the body, not on the toast, so the whole document is searched.
    expect(document.querySelector('.van-toast--unclickable')).not.toBeNull()
  })

  it('keeps a toast that replaced the loading overlay when the loading is hidden', async () => {
    dialogs.showLoading({ title: '加载中', mask: true })
    await settle()
    expect(text('.van-toast')).toEqual(['加载中'])
    dialogs.showToast({ title: '网络错误' })
    // Does nothing, because the toast before it is now the current one. A plain close would take
    // the error message off the screen, as both share one element.
    dialogs.hideLoading()
    await settle()
    expect(text('.van-toast')).toEqual(['网络错误'])
    dialogs.hideToast()
    await settle()
    expect(text('.van-toast')).toEqual([])
  })

  it('keeps the loading overlay up until it is hidden', async () => {
    vi.useFakeTimers()
    dialogs.showLoading({ title: '提交中' })
    // The mirror case: the current overlay is a loading one, so hiding a toast must leave it
    // alone.
    dialogs.hideToast()
    // A loading overlay is shown with duration 0, which vant takes as no automatic closing, so
    // even a minute later it is still up.
    await vi.advanceTimersByTimeAsync(60000)
    expect(text('.van-toast')).toEqual(['提交中'])
    dialogs.hideLoading()
    await vi.advanceTimersByTimeAsync(500)
    expect(text('.van-toast')).toEqual([])
    vi.useRealTimers()
  })
})

describe('modal', () => {
  it('shows title, content and the default buttons, and answers confirm', async () => {
    const answer = dialogs.showModal({ title: '提示', content: '请先去登录~' })
    await settle()
    expect(text('.van-dialog__header')).toEqual(['提示'])
    expect(text('.van-dialog__message')).toEqual(['请先去登录~'])
    expect(text('.van-dialog__cancel')).toEqual(['取消'])
    expect(text('.van-dialog__confirm')).toEqual(['确定'])
    await click('.van-dialog__confirm')
    expect(await answer).toEqual({ confirm: true, cancel: false })
  })

  it('answers cancel, with the caller\'s texts and colours', async () => {
    const answer = dialogs.showModal({ content: '解绑设备?', cancelText: '再想想', confirmText: '解绑', confirmColor: '#ff0000', cancelColor: '#999999' })
    await settle()
    expect(text('.van-dialog__confirm')).toEqual(['解绑'])
    // DOM implementations differ in whether they hand a colour back as written or as rgb, so
    // either form passes.
    expect(visible('.van-dialog__confirm')[0].style.color).toMatch(/#ff0000|rgb\(255, 0, 0\)/)
    expect(visible('.van-dialog__cancel')[0].style.color).toMatch(/#999999|rgb\(153, 153, 153\)/)
    await click('.van-dialog__cancel')
    expect(await answer).toEqual({ confirm: false, cancel: true })
  })

  it('has no cancel button when told so', async () => {
    const answer = dialogs.showModal({ content: 'x', showCancel: false })
    await settle()
    expect(visible('.van-dialog__cancel')).toHaveLength(0)
    await click('.van-dialog__confirm')
    // Leaves the shared queue free; the next modal would not open until this one had its answer.
    await answer
  })

  it('opens a second modal only when the first is answered, and answers each its own', async () => {
    const first = dialogs.showModal({ content: 'first' })
    const second = dialogs.showModal({ content: 'second' })
    await settle()
    // Only the first is drawn: the second waits in the queue, since the kit would otherwise
    // replace the first and its caller would never hear back.
    expect(text('.van-dialog__message')).toEqual(['first'])
    await click('.van-dialog__cancel')
    expect(await first).toEqual({ confirm: false, cancel: true })
    await settle()
    expect(text('.van-dialog__message')).toEqual(['second'])
    await click('.van-dialog__confirm')
    expect(await second).toEqual({ confirm: true, cancel: false })
  })

  it('hands back what was typed into an editable modal', async () => {
    const answer = dialogs.showModal({ title: '请输入年龄', editable: true, placeholderText: '年龄' })
    await settle()
    const input = visible('.van-dialog input')[0] as HTMLInputElement
    expect(input.placeholder).toBe('年龄')
    input.value = '36'
    // Setting `value` from a script fires no event, so it is sent by hand; the modal's text
    // follows the field's input events, not the element.
    input.dispatchEvent(new Event('input'))
    await settle()
    await click('.van-dialog__confirm')
    expect(await answer).toEqual({ confirm: true, cancel: false, content: '36' })
  })
})

describe('action sheet', () => {
  it('answers the tapped item\'s index', async () => {
    const answer = dialogs.showActionSheet({ itemList: ['拍照', '从相册选择'], title: '上传头像' })
    await shown('.van-action-sheet')
    expect(text('.van-action-sheet__name')).toEqual(['拍照', '从相册选择'])
    expect(text('.van-action-sheet__header')).toEqual(['上传头像'])
    // Index 1 is the second item, as the answer counts from 0.
    await click('.van-action-sheet__item', 1)
    expect(await answer).toEqual({ tapIndex: 1 })
  })

  // Unlike a modal, which resolves with `cancel: true`, a dismissed sheet rejects, so callers need
  // a catch for an ordinary cancel.
  it.each([
    ['the cancel button', '.van-action-sheet__cancel'],
    ['the overlay', '.van-overlay'],
  ])('fails with cancel when the user taps %s', async (_what, selector) => {
    const answer = dialogs.showActionSheet({ itemList: ['a'] })
    await settle()
    await click(selector)
    await expect(answer).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })

  it('takes its element away once closed', async () => {
    const answer = dialogs.showActionSheet({ itemList: ['a'] })
    await settle()
    await shown('.van-action-sheet__item')
    // At the latest 1000 ms after the answer, whether or not the closing transition said it ended.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    visible('.van-action-sheet__item')[0].click()
    await answer
    await vi.advanceTimersByTimeAsync(1000)
    // The layer itself stays in the page for the next sheet or picker; what was mounted in it has
    // to be gone.
    expect(document.querySelector('.platform-overlays')!.children).toHaveLength(0)
  })
})

describe('pickers', () => {
  const confirm = () => click('.van-picker__confirm')

  it('answers a selector with the chosen index', async () => {
    const answer = dialogs.showPicker({ mode: 'selector', range: ['男', '女'], value: 1, title: '性别' })
    await shown('.van-picker')
    expect(text('.van-picker__title')).toEqual(['性别'])
    expect(text('.van-picker-column__item')).toEqual(['男', '女'])
    await confirm()
    expect(await answer).toEqual({ value: 1 })
  })

  it('answers the option the user taps before confirming', async () => {
    const answer = dialogs.showPicker({ mode: 'selector', range: ['7:00', '8:00', '12:00'] })
    await click('.van-picker-column__item', 2)
    // Gives the picker time to take over the tapped option before it is confirmed.
    await settle()
    await confirm()
    expect(await answer).toEqual({ value: 2 })
  })

  it('refuses a selector with nothing to choose', async () => {
    await expect(dialogs.showPicker({ mode: 'selector', range: [] })).rejects.toEqual({ errMsg: 'showPicker:fail no options' })
  })

  it('answers a two-column picker with both indexes', async () => {
    // The values are positions, not options: [2, 1] stands for '80' in the first column and '100'
    // in the second.
    const answer = dialogs.showPicker({ mode: 'multiSelector', range: [['60', '70', '80'], ['90', '100']], value: [2, 1] })
    await settle()
    await confirm()
    expect(await answer).toEqual({ value: [2, 1] })
  })

  // Each picker is confirmed untouched, so the answer shows how the starting value was read. A
  // date after `end` or before `start` moves to that limit: 2030-01-01 with an end of 2024-05-06
  // answers the end. `fields` cuts the answer short, and missing seconds become 00.
  it.each([
    [{ mode: 'date', value: '2024-05-06' }, '2024-05-06'],
    [{ mode: 'date', value: '2024年5月6日' }, '2024-05-06'],
    [{ mode: 'date', value: '2030-01-01', end: '2024年05月06日' }, '2024-05-06'],
    [{ mode: 'date', value: '1960-01-01', start: '1970-01-01' }, '1970-01-01'],
    [{ mode: 'date', value: '2024-05-06', fields: 'month' }, '2024-05'],
    [{ mode: 'date', value: '2024-05-06', fields: 'year' }, '2024'],
    [{ mode: 'time', value: '08:30' }, '08:30'],
    [{ mode: 'datetime', value: '2024-05-06 21:05' }, '2024-05-06 21:05'],
    [{ mode: 'datetime', value: '2024-05-06 21:05:07', seconds: true }, '2024-05-06 21:05:07'],
    [{ mode: 'datetime', value: '2024-05-06 21:05', seconds: true }, '2024-05-06 21:05:00'],
    [{ mode: 'region', value: ['广东省', '深圳市', '南山区'] }, ['广东省', '深圳市', '南山区']],
  ] as const)('answers %j with %j', async (options, value) => {
    // `as const` makes the rows readonly, which the options type does not accept; the cast is for
    // the compiler alone.
    const answer = dialogs.showPicker(options as never)
    await settle()
    await confirm()
    expect(await answer).toEqual({ value })
  })

  it('fails with cancel when the picker is cancelled', async () => {
    const answer = dialogs.showPicker({ mode: 'time' })
    await settle()
    await click('.van-picker__cancel')
    await expect(answer).rejects.toEqual({ errMsg: 'showPicker:fail cancel' })
  })
})

describe('where sheets and pickers open', () => {
  let column: HTMLElement | null = null
  afterEach(() => {
    // If the layer was mounted in this column it leaves the page with it. The module keeps hold of
    // the element and attaches it again at the next call.
    column?.remove()
    column = null
  })

  // Functions rather than promises, so nothing opens until a test picks its kind.
  const open = {
    'an action sheet': () => dialogs.showActionSheet({ itemList: ['a'] }),
    'a picker': () => dialogs.showPicker({ mode: 'selector', range: ['a'] }),
  }
  const selector = { 'an action sheet': '.van-action-sheet', 'a picker': '.van-picker' }

  // The rows without a column come last, so they also check that the layer moves back to the body
  // and loses its column class.
  it.each([
    ['an action sheet', true],
    ['a picker', true],
    ['an action sheet', false],
    ['a picker', false],
  ] as const)('opens %s in the app column when there is one (column: %s)', async (kind, withColumn) => {
    if (withColumn) {
      // Has to be in the document before the overlay opens, because the column is looked up when a
      // sheet or picker is asked for.
      column = document.createElement('div')
      column.className = 'app-column'
      document.body.appendChild(column)
    }
    const answer = open[kind]()
    await shown(selector[kind])
    // The newest overlay is the last one in the layer; closed ones may still be on their way out.
    const el = visible(selector[kind]).at(-1)!
    const layer = el.closest('.platform-overlays')!
    expect(layer.parentElement).toBe(withColumn ? column : document.body)
    expect(layer.classList.contains('platform-overlays--column')).toBe(withColumn)
    // Searched inside the newest overlay only; `click` would take the first visible match, which
    // may belong to one that is still closing.
    layer.lastElementChild!.querySelector<HTMLElement>(kind === 'a picker' ? '.van-picker__cancel' : '.van-action-sheet__cancel')!.click()
    // The message starts with the name of the call, which differs between the two kinds, so only
    // its common ending is compared.
    await expect(answer).rejects.toMatchObject({ errMsg: expect.stringContaining('fail cancel') })
  })
})
