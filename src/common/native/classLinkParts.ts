// What the class-2 and class-3 links share: the link notices, the repeating sync timer, and the
// end of a sync, which comes when the plugin reports progress 100 (there is no batch counter).
import { appEvents } from '@/framework'
import { dialogs } from '@/platform/dialogs'
import { store } from '@/store'
import { AppEvents } from '../keys'
import { showToast } from '../public/comfun'
import { getTodayWeatherAndSync } from '../utils'
import { HDBManager, commitHealthInfo, pushNotification, sport_url } from './BTModule'

/** A ready watch is synced again this often. */
export const SYNC_INTERVAL_MS = 300_000
/** The new rows go to the server this long after a sync ends. */
export const UPLOAD_DELAY_MS = 1000

export const HOME_TAB = '/pages/tabBar/index'
export const CAMERA_PAGE = '/pages/new/bt_pages/bt_camera'

export function linkedNotice(deviceName: string): void {
  showToast(deviceName + '已连接', 'none')
  pushNotification('设备已连接')
}

export function linkLostNotice(): void {
  dialogs.hideLoading()
  showToast('连接已断开', 'none')
  pushNotification('设备未连接')
}

/** A state number as a plugin reports it; undefined for nothing or no number. */
export function reportedNumber(v: unknown): number | undefined {
  const n = Number(v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? undefined : n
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
      console.log(`[${link}] 同步进度`, percent)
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
        .catch((err) => console.log('数据上传失败:', err))
    }, UPLOAD_DELAY_MS)
  }
}
