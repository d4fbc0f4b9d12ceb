import { describe, expect, it, vi } from 'vitest'
import { installService } from '@/platform/registry'
import { createNodeSql } from '@/platform/sql/node'
import { memoryKv } from '@/common/public/testing'
import { HDBManager as linkManager } from '@/common/native/BTModule'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { HDBManager } from './HealthDatabaseManager'

describe('HDBManager', () => {
  it('is the one instance of the links, working on the file of the device in the store', async () => {
    expect(HDBManager).toBe(linkManager)
    const sql = createNodeSql(':memory:')
    installService('sql', sql)
    installService('kv', memoryKv())
    store.start()
    store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'My Watch 2', deviceMac: 'AA:BB', deviceType: 2 })
    await HDBManager.insertHeartData([{ heartStartTime: Date.UTC(2024, 2, 10, 2), heartValue: 70 }])
    expect(sql.isOpen('MyWatch2.db')).toBe(true)
  })

  // The database module and the link layer import each other; neither may need the other while loading.
  it.each([
    ['this module', ['./HealthDatabaseManager', '@/common/native/BTModule']],
    ['the link facade', ['@/common/native/BTModule', './HealthDatabaseManager']],
    ['the class-1 link', ['@/common/native/BTSModule', './HealthDatabaseManager', '@/common/native/BTModule']],
    ['the class-2 link', ['@/common/native/BTFModule', './HealthDatabaseManager', '@/common/native/BTModule']],
    ['the shared link parts', ['@/common/native/classLinkParts', './HealthDatabaseManager', '@/common/native/BTModule']],
  ])('loads whole with %s imported first', async (_first, order) => {
    vi.resetModules()
    const loaded: Record<string, { HDBManager?: unknown }> = {}
    for (const path of order) loaded[path] = await import(/* @vite-ignore */ path)
    const own = loaded['./HealthDatabaseManager'].HDBManager
    expect(own).toMatchObject({ insertHeartData: expect.any(Function), uploadAllHealthData: expect.any(Function) })
    expect(loaded['@/common/native/BTModule'].HDBManager).toBe(own)
  })
})
