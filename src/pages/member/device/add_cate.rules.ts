// The category chooser: the server's categories with the app's own Bluetooth entry second, and
// where a tile leads.
import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, textOf } from '@/common/public/reply'

export interface DeviceCategory {
  pic: string
  text: string
  d_type: string
}

export const BLUETOOTH = '8'

/** The call watch says nothing when it lets go: it is given this long before the scan list opens. */
export const LET_GO_MS = 1000

export const bluetoothEntry: DeviceCategory = { pic: '/static/image/btDevice/icon_bluetooth.png', text: '蓝牙设备', d_type: BLUETOOTH }

/** The tiles: the server's list with the Bluetooth entry at position 1 (alone when the list is empty). */
export function categoryTiles(list: DeviceCategory[]): DeviceCategory[] {
  const tiles = [...list]
  tiles.splice(1, 0, { ...bluetoothEntry })
  return tiles
}

export const deviceCate: Endpoint<DeviceCategory[]> = {
  url: '/get_device_cate',
  ok: () => true,
  read: (r) => listOf(r.data, (c) => (isRecord(c) ? { pic: textOf(c.pic), text: textOf(c.text), d_type: textOf(c.d_type) } : undefined)),
}

/** A tile other than the Bluetooth one: the watch form, or the form of every other category. */
export function formRoute(d_type: string): { path: 'pages/member/device/add' | 'pages/member/device/add_old'; query: { d_type: string } } {
  return d_type === '0' ? { path: 'pages/member/device/add', query: { d_type: '0' } } : { path: 'pages/member/device/add_old', query: { d_type } }
}
