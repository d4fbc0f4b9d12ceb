import { dialogs } from '../dialogs'
import { SCAN_CANCEL, type ScanResult, type Scanner } from '../scanner'

/**
 * A desktop browser has no code scanner: a text box stands in for it, into which the code's text
 * is pasted (what a QR code on the box or the device's back would read). It always reads as a QR code.
 */
export function createWebScanner(): Scanner {
  return {
    async scanCode(): Promise<ScanResult> {
      const r = await dialogs.showModal({
        title: '扫码',
        editable: true,
        content: '',
        placeholderText: '粘贴二维码的内容',
        confirmText: '确定',
        cancelText: '取消',
      })
      const text = (r.content ?? '').trim()
      if (!r.confirm || text === '') throw { errMsg: SCAN_CANCEL }
      return { result: text, scanType: 'QR_CODE' }
    },
  }
}
