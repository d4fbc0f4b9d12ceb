import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, textOf } from '@/common/public/reply'
import { fitImages } from '@/components/kit/RichText/narrow'

export const query = { type_id: '' }
export const sampleQuery = { type_id: '1' }

/** The classroom's title by measurement kind; any other kind keeps the route's title. */
const TITLES: Record<string, string> = {
  '1': '血压小课堂',
  '2': '心率小课堂',
  '3': '睡眠小课堂',
  '4': '血氧小课堂',
  '5': '尿酸小课堂',
  '6': '体重小课堂',
  '7': '体温小课堂',
}

export function classroomTitle(typeId: string | undefined): string | undefined {
  return typeId !== undefined && Object.hasOwn(TITLES, typeId) ? TITLES[typeId] : undefined
}

export interface ClassArticle {
  artcle_title: string
  /** HTML with its "<img" pictures held to the screen width. */
  artcle_details: string
  artcle_icon: string
}

const articleOf = (v: unknown): ClassArticle | undefined =>
  isRecord(v)
    ? { artcle_title: textOf(v.artcle_title), artcle_details: fitImages(textOf(v.artcle_details), true), artcle_icon: textOf(v.artcle_icon) }
    : undefined

/** The classroom's articles; the reply is used without a test. */
export const classList: Endpoint<ClassArticle[]> = {
  url: '/get_class_list',
  ok: () => true,
  read: (r) => listOf(r.data, articleOf),
}

/** An icon in the upload folder is used as it is; any other gets "https://" in front. */
export function iconAddress(path: string): string {
  if (!path) return ''
  return path.includes('/uploads/') ? path : 'https://' + path
}
