/*
 * Opens the hub page on canned replies and checks what it shows, how often it asks and where its
 * cards lead. Store flags decide whether the pulse block is drawn, so the cases that need them set
 * them before the page opens. Only the refusal case replaces the reply.
 */
import { describe, expect, it } from 'vitest'
import { store } from '@/store'
import { IS_BLUETOOTH_SUB, MutationsKeys } from '@/store/modules/mutationsKeys'
import { usePageTest, type TestPage } from '@/test/pageTest'

const HUB = 'pages/device/medicine_pulse/pulse'
// Each test card's count, in card order.
const counts = (page: TestPage) => page.text().match(/次数:\d+/g)

describe('the test hub', () => {
  const t = usePageTest(HUB)

  it('shows the meridian, the pulse lines and the counts of the reply, and asks once', async () => {
    const page = await t.open()
    expect(page.find('header').text()).toBe('中医脉诊')
    expect(page.sees('子午流注与十二经络：足少阳胆经')).toBe(true)
    expect(page.texts('listitem')).toEqual(['浮脉', '弦脉', '脉率72次/分'])
    expect(counts(page)).toEqual(['次数:3', '次数:1', '次数:0'])
    expect(page.sees('基于国医大师舌诊理论研发，大人、儿童都支持')).toBe(true)
    expect(page.sees('-待开放-')).toBe(true)
    // Leaving for the hand test and coming back must not ask again, so the requests are counted
    // after the round trip.
    await page.tap('全息手诊分析')
    await page.tap('返回')
    expect(page.sent('get_pulse_info')).toHaveLength(1)
  })

  it('opens the meridian popup from the top card and closes it', async () => {
    const page = await t.open()
    await page.tap('点击查看详情')
    expect(page.sees('23:00-01:00养生法和内容')).toBe(true)
    expect(page.sees('您手腕上的健康预警专家')).toBe(true)
    expect(page.sees('子时胆经当令')).toBe(true)
    await page.tap('关闭')
    expect(page.sees('养生法和内容')).toBe(false)
  })

  it('keeps every count at 0 and no pulse line on a refusal', async () => {
    // The refusal carries a `msg`, yet no toast may appear: the page just stays at its empty
    // values.
    const page = await t.open({}, { replies: { get_pulse_info: { status: 0, msg: '暂无数据' } } })
    expect(counts(page)).toEqual(['次数:0', '次数:0', '次数:0'])
    expect(page.texts('listitem')).toHaveLength(0)
    expect(page.toasts()).toEqual([])
  })

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('isBTDevice %s and isBTSub %s: the pulse block shows %s', async (dev, sub, shown) => {
    const page = await t.open({}, {
      before: () => {
        // This commit carries no value, so it runs only when the case wants the flag set; the
        // other mutation takes the boolean itself.
        if (dev) store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
        store.commit(IS_BLUETOOTH_SUB, sub)
      },
    })
    expect(page.sees('当前脉象')).toBe(shown)
    // The test cards do not depend on the flags, so the face card is there in all four cases.
    expect(page.sees('全息面诊分析')).toBe(true)
  })

  it('the left half opens the pulse analysis; the score half is no control', async () => {
    const page = await t.open()
    // The score is tapped first, while the route can still show that the tap led nowhere.
    await page.tap('健康分值')
    expect(page.route()).toBe(HUB)
    await page.tap('当前脉象')
    expect(page.navigations.at(-1)).toBe('pages/new/pulse/pulse')
  })

  // The expected route is built from the kind, so a card or picture wired to another kind's intro
  // fails here.
  it.each([
    ['the tongue card', '全息舌诊分析', 'tongue'],
    ['the tongue picture', '舌诊体检', 'tongue'],
    ['the hand picture', '手诊体检', 'hand'],
    ['the face card', '全息面诊分析', 'face'],
  ])('%s opens its intro', async (_what, text, kind) => {
    const page = await t.open()
    await page.tap(text)
    expect(page.route()).toBe(`pages/device/medicine_pulse/${kind}_diagnosis_test`)
  })
})
