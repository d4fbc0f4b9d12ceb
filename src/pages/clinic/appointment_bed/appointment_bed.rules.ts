import { firstProblem, type CheckRule } from '@/common/formChecker'
import { isStatus, isTrue, listOf, numberOf, recordOf, textOf, type Endpoint } from '@/kit/pure'

export const query = { project_id: '' }

/** The project fixed by the query: its leading digits as a whole number; 0 leaves the project free. */
export function fixedProjectOf(projectId: string): number {
  const n = parseInt(projectId, 10)
  return Number.isFinite(n) ? n : 0
}

/** How the page looks: its colour, the form area's picture, and the pictures above and below the form. */
export interface Look {
  color: string
  formImage: string
  top: string[]
  bottom: string
}

/** One project of `/get_project`. */
export interface BedProject {
  value: string
  text: string
  /** The clinic selector, passed on unchanged. */
  hospital: unknown
  look: Look
}

const WHITE = '#ffffff'

function projectOf(v: unknown): BedProject {
  const d = recordOf(v)
  return {
    value: textOf(d.value),
    text: textOf(d.text),
    hospital: d.hospital,
    look: {
      color: textOf(d.project_bg_color) || WHITE,
      formImage: isTrue(d.project_bg_type) ? textOf(d.project_background) : '',
      top: listOf(d.top_background, textOf).filter(Boolean),
      bottom: textOf(d.bottom_background),
    },
  }
}

/** The look while no project is chosen: a first entry 1 is a white page with the third entry's picture, else the fourth entry's colour. */
export function startLook(img: unknown): Look {
  const e = Array.isArray(img) ? img : []
  if (numberOf(e[0]) === 1) return { color: WHITE, formImage: textOf(e[2]), top: [], bottom: '' }
  return { color: textOf(e[3]) || WHITE, formImage: '', top: [], bottom: '' }
}

export interface ProjectPage {
  projects: BedProject[]
  phone: string
  look: Look
}

export const projects: Endpoint<ProjectPage> = {
  url: '/get_project',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ projects: listOf(r.data, projectOf), phone: textOf(r.phone), look: startLook(r.img) }),
}

export interface ClinicOption {
  value: string
  label: string
}

export const projectClinics: Endpoint<ClinicOption[]> = {
  url: '/get_project_hospital',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, (v) => {
    const d = recordOf(v)
    return { value: textOf(d.value), label: `${textOf(d.text)}（${textOf(d.tag_value)}）` }
  }),
}

export interface VisitForm {
  people: string
  phone: string
  project: string
  hospital: string
  time: string
}

export const emptyForm = (): VisitForm => ({ people: '', phone: '', project: '', hospital: '', time: '' })

/** The checks of "提交", in order; the clinic's is named by the branch word. */
export function formProblem(form: VisitForm, branch: string): string | null {
  const rules: CheckRule[] = [
    { name: 'people', checkType: 'notnull', errorMsg: '预约人不能空' },
    { name: 'phone', checkType: 'phoneno', errorMsg: '手机号错误' },
    { name: 'project', checkType: 'notnull', errorMsg: '项目不能空' },
    { name: 'hospital', checkType: 'notnull', errorMsg: `${branch}不能空` },
    { name: 'time', checkType: 'notnull', errorMsg: '预约时间不能空' },
  ]
  return firstProblem({ ...form }, rules)
}

/** A picked day before today is refused (days compared as "YYYY-MM-DD" texts). */
export const dayProblem = (picked: string, today: string): string | null => (picked < today ? '到院时间不能小于当天' : null)

export const DAY_RANGE = { start: '1900-01-01', end: '2100-01-01' }

/** The new visit's id. */
export const addVisit: Endpoint<string> = { url: '/add_order_project', ok: (r) => isStatus(r, 200), read: (r) => textOf(r.data) }
