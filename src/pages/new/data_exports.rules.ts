// Export of a device's measurements as a spreadsheet the server writes: the periods and the two endpoints.
import type { Endpoint } from '@/common/public/request'
import { isStatus, textOf } from '@/common/public/reply'

/** The device whose measurements are exported. */
export const query = { device_id: '' }
export const sampleQuery = { device_id: '860123045670001' }

export const PERIODS = [
  { label: '一天', selected: 1 },
  { label: '一周', selected: 2 },
  { label: '一月', selected: 3 },
] as const

/** The server writes the file and answers its download address (top level `url`). */
export const exportFile: Endpoint<string> = {
  url: '/get_data_url',
  ok: (r) => isStatus(r, 200),
  read: (r) => textOf(r.url),
}

/** Once the viewer has the file, the server's copy goes; nothing of the reply is used. */
export const deleteExport: Endpoint<null> = {
  url: '/del_data_url',
  ok: () => true,
  read: () => null,
  quiet: ['refused', 'expired', 'http', 'network', 'notJson'],
}

export const OPENING_TEXT = '下载成功，正在打开...'
/** The file opens this long after its download. */
export const OPEN_AFTER_MS = 1000
