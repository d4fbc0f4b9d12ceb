// Linking and unlinking a call watch from its about page. The checks before a link (system
// Bluetooth, the permissions in one request, notification access, on iOS a T1 watch still paired in
// the system) come first; the link itself is a watch task, so the overlay goes when the watch says
// nothing.
import { dialogs, navigateTo, route, showToast, usePageRequest, useWatchTask } from '@/kit'
import { BTModule, isIos } from '@/common/native/BTModule'
import { BTTModule } from '@/common/native/BTTModule'
import { T2Module } from '@/common/native/T2Module'
import { watchOps } from '@/common/native/watchOps'
import { callWatchPermissions } from '@/components/device/androidPermissions'
import { androidMajor, requestAll } from '@/components/device/askPermissions'
import { scanner } from '@/platform/scanner'
import { system } from '@/platform/system'
import {
  CONNECTING_TEXT, LINK_BOUND_MS, LINK_FAIL_TEXT, NOT_MAC_TEXT, recordMac, scannedMac, type CallWatch,
} from './callWatch'

const BLUETOOTH_SETTINGS = 'App-Prefs:root=Bluetooth'

function openBluetoothSettings(): void {
  system.openURL(BLUETOOTH_SETTINGS).catch((err) => console.warn('无法打开蓝牙设置', err))
}

export function useCallWatchLink(watch: CallWatch) {
  const task = useWatchTask()
  const req = usePageRequest()

  /** Android: Bluetooth on, every permission granted, notification access given; true to go on. */
  async function androidReady(): Promise<boolean> {
    if (!BTModule.checkSystemBluetoothEnable()) return false
    if (!(await requestAll(callWatchPermissions(androidMajor(), watch)))) {
      void navigateTo({ url: route('pages/new/bt_pages/bt_permission') })
      return false
    }
    const listening = watch === 'T2' ? BTModule.isNotificationListenerEnabled() : BTTModule.isNotificationEnabled()
    // The user taps the button again once access is granted.
    if (!listening) BTTModule.showNotificationDialog()
    return listening
  }

  /** iOS: a T1 watch still paired in the system is forgotten there, or let go here and linked again. */
  async function iosReady(): Promise<boolean> {
    if (watch === 'T2' || !BTTModule.isHaveBluetoothAddress()) return true
    const r = await dialogs.showModal({ title: '系统蓝牙已配对', content: '重新连接需在系统蓝牙中已忽略此设备', cancelText: '去忽略', confirmText: '重连' })
    if (r.confirm) {
      BTTModule.disconnectDevice()
      return true
    }
    if (r.cancel) openBluetoothSettings()
    return false
  }

  /** The record's MAC, else a scanned one; null (told) when the scan gives none, null (silent) when cancelled. */
  async function macToLink(mac: string): Promise<string | null> {
    const own = recordMac(mac)
    if (own) return own
    const read = await scanner.scanCode().catch(() => null)
    if (!read) return null
    const scanned = scannedMac(read.result)
    if (!scanned) showToast(NOT_MAC_TEXT)
    return scanned
  }

  /** "连接设备" with the MAC of the watch's record. */
  function connect(mac: string) {
    return req.action(async () => {
      if (!(isIos() ? await iosReady() : await androidReady())) return
      const target = await macToLink(mac)
      if (!target) return
      const op = watch === 'T2' ? watchOps.connectT2(target) : watchOps.connectT1(target)
      const r = await task.run(op, { loading: CONNECTING_TEXT, bound: LINK_BOUND_MS, failText: LINK_FAIL_TEXT, needsLink: false })
      if (r && !r.ok) showToast(r.msg)
    })
  }

  /** "断开连接": on iOS the T1 watch is only let go in the system settings. */
  function disconnect() {
    return req.action(async () => {
      if (watch === 'T1' && isIos()) {
        const r = await dialogs.showModal({ title: '忽略设备', content: '断开连接需在系统蓝牙中忽略此设备', showCancel: false, confirmText: '去忽略' })
        if (r.confirm) openBluetoothSettings()
        return
      }
      const sheet = await dialogs.showActionSheet({ title: '确定要断开连接吗？', itemList: ['确定'] }).catch(() => null)
      if (sheet?.tapIndex !== 0) return
      if (watch === 'T2') T2Module.disConnectDevice()
      else BTTModule.disconnectDevice()
    })
  }

  return { connect, disconnect, busy: req.busy }
}
