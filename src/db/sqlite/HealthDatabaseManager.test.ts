import { describe, expect, it } from 'vitest'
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
})
