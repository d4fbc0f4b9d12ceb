// The T1 call watch's about page: its record, find, shutdown and unbind, and the buttons in order.
import { aboutEndpoint, commandEndpoint, linkButtonText } from './parts/callWatch/callWatch'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '860123045670008' }

export const aboutInfo = aboutEndpoint('/get_about_info')
export const findDevice = commandEndpoint('/find_device_ls')
export const shutdownDevice = commandEndpoint('/shutdown_device_ls')
export const SHUTDOWN_TEXT = '用户手表将会关机'
/** After an unbind, the device tab takes over this long after the toast. */
export const UNBOUND_LEAVE_MS = 1000

/** The reply's device once it names one: every later request names it. */
export function nextDeviceId(current: string, replied: string): string {
  return replied || current
}

export type AboutButton = 'refresh' | 'find' | 'link' | 'shutdown' | 'unbind'

export function buttonsOf(state: number): { key: AboutButton; text: string }[] {
  return [
    { key: 'refresh', text: '刷新' },
    { key: 'find', text: '查找设备' },
    { key: 'link', text: linkButtonText('T1', state) },
    { key: 'shutdown', text: '远程关机' },
    { key: 'unbind', text: '解绑设备' },
  ]
}
