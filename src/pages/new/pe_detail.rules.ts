// The result of a questionnaire examination: the examinee's figures and the report text.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, textOf } from '@/common/public/reply'

export interface PeDetail {
  sex: unknown
  age: string
  height: string
  weight: string
  result: string
}

export const emptyDetail = (): PeDetail => ({ sex: 0, age: '', height: '', weight: '', result: '' })

export const peDetail: Endpoint<PeDetail> = {
  url: '/get_pe_detail',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { sex: d.sex, age: textOf(d.age), height: textOf(d.height), weight: textOf(d.weight), result: textOf(d.result) }
  },
}

const is = (v: unknown, n: number) => v === n || v === String(n)

export const sexText = (sex: unknown): string => (is(sex, 1) ? '男' : is(sex, 2) ? '女' : '未知')

/** The female picture for 2, the male one for anything else. */
export const sexPicture = (sex: unknown): string => (is(sex, 2) ? '/uploads/new/pe77.png' : '/uploads/new/pe5.png')

/** The examination; 0 when the opener named none. */
export const query = { id: 0 }

export const sampleQuery = { id: '301' }
