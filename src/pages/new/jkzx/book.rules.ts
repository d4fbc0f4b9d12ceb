import { isStatus, recordOf, textOf, type Endpoint } from '@/kit/pure'

/** `id`: the manager to book. */
export const query = { id: '' }
export const sampleQuery = { id: '1' }

export interface BookInfo {
  queue_num: string
  tips: string
}

export const bookInfo: Endpoint<BookInfo> = {
  url: '/book_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { queue_num: textOf(d.queue_num), tips: textOf(d.tips) }
  },
}

export const managerBook: Endpoint<string> = {
  url: '/manager_book',
  ok: (r) => isStatus(r, 200),
  read: (r) => textOf(r.msg),
}

/** 0 no answer yet, 1 granted, 2 refused. */
export type Agree = 0 | 1 | 2

export interface BookForm {
  sex: 1 | 2
  age: string
  symptom: string
  is_agree: Agree
}

export const emptyForm = (): BookForm => ({ sex: 1, age: '', symptom: '', is_agree: 0 })

/** "确认信息": both fields must hold something; the texts are taken as typed. */
export function confirmProblem(f: BookForm): string | null {
  if (f.age === '') return '年龄不能为空'
  if (f.symptom === '') return '症状不能为空'
  return null
}

/** "发起预约": the information confirmed, then the permission answered (a refusal books too). */
export function bookProblem(f: BookForm, confirmed: boolean): string | null {
  if (!confirmed) return '请确认您的用户信息'
  if (f.is_agree === 0) return '请确认您的授权'
  return null
}

export const bookBody = (id: string, f: BookForm) => ({ id, sex: f.sex, age: f.age, symptom: f.symptom, is_agree: f.is_agree })

/** After a booking the progress page opens alone. */
export const RELAUNCH_AFTER_MS = 1000
export const PROGRESS_PAGE = '/pages/new/jkzx/process'
