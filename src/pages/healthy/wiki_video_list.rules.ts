import type { Endpoint } from '@/common/public/request'
import { listOf } from '@/common/public/reply'
import { courseRowOf, type CourseRow } from './parts/courses/courses'

/** Every course matching the search text (all of them for ""); the reply is used without a test. */
export const videoList: Endpoint<CourseRow[]> = {
  url: '/get_video_list',
  ok: () => true,
  read: (r) => listOf(r.data, courseRowOf),
}
