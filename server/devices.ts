// The account's bound devices as the demo server keeps them per session: an unbound device leaves
// the device list and the answers, so the default device is the first one still bound, and an
// account with none left is answered code 201.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'
import { bindingState, boundDeviceReply } from './binding.ts'

const NO_DEVICE = { code: 201, msg: '您还没有绑定设备' }

function idOf(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}

function deviceList(reply: unknown): Record<string, unknown>[] {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
  return Array.isArray(data.device_data) ? data.device_data.filter(isRecord) : []
}

/** A set of texts kept for each session token. */
function perSession(): (call: EndpointCall) => Set<string> {
  const sets = new Map<string, Set<string>>()
  return (call) => {
    let set = sets.get(call.token)
    if (!set) sets.set(call.token, (set = new Set()))
    return set
  }
}

export function deviceHandlers(): Record<string, EndpointHandler> {
  // Unbound device ids by session token ("" for callers without one).
  const gone = perSession()

  // Rows unbound on the list ("category/number") by session token.
  const listGone = perSession()
  const listKey = (cate: unknown, id: unknown) => `${idOf(cate)}/${idOf(id)}`

  const binding = bindingState()

  return {
    ...binding.handlers,

    get_device_info(call) {
      const removed = gone(call)
      const asked = idOf(call.body.device_id)
      const added = binding.devices(call.token)
      // A device bound in the session answers for itself, and the newest one is the default.
      const own = added.find((d) => d.device_id === asked) ?? (asked === '' ? added.at(-1) : undefined)
      let reply = own ? boundDeviceReply(call.fixtureFor('get_device_info', {}), own) : call.fixture()
      if (reply === undefined) return reply
      if (added.length) reply = withDevices(reply, added)
      if (own || removed.size === 0) return reply
      const left = deviceList(reply).filter((d) => !removed.has(idOf(d.device_id)))
      if (left.length === 0) return NO_DEVICE
      // An unbound device (or none asked for) answers with the first device still bound.
      if (asked === '' || removed.has(asked)) reply = call.fixtureFor('get_device_info', { device_id: idOf(left[0].device_id) })
      if (isRecord(reply) && isRecord(reply.data)) reply.data.device_data = left
      return reply
    },

    // The bound-device list by category: a meter unbound there leaves the list for the session.
    device_list(call) {
      const reply = call.fixture()
      const removed = listGone(call)
      if (removed.size === 0 || !isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.data)) return reply
      const rows = reply.data.data.filter((d) => !(isRecord(d) && removed.has(listKey(call.body.cate_id, d.device_id))))
      return { ...reply, data: { ...reply.data, data: rows } }
    },

    unbind_device(call) {
      const req = isRecord(call.body.data) ? call.body.data : {}
      const key = listKey(req.cate_id, req.sn_code)
      const removed = listGone(call)
      if (idOf(req.sn_code) === '' || removed.has(key)) return { status: 0, msg: '设备不存在或已解绑' }
      removed.add(key)
      return call.fixture()
    },

    unbind_device_new(call) {
      const req = isRecord(call.body.data) ? call.body.data : {}
      const sn = idOf(req.sn_code)
      if (binding.forget(call.token, sn)) return { status: 1, msg: '解绑成功', is_device: 1 }
      const removed = gone(call)
      const all = deviceList(call.fixtureFor('get_device_info', {}))
      if (!all.some((d) => idOf(d.device_id) === sn) || removed.has(sn)) return { status: 0, msg: '设备不存在或已解绑' }
      removed.add(sn)
      return { status: 1, msg: '解绑成功', is_device: all.length - removed.size }
    },
  }
}

/** The device switch lists the devices bound in the session after the account's own. */
function withDevices(reply: unknown, added: { device_id: string; name: string; thumb: string }[]): unknown {
  if (!isRecord(reply) || !isRecord(reply.data)) return reply
  const ids = new Set(added.map((d) => d.device_id))
  const own = deviceList(reply).filter((d) => !ids.has(idOf(d.device_id)))
  const rows = added.map((d) => ({ device_id: d.device_id, name: d.name, thumb: d.thumb, is_bluetooth: 0 }))
  return { ...reply, data: { ...reply.data, device_data: [...own, ...rows] } }
}
