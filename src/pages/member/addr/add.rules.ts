import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrueStatus, listOf, recordOf, textOf } from '@/common/public/reply'
import type { CheckRule } from '@/common/formChecker'

export const query = { id: '' }

export interface AreaNode {
  text: string
  value: string
  children?: AreaNode[]
}

export interface AddrForm {
  uname: string
  uphone: string
  p_id: string
  city_id: string
  area_id: string
  addr: string
  status: number
  [field: string]: unknown
}

export const emptyForm = (): AddrForm => ({ uname: '', uphone: '', p_id: '', city_id: '', area_id: '', addr: '', status: 1 })

function readNode(v: unknown): AreaNode | undefined {
  if (!isRecord(v)) return undefined
  const children = listOf(v.children, readNode)
  return { text: textOf(v.text), value: textOf(v.value), ...(children.length ? { children } : {}) }
}

export interface AreaBuild {
  area: AreaNode[]
  /** The saved address, null for a new one. */
  addr: Record<string, unknown> | null
}

export const areaBuild: Endpoint<AreaBuild> = {
  url: '/get_area_build',
  // No success field is tested: the tree and the address are taken as they come.
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return { area: listOf(d.area, readNode), addr: isRecord(d.addr) && Object.keys(d.addr).length ? d.addr : null }
  },
}

/** The loaded record replaces the form whole, with every field the server sent. */
export function formOf(addr: Record<string, unknown>): AddrForm {
  return { ...addr, uname: textOf(addr.uname), uphone: textOf(addr.uphone), p_id: textOf(addr.p_id), city_id: textOf(addr.city_id),
    area_id: textOf(addr.area_id), addr: textOf(addr.addr), status: textOf(addr.status) === '0' ? 0 : 1 }
}

/** The picker's choice: three levels set the three ids; fewer change nothing. */
export function chooseArea(form: AddrForm, nodes: { value: unknown }[]): AddrForm {
  if (nodes.length < 3) return form
  return { ...form, p_id: textOf(nodes[0].value), city_id: textOf(nodes[1].value), area_id: textOf(nodes[2].value) }
}

/** The editor's checks, in order; the street is not checked. */
export const ADDR_RULES: readonly CheckRule[] = [
  { name: 'uname', checkType: 'notnull', errorMsg: '请输入收货人' },
  { name: 'uphone', checkType: 'phoneno', errorMsg: '请输入正确的手机号' },
  { name: 'p_id', checkType: 'notnull', errorMsg: '请选择省份' },
  { name: 'city_id', checkType: 'notnull', errorMsg: '请选择市' },
  { name: 'area_id', checkType: 'notnull', errorMsg: '请选择区' },
]

/** `/save_addr`'s body: the query's id only when there is one. */
export function saveBody(id: string, form: AddrForm): Record<string, unknown> {
  return id ? { id, data: form } : { data: form }
}

export const saveAddr: Endpoint<string> = {
  url: '/save_addr',
  ok: isTrueStatus,
  read: (r) => textOf(r.msg),
}

export const sampleQuery = { id: '1' }
