// The settings of server-bound devices, kept per session and device: what a settings page writes it
// reads back, so an alarm picked shows after the page reads the slots again.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

const ALARM_SETS = ['form', 'medicine', 'water', 'sit'] as const

export function deviceSettingHandlers(): Record<string, EndpointHandler> {
  /** "token device" → the cloud record's fields written, and the alarm sets written. */
  const cloud = new Map<string, Record<string, unknown>>()
  const alarms = new Map<string, Record<string, unknown>>()
  const key = (call: EndpointCall) => `${call.token} ${String(call.body.deviceid ?? '')}`

  const withData = (reply: unknown, kept: Record<string, unknown> | undefined) => {
    if (!kept || !isRecord(reply) || !isRecord(reply.data)) return reply
    return { ...reply, data: { ...reply.data, ...kept } }
  }

  const writeCloud = (call: EndpointCall) => {
    const { deviceid: _deviceid, store_id: _s, client_type: _c, clinic_id: _k, ...fields } = call.body
    cloud.set(key(call), { ...cloud.get(key(call)), ...fields })
    return call.fixture()
  }

  return {
    'adm/get_device_settings': (call) => withData(call.fixture(), cloud.get(key(call))),
    'adm/set_device_settings': writeCloud,
    'adm/set_device_settings_2': writeCloud,
    get_device_alarm: (call) => withData(call.fixture(), alarms.get(key(call))),
    set_device_alarm: (call) => {
      const sets = Object.fromEntries(ALARM_SETS.filter((k) => isRecord(call.body[k])).map((k) => [k, call.body[k]]))
      alarms.set(key(call), sets)
      return call.fixture()
    },
  }
}
