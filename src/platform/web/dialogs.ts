import { h, ref } from 'vue'
import { closeToast, showDialog, showToast as vantToast, type DialogOptions, type ToastType } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/field/style'
import { Field } from 'vant'
import type { Dialogs, ModalResult, ToastOptions } from '../dialogs'

const TOAST_TYPE: Record<NonNullable<ToastOptions['icon']>, ToastType> = {
  success: 'success',
  none: 'text',
  loading: 'loading',
  error: 'fail',
}

let dialogQueue: Promise<unknown> = Promise.resolve()

/**
 * Shows a dialog when the ones before it have been answered: the kit keeps one dialog at a
 * time, and a second call would replace the first, leaving its caller waiting for ever.
 * Resolves true for confirm, false for cancel.
 */
export function queueDialog(o: DialogOptions): Promise<boolean> {
  const answer = dialogQueue.then(() =>
    showDialog({ closeOnPopstate: false, ...o }).then(
      () => true,
      () => false,
    ),
  )
  dialogQueue = answer
  return answer
}

let host: HTMLElement | null = null

/** The element that sheets and pickers mount into, made on first use. */
export function overlayHost(): HTMLElement {
  if (!host || !host.isConnected) {
    host = document.createElement('div')
    host.className = 'platform-overlays'
    document.body.appendChild(host)
  }
  return host
}

export function createWebDialogs(): Dialogs {
  // The toast and the loading overlay are one element of the kit; each call replaces the other.
  let showing: 'toast' | 'loading' | null = null
  let serial = 0

  const show = (kind: 'toast' | 'loading', message: string, type: ToastType, mask: boolean, duration: number, position: ToastOptions['position'] = 'middle') => {
    const mine = ++serial
    showing = kind
    vantToast({
      message,
      type,
      forbidClick: mask,
      duration,
      position,
      onClose: () => {
        if (serial === mine) showing = null
      },
    })
  }
  const hide = (kind: 'toast' | 'loading') => {
    if (showing !== kind) return
    showing = null
    serial++
    closeToast()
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
      const message = o.editable
        ? () => h(Field, {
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
