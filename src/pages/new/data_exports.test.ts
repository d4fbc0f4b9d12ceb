import { describe, expect, it } from 'vitest'
import { failWith, withStatus } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

const FILE = 'uploads/export/health_data_20261230.xlsx'

describe('the data export', () => {
  const t = usePageTest('pages/new/data_exports')

  it('exports one day unless told otherwise, opens the file a second after its download, then deletes it on the server', async () => {
    const page = await t.open({ device_id: '860123045670001' }, { clock: true })
    await page.tap('确认')
    expect(page.sent('get_data_url')).toEqual([expect.objectContaining({ device_id: '860123045670001', selected: 1 })])
    expect(page.toast()).toBe('下载成功，正在打开...')
    expect(page.platform.documents.opened).toEqual([])
    await page.advance(1000)
    await page.flush()
    expect(page.platform.documents.opened).toEqual([{ path: expect.stringMatching(/^blob:/), o: { fileType: 'xlsx', showMenu: true } }])
    expect(page.sent('del_data_url')).toEqual([expect.objectContaining({ url: `/${FILE}` })])
  })

  it('sends the chosen period, once however often "确认" is tapped', async () => {
    const page = await t.open({ device_id: '860123045670001' }, { hold: ['get_data_url'] })
    await page.tap('一月')
    await page.tap('确认')
    await page.tap('确认')
    expect(page.sent('get_data_url')).toEqual([expect.objectContaining({ selected: 3 })])
  })

  it.each([
    ['a refused export', { get_data_url: { status: 0, msg: '该设备暂无可导出的数据' } }, '该设备暂无可导出的数据', false],
    ['a failed download', { [FILE]: failWith('downloadFile:fail timeout') }, '', false],
    ['a download answered 404', { [FILE]: withStatus(404, 'Not found') }, '', false],
  ])('after %s shows %j and deletes nothing', async (_what, replies, toast, opened) => {
    const page = await t.open({ device_id: '860123045670001' }, { clock: true, replies })
    await page.tap('确认')
    await page.advance(2000)
    expect(page.toast()).toBe(toast)
    expect(page.platform.documents.opened.length > 0).toBe(opened)
    expect(page.sent('del_data_url')).toEqual([])
  })

  it('keeps the file on the server when the viewer cannot open it', async () => {
    const page = await t.open({ device_id: '860123045670001' }, { clock: true, before: (p) => void (p.documents.failWith = 'openDocument:fail no app') })
    await page.tap('确认')
    await page.advance(1000)
    await page.flush()
    expect(page.platform.documents.opened).toHaveLength(1)
    expect(page.sent('del_data_url')).toEqual([])
  })
})
