import { isStatus, listOf, numberOf, type Endpoint } from '@/kit'
import { readManager, type Manager } from './parts/jkzx/jkzx'

export interface ManagerList {
  rows: Manager[]
  /** The ticker positions the rows cycle through. */
  num: number
}

export const managerList: Endpoint<ManagerList> = {
  url: '/manager_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ rows: listOf(r.data, readManager), num: numberOf(r.num, 0) }),
}

/** Under the rows, whatever the list holds. */
export const FOOT_LINE =
  '这是非诊疗性的。包括提供健康信息、生活方式建议（饮食、运动、睡眠、压力管理）、健康风险评估、疾病预防知识普及、康复期生活指导、解读体检报告（非诊断性解读）、健康教育等'

export const TICK_MS = 2000
