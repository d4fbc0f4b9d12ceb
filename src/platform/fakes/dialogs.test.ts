/*
 * Checks the fake dialogs in two ways: what they record of the calls made, and what they answer,
 * first from a script and then by their defaults. A null answer stands for cancelling, which
 * sheets and pickers report by rejecting.
 */
import { describe, expect, it } from 'vitest'
import { createFakeDialogs } from './dialogs'

describe('the fake dialogs', () => {
  it('records toasts and keeps toast and loading one at a time', () => {
    const d = createFakeDialogs()
    d.showLoading({ title: '加载中', mask: true })
    d.showToast({ title: '网络错误' })
    // The toast has already replaced the loading overlay, so this closes nothing and the toast
    // stays, but the call is still recorded.
    d.hideLoading()
    expect(d.toast).toEqual({ title: '网络错误' })
    expect(d.loading).toBeNull()
    expect(d.events.map((e) => e.kind)).toEqual(['loading', 'toast', 'hideLoading'])
  })

  it('answers modals, sheets and pickers as scripted and records them', async () => {
    const d = createFakeDialogs({
      // A boolean becomes a full result: false for '删除?' gives confirm false and cancel true.
      modal: (o) => o.content !== '删除?',
      actionSheet: () => 1,
      picker: (o) => (o.mode === 'date' ? '2024-05-06' : null),
    })
    expect(await d.showModal({ content: '保存?' })).toEqual({ confirm: true, cancel: false })
    expect(await d.showModal({ content: '删除?' })).toEqual({ confirm: false, cancel: true })
    expect(await d.showActionSheet({ itemList: ['a', 'b'] })).toEqual({ tapIndex: 1 })
    expect(await d.showPicker({ mode: 'date' })).toEqual({ value: '2024-05-06' })
    await expect(d.showPicker({ mode: 'time' })).rejects.toEqual({ errMsg: 'showPicker:fail cancel' })
    expect(d.modals.map((m) => m.content)).toEqual(['保存?', '删除?'])
    // The cancelled time picker counts as well, since it is recorded before the script answers.
    expect(d.pickers).toHaveLength(2)
  })

  it('by default confirms, taps the first item, and picks the picker\'s own value or cancels', async () => {
    const d = createFakeDialogs()
    expect(await d.showModal({ editable: true, content: '36' })).toEqual({ confirm: true, cancel: false, content: '36' })
    expect(await d.showActionSheet({ itemList: ['a'] })).toEqual({ tapIndex: 0 })
    expect(await d.showPicker({ mode: 'selector', range: ['a', 'b'], value: 1 })).toEqual({ value: 1 })
    // Without a value the default answer is null, hence the cancel.
    await expect(d.showPicker({ mode: 'selector', range: ['a'] })).rejects.toEqual({ errMsg: 'showPicker:fail cancel' })
  })
})
