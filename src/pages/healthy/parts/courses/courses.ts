// Courses as the course list and the knowledge home list them.
import { isTrue, textOf } from '@/common/public/reply'

export interface CourseRow {
  id: string
  name: string
  author: string
  /** Cover picture path. */
  than_url: string
  /** Paid when true (`is_money` non-zero). */
  paid: boolean
  /** Yuan, as it comes. */
  price: string
}

export function courseRowOf(v: unknown): CourseRow | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined
  const r = v as Record<string, unknown>
  return {
    id: textOf(r.id),
    name: textOf(r.name),
    author: textOf(r.author),
    than_url: textOf(r.than_url),
    paid: isTrue(r.is_money),
    price: textOf(r.price),
  }
}

/** The free courses, then the paid ones, each in the order they came. */
export function splitCourses(rows: CourseRow[]): { free: CourseRow[]; paid: CourseRow[] } {
  return { free: rows.filter((r) => !r.paid), paid: rows.filter((r) => r.paid) }
}
