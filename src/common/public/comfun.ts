// The one road from the app to the app server, and the small functions every page calls.
// Modules import each function by name; `pageGlobals.ts` puts them on every page.
import { kv } from '@/platform/kv'
import { http, type HttpError, type HttpResponse } from '@/platform/http'
import { dialogs, type ToastOptions } from '@/platform/dialogs'
import { system } from '@/platform/system'
import { backOrHome, getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, reportError, route, ROUTES, switchTab } from '@/framework'
import { StorageKeys } from '../keys'
import { store, Xkeys } from '@/store'
import { Store_id, cloudApiUrl, cloudUrl, pelkoImg, serveUrl, webUrl } from '../settings'
import { FAIL_TEXTS, isExpiredLogin, isRecord, isTrue, msgOf, parseBody, textOf, type Reply } from './reply'
import { logInfo, maskForLog } from './logMask'
import { media, type ChosenImage } from '@/platform/media'

export { Store_id, webUrl, pelkoImg, cloudUrl, cloudApiUrl, serveUrl }
export type { Reply, ServerReply } from './reply'

const LOGIN_PAGE = route(ROUTES.login)

/* eslint-disable @typescript-eslint/no-explicit-any -- request bodies and payloads are each endpoint's own */
export interface RequestOptions<D = any> {
  /** Endpoint path beginning with "/". */
  url?: string
  /** The JSON body; the common fields are written into this object. */
  data?: Record<string, any>
  /** Another base address (pages pass `cloudApiUrl`). */
  webUrl?: string
  /** A base that overrides both others when not empty. */
  domain?: string
  method?: 'POST'
  dataType?: 'json'
  responseType?: 'text'
  success?: (res: Reply<D>) => void
  /** A transport failure, with the platform's error record. */
  fail?: (err: HttpError) => void
  /** After either outcome, with the platform's result. */
  complete?: (res: HttpResponse | HttpError) => void
  /** Accepted and without effect: the login prompt of an expired login is always on. */
  islogin?: boolean
  gologin?: boolean
}
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The client type sent as `client_type`: always 1. */
export function getType(): number {
  return 1
}

export function getItem<T = unknown>(key: string): T | '' {
  return kv.getItem<T>(key)
}

export function setItem(key: string, value: unknown): void {
  kv.setItem(key, value)
}

export function delItem(key: string): void {
  kv.delItem(key)
}

function storedToken(): string {
  return textOf(kv.getItem(StorageKeys.qv_token))
}

/** The caller's own clinic when it names one, else the stored clinic; null stays null, nothing stored goes out as "". */
function clinicIdFor(own: unknown): unknown {
  if (isTrue(own)) return own
  const stored = kv.getItem(StorageKeys.qv_clinic)
  return stored === null || stored === undefined ? null : stored
}

function headers(): Record<string, string> {
  const info = system.info()
  const header: Record<string, string> = {
    'Content-Type': 'application/json',
    Appversion: String(info.appVersion),
    OsName: info.osName,
    Uniplatform: info.platform,
  }
  const token = storedToken()
  if (token) header.Authorization = token
  return header
}

function logReply(url: string, body: unknown): void {
  if (!import.meta.env.DEV) return
  const shown = maskForLog(body)
  logInfo(`[request] ${url}`, typeof shown === 'string' ? shown : JSON.stringify(shown))
}

/**
 * Posts one JSON request with the common fields and headers. The outcome reaches the handlers;
 * the promise resolves once they have run and never rejects (a handler that throws is reported).
 * There is no retry, queue or cache.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function requestUrl<D = any>(options: RequestOptions<D> = {}): Promise<void> {
  const url = options.url ?? ''
  const data = options.data ?? {}
  data.store_id = Store_id
  data.client_type = getType()
  data.clinic_id = clinicIdFor(data.clinic_id)
  const base = options.domain ? options.domain : options.webUrl !== undefined ? options.webUrl : webUrl

  return http
    .post({ url: base + url, data, header: headers() })
    .then(
      (res) => {
        // `complete` runs also when `success` throws.
        try {
          if (options.success) {
            const body = parseBody(res.data)
            logReply(url, body)
            if (isExpiredLogin(body)) {
              gologin(msgOf(body))
              options.success(undefined)
            } else {
              options.success(body as Reply<D>)
            }
          }
        } finally {
          options.complete?.(res)
        }
      },
      (err: HttpError) => {
        try {
          options.fail?.(err)
        } finally {
          options.complete?.(err)
        }
      },
    )
    .catch((err) => reportError(err, `requestUrl ${url}`))
}

let prompting = false

/** The single login prompt: several expired logins at once show one modal. */
export function gologin(message?: string): void {
  kv.delItem(StorageKeys.qv_token)
  // Without its token the user is signed out: the store must not say otherwise, nor keep a copy.
  const { auth } = store.state
  if (auth.isLogin || auth.access_token || auth.userId) store.commit(Xkeys.AuthKeys.LOGOUT)
  if (prompting) return
  prompting = true
  dialogs.hideLoading()
  dialogs
    .showModal({ title: '提示', content: message ?? '', showCancel: true })
    .then(
      (answer) => {
        prompting = false
        if (answer.confirm) void navigateTo({ url: LOGIN_PAGE, animationType: 'pop-in', animationDuration: 200 })
        else backOrHome()
      },
      () => {
        prompting = false
      },
    )
}

