// The about page: the operator's rows from the server and the app's version text.
import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, listOf, recordOf, textOf } from '@/common/public/reply'

export interface About {
  detail: { key: string; val: string }[]
  /** The official-account code picture; "" for none. */
  wxgzh: string
}

export const getAbout: Endpoint<About> = {
  url: '/get_about',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      detail: listOf(d.detail, (row) => (isRecord(row) ? { key: textOf(row.key), val: textOf(row.val) } : undefined)),
      wxgzh: textOf(d.wxgzh),
    }
  },
}

/** "v", the version name, ".", the version code. */
export function versionText(info: { appVersion: string; appVersionCode: number }): string {
  return `v${info.appVersion}.${info.appVersionCode}`
}

/** After a failed answer the page goes back this many ms later. */
export const BACK_AFTER_MS = 500
