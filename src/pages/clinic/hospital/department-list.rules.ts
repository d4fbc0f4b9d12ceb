/*
 * Reads the departments from the server and splits them by `is_hot` into the two groups.
 */
import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, listOf, numberOf, textOf } from '@/common/public/reply'

export interface Department {
  id: string | number
  name: string
  img: string
  /** 1 hot, 0 common. */
  is_hot: number
}

export const departmentList: Endpoint<Department[]> = {
  url: '/get_clinic_department_list',
  ok: (r) => isCode(r, 200),
  // Ids keep their number type; any other id is read as text.
  read: (r) =>
    listOf(r.data, (v) =>
      isRecord(v)
        ? { id: typeof v.id === 'number' ? v.id : textOf(v.id), name: textOf(v.name), img: textOf(v.img), is_hot: numberOf(v.is_hot) }
        : undefined),
  quiet: ['network'],
}

/** The hot departments and the common ones, each in the server's order. */
export function byHeat(rows: Department[]): { hot: Department[]; common: Department[] } {
  // Two exact matches, not a match and its opposite: a row whose `is_hot` is neither 1 nor 0 lands
  // in neither group.
  return { hot: rows.filter((d) => d.is_hot === 1), common: rows.filter((d) => d.is_hot === 0) }
}
