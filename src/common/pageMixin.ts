// Runs on every page as it loads: binds the user to an inviter when the page was opened from an
// invitation link, and otherwise prepares the page's own invitation data (`share`).
import { getCurrentInstance, reactive, type App } from 'vue'
import { onLoad, usePage } from '@/framework'
import { share as shareMenu } from '@/platform/share'
import { getItem, getToken, setItem, showToast } from './public/comfun'
import { request, type Endpoint } from './public/request'
import { isRecord, isTrueStatus, recordOf, textOf } from './public/reply'
import { StorageKeys } from './keys'

export interface ShareRecord {
  title: string
  /** The page's address with the user as inviter. */
  path: string
  imageUrl: string
}

/** "/" and the route, then the query pairs in order, unencoded. */
export function pageAddress(route: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${v}`)
  return `/${route}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

export function createShareRecord(): ShareRecord {
  return reactive({ title: '', path: '', imageUrl: '' })
}

const bindParent: Endpoint<null> = { url: '/bing_parent_uid', ok: isTrueStatus, read: () => null }

/** The invitation data: a true `status` with a record. */
const shareData: Endpoint<{ title: string; parent_uid: string }> = {
  url: '/get_share_data',
  ok: (r) => isTrueStatus(r) && isRecord(r.data),
  read: (r) => {
    const d = recordOf(r.data)
    return { title: textOf(d.share_title), parent_uid: textOf(d.parent_uid) }
  },
}

/** The load step of every page; `share` belongs to that page and only its replies change it. */
export function sharePageLoad(route: string, query: Record<string, string>, share: ShareRecord): void {
  if (route.includes('promotion')) shareMenu.hideShareMenu()
  const address = pageAddress(route, query)

  if (Object.hasOwn(query, 'parent_uid')) {
    setItem(StorageKeys.parent_uid, query.parent_uid)
    void request(bindParent, { parent_id: getItem(StorageKeys.parent_uid) }).then((r) => {
      if (!r.ok && r.why !== 'expired') showToast(r.msg)
    })
    return
  }

  if (!getToken()) return
  void request(shareData).then((r) => {
    if (!r.ok) return
    share.title = r.data.title
    share.path = `${address}${address.includes('?') ? '&' : '?'}parent_uid=${r.data.parent_uid}`
  })
}

const shares = new WeakMap<object, ShareRecord>()
/** The component instances that are pages, with their records, for the mixin's `data`. */
const pageShares = new WeakMap<object, ShareRecord>()

/** The `share` record of the calling page. */
export function usePageShare(): ShareRecord {
  const page = usePage()
  let s = shares.get(page)
  if (!s) shares.set(page, (s = createShareRecord()))
  return s
}

/** Installed by the set-up: every page's own component runs the load step above. */
export const pageMixin = {
  install(app: App) {
    app.mixin({
      beforeCreate() {
        const self = getCurrentInstance()
        let page
        try {
          page = usePage()
        } catch {
          return // not inside a page (the frame, the tab bar)
        }
        if (!self || self.type !== page.component) return
        const share = usePageShare()
        pageShares.set(self, share)
        onLoad((query) => sharePageLoad(page.path, query, share))
      },
      // `share` in a page's template and on its `this` is the page's own record; it shadows the
      // page global of that name.
      data() {
        const self = getCurrentInstance()
        const share = self && pageShares.get(self)
        return share ? { share } : {}
      },
    })
  },
}
