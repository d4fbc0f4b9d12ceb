import { h, ref } from 'vue'
import type { DialogOptions, ToastType } from 'vant'
import type { Dialogs, ModalResult, ToastOptions } from '../dialogs'
import './overlays.css'

type Kit = typeof import('./dialogs-kit')

const TOAST_TYPE: Record<NonNullable<ToastOptions['icon']>, ToastType> = {
  success: 'success',
  none: 'text',
  loading: 'loading',
  error: 'fail',
}

let kit: Kit | null = null
let kitLoad: Promise<Kit> | null = null
let waiting = 0

/** Loads the kit's toast and dialog once; a failed load is tried again at the next call. */
export function loadDialogKit(): Promise<Kit> {
  kitLoad ??= import('./dialogs-kit').then(
    (m) => (kit = m),
    (err: unknown) => {
      kitLoad = null
      throw err
    },
  )
  return kitLoad
}

/**
 * Runs a step on the kit: at once when it is loaded, else once it is, after the steps already
 * waiting, so a toast and the hide that follows it keep their order.
 */
function withKit(step: (k: Kit) => void): void {
  if (kit && waiting === 0) {
    step(kit)
    return
  }
  waiting++
  loadDialogKit().then(
    (k) => {
      waiting--
      step(k)
    },
    (err: unknown) => {
      waiting--
      console.error('dialogs: the toast could not be loaded', err)
    },
  )
}

let dialogQueue: Promise<unknown> = Promise.resolve()

/**
 * Shows a dialog when the ones before it have been answered: the kit keeps one dialog at a
 * time, and a second call would replace the first, leaving its caller waiting for ever.
 * Resolves true for confirm, false for cancel.
 */
export function queueDialog(o: DialogOptions): Promise<boolean> {
  const answer = dialogQueue.then(async () => {
    const { showDialog } = await loadDialogKit()
    return showDialog({ closeOnPopstate: false, ...o }).then(
      () => true,
      () => false,
    )
  })
  // A kit that failed to load fails this dialog only, not the ones queued after it.
  dialogQueue = answer.catch(() => undefined)
  return answer
}

let host: HTMLElement | null = null

/** The phone-width column the app frame draws its pages in (absent before the frame mounts). */
const APP_COLUMN = '.app-column'

/**
 * The element that sheets and pickers mount into, made on first use: a layer over the app
 * column, so that on a wide screen they span the column and not the whole window; under the
 * document body while there is no column.
 */
export function overlayHost(): HTMLElement {
  if (!host) {
    host = document.createElement('div')
    host.className = 'platform-overlays'
  }
  const column = document.querySelector<HTMLElement>(APP_COLUMN)
  const parent = column ?? document.body
  if (host.parentElement !== parent) parent.appendChild(host)
  host.classList.toggle('platform-overlays--column', !!column)
  return host
}

export function createWebDialogs(): Dialogs {
  // The toast and the loading overlay are one element of the kit; each call replaces the other.
  let showing: 'toast' | 'loading' | null = null
  let serial = 0

  const show = (kind: 'toast' | 'loading', message: string, type: ToastType, mask: boolean, duration: number, position: ToastOptions['position'] = 'middle') => {
    const mine = ++serial
    showing = kind
    withKit((k) => k.showToast({
      message,
      type,
      forbidClick: mask,
      duration,
      position,
      onClose: () => {
        if (serial === mine) showing = null
      },
    }))
  }
  const hide = (kind: 'toast' | 'loading') => {
    if (showing !== kind) return
    showing = null
    serial++
    withKit((k) => k.closeToast())
  }

  return {
    showToast(o) {
      show('toast', o.title ?? '', TOAST_TYPE[o.icon ?? 'none'] ?? 'text', !!o.mask, o.duration ?? 1500, o.position)
    },
    hideToast: () => hide('toast'),
    showLoading(o) {
      show('loading', o?.title ?? '', 'loading', !!o?.mask, 0)
    },
    hideLoading: () => hide('loading'),

    async showModal(o): Promise<ModalResult> {
      const text = ref(o.content ?? '')
      // Drawn by the dialog, which opens only once the kit is loaded.
      const message = o.editable
        ? () => h(kit!.Field, {
          modelValue: text.value,
          'onUpdate:modelValue': (v: string) => (text.value = v),
          placeholder: o.placeholderText,
          border: true,
          class: 'platform-modal-input',
        })
        : o.content ?? ''
      const confirmed = await queueDialog({
        title: o.title,
        message,
        showCancelButton: o.showCancel ?? true,
        cancelButtonText: o.cancelText ?? '取消',
        confirmButtonText: o.confirmText ?? '确定',
        cancelButtonColor: o.cancelColor,
        confirmButtonColor: o.confirmColor,
      })
      const result: ModalResult = { confirm: confirmed, cancel: !confirmed }
      if (o.editable) result.content = text.value
      return result
    },

    async showActionSheet(o) {
      const { openActionSheet } = await import('./dialogs-sheets')
      return openActionSheet(overlayHost(), o)
    },
    async showPicker(o) {
      const { openPicker } = await import('./dialogs-sheets')
      return openPicker(overlayHost(), o)
    },
  }
}
