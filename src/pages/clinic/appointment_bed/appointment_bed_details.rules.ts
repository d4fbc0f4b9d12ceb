import { isStatus, numberOf, recordOf, textOf, type Endpoint } from '@/kit/pure'

export const query = { id: '' }
export const sampleQuery = { id: '301' }

export interface BedVisit {
  state: number
  subscribe_name: string
  phone: string
  name: string
  project_name: string
  time: string
  address: string
  creation_time: string
  message: string
}

export const visitDetail: Endpoint<BedVisit> = {
  url: '/get_appointment_bed_dtl',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      state: numberOf(d.state, -1),
      subscribe_name: textOf(d.subscribe_name),
      phone: textOf(d.phone),
      name: textOf(d.name),
      project_name: textOf(d.project_name),
      time: textOf(d.time),
      address: textOf(d.address),
      creation_time: textOf(d.creation_time),
      message: textOf(d.message),
    }
  },
}

/** The cancel answers its `msg`, shown as it stands. */
export const cancelVisit: Endpoint<string> = { url: '/cancel_about_bed', ok: (r) => isStatus(r, 200), read: (r) => textOf(r.msg) }

/** Whatever the server says, a refused cancel and a visit not found read these. */
export const CANCEL_FAILED = '取消失败'
export const NOT_FOUND = '该订单不存在'

/** The rows under the state, the clinic named by the branch word. */
export function visitRows(v: BedVisit, branch: string): [string, string][] {
  return [
    ['预约人', v.subscribe_name],
    ['就诊人电话', v.phone],
    [`预约${branch}`, v.name],
    ['预约项目', v.project_name],
    ['预约时间', v.time],
    [`${branch}地址`, v.address],
    ['创建时间', v.creation_time],
    ['医生建议', v.message || '无'],
  ]
}
