// The one `HDBManager` of the app, on the file of the device in the store: the links and the pages
// share it, and with it one batch counter. Its steps reach the class-1 link and the facade's
// upload only when they run, so this module and the link layer may load in either order.
import { appEvents } from '@/framework'
import { dialogs } from '@/platform/dialogs'
import { kv } from '@/platform/kv'
import { sql } from '@/platform/sql'
import { store } from '@/store'
import { getTodayWeatherAndSync } from '@/common/utils'
import { commitHealthInfo } from '@/common/native/BTModule'
import { BTSModule } from '@/common/native/BTSModule'
import { createHealthDatabaseManager } from './createHealthDatabaseManager'
import { localZone } from './dayRange'

export type { HealthDatabaseManager } from './createHealthDatabaseManager'

export const HDBManager = createHealthDatabaseManager({
  sql,
  device: () => ({ name: store.state.health.device_name, deviceClass: store.state.health.device_class }),
  zone: () => localZone,
  now: () => Date.now(),
  hideLoading: () => dialogs.hideLoading(),
  clearWatchHistory: () => BTSModule.deleteAllHistoryData(),
  emit: (name) => appEvents.emit(name),
  pushWeather: () => void getTodayWeatherAndSync(),
  commitHealthInfo: (path, rows) => commitHealthInfo(path, rows),
  kv,
  log: {
    info: (...a) => console.log('[health db]', ...a),
    error: (...a) => console.error('[health db]', ...a),
  },
})
