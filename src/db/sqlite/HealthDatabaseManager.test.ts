/*
 * Checks the app's one manager: it follows the device in the store, each import order yields the
 * same object, and a read that failed before its insert still moves a batch to its end. The first
 * two parts use the real module, the last one a harness whose `steps` list records what the end of
 * a batch did.
 */
import { describe, expect, it, vi } from 'vitest'
import { installService } from '@/platform/registry'
import { createNodeSql } from '@/platform/sql/node'
import { createFakeKv } from '@/platform/fakes/kv'
import { HDBManager as linkManager } from '@/common/native/BTModule'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { HDBManager } from './HealthDatabaseManager'
import { harness } from './testHarness'

describe('HDBManager', () => {
  it('is the one instance of the links, working on the file of the device in the store', async () => {
    expect(HDBManager).toBe(linkManager)
    const sql = createNodeSql(':memory:')
    // The services go in after the manager was imported but before its first operation, so it has
    // to look them up when it is called.
    installService('sql', sql)
    installService('kv', createFakeKv())
    store.start()
    store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'My Watch 2', deviceMac: 'AA:BB', deviceType: 2 })
    await HDBManager.insertHeartData([{ heartStartTime: Date.UTC(2024, 2, 10, 2), heartValue: 70 }])
    expect(sql.isOpen('MyWatch2.db')).toBe(true)
  })

  // Whichever of the database and the link layer a page or a test loads first, both come whole.
  it.each([
    ['this module', ['./HealthDatabaseManager', '@/common/native/BTModule']],
    ['the link facade', ['@/common/native/BTModule', './HealthDatabaseManager']],
    ['the class-1 link', ['@/common/native/BTSModule', './HealthDatabaseManager', '@/common/native/BTModule']],
    ['the class-2 link', ['@/common/native/BTFModule', './HealthDatabaseManager', '@/common/native/BTModule']],
    ['the shared link parts', ['@/common/native/classLinkParts', './HealthDatabaseManager', '@/common/native/BTModule']],
  ])('loads whole with %s imported first', async (_first, order) => {
    // Without the reset the modules cached by earlier imports would come back, and the order under
    // test would have no effect.
    vi.resetModules()
    const loaded: Record<string, { HDBManager?: unknown }> = {}
    for (const path of order) loaded[path] = await import(/* @vite-ignore */ path)
    const own = loaded['./HealthDatabaseManager'].HDBManager
    // In an import cycle one side can meet an export that is not set yet; real methods show the
    // manager was complete.
    expect(own).toMatchObject({ insertHeartData: expect.any(Function), uploadAllHealthData: expect.any(Function) })
    expect(loaded['@/common/native/BTModule'].HDBManager).toBe(own)
  })
})

describe('a read that never reached its insert', () => {
  it('ends a class-1 batch as a failed insert: the end steps run, the watch is not cleared', async () => {
    const h = harness(createNodeSql(':memory:'))
    h.db.startBatchInsert(2)
    await h.db.insertHeartData([{ heartStartTime: Date.UTC(2024, 2, 10, 2), heartValue: 70 }])
    expect(h.steps).toEqual([])
    h.db.countFailedInsert()
    // A start with a count of 2 would clear the watch at its end, so the missing clear step comes
    // from the failed insert.
    expect(h.steps).toEqual(['hideLoading', 'emit update_device_data', 'pushWeather'])
    expect(h.db.batchState()).toEqual({ expected: 0, finished: 0 })
  })

  it.each([2, 3])('counts nothing for a class-%i watch', (deviceClass) => {
    const h = harness(createNodeSql(':memory:'), { deviceClass })
    h.db.countFailedInsert()
    expect(h.steps).toEqual([])
    expect(h.db.batchState()).toEqual({ expected: 0, finished: 0 })
  })
})
