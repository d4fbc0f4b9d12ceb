// The fence list of one device, with a switch per fence.
import type { Endpoint } from '@/common/public/request'
import { flagOf, isCode, isRecord, listOf, msgOf, textOf } from '@/common/public/reply'
import { familyUrl } from '../parts/deviceFamily/deviceFamily'
import { fenceType } from './parts/fence/fence'

/** `deviceid` wins over `device_id`; without `type` the list is of family 1. */
export const query = { deviceid: '', device_id: '', type: '' }
export const sampleQuery = { device_id: '865432078123401', type: '3' }

export const MISSING_TEXT = '缺少必要参数'
export const FENCE_NOTE = '您可以手动为该设备设置地理围栏，当设备进入或离开该围栏时，您将可以接收道相关提醒信息。（注意：暂时只支持一个围栏可用）'

/**
 * The id is kept as text, so it can go into the edit page's address and back into a request body
 * unchanged.
 */
export interface Fence {
  id: string
  name: string
  status: boolean
}

export interface ListQuery {
  device: string
  type: number | string
}

/**
 * Type is compared with '' before fenceType sees it, so the default of 1 is settled here. For
 * example deviceid '', device_id 'B' and type '2' give device 'B' and type 2.
 */
export function listQuery(q: typeof query): ListQuery {
  return { device: q.deviceid || q.device_id, type: q.type === '' ? 1 : fenceType(q.type) }
}

/**
 * An entry that is no record is mapped to undefined, not to a fence with blank texts.
 */
export function fenceList(deviceType: unknown): Endpoint<Fence[]> {
  return {
    url: familyUrl('/get_device_enclosure', deviceType),
    ok: (r) => isCode(r, 200),
    read: (r) => listOf(r.data, (f) => (isRecord(f) ? { id: textOf(f.id), name: textOf(f.name), status: flagOf(f.status) } : undefined)),
  }
}

export function fenceSwitch(deviceType: unknown): Endpoint<string> {
  return { url: familyUrl('/edit_enclosure_status', deviceType), ok: (r) => isCode(r, 200), read: msgOf }
}

/**
 * status is the wanted state, not the one fence holds. Turning fence '12' off under type 3 gives
 * status false, id '12' and type 3.
 */
export const switchBody = (fence: Fence, on: boolean, type: number | string) => ({ status: on, id: fence.id, type })
