import { afterEach, describe, expect, it, vi } from 'vitest'
import { HDBManager } from './BTModule'
import { UPLOAD_DELAY_MS, createInsertTracker, createSyncTimer, syncProgress } from './classLinkParts'
import { endTestBed, linkTestBed, type LinkTestBed } from './linkTestBed'

vi.mock('@/framework', async () => (await import('@/common/public/testing')).fakeFramework())

let bed: LinkTestBed
afterEach(() => endTestBed(bed))

describe('the end of a sync by progress', () => {
  it.each([
    ['100 reported twice', [40, 100, 100]],
    ['100 then more', [99, 100, 101, 150]],
    ['more than 100 at once', [250]],
    ['100 as text', ['30', '100']],
  ])('ends once with %s', async (_case, reports) => {
    bed = linkTestBed()
    const upload = vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    const progress = syncProgress('test', createInsertTracker('test'))
    bed.dialogs.showLoading({ title: '同步中' })
    for (const p of reports) progress(p)
    expect(bed.events().filter((e) => e === 'update_device_data')).toHaveLength(1)
    expect(bed.dialogs.loading).toBeNull()
    await bed.advance(UPLOAD_DELAY_MS - 1)
    expect(upload).not.toHaveBeenCalled()
    await bed.advance(1)
    expect(upload).toHaveBeenCalledTimes(1)
  })

  it.each([[0], [99.9], [undefined], ['abc']])('only logs a progress of %j', async (p) => {
    bed = linkTestBed()
    const upload = vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    syncProgress('test', createInsertTracker('test'))(p)
    await bed.advance(UPLOAD_DELAY_MS * 2)
    expect(bed.events()).toEqual([])
    expect(upload).not.toHaveBeenCalled()
  })

  it('ends each of two syncs once', () => {
    bed = linkTestBed()
    vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    const tracker = createInsertTracker('test')
    const first = syncProgress('test', tracker)
    const second = syncProgress('test', tracker)
    first(100)
    second(100)
    first(100)
    expect(bed.events().filter((e) => e === 'update_device_data')).toHaveLength(2)
  })

  it('pushes the weather at the end', async () => {
    bed = linkTestBed()
    vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    syncProgress('test', createInsertTracker('test'))(100)
    await bed.advance(0)
    expect(bed.weather.requests).toHaveLength(1)
  })

  it('uploads only once the inserts still on their way have finished', async () => {
    bed = linkTestBed()
    const upload = vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    const tracker = createInsertTracker('test')
    let finish!: () => void
    tracker.track(new Promise<void>((resolve) => (finish = resolve)))
    syncProgress('test', tracker)(100)
    await bed.advance(UPLOAD_DELAY_MS * 3)
    expect(upload).not.toHaveBeenCalled()
    finish()
    await bed.advance(0)
    expect(upload).toHaveBeenCalledTimes(1)
  })

  it('logs a failed upload and goes on', async () => {
    bed = linkTestBed()
    vi.spyOn(HDBManager, 'uploadAllHealthData').mockRejectedValue(new Error('upload not accepted: /heart_rate'))
    syncProgress('test', createInsertTracker('test'))(100)
    await bed.advance(UPLOAD_DELAY_MS)
    expect(vi.mocked(console.log).mock.calls).toContainEqual(['数据上传失败:', expect.any(Error)])
  })
})

describe('the sync timer', () => {
  it('runs one tick every 300 s and a second start replaces the first', async () => {
    bed = linkTestBed()
    const tick = vi.fn()
    const timer = createSyncTimer(tick)
    timer.start()
    timer.start()
    await bed.advance(600_000)
    expect(tick).toHaveBeenCalledTimes(2)
    timer.stop()
    await bed.advance(600_000)
    expect(tick).toHaveBeenCalledTimes(2)
    expect(timer.running).toBe(false)
  })
})
