import { describe, expect, it } from 'vitest'
import { topPage } from '@/framework/testing'
import { startPullDownRefresh } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../../server/fixtures/index'

const cards = (page: TestPage) => page.findAll('article')
const at = (x: number) => ({ touches: [{ clientX: x, clientY: 300 }] })
async function swipe(page: TestPage, index: number, dx: number) {
  const card = cards(page)[index]
  await card.trigger('touchstart', at(100))
  await card.trigger('touchmove', at(100 + dx))
  return card
}

describe('the alarm centre', () => {
  const t = usePageTest('pages/device/call_police/call_police')

  it('lists page 1 with the kinds of the reply, then one page at each bottom until an empty page', async () => {
    const page = await t.open({ deviceid: '860123045670001' })
    expect(page.sent('get_police_record')).toEqual([expect.objectContaining({ device_id: '860123045670001', page: 1 })])
    expect(cards(page)).toHaveLength(10)
    expect(page.within('手表发出SOS求救，请尽快联系佩戴者').sees('SOS报警')).toBe(true)
    await page.reachBottom()
    await page.reachBottom()
    expect(cards(page)).toHaveLength(20)
    await page.reachBottom()
    expect(page.sent('get_police_record').map((b) => (b as { page: number }).page)).toEqual([1, 2, 3])
  })

  it('asks page 1 alone again at a pull-down after the end, and stops the indicator', async () => {
    const page = await t.open({ deviceid: '860123045670001' })
    for (let i = 0; i < 3; i++) await page.reachBottom()
    await startPullDownRefresh()
    await page.flush()
    expect(page.sent('get_police_record').at(-1)).toMatchObject({ device_id: '860123045670001', page: 1 })
    expect(cards(page)).toHaveLength(10)
    expect(topPage()?.refreshing).toBe(false)
  })

  it('asks a failed page again at the next bottom, and says why it failed', async () => {
    const page = await t.open({}, { replies: { get_police_record: (b: unknown) => ((b as { page: number }).page === 2 ? { status: 0, msg: '服务繁忙' } : demoReply('get_police_record', b as Record<string, unknown>)) } })
    expect(page.sent('get_police_record')[0]).toMatchObject({ page: 1 })
    expect(page.sent('get_police_record')[0]).not.toHaveProperty('device_id')
    await page.reachBottom()
    expect(page.toast()).toBe('服务繁忙')
    expect(cards(page)).toHaveLength(10)
    await page.reachBottom()
    expect(page.sent('get_police_record').map((b) => (b as { page: number }).page)).toEqual([1, 2, 2])
  })

  it.each([
    [200, 10, 0],
    [-200, 10, 0],
    [201, 9, 1],
    [-201, 9, 1],
  ])('a card let go at %i px: %i cards stay, %i marked read', async (dx, left, marked) => {
    const page = await t.open({ deviceid: '860123045670001' })
    const card = await swipe(page, 0, dx)
    await card.trigger('touchend')
    await page.flush()
    expect(cards(page)).toHaveLength(left)
    expect(page.sent('read_police_record')).toEqual(marked ? [expect.objectContaining({ id: '500' })] : [])
  })

  it('fades a card as it moves: 45 px shows 0.8', async () => {
    const page = await t.open({ deviceid: '860123045670001' })
    const card = await swipe(page, 1, 45)
    expect(card.attributes('style')).toContain('opacity: 0.8')
  })

  it('keeps a swiped card gone when marking it read fails, and says so', async () => {
    const page = await t.open({ deviceid: '860123045670001' }, { replies: { read_police_record: { status: 0, msg: '记录不存在' } } })
    const card = await swipe(page, 0, -260)
    await card.trigger('touchend')
    await page.flush()
    expect(cards(page)).toHaveLength(9)
    expect(page.toast()).toBe('记录不存在')
  })

  it('says "没有报警" when there is none', async () => {
    const page = await t.open({}, { replies: { get_police_record: { status: 1, alarm_type: {}, data: { data: [] } } } })
    expect(page.sees('没有报警')).toBe(true)
  })

  it('keeps the list as it was when a page cannot be fetched', async () => {
    const page = await t.open({}, { replies: { get_police_record: failWith('request:fail timeout') } })
    expect(cards(page)).toHaveLength(0)
    expect(page.toast()).toBe('网络错误,请稍后重试')
  })
})
