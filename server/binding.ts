// Devices and scales bound in a demo session: a bind that the fixtures answer as a success adds
// the device to the account, and the "管理" tab then answers for it (the newest one is the
// default); a bound body scale makes the scale page weigh with it.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

export interface BoundDevice {
  device_id: string
  name: string
  thumb: string
  new_type: number
  d_type: number
}

const idOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

const kinds: Record<number, { noun: string; thumb: string }> = {
  0: { noun: '手表', thumb: '/uploads/demo/device/watch.svg' },
  1: { noun: '血压计', thumb: '/uploads/demo/device/bp_monitor.svg' },
  2: { noun: '血糖仪', thumb: '/uploads/demo/device/glucometer.svg' },
  3: { noun: '监控', thumb: '/uploads/device/camera.png' },
}

export interface BindingState {
  /** The session's bound devices, oldest first. */
  devices(token: string): BoundDevice[]
  forget(token: string, deviceId: string): boolean
  handlers: Record<string, EndpointHandler>
}

export function bindingState(): BindingState {
  const bound = new Map<string, BoundDevice[]>()
  const scales = new Map<string, string>()
  const listOf = (token: string) => {
    let list = bound.get(token)
    if (!list) bound.set(token, (list = []))
    return list
  }

  const bind = (call: EndpointCall) => {
    const reply = call.fixture()
    if (!isRecord(reply) || Number(reply.status) !== 1) return reply
    const id = idOf(call.body.device_id)
    const d_type = Number(call.body.d_type ?? 0) || 0
    const kind = kinds[d_type] ?? kinds[0]
    const list = listOf(call.token).filter((d) => d.device_id !== id)
    list.push({ device_id: id, name: `${idOf(call.body.title)}的${kind.noun}`, thumb: kind.thumb, new_type: Number(reply.data) || 2, d_type })
    bound.set(call.token, list)
    return reply
  }

  return {
    devices: (token) => [...listOf(token)],
    forget(token, deviceId) {
      const list = listOf(token)
      const i = list.findIndex((d) => d.device_id === deviceId)
      if (i < 0) return false
      list.splice(i, 1)
      return true
    },
    handlers: {
      bind_device_new: bind,
      bind_device: bind,
      get_bml_device(call) {
        const id = scales.get(call.token)
        const reply = call.fixture()
        return id && isRecord(reply) ? { ...reply, data: { device_id: id } } : reply
      },
      bind_bml_device(call) {
        const reply = call.fixture()
        const id = idOf(call.body.device_id)
        if (isRecord(reply) && reply.status === true && id) scales.set(call.token, id)
        return reply
      },
    },
  }
}

/** The "管理" tab's reply for a device bound in the session, made from the default device's. */
export function boundDeviceReply(template: unknown, device: BoundDevice): unknown {
  if (!isRecord(template) || !isRecord(template.data) || !isRecord(template.data.device_info)) return template
  const info = { ...template.data.device_info, device_id: device.device_id, name: device.name, thumb: device.thumb, new_type: device.new_type, d_type: device.d_type, is_add_info: 0, alarm_have: 0 }
  return { ...template, data: { ...template.data, device_info: info, request: { is_have: 0, info: {} } } }
}