/** The stored token; with `required` and no token, the login prompt and nothing. */
export function getToken(required?: boolean): string | undefined {
  const token = storedToken()
  if (required && !token) {
    gologin('请先去登录~')
    return undefined
  }
  return token
}

export function showToast(title = '提示', icon: ToastOptions['icon'] = 'none', mask = false, duration = 2000): void {
  dialogs.showToast({ title, icon, mask, duration })
}

/** Replaces the current page. */
export function openTo(path: string): void {
  if (!path) return
  void redirectTo({ url: path })
}

/** Switches to a tab page, or with `relaunch` closes every page and opens the path. */
export function openTab(path: string, relaunch?: boolean): void {
  if (!path) return
  void (relaunch ? reLaunch({ url: path }) : switchTab({ url: path }))
}

/** Goes back to the page when it is already on the stack, else replaces the current page by it. */
export function JumpUrl(path: string): void {
  if (!path) return
  const pages = getCurrentPages()
  const top = pages.length - 1
  const at = pages.findIndex((p) => '/' + p.route === path)
  if (pages.length > 1 && at >= 0 && at < top) void navigateBack({ delta: top - at })
  else void redirectTo({ url: path })
}

/** The answer of the upload endpoint: `pic_url` is host and path, without a scheme. */
export interface UploadReply {
  status?: boolean | number | string
  pic_url?: string
  msg?: string
  [field: string]: unknown
}

/** How a chosen image's upload ended: the server's JSON answer, or why there is none. */
export type UploadOutcome =
  | { ok: true; reply: UploadReply }
  | { ok: false; why: 'cancel' | 'network' | 'notJson'; msg: string }

/**
 * Lets the user pick an image and uploads it as the multipart field "file" with `fields`; always
 * settles, a cancelled choice and a failure being outcomes of their own. The upload carries no
 * headers: callers that need the login send the token as a form field.
 */
export async function chooseAndUpload(address: string, fields: Record<string, string | number> = {}): Promise<UploadOutcome> {
  let file: ChosenImage | undefined
  try {
    file = (await media.chooseImage({ sourceType: ['album', 'camera'] })).tempFiles[0]
  } catch {
    file = undefined
  }
  if (!file) return { ok: false, why: 'cancel', msg: '已取消' }
  return uploadPicked(address, file, fields)
}

/** Uploads one image already picked, as `chooseAndUpload` does; always settles. */
export async function uploadPicked(address: string, file: ChosenImage, fields: Record<string, string | number> = {}): Promise<UploadOutcome> {
  let body: unknown
  try {
    body = parseBody((await http.upload({ url: address, file, fileName: file.name, formData: fields })).data)
  } catch {
    return { ok: false, why: 'network', msg: FAIL_TEXTS.network }
  }
  return isRecord(body) ? { ok: true, reply: body as UploadReply } : { ok: false, why: 'notJson', msg: FAIL_TEXTS.notJson }
}

/**
 * `chooseAndUpload` as the page globals have it: resolves with the server's JSON answer; a
 * cancelled choice, a failed upload or an answer that is not JSON leaves it unresolved and shows nothing.
 */
export function uploadImage(address: string, fields: Record<string, string | number> = {}): Promise<UploadReply> {
  return new Promise((resolve) => {
    void chooseAndUpload(address, fields).then((o) => o.ok && resolve(o.reply))
  })
}
