// What the links of classes 1, 2 and 3 share: the link notices, the state listener's first step,
// the one repeating sync timer and the clean-up when a link ends; for classes 2 and 3 besides, the
// end of a sync, which comes when the plugin reports progress 100 (there is no batch counter).
import { logInfo } from '../public/logMask'
import { appEvents, getCurrentPages, navigateBack, route, ROUTES, switchTab } from '@/framework'
import { dialogs } from '@/platform/dialogs'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { rowTime, TABLES } from '@/db/sqlite/tables'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { AppEvents } from '../keys'
import { getTodayWeatherAndSync } from '../utils'
import { BLEState } from './Constants'
import { commitConnectedOrDisconnectInfo, commitHealthInfo, isIos, pushNotification, watchNotifySwitch } from './linkServices'
import { connected, disconnect, sleep_url, sport_url } from './uploadPaths'

/** A ready watch is synced again this often. */
export const SYNC_INTERVAL_MS = 300_000
/** The new rows go to the server this long after a sync ends. */
export const UPLOAD_DELAY_MS = 1000

export const HOME_TAB = route(ROUTES.home)
export const CAMERA_PAGE = route('pages/new/bt_pages/bt_camera')

/** Link toasts stand at the bottom, out of the way of the page, and carry no icon. */
function linkToast(title: string): void {
  dialogs.showToast({ title, icon: 'none', position: 'bottom' })
}

export function linkedNotice(deviceName: string): void {
  linkToast(deviceName + '已连接')
  pushNotification('设备已连接')
}

export function linkLostNotice(): void {
  dialogs.hideLoading()
  linkToast('连接已断开')
  pushNotification('设备未连接')
}

/** A connect that failed: the device list's "正在连接..." overlay ends, and the user hears why. */
export function connectFailedNotice(): void {
  dialogs.hideLoading()
  linkToast('连接失败')
}

/** The ready watch in the store, then the notices: the toast, the notification and the server's. */
export function announceLink(): void {
  store.commit(K.SAVE_BTDEVICE_STATUS)
  linkedNotice(store.state.health.device_name)
  commitConnectedOrDisconnectInfo(connected)
}

/**
 * The clean-up of a class-1 or class-2 link: the database closes, the store forgets the link, the
 * server hears of it and the home tab shows. The store keeps name, MAC and class, so the notice
 * still names the watch.
 */
export function unbindWatch(link: string): void {
  HDBManager.closeDatabase().catch((err) => console.error(`[${link}] closing the database failed`, err))
  store.commit(K.DISCONNECT)
  commitConnectedOrDisconnectInfo(disconnect)
  void switchTab({ url: HOME_TAB })
}

/** The phone notifications the watch forwards: iOS sends the link's own form, Android the phone's switches. */
export function pushNotifySwitches(iosForm: () => void): void {
  if (isIos()) iosForm()
  else watchNotifySwitch()
}

/**
 * A plugin call the link waits on. A call the plugin did not take never answers: then `onRefused`
 * runs, unless an answer came first. Every answer goes to `onAnswer`.
 */
export function answerOrRefusal<T>(
  call: (answer: (v: T) => void) => Promise<{ ok: boolean }>,
  onAnswer: (v: T) => void,
  onRefused: () => void,
): void {
  let answered = false
  void call((v) => {
    answered = true
    onAnswer(v)
  }).then((outcome) => {
    if (!outcome.ok && !answered) onRefused()
  })
}

