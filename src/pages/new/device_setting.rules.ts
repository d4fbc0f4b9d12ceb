// Which rows the watch settings page shows, by the paired device's kind and class.

export interface PairedDevice {
  /** 1, 2 or 3 */
  deviceClass: number
  /** "watch" or "ring" */
  deviceType: string
}

export type SettingRow = 'raiseScreen' | 'clearContacts' | 'shutDown' | 'restart' | 'restoreFactory'

/** The rows top to bottom, and whether the "查找设备" button shows below them. */
export function settingRows(d: PairedDevice): { rows: SettingRow[]; findButton: boolean } {
  const watch = d.deviceType === 'watch'
  const rows: SettingRow[] = []
  if (watch) rows.push('raiseScreen')
  if (watch && d.deviceClass === 1) rows.push('clearContacts')
  if (watch && (d.deviceClass === 1 || d.deviceClass === 2)) rows.push('shutDown', 'restart')
  rows.push('restoreFactory')
  return { rows, findButton: watch }
}

export const ROW_TEXT: Record<SettingRow, string> = {
  raiseScreen: '抬腕亮屏',
  clearContacts: '清除通讯录',
  shutDown: '关机',
  restart: '重启',
  restoreFactory: '恢复出厂设置',
}

/** The watch's code for shutting down (1) or restarting (3), and the sheet's question. */
export const POWER = {
  shutDown: { code: 1, title: '确定要关机吗？' },
  restart: { code: 3, title: '确定要重启吗？' },
} as const
