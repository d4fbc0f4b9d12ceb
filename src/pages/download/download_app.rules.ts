import { WEB_VIEW_PAGE } from '@/common/public/openUrl'
import type { Endpoint } from '@/common/public/request'
import { recordOf, textOf } from '@/common/public/reply'
import type { Step } from '@/common/public/step'

/** The background picture: an address with "http" as it is, anything else behind "https://". */
export function backgroundImage(downBackground: unknown): string {
  const v = textOf(downBackground)
  if (!v) return ''
  return v.includes('http') ? v : `https://${v}`
}

/** Where a store button leads: the in-app browser with the link appended as it is, or the toast for an empty link. */
export function storeLinkTarget(link: string): Step {
  return link ? { push: `${WEB_VIEW_PAGE}?url=${link}` } : { toast: '无效的地址！' }
}

export interface DownloadLinks {
  bg_image: string
  ios_likn: string
  android_likn: string
}

/** The background and the two store links; no success field is tested. */
export const downloadLinks: Endpoint<DownloadLinks> = {
  url: '/get_download_bgImg',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return { bg_image: backgroundImage(d.downBackground), ios_likn: textOf(d.iosDownload), android_likn: textOf(d.androidDown) }
  },
}