/** A state number as a plugin reports it; undefined for nothing or no number. */
export function reportedNumber(v: unknown): number | undefined {
  const n = Number(v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? undefined : n
}

/**
 * The handler of a link-state listener: every reported state goes to the store first, then the
 * ready report (10) and the Disconnect report (3) run the link's flows, and a failed connect
 * (TimeOut 1, NotOpen 2) its failure flow. A report without a state changes nothing.
 */
export function linkStateListener(flows: { ready?: () => void; lost: () => void; failed?: () => void }) {
  return (report: { connectStatus?: unknown } | undefined): void => {
    const state = reportedNumber(report?.connectStatus)
    if (state === undefined) return
    store.commit(K.SAVE_CONNECT_STATE, state)
    if (state === BLEState.ReadWriteOK) flows.ready?.()
    else if (state === BLEState.Disconnect) flows.lost()
    else if (state === BLEState.TimeOut || state === BLEState.NotOpen) flows.failed?.()
  }
}

/** The battery level of a plugin's answer into the store; an answer without one changes nothing. */
export function saveBattery(answer: { battery?: number } | undefined): void {
  if (answer && answer.battery !== undefined) store.commit(K.SAVE_BATTERY_VALUE, answer.battery)
}

/** Only the camera page is left: a page the user opened meanwhile stays. */
export function leaveCameraPage(): void {
  const pages = getCurrentPages()
  if ('/' + pages[pages.length - 1]?.route === CAMERA_PAGE) void navigateBack({ delta: 1 })
}

/** Today's step count as the store holds it at that moment, bare. */
export function uploadTodaySteps(): void {
  void commitHealthInfo(sport_url, store.state.health.todayStepData.step)
}

/** At most one repeating timer: a start replaces a running one. */
export function createSyncTimer(tick: () => void) {
  let handle: ReturnType<typeof setInterval> | null = null
  const stop = () => {
    if (handle !== null) clearInterval(handle)
    handle = null
  }
  return {
    start() {
      stop()
      handle = setInterval(tick, SYNC_INTERVAL_MS)
    },
    stop,
    get running() {
      return handle !== null
    },
  }
}

export type SyncTimer = ReturnType<typeof createSyncTimer>

/** How a link ends: its own clean-up, its sync timer and, for classes 2 and 3, the sync under way. */
export interface LinkEnd {
  cleanUp(): void
  timer: SyncTimer
  syncs?: SyncRunner
}

/** The watch reported the link gone: the notices, the clean-up, and no more syncs. */
export function linkLost(end: LinkEnd): void {
  linkLostNotice()
  end.cleanUp()
  end.timer.stop()
  end.syncs?.reset()
}

/**
 * A disconnect the user asked for: the clean-up runs at once, whatever the link state. The timer
 * stops here too: a watch that was already gone never reports the disconnect that would stop it.
 */
export function closeLink(disconnect: () => unknown, end: LinkEnd): void {
  void disconnect()
  end.cleanUp()
  end.timer.stop()
  end.syncs?.reset()
}

/**
 * The sleep rows whose start time can be read, by the database's own rule. The others are
 * logged and go neither to the database, which would skip them, nor to the server.
 */
export function timedSleepRows<R extends object>(link: string, rows: R[]): R[] {
  const timed = rows.filter((r) => Boolean(rowTime(TABLES.sleep, r as Record<string, unknown>)))
  if (timed.length < rows.length) {
    console.error(`[${link}] sleep rows without a readable time left out`, rows.filter((r) => !timed.includes(r)))
  }
  return timed
}

/** Sleep rows go to the database (not awaited) and at once to the server; an empty list posts nothing. */
export function storeAndPostSleep<R extends object>(link: string, inserts: InsertTracker, rows: R[]): void {
  const timed = timedSleepRows(link, rows)
  inserts.track(HDBManager.insertSleepData(timed))
  void commitHealthInfo(sleep_url, timed)
}

/**
 * The inserts a link has started and not seen finish. Nothing waits for them but the upload:
 * a row stored after the upload has read its table would never be sent, since its time lies
 * before the new mark.
 */
export function createInsertTracker(link: string) {
  const pending = new Set<Promise<unknown>>()
  return {
    track(insert: Promise<unknown>): void {
      const p = insert.catch((err) => console.error(`[${link}] storing rows failed`, err))
      pending.add(p)
      void p.finally(() => pending.delete(p))
    },
    settled: (): Promise<unknown> => Promise.allSettled([...pending]),
  }
}

export type InsertTracker = ReturnType<typeof createInsertTracker>

/**
 * The progress callback of one sync. The first report of 100 or more ends it: the overlay
 * closes, the watch home reloads, the weather goes to the watch and, 1000 ms later, the new
 * rows are uploaded. Later reports of the same sync change nothing.
 */
export function syncProgress(link: string, inserts: InsertTracker): (percent: unknown) => void {
  let ended = false
  return (percent) => {
    if (!(Number(percent) >= 100)) {
      logInfo(`[${link}] 同步进度`, percent)
      return
    }
    if (ended) return
    ended = true
    dialogs.hideLoading()
    appEvents.emit(AppEvents.update_device_data)
    void getTodayWeatherAndSync()
    setTimeout(() => {
      inserts
        .settled()
        .then(() => HDBManager.uploadAllHealthData())
        .catch((err) => console.warn('数据上传失败:', err))
    }, UPLOAD_DELAY_MS)
  }
}

/**
 * One sync of a watch at a time. A sync asked for while one is under way is not started: its
 * rows come with the running one, whose end also closes the asker's indicator. (The watch home
 * starts a sync when it opens at the first connection, while the ready flow's sync runs.) Two at
 * once would read the same history twice, post its sleep rows twice, and their uploads could
 * both find the same rows new. A sync is over at its first progress of 100, when the plugin
 * settles the run (a link lost midway), or when the link ends.
 */
export function createSyncRunner(link: string, inserts: InsertTracker) {
  let current: object | null = null
  return {
    /** `start` makes the plugin call with the progress callback it is handed. */
    run(start: (progress: (percent: unknown) => void) => Promise<unknown>): void {
      if (current) {
        logInfo(`[${link}] 同步进行中`)
        return
      }
      const mine = {}
      current = mine
      // A run that ends late never frees a newer one.
      const over = () => {
        if (current === mine) current = null
      }
      const ended = syncProgress(link, inserts)
      void start((percent) => {
        if (Number(percent) >= 100) over()
        ended(percent)
      }).finally(over)
    },
    /** The link ended: the next sync starts, whatever became of the last. */
    reset(): void {
      current = null
    },
  }
}

export type SyncRunner = ReturnType<typeof createSyncRunner>
