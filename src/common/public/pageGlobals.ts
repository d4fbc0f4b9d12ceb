// What every page has under the same name, for templates and for code written against page
// globals. Only the set-up imports this module; code imports each function from its own module.
import type { AudioPlayer } from '@/platform/audio'
import type { ShareRecord } from '../pageMixin'
import { Store_id, cloudApiUrl, cloudUrl, pelkoImg, serveUrl, webUrl } from '../settings'
import { JumpUrl, delItem, getItem, getToken, getType, gologin, openTab, openTo, requestUrl, setItem, showToast, uploadImage } from './comfun'
import { fullImage } from './imageAddress'
import { openUrl } from './openUrl'
import type { commonPay } from './commonPay'
import { voice_pause, voice_play } from './voice'
import type { mapNavigation } from './mapNavigation'
import { dateToAge, toFixed, transformation } from '../format'

// Payment and the map apps answer a tap, never the first paint: their modules load at the first call.
const payLater: typeof commonPay = (...args) => import('./commonPay').then((m) => m.commonPay(...args))
const mapLater: typeof mapNavigation = (...args) => import('./mapNavigation').then((m) => m.mapNavigation(...args))

export const pageGlobals = {
  Store_id,
  webUrl,
  pelkoImg,
  serveUrl,
  cloudUrl,
  cloudApiUrl,
  showToast,
  getToken,
  openUrl,
  openTo,
  openTab,
  getItem,
  setItem,
  delItem,
  getType,
  gologin,
  requestUrl,
  uploadImage,
  JumpUrl,
  fullImage,
  commonPay: payLater,
  voice_play,
  voice_pause,
  mapNavigation: mapLater,
  /** Pages keep the player of `voice_play` here. */
  audio: null as AudioPlayer | null,
  /**
   * The page's invitation data. The page mixin gives every page its own record in place of this
   * one, which only components outside a page see; it stays empty.
   */
  share: { title: '', path: '', imageUrl: '' } as ShareRecord,
  transformation,
  dateToAge,
  toFixed,
}

type PageGlobals = typeof pageGlobals

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page globals are the members
  interface ComponentCustomProperties extends PageGlobals {}
}
