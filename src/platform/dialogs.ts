import { forward } from './registry'

export interface ToastOptions {
  title: string
  icon?: 'success' | 'none' | 'loading' | 'error'
  mask?: boolean
  /** Milliseconds, default 1500. */
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

export type PickerOptions =
  | { mode: 'selector'; range: string[]; value?: number; title?: string }
  | { mode: 'multiSelector'; range: string[][]; value?: number[]; title?: string }
  | { mode: 'date'; value?: string; start?: string; end?: string; fields?: 'year' | 'month' | 'day'; title?: string }
  | { mode: 'time'; value?: string; start?: string; end?: string; title?: string }
  | { mode: 'region'; value?: string[]; title?: string }

/** selector: index; multiSelector: indexes; date "YYYY-MM-DD" (or shorter per fields); time "HH:mm"; region: names. */
export type PickerValue = number | number[] | string | string[]

/** Overlays return promises, so callers keep no visibility flags. A cancelled sheet or picker rejects with { errMsg }. */
export interface Dialogs {
  showToast(o: ToastOptions): void
  hideToast(): void
  showModal(o: ModalOptions): Promise<ModalResult>
  showLoading(o?: { title?: string; mask?: boolean }): void
  hideLoading(): void
  showActionSheet(o: ActionSheetOptions): Promise<{ tapIndex: number }>
  showPicker(o: PickerOptions): Promise<{ value: PickerValue }>
}

export const dialogs = forward<Dialogs>('dialogs')
