// The T2 watch's about page: its record, the remote commands and the buttons in their order.
import { aboutEndpoint, commandEndpoint, linkButtonText } from '../parts/callWatch/callWatch'

export const deviceAbout = aboutEndpoint('/get_device_about')
export const findDevices = commandEndpoint('/find_devices')
export const shutdownDevices = commandEndpoint('/shutdown_devices')
export const resetsDevices = commandEndpoint('/resets_devices')

/** The commands asked about first: the modal's text, then what is sent. */
export const ASKED = {
  shutdown: { content: '您的设备将会关机', endpoint: shutdownDevices, body: { type: 1 } },
  restart: { content: '您的设备将会重启', endpoint: shutdownDevices, body: { type: 2 } },
  reset: { content: '您的设备将会恢复出厂设置', endpoint: resetsDevices, body: {} },
} as const

export type AboutButton = 'refresh' | 'find' | 'link' | keyof typeof ASKED

export function buttonsOf(state: number): { key: AboutButton; text: string }[] {
  return [
    { key: 'refresh', text: '刷新' },
    { key: 'find', text: '查找设备' },
    { key: 'link', text: linkButtonText('T2', state) },
    { key: 'shutdown', text: '远程关机' },
    { key: 'restart', text: '设备重启' },
    { key: 'reset', text: '恢复出厂设置' },
  ]
}
