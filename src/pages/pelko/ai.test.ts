/*
 * Opens the hub on a simulated platform and checks what it draws and where its taps lead. A case
 * can set the stored values, the pages beneath and the reply of an endpoint; what it leaves out
 * keeps the harness's own setting. The flags in the reply to `get_ai_list` decide which tiles and
 * cards appear, and those are read back by the two helpers below.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the AI hub', () => {
  const t = usePageTest('pages/pelko/ai')
  // The tiles: the buttons drawn with a picture.
  const tiles = (page: Awaited<ReturnType<typeof t.open>>) => page.findAll('button').filter((b) => b.find('img').exists()).map((b) => b.text())
  // Drops the page's own heading, so what is left is the card headings in the order drawn.
  const cards = (page: Awaited<ReturnType<typeof t.open>>) => page.texts('heading').filter((h) => h !== '中医辅疗')

  it('shows the open functions as tiles in code order and their cards in card order', async () => {
    const page = await t.open()
    expect(page.sent('get_ai_list')).toHaveLength(1)
    // The same seven functions come in two orders: "手诊" is the fifth tile but the third card, and
    // "体质" the reverse.
    expect(tiles(page)).toEqual(['舌诊', '面诊', '体质', '辩症', '手诊', '穴位', '智能问诊'])
    expect(cards(page)).toEqual(['舌诊API', '面诊API', '手诊API', '中医智能辨证系统', '智能体质识别', '穴位识别API', '智能问诊'])
  })

  // Just the text "0" hides the content. The list is asked for in the hidden row too, so hiding
  // changes what is drawn, not what is loaded.
  it.each([
    ['absent', undefined, true],
    ['"0"', '0', false],
    ['1', 1, true],
    ['"1"', '1', true],
  ])('with hiding %s shows the content: %s', async (_what, hiding, shown) => {
    const page = await t.open({}, hiding === undefined ? {} : { kv: { hiding } })
    expect(page.sent('get_ai_list')).toHaveLength(1)
    expect(page.sees('中医辅疗')).toBe(shown)
  })

  it('asks for a function when none is open, even while blank, and goes back on "确认"', async () => {
    // A page is put beneath so that going back has somewhere to land.
    const page = await t.open({}, { kv: { hiding: '0' }, beneath: ['pages/tabBar/member'], replies: { get_ai_list: { code: 200, data: [] } } })
    expect(page.modals()).toEqual([{ title: '提示', content: '请商家至少开通一个AI接口' }])
    expect(page.route()).toBe('pages/tabBar/member')
  })

  it('shows the imaging tile alone when only it is open: no card, and a tap opens nothing', async () => {
    // The one flag that is 1 stands last, at index 7; '', 0 and null all count as not open.
    const page = await t.open({}, { replies: { get_ai_list: { code: 200, data: ['', 0, '', null, 0, 0, 0, 1] } } })
    expect(tiles(page)).toEqual(['影像'])
    expect(cards(page)).toEqual([])
    await page.tap('影像')
    expect(page.route()).toBe('pages/pelko/ai')
  })

  it('opens nothing on another code, without a word', async () => {
    // Two flags here are 1, yet no tile is drawn, because the code is not 200.
    const page = await t.open({}, { replies: { get_ai_list: { code: 0, msg: '未开通', data: [0, 1, 1] } } })
    expect(tiles(page)).toEqual([])
    expect(page.toasts()).toEqual([])
    expect(page.modals()).toEqual([])
  })

  it('starts one consultation on a double tap of "智能问诊"', async () => {
    const page = await t.open({}, { replies: { if_ai_number: { code: 200 } } })
    await page.doubleTap('智能问诊')
    // Both the page stack and the requests are counted, since a second tap could repeat either
    // one.
    expect(page.routes().filter((r) => r === 'pages/pelko/consultation')).toHaveLength(1)
    expect(page.sent('start_consultation')).toHaveLength(1)
  })

  it('pushes a function page with its type', async () => {
    const page = await t.open({}, { replies: { if_ai_number: { code: 200 } } })
    await page.tap('体质')
    expect(page.route()).toBe('pages/pelko/constitution')
    // `route` gives the bare path, so the query has to be read from the recorded navigation.
    expect(page.navigations.at(-1)).toBe('pages/pelko/constitution?type=3')
  })
})
