// The one `HDBManager` of the app, on the file of the device in the store: the links and the pages
// share it, and with it one batch counter. Its uploads and the clearing of a class-1 watch come
// from the link layer's shared services, which import no link, so no link is loaded by this module.
import { logInfo } from '@/common/public/logMask'
import { appEvents } from '@/framework'
import { dialogs } from '@/platform/dialogs'
import { kv } from '@/platform/kv'
import { sql } from '@/platform/sql'
import { store } from '@/store'
import { getTodayWeatherAndSync } from '@/common/utils'
import { commitHealthInfo, deleteClass1History } from '@/common/native/linkServices'
import { createHealthDatabaseManager } from './createHealthDatabaseManager'
import { localZone } from './dayRange'

export type { HealthDatabaseManager } from './createHealthDatabaseManager'

export const HDBManager = createHealthDatabaseManager({
  sql,
  device: () => ({ name: store.state.health.device_name, deviceClass: store.state.health.device_class }),
  zone: () => localZone,
  now: () => Date.now(),
  hideLoading: () => dialogs.hideLoading(),
  clearWatchHistory: deleteClass1History,
  emit: (name) => appEvents.emit(name),
  pushWeather: () => void getTodayWeatherAndSync(),
  commitHealthInfo,
  kv,
  log: {
    info: (...a) => logInfo('[health db]', ...a),
    error: (...a) => console.error('[health db]', ...a),
  },
})
