import type { Endpoint } from '@/common/public/request'
import type { Paged } from '@/common/public/pagedList'
import { isRecord, isStatus, isTrue, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** The page's query: `id`, the one class to list (its name becomes the title, the class bar hides). */
export const query = { id: '' }

export interface HealthVideoRow {
  id: string
  thumb: string
  /** 0: plays in the app; anything else opens only in the WeChat mini program. */
  video_type: number
  video_content: string
  play_count: string
  video_text: string
  /** Shown only when its flag is set: "" otherwise. */
  create_date: string
  title: string
}

export interface VideoClass {
  id: number
  name: string
}

/** A page of videos; `last` is the last page's number (0 before the server names one). */
export type HealthVideoPage = Paged<HealthVideoRow> & {
  last: number
  classes: VideoClass[]
  className: string
}

const rowOf = (v: unknown): HealthVideoRow | undefined =>
  isRecord(v)
    ? {
        id: textOf(v.id),
        thumb: textOf(v.thumb),
        video_type: numberOf(v.video_type),
        video_content: textOf(v.video_content),
        play_count: textOf(v.play_count),
        video_text: textOf(v.video_text),
        create_date: isTrue(v.is_date) ? textOf(v.create_date) : '',
        title: isTrue(v.is_title) ? textOf(v.title) : '',
      }
    : undefined

const classOf = (v: unknown): VideoClass | undefined => (isRecord(v) ? { id: numberOf(v.id), name: textOf(v.name) } : undefined)

export const healthVideoList: Endpoint<HealthVideoPage> = {
  url: '/get_healthy_video_list',
  ok: (r) => isStatus(r, 1),
  read: (r) => {
    const d = recordOf(r.data)
    return { rows: listOf(d.data, rowOf), last: numberOf(d.last_page), classes: listOf(r.classify, classOf), className: textOf(r.class_name) }
  },
}
