import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, isStatus, listOf, msgOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { storedType } from '../parts/deviceFamily/deviceFamily'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '862104050001111' }

export interface DeviceDtl {
  thumb: string
  d_name: string
  d_phone: string
  d_type: number
  addr: string
  medical_history: string
}

export const EMPTY_DTL: DeviceDtl = { thumb: '', d_name: '', d_phone: '', d_type: 0, addr: '', medical_history: '' }

export const getDeviceDtl: Endpoint<DeviceDtl> = {
  url: '/get_device_dtl',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      thumb: textOf(d.thumb), d_name: textOf(d.d_name), d_phone: textOf(d.d_phone), d_type: numberOf(d.d_type),
      addr: textOf(d.addr), medical_history: textOf(d.medical_history),
    }
  },
}

/** A node of the region tree. */
export interface AreaNode {
  text: string
  value: string
  children?: AreaNode[]
}

function readArea(v: unknown): AreaNode | undefined {
  if (!isRecord(v)) return undefined
  const children = listOf(v.children, readArea)
  return { text: textOf(v.text), value: textOf(v.value) || textOf(v.text), ...(children.length ? { children } : {}) }
}

export const getAreaBuild: Endpoint<AreaNode[]> = {
  url: '/get_area_build',
  ok: () => true,
  read: (r) => listOf(recordOf(r.data).area, readArea),
}

/** The chosen levels' texts, joined without separator. */
export const areaText = (chosen: readonly { text: string }[]) => chosen.map((n) => n.text).join('')

export const restoreFactory: Endpoint<string> = { url: '/restore_factory_settings', ok: (r) => isStatus(r, 1), read: msgOf }
export const findDevice: Endpoint<string> = { url: '/find_device', ok: (r) => isStatus(r, 1), read: msgOf }

/** Shutting a device down remotely. */
export const SHUTDOWN = 121

export type MenuAction = 'members' | 'reset' | 'find' | 'shutdown'

const ROWS: { text: string; action: MenuAction; types: readonly number[] | 'any' }[] = [
  { text: '绑定成员列表', action: 'members', types: 'any' },
  { text: '恢复出厂设置', action: 'reset', types: [2] },
  { text: '查找设备', action: 'find', types: [2, 3, 4, 5, 6] },
  { text: '设备关机', action: 'shutdown', types: [2, 3, 4, 5, 6] },
]

/** The first group's rows for the stored device type. */
export function menuRows(stored: unknown): { text: string; action: MenuAction }[] {
  const type = storedType(stored)
  return ROWS.filter((r) => r.types === 'any' || (type !== null && r.types.includes(type))).map(({ text, action }) => ({ text, action }))
}

export const ACTION_QUESTIONS = {
  reset: { title: '提示', content: '确定恢复出厂设置吗？', done: '恢复出厂设置成功' },
  find: { title: '提示', content: '确定查找设备吗？', done: '查找设备成功' },
} as const

/** The text details the editor changes, with their labels. */
export const TEXT_DETAILS = [
  { field: 'd_name', name: '设备名称' },
  { field: 'd_phone', name: '设备号码' },
  { field: 'medical_history', name: '病史' },
] as const

/** The editor's query `data`. */
export const editorData = (field: string, value: string, name: string) => JSON.stringify({ field, value, name })
