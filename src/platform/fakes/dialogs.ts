import type { ActionSheetOptions, Dialogs, ModalOptions, ModalResult, PickerOptions, PickerValue, ToastOptions } from '../dialogs'

type Maybe<T> = T | Promise<T>

export interface FakeDialogsScript {
  /** true/false for confirm/cancel, or a full result (an editable modal's `content`). Default: confirm. */
  modal?: (o: ModalOptions) => Maybe<boolean | ModalResult>
  /** The tapped index, or null for cancel. Default: 0. */
  actionSheet?: (o: ActionSheetOptions) => Maybe<number | null>
  /** The chosen value, or null for cancel. Default: the picker's own value; cancel when it has none. */
  picker?: (o: PickerOptions) => Maybe<PickerValue | null>
}

export type DialogEvent =
  | { kind: 'toast'; options: ToastOptions }
  | { kind: 'hideToast' }
  | { kind: 'modal'; options: ModalOptions; result: ModalResult }
  | { kind: 'loading'; options: { title?: string; mask?: boolean } }
  | { kind: 'hideLoading' }
  | { kind: 'actionSheet'; options: ActionSheetOptions; tapIndex: number | null }
  | { kind: 'picker'; options: PickerOptions; value: PickerValue | null }

export interface FakeDialogs extends Dialogs {
  /** Everything shown or hidden, in order (modals, sheets and pickers once answered). */
  events: DialogEvent[]
  toasts: ToastOptions[]
  modals: ModalOptions[]
  actionSheets: ActionSheetOptions[]
  pickers: PickerOptions[]
  /** What is on screen now: the toast or the loading overlay, one at a time as in the app. */
  toast: ToastOptions | null
  loading: { title?: string; mask?: boolean } | null
  script: FakeDialogsScript
}

export function createFakeDialogs(script: FakeDialogsScript = {}): FakeDialogs {
  const fake: FakeDialogs = {
    events: [],
    toasts: [],
    modals: [],
    actionSheets: [],
    pickers: [],
    toast: null,
    loading: null,
    script,
    showToast(o) {
      fake.toasts.push(o)
      fake.events.push({ kind: 'toast', options: o })
      fake.toast = o
      fake.loading = null
    },
    hideToast() {
      fake.events.push({ kind: 'hideToast' })
      fake.toast = null
    },
    showLoading(o = {}) {
      fake.events.push({ kind: 'loading', options: o })
      fake.loading = o
      fake.toast = null
    },
    hideLoading() {
      fake.events.push({ kind: 'hideLoading' })
      fake.loading = null
    },
    async showModal(o) {
      fake.modals.push(o)
      const a = await (fake.script.modal ?? (() => true))(o)
      const result: ModalResult = typeof a === 'boolean' ? { confirm: a, cancel: !a } : a
      if (o.editable && typeof a === 'boolean') result.content = o.content ?? ''
      fake.events.push({ kind: 'modal', options: o, result })
      return result
    },
    async showActionSheet(o) {
      fake.actionSheets.push(o)
      const tapIndex = await (fake.script.actionSheet ?? (() => 0))(o)
      fake.events.push({ kind: 'actionSheet', options: o, tapIndex })
      if (tapIndex === null) throw { errMsg: 'showActionSheet:fail cancel' }
      return { tapIndex }
    },
    async showPicker(o) {
      fake.pickers.push(o)
      const value = await (fake.script.picker ?? ((p: PickerOptions) => p.value ?? null))(o)
      fake.events.push({ kind: 'picker', options: o, value })
      if (value === null) throw { errMsg: 'showPicker:fail cancel' }
      return { value }
    },
  }
  return fake
}
