import type { Endpoint } from '@/common/public/request'
import { recordOf, textOf } from '@/common/public/reply'
import { blankParagraphs, fitImages, fitVideos } from '@/components/kit/RichText/narrow'

export const query = { id: '' }
export const sampleQuery = { id: '71' }

export interface Article {
  title: string
  /** HTML prepared for the narrow screen. */
  contents: string
  video1: string
  video2: string
  video3: string
}

/** An article; the reply is used without a test. */
export const findNews: Endpoint<Article> = {
  url: '/find_news',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    const contents = textOf(d.contents)
    return {
      title: textOf(d.title),
      contents: contents ? fitVideos(blankParagraphs(fitImages(contents))) : '',
      video1: textOf(d.video1),
      video2: textOf(d.video2),
      video3: textOf(d.video3),
    }
  },
}

/** The binding tutorials of the three watch editions, by exact title. */
const EDITIONS: Record<string, { picture: string; video: 'video1' | 'video2' | 'video3' }> = {
  KV310臻选版: { picture: '/uploads/device/s2.png', video: 'video1' },
  KV310安和版: { picture: '/uploads/device/s3.png', video: 'video2' },
  KV310远航版: { picture: '/uploads/device/s1.png', video: 'video3' },
}

export interface Tutorial {
  /** The edition picture's path on the image host; "" for other articles. */
  picture: string
  /** The tutorial video's path; "" when there is none. */
  video: string
  /** The bar title: "绑定教程" for a tutorial, else the route's own title. */
  barTitle: string | undefined
}

export function tutorialOf(a: Article): Tutorial {
  const e = Object.hasOwn(EDITIONS, a.title) ? EDITIONS[a.title] : undefined
  if (!e) return { picture: '', video: '', barTitle: undefined }
  return { picture: e.picture, video: a[e.video], barTitle: '绑定教程' }
}
