// The permission switches: the rows with their notes, and what a tap on each does.
import {
  CAMERA_PERMISSIONS, CONTACT_PERMISSIONS, LOCATION_PERMISSIONS, PHONE_PERMISSIONS, nearbyPermissions, storagePermissions,
} from '@/components/device/androidPermissions'
import type { PermissionGroups } from '@/common/native/BTModule'

export type SwitchKey = 'battery' | 'phone' | 'notify' | 'contact' | 'storage' | 'location' | 'nearby' | 'camera'

export interface PermissionRow {
  title: string
  notes: string[]
  /** No switch: the advice row. */
  key?: SwitchKey
}

export const ROWS: PermissionRow[] = [
  {
    title: '后台运行保护指南',
    notes: ['1、在最近任务管理中锁定应用,防止应用被系统误杀导致手表无法收到消息', '2、前往系统设置-应用-自启动开启Orvane自启动'],
  },
  { key: 'battery', title: '后台运行', notes: ['开启以维持手表与手机的消息连接,防止应用被系统误杀导致手表无法收到消息'] },
  { key: 'phone', title: '电话', notes: ['读取通话状态、移动网络信息、拨打电话(依赖较多,建议开启,否则部分功能无法正常使用)'] },
  { key: 'notify', title: '通知', notes: ['开启通知使用权限、推送消息到手表(需开启电话权限)'] },
  { key: 'contact', title: '通讯录', notes: ['读取联系人同步至手表'] },
  { key: 'storage', title: '存储空间', notes: ['上传头像、同步二维码、保存照片等'] },
  { key: 'location', title: '位置信息', notes: ['精准定位扫描蓝牙设备、同步天气等'] },
  { key: 'nearby', title: '附近的设备', notes: ['搜索或连接蓝牙设备(Android12以下还需开启位置信息)'] },
  { key: 'camera', title: '相机', notes: ['拍照、扫描二维码等'] },
]

export type Switches = Record<SwitchKey, boolean>

/** The switches as the phone reports its permissions; nothing reported reads as off. */
export function switchesOf(g: Partial<PermissionGroups> | undefined, listener: boolean): Switches {
  return {
    battery: !!g?.batteryResult,
    phone: !!g?.phoneResult,
    notify: listener,
    contact: !!g?.contactResult,
    storage: !!g?.storageResult,
    location: !!g?.locationResult,
    nearby: !!g?.btResult,
    camera: !!g?.cameraResult,
  }
}

/** The permissions a row asks for when turned on. */
export function permissionsOf(key: 'phone' | 'contact' | 'storage' | 'location' | 'nearby' | 'camera', major: number): string[] {
  switch (key) {
    case 'phone': return PHONE_PERMISSIONS
    case 'contact': return CONTACT_PERMISSIONS
    case 'storage': return storagePermissions(major)
    case 'location': return LOCATION_PERMISSIONS
    case 'nearby': return nearbyPermissions(major)
    case 'camera': return CAMERA_PERMISSIONS
  }
}

export type ToggleStep =
  | { battery: 'request' | 'stop' }
  | { open: 'app' | 'notificationListener' }
  /** Ask; when refused, open the app's settings, and with `switchOff` the switch goes back off first. */
  | { ask: string[]; switchOff: boolean }

/** What a tap does, by the switch's state before it, the phone switch and the notification listener. */
export function toggleStep(key: SwitchKey, wasOn: boolean, now: { phoneOn: boolean; listenerOn: boolean; major: number }): ToggleStep {
  switch (key) {
    case 'battery':
      return { battery: wasOn ? 'stop' : 'request' }
    case 'phone':
      if (wasOn) return { open: now.listenerOn ? 'notificationListener' : 'app' }
      return { ask: PHONE_PERMISSIONS, switchOff: true }
    case 'notify':
      // The listener is granted only on its system screen, and needs the phone permissions first.
      return now.phoneOn ? { open: 'notificationListener' } : { ask: PHONE_PERMISSIONS, switchOff: false }
    default:
      return wasOn ? { open: 'app' } : { ask: permissionsOf(key, now.major), switchOff: true }
  }
}
