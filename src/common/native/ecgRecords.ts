// Storing one ECG record of the measurement page: into the device's table and up to the server.
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import type { EcgRecord } from '@/platform/plugins'
import { commitHealthInfo } from './linkServices'
import { ecg_url } from './uploadPaths'

/**
 * A batch of one, so a class-1 watch's counted inserts see it end (or join the sync batch under
 * way); the upload runs beside the insert and is not waited for. Settles once the insert has settled,
 * stored or not: the caller opens the diagnosis page or deletes the watch's copy only then.
 */
export async function saveEcgRecord(record: EcgRecord): Promise<boolean> {
  HDBManager.startBatchInsert(1)
  const stored = HDBManager.insertEcgData([record])
  void commitHealthInfo(ecg_url, record)
  try {
    return await stored
  } catch (err) {
    console.error('[ecg] storing the record failed', err)
    return false
  }
}
