/*
 * Asks for one project's result and turns the reply into picture addresses and a remark.
 */
import { isCode, listOf, recordOf, textOf, type Endpoint } from '@/kit'
import { appointmentPicture } from './parts/appointment/appointment'

export const query = { id: '' }
export const sampleQuery = { id: '1003' }

export interface ProjectResult {
  pictures: string[]
  remark: string
}

export const NO_RESULT: ProjectResult = { pictures: [], remark: '' }

export const projectResult: Endpoint<ProjectResult> = {
  url: '/get_project_dtl',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    // An entry without an address comes out empty and is dropped here, so the page gets no blank
    // picture.
    return { pictures: listOf(d.report_img, (p) => appointmentPicture(p)).filter(Boolean), remark: textOf(d.report_remark) }
  },
}
