import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { bindDevice, bindDeviceNew, type BindRequest } from '@/components/device/DeviceBind/deviceBind.rules'

/** What the binding form hands on: the wearer's name, the device, its phone and the server's type (1 or 2). */
export const query = { title: '', device_id: '', device_phone: '', type: '' }
export const sampleQuery = { title: '王芳', device_id: '862104050001111', device_phone: '13800138000', type: '1' }

export interface ServiceRow {
  id: string
  name: string
  /** 1 chosen, 0 not. */
  check: number
}

export interface Services {
  rows: ServiceRow[]
  /** Rich text, shown only through RichText. */
  agreement: string
}

export const getService: Endpoint<Services> = {
  url: '/get_service',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({
    rows: listOf(r.data, (v) => {
      const d = recordOf(v)
      return { id: textOf(d.id), name: textOf(d.name), check: numberOf(d.check) === 1 ? 1 : 0 }
    }),
    agreement: textOf(r.agreement),
  }),
}

/** The select-all mark: on when every row is chosen (an empty list has nothing chosen). */
export const allChosen = (rows: readonly ServiceRow[]) => rows.length > 0 && rows.every((r) => r.check === 1)

/** The chosen ids in list order, each followed by a comma: "3,5,". */
export const serviceIds = (rows: readonly ServiceRow[]) => rows.filter((r) => r.check === 1).map((r) => `${r.id},`).join('')

export interface ServiceForm {
  title: string
  device_id: string
  device_phone: string
  type: string
  agreed: boolean
}

/** The bind endpoint of a type; only 1 and 2 have one. */
export function bindEndpointOf(type: string) {
  if (type.trim() === '1') return bindDeviceNew
  if (type.trim() === '2') return bindDevice
  return null
}

/** The checks before a bind, in order. A type without a bind endpoint is refused as a missing one. */
export function serviceBindProblem(f: ServiceForm, rows: readonly ServiceRow[]): string | null {
  if (!f.title || !f.device_id || !f.device_phone || !bindEndpointOf(f.type)) return '系统繁忙，请稍后重试'
  if (!rows.some((r) => r.check === 1)) return '选择服务不能为空'
  if (!f.agreed) return '请先阅读并勾选绑定协议'
  return null
}

export function serviceBindBody(f: ServiceForm, rows: readonly ServiceRow[]): BindRequest {
  return { cate_id: 0, device_id: f.device_id, title: f.title, user_type: 0, mid: 0, device_phone: f.device_phone, service_id: serviceIds(rows) }
}
