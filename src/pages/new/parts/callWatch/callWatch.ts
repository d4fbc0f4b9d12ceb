// What the two call watches' pages share: the about record, its commands, the link button, the MAC
// to link and the unbind request. The watch itself is linked by `useCallWatchLink`.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf, recordOf, textOf } from '@/common/public/reply'
import { getQueryParam } from '@/common/rawQuery'
import { isBluetoothMacAddress } from '@/common/utils'

export type CallWatch = 'T1' | 'T2'

/** The watch as the server knows it; `device_id` and `ver` come with the T1 watch only. */
export interface AboutInfo {
  device_id: string
  d_name: string
  /** The network state, as display text. */
  status: string
  electric_amount: string
  address: string
  imei: string
  mac: string
  ver: string
}

export const EMPTY_ABOUT: AboutInfo = { device_id: '', d_name: '', status: '', electric_amount: '', address: '', imei: '', mac: '', ver: '' }

export function readAbout(d: Record<string, unknown>): AboutInfo {
  return {
    device_id: textOf(d.device_id),
    d_name: textOf(d.d_name),
    status: textOf(d.status),
    electric_amount: textOf(d.electric_amount),
    address: textOf(d.address),
    imei: textOf(d.imei),
    mac: textOf(d.mac),
    ver: textOf(d.ver),
  }
}

/** The about record with the reply's `msg`, which "刷新" shows. */
export function aboutEndpoint(url: string): Endpoint<{ info: AboutInfo; msg: string }> {
  return { url, ok: (r) => isStatus(r, 200), read: (r) => ({ info: readAbout(recordOf(r.data)), msg: msgOf(r) }) }
}

/** A remote command: its `msg` is shown either way, with the success icon on 200. */
export function commandEndpoint(url: string): Endpoint<string> {
  return { url, ok: (r) => isStatus(r, 200), read: msgOf }
}

/** `/unbind_device_new`: success `status` 1, its `msg` shown. */
export const unbindDevice: Endpoint<string> = { url: '/unbind_device_new', ok: (r) => isStatus(r, 1), read: msgOf }

/** The body of an unbind: the device, by its category. */
export function unbindBody(device_id: string | number, cate_id: number) {
  return { data: { sn_code: device_id, user_type: 0, cate_id } }
}

/** The watch is linked: T1 in state 2, T2 in state 3 or 4. */
export function isLinked(watch: CallWatch, state: number): boolean {
  return watch === 'T1' ? state === 2 : state === 3 || state === 4
}

export function linkButtonText(watch: CallWatch, state: number): string {
  return isLinked(watch, state) ? '断开连接' : '连接设备'
}

export const NOT_MAC_TEXT = '不是蓝牙MAC地址'
export const CONNECTING_TEXT = '正在连接...'
/** No link report this long after a connect: the overlay goes and the user is told. */
export const LINK_BOUND_MS = 20_000
export const LINK_FAIL_TEXT = '连接失败'

/** The record's MAC when it is one; else the scanner has to find it. */
export function recordMac(mac: string): string | null {
  return isBluetoothMacAddress(mac) ? mac : null
}

/** The MAC of a scanned text: its query value `mac`, else the whole text; null when that is no MAC. */
export function scannedMac(text: string): string | null {
  const mac = getQueryParam(text, 'mac') ?? text
  return isBluetoothMacAddress(mac) ? mac : null
}
