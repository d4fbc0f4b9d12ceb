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
import { isExpiredLogin, isTrue, msgOf, parseBody, textOf, type Reply, type ServerReply } from './reply'
import { logInfo, maskForLog } from './logMask'
import { choosePicture, upload, type UploadEndpoint, type UploadFields } from './upload'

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

/**
 * The page globals' upload: lets the user pick a picture and resolves with the server's JSON answer;
 * a cancelled choice, a failed upload or an answer that is not JSON leaves it unresolved and shows
 * nothing. Pages use `req.upload` (the linter says so); this stays for code written against the globals.
 */
export function uploadImage(address: string, fields: UploadFields = {}): Promise<ServerReply> {
  const anyAnswer: UploadEndpoint<ServerReply> = { url: '', base: address, fields, ok: () => true, read: (r) => r }
  return new Promise((resolve) => {
    void choosePicture().then(async (file) => {
      const out = file && (await upload(anyAnswer, file))
      if (out?.ok) resolve(out.data)
    })
  })
}
