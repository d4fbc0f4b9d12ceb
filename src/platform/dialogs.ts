import { forward } from './registry'

export interface ToastOptions {
  title: string
  /** Default "none": the text alone. */
  icon?: 'success' | 'none' | 'loading' | 'error'
  /** Blocks taps on the page while the toast shows. */
  mask?: boolean
  /** Milliseconds, default 1500. */
  duration?: number
  /** Where on the screen; default the middle. */
  position?: 'top' | 'middle' | 'bottom'
}

export interface ModalOptions {
  title?: string
  content?: string
  /** Default true. */
  showCancel?: boolean
  /** Default "取消". */
  cancelText?: string
  /** Default "确定". */
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
  /** Shows a text input; `content` is its starting text and the answer comes back in `content`. */
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** The input's text, only for an editable modal. */
  content?: string
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
  /** A warning under the title. */
  alertText?: string
}

/**
 * Dates may be written "2024-05-06", "2024/5/6" or "2024年05月06日": the numbers are read in order.
 * A missing `start`/`end` of a date picker means 1900-01-01 and 2100-12-31.
 */
export type PickerOptions =
  | { mode: 'selector'; range: string[]; value?: number; title?: string }
  | { mode: 'multiSelector'; range: string[][]; value?: number[]; title?: string }
  | { mode: 'date'; value?: string; start?: string; end?: string; fields?: 'year' | 'month' | 'day'; title?: string }
  | { mode: 'time'; value?: string; start?: string; end?: string; title?: string }
  /** Day and time of day in one picker, value "YYYY-MM-DD HH:mm" ("YYYY-MM-DD HH:mm:ss" with `seconds`). */
  | { mode: 'datetime'; value?: string; start?: string; end?: string; title?: string; seconds?: boolean }
  /** Province, city and county names, e.g. ["广东省", "深圳市", "南山区"]. */
  | { mode: 'region'; value?: string[]; title?: string }

/**
 * selector: index; multiSelector: indexes; date "YYYY-MM-DD" ("YYYY" or "YYYY-MM" per fields);
 * time "HH:mm"; datetime "YYYY-MM-DD HH:mm" (":ss" with seconds); region: names.
 */
export type PickerValue = number | number[] | string | string[]

/**
 * Overlays return promises, so callers keep no visibility flags. A cancelled sheet or picker rejects
 * with { errMsg } ("showActionSheet:fail cancel", "showPicker:fail cancel").
 * Toast and loading overlay are one at a time: each replaces the other, and hideToast/hideLoading
 * close only their own kind. Modals queue: a second one opens when the first is answered.
 */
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
