import type { Endpoint } from '@/common/public/request'
import type { Step } from '@/common/public/step'
import { isRecord, listOf, numberOf, textOf } from '@/common/public/reply'

export interface ClinicProject {
  id: string | number
  title: string
  thumb: string
  /** Yuan; 0 is free. */
  price: string
  /** The list price in yuan. */
  price1: string
  desc: string
  /** The ids of the doctors who take the project, joined by commas; "" when none does. */
  doctor_id: string
}

/** The doctor ids as a route carries them: a list joined by commas, a text as it is. */
function doctorIdsOf(v: unknown): string {
  if (Array.isArray(v)) return v.map(textOf).filter(Boolean).join(',')
  return textOf(v).trim()
}

/** The projects; the reply is used without a success test. */
export const projectList: Endpoint<ClinicProject[]> = {
  url: '/get_project_list',
  ok: () => true,
  read: (r) =>
    listOf(r.data, (v) =>
      isRecord(v)
        ? {
            id: typeof v.id === 'number' ? v.id : textOf(v.id),
            title: textOf(v.title),
            thumb: textOf(v.thumb),
            price: textOf(v.price),
            price1: textOf(v.price1),
            desc: textOf(v.desc),
            doctor_id: doctorIdsOf(v.doctor_id),
          }
        : undefined),
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/** A project's picture: an address with "http" as it is, one with "upload" on the image host, any other behind "https://". */
export function projectThumb(thumb: string, imageHost: string): string {
  if (thumb.includes('http')) return thumb
  if (thumb.includes('upload')) return imageHost + thumb
  return `https://${thumb}`
}

/** "免费" for a price of 0, else the price and "元". */
export function projectPrice(price: string): string {
  return numberOf(price) === 0 ? '免费' : `${price}元`
}

/** A tap on a project: the booking list of its doctors, or a toast when no doctor takes it. */
export function projectStep(p: ClinicProject, doctorList: (q: { type: number; pro_id: string | number; doc_id: string }) => string): Step {
  if (!p.doctor_id) return { toast: '该项目暂无医生接诊' }
  return { push: doctorList({ type: 0, pro_id: p.id, doc_id: p.doctor_id }) }
}
