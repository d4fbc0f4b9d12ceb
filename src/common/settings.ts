// Settings of the build, fed by Vite environment variables (VITE_*). A variable that is not set
// takes the default below; the defaults point the bases at the demo server, which answers the app
// endpoints at /api/<endpoint> on its own origin. Keys and secrets have no default: they exist only
// in the environment of a build that is given them (.env.local, the build machine).
// The values never change while the app runs.

// Read safely so that plain Node (server, scripts) can load this module too.
const env: Record<string, unknown> = import.meta.env ?? {}

function text(name: string, fallback: string): string {
  const v = env[name]
  return v === undefined || v === null ? fallback : String(v)
}

/** A comma-separated list; blanks are dropped. */
function list(name: string): string[] {
  return text(name, '').split(',').map((v) => v.trim().toLowerCase()).filter(Boolean)
}

function integer(name: string, fallback: number): number {
  const raw = env[name]
  if (raw === undefined || raw === null || raw === '') return fallback
  const n = Number(raw)
  // A wrong tenant id would send every request to another tenant, a wrong port every socket to
  // nowhere: refuse to start with either.
  if (!Number.isSafeInteger(n)) throw new Error(`setting ${name} must be a whole number, got "${String(raw)}"`)
  return n
}

/** The tenant id: `store_id` of every request and the suffix of the token and clinic keys. */
export const Store_id: number = integer('VITE_STORE_ID', 1761879569)

/** Base of the main app server (the server's root followed by /index.php/app on a real server). */
export const webUrl: string = text('VITE_WEB_URL', '/api')

/** Base of the cloud device platform (its root followed by /index.php), passed by pages for /adm/ endpoints. */
export const cloudApiUrl: string = text('VITE_CLOUD_API_URL', '/api')

/** Root of the platform's general API host; only a prefix of some image paths. */
export const cloudUrl: string = text('VITE_CLOUD_URL', '')

/** Scheme and host of the main app server, which serves the images under /uploads and /image. */
export const pelkoImg: string = text('VITE_PELKO_IMG', '')

/** Put before host-relative addresses such as an upload's `pic_url`. */
export const serveUrl: string = text('VITE_SERVE_URL', 'https://')

/** Host of the maker's live-data socket (secure WebSocket). Without it the socket is not opened. */
export const socketHost: string = text('VITE_SOCKET_HOST', '')

/** Port of the maker's live-data socket. */
export const socketPort: number = integer('VITE_SOCKET_PORT', 9321)

/** Host of the pictures that are not part of the app (the default device picture and the like). */
export const imageHost: string = text('VITE_IMAGE_HOST', '')

/** The picture of a watch that the watch picture table does not know; by default the demo server's watch picture. */
export const defaultDeviceImage: string = text('VITE_DEFAULT_DEVICE_IMAGE', '/uploads/demo/device/watch.svg')

/** Host that serves the spoken files of the text-to-speech endpoint, ending in /mp3/. */
export const speechHost: string = text('VITE_SPEECH_HOST', '/mp3/')

/** Key of the Tencent map service, passed as `referer` by the map link. */
export const tencentMapKey: string = text('VITE_TENCENT_MAP_KEY', '')

/**
 * Base of the weather service; the request goes to this base followed by /api. The demo server
 * answers it at /api/weather/api.
 */
export const weatherBaseUrl: string = text('VITE_WEATHER_BASE_URL', '/api/weather')

/** App id and secret of the weather service. */
export const weatherAppId: string = text('VITE_WEATHER_APP_ID', '')
export const weatherAppSecret: string = text('VITE_WEATHER_APP_SECRET', '')

/** The app's package id (market links, update package checks). */
export const appPackageId: string = text('VITE_APP_PACKAGE_ID', '')

/** Scheme and host of the Xiaomi web market, whose app page is /details?id=<package id>. */
export const xiaomiMarketHost: string = text('VITE_XIAOMI_MARKET_HOST', '')

/** The app's own id and the digest of its signing certificate, against which update packages are checked. */
export const appId: string = text('VITE_APP_ID', '')
export const appSignature: string = text('VITE_APP_SIGNATURE', '')

/**
 * Hosts from which update packages may come over plain http (comma-separated; none by default).
 * A package is code the app runs, so any other host must serve it over https; the demo, served
 * from http://127.0.0.1, names that host.
 */
export const updateAllowHttpHosts: readonly string[] = list('VITE_UPDATE_ALLOW_HTTP_HOSTS')

/** Provider app id of the live-broadcast player plugin. */
export const livePlayerProvider: string = text('VITE_LIVE_PLAYER_PROVIDER', '')

/** The ad unit of the records tab's rewarded videos. */
export const rewardedAdUnitId: string = text('VITE_REWARDED_AD_UNIT_ID', '')

/** The header picture of the alarm-clock page (a path on the image host). */
export const alarmHeaderPicture: string = text('VITE_ALARM_HEADER_PICTURE', '/uploads/device/alarm_top.png')

/** The header picture of the reporting-frequency page (a path on the image host). */
export const rateHeaderPicture: string = text('VITE_RATE_HEADER_PICTURE', '/uploads/device/rate_top.png')

/** The service's WeChat mini program that the push guide opens (its WeChat id); empty: not set. */
export const wxPushMiniProgramId: string = text('VITE_WX_PUSH_MINI_PROGRAM_ID', '')

/** The web address that stands in for that mini program in a WeChat that cannot open one; empty: not set. */
export const wxPushWebUrl: string = text('VITE_WX_PUSH_WEB_URL', '')

/** Base of the platform admin host: the spoken files' "/mp3/" folder and some fixed pictures and sounds of the AI pages. */
export const adminHost: string = text('VITE_ADMIN_HOST', '')

/** The banner of the constitution result, a picture on the admin host. */
export const constitutionBanner: string = text('VITE_CONSTITUTION_BANNER', '/image/healthy/pelko/constitution_banner.png')

/** The platform's secure socket endpoint (port 5006); only the placeholder emergency-call page opens it. None by default. */
export const platformSocketUrl: string = text('VITE_PLATFORM_SOCKET_URL', '')

/** The family member whose hand-entered readings and reports the pages show and send: 0, the account holder. Nothing changes it. */
export const mid = 0

/** Base of the app's web build on the platform account site, where the reseller invite links open; empty: the app's own origin. */
export const accountSiteUrl: string = text('VITE_ACCOUNT_SITE_URL', '')

/** The thumbnail of a shared reseller invitation (a path on the image host, or a full address). */
export const aiShareThumb: string = text('VITE_AI_SHARE_THUMB', '/image/healthy/11.png')

/** The invite QR page's background while the server names none (a path on the admin host). */
export const aiQrBackground: string = text('VITE_AI_QR_BACKGROUND', '/image/healthy/transmit/qrcode_bg.png')

/** The author of the tongue-diagnosis theory that the test hub's tongue card names. */
export const tongueTheoryAuthor: string = text('VITE_TONGUE_THEORY_AUTHOR', '国医大师')
