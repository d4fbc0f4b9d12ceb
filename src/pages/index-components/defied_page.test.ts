/*
 * Opens the builder page on prepared replies and checks what its widgets draw, request and open.
 * Items are records of a model_id and its content; small factories make them, and openWith wraps
 * them in the page reply and waits until the widgets are there. The tests then tap by visible name
 * and read the route, toasts and sent requests from the page object. Replies can be held back,
 * which lets the paging tests act while a request is still pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/framework'
import { topPage } from '@/framework/testing'
import { failWith } from '@/platform/fakes/http'
import { StorageKeys } from '@/common/keys'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { layTabsOut } from '@/components/kit/TabStrip/testing'

const t = usePageTest('pages/index-components/defied_page')

type Item = { model_id: number; content: Record<string, unknown> }
/**
 * The items sit at data.data, while more is spread beside code and data. A page setting such as
 * is_login therefore belongs at the top level of the reply, not inside data.
 */
const builtFrom = (items: Item[], more: Record<string, unknown> = {}) => ({ code: 200, data: { name: '测试页', data: items }, ...more })
const words = (text: string): Item => ({ model_id: 7, content: { words: text } })
/**
 * The given content is spread last, so a test can also replace the title.
 */
const bar = (content: Record<string, unknown>): Item => ({ model_id: 1, content: { title: '自绘标题', ...content } })

/** Opens the page with these items and any other replies, once its widgets have loaded. */
async function openWith(items: Item[], o: Parameters<typeof t.open>[1] = {}, query: Record<string, string> = { page_id: '9' }) {
  // The replies key must follow the spread of o, or a test's own replies would wipe out the page
  // reply. Inside it o.replies comes last, so a test can still replace get_index_page_2 itself.
  const page = await t.open(query, { ...o, replies: { get_index_page_2: builtFrom(items), ...o.replies } })
  // The widgets come through dynamic imports. Waiting for those first and flushing afterwards lets
  // the loaded widgets render before a test looks at the page.
  await vi.dynamicImportSettled()
  await page.flush()
  return page
}

// The goods entries in page order, by name (an entry reads its name, then its price).
const goodsNames = (page: TestPage) => page.texts('link').map((n) => n.split('￥')[0])

describe('the builder page', () => {
  // The fallback is the number 0, but an id from the query is sent on as the string it arrived as.
  it('asks for page 0 without a page id and for the id it was given', async () => {
    let page = await openWith([], {}, {})
    expect(page.sent('get_index_page_2')).toEqual([expect.objectContaining({ page_id: 0 })])
    page = await openWith([], {}, { page_id: '1' })
    expect(page.sent('get_index_page_2')).toEqual([expect.objectContaining({ page_id: '1' })])
  })

  // The texts of the skipped items share no character with the two that must remain. In the
  // pattern, 十 covers both the first and the second skipped text, so two alternatives are enough
  // for three items.
  it('draws nothing for kinds 10, 15 and unknown ones, and the items after them still draw', async () => {
    const page = await openWith([words('第一行'), { model_id: 10, content: { words: '十' } }, { model_id: 15, content: { words: '十五' } }, { model_id: 99, content: { words: '九九' } }, words('最后一行')])
    expect(page.sees('第一行')).toBe(true)
    expect(page.sees('最后一行')).toBe(true)
    expect(page.text()).not.toMatch(/十|九九/)
  })

  // The bar needs status 1 and default_type 0 together; the first two rows break one condition
  // each. The header element is looked up besides the title, so an empty bar would be noticed too.
  it.each([
    ['status 0', { status: 0, default_type: 0 }, false],
    ['default_type 1', { status: 1, default_type: 1 }, false],
    ['status 1', { status: 1, default_type: 0, back: 1 }, true],
  ])('draws its own title bar for kind 1 with %s: %o', async (_what, content, drawn) => {
    const page = await openWith([bar(content), words('正文')])
    expect(page.sees('自绘标题')).toBe(drawn)
    expect(page.find('header').exists()).toBe(drawn)
  })

  // A page is laid beneath this one so that going back has somewhere to land.
  it('goes back from the bar\'s back arrow', async () => {
    const page = await openWith([bar({ status: 1, back: 1 })], { beneath: ['pages/new/kefu'] })
    await page.tap('返回')
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('asks for a login over the drawn page when the page wants one and no one is signed in', async () => {
    const page = await t.open({ page_id: '9' }, {
      // The prompt stays open.
      dialogs: { modal: () => new Promise(() => undefined) },
      replies: { get_index_page_2: builtFrom([words('会员专区')], { page: { is_login: 1 } }) },
    })
    // The prompt is still unanswered at this point, so seeing the text proves that drawing does
    // not wait for the login question.
    expect(page.sees('会员专区')).toBe(true)
    expect(page.modals()).toEqual([expect.objectContaining({ content: '请先去登录~' })])
  })

  // The page still demands a login; the stored token is what keeps the prompt away.
  it('asks nothing of a signed-in user', async () => {
    const page = await t.open({ page_id: '9' }, {
      kv: { [StorageKeys.qv_token]: 'token-1' },
      replies: { get_index_page_2: builtFrom([], { page: { is_login: 1 } }) },
    })
    expect(page.modals()).toEqual([])
  })

  // A failed page request is silent: neither a text nor a toast appears.
  it('stays empty when the page cannot be loaded', async () => {
    const page = await t.open({ page_id: '9' }, { replies: { get_index_page_2: failWith('request:fail timeout') } })
    expect(page.text()).toBe('')
    expect(page.toasts()).toEqual([])
  })

  it('follows a title row\'s link and its "更多" link apart, and an empty link nowhere', async () => {
    const page = await openWith([
      { model_id: 7, content: { words: '健康直播', link: '/pages/new/kefu', more: { show: 1, link: '/pages/healthy/wiki' } } },
      { model_id: 7, content: { words: '无链接', link: '' } },
    ])
    await page.tap('更多')
    // The last two routes show that one page was opened. Had the tap also reached the row around
    // the "更多" link, the row's own page would have been opened as well.
    expect(page.routes().slice(-2)).toEqual(['pages/index-components/defied_page', 'pages/healthy/wiki'])
    // Going back puts the builder page on top again, so that the next taps find its rows.
    await page.tap('返回')
    await page.tap('无链接')
    expect(page.route()).toBe('pages/index-components/defied_page')
    await page.tap('健康直播')
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('plays a video in an upload folder from the image host', async () => {
    const page = await openWith([{ model_id: 11, content: { poster: 'uploads/p.png', src: 'uploads/v.mp4' } }, { model_id: 11, content: { src: 'media.example/v.mp4' } }])
    const videos = page.findAll('video')
    expect(videos.map((v) => v.attributes('src'))).toEqual(['uploads/v.mp4', 'https://media.example/v.mp4'])
    expect(videos[0].attributes()).toMatchObject({ preload: 'auto', controls: '' })
  })
})

describe('header and navigation widgets', () => {
  // Nine items are given and five are drawn: the first four fill two rows of two, and 入口7 is added
  // because of its link, the index 6 in the array. Items 5, 6, 8 and 9 share the ordinary link and
  // stay out.
  it('shows the items of a grid of two columns up to two rows and the knowledge-page item', async () => {
    const array = Array.from({ length: 9 }, (_, i) => ({ title: `入口${i + 1}`, img: '/uploads/i.png', link: i === 6 ? '/pages/healthy/wiki' : '/pages/new/kefu' }))
    const page = await openWith([{ model_id: 4, content: { width: 3, array } }])
    expect(page.texts('link')).toEqual(['入口1', '入口2', '入口3', '入口4', '入口7'])
    await page.tap('入口7')
    expect(page.route()).toBe('pages/healthy/wiki')
  })

  // The test clock is needed to move the two-second turns by hand.
  it('turns the carousel every two seconds and back to the first, and stops at unload', async () => {
    const img_array = [{ img: '/uploads/1.png' }, { img: '/uploads/2.png' }, { img: '/uploads/3.png' }]
    const page = await openWith([{ model_id: 12, content: { height: 150, is_focus: 1, img_array } }], { clock: true, beneath: ['pages/new/kefu'] })
    // A function rather than a stored value, so that each call reads the style as it is at that
    // moment.
    const strip = () => page.find('.rotation__strip').attributes('style')
    const seen = [strip()]
    for (let i = 0; i < 3; i++) {
      await page.advance(2000)
      seen.push(strip())
    }
    // Only the percentage is compared. Three pictures give 0, -100 and -200, and the third turn
    // returns to 0 instead of going on to -300.
    expect(seen.map((s) => /translateX\((-?\d+)%\)/.exec(s ?? '')?.[1])).toEqual(['0', '-100', '-200', '0'])
    expect(page.findAll('.rotation__dot--on')).toHaveLength(1)
    // Counted just before leaving, so that the difference of one afterwards is the carousel's own
    // timer.
    const before = vi.getTimerCount()
    await navigateBack()
    await page.flush()
    expect(page.route()).toBe('pages/new/kefu')
    expect(vi.getTimerCount()).toBe(before - 1)
    // Six seconds would be three more turns; a timer that outlived the page would have its chance
    // to raise an error here.
    await page.advance(6000)
    expect(page.errors).toEqual([])
  })

  // The same tab link is used in both rows and only is_tab differs. The close button is gone after
  // either tap, so the popup closes even when the link leads nowhere.
  it.each([
    ['is_tab 1 sends a tab link to the link router, which opens no tab', 1, 'pages/index-components/defied_page'],
    ['is_tab 0 switches to the tab', 0, 'pages/tabBar/index'],
  ])('popup: %s', async (_what, is_tab, route) => {
    const page = await openWith([{ model_id: 19, content: { array: [{ img: '/uploads/p.png', link: '/pages/tabBar/index', is_tab }] } }])
    await page.tap('弹窗图片')
    expect(page.route()).toBe(route)
    expect(page.texts('button')).not.toContain('关闭')
  })

  // The unchanged route shows that tapping the close icon does not also follow the picture's link.
  it('popup: the close icon closes it for good', async () => {
    const page = await openWith([{ model_id: 19, content: { array: [{ img: '/uploads/p.png', link: '/pages/new/kefu' }] } }, words('正文')])
    await page.tap('关闭')
    expect(page.texts('link')).not.toContain('弹窗图片')
    expect(page.route()).toBe('pages/index-components/defied_page')
  })

  // A plain tab path switches to the tab, but the same path with a query opens nothing and the
  // page stays.
  it.each([
    ['/pages/tabBar/index', 'pages/tabBar/index'],
    ['/pages/tabBar/index?x=1', 'pages/index-components/defied_page'],
    ['/pages/new/kefu', 'pages/new/kefu'],
  ])('header banner %s leads to %s', async (link, route) => {
    const page = await openWith([{ model_id: 2, content: { bg_color: ['#2f80ed', '#56ccf2'], img_array: [{ img: '/uploads/b.png', link }] } }])
    await page.tap('横幅')
    expect(page.route()).toBe(route)
  })

  // Scan is tapped last because it leaves the page, while the other two icons only show a toast.
  it('header icons: customer service says a refusal, scan opens binding, the bell is not there yet', async () => {
    const page = await openWith([{ model_id: 2, content: { bg_color: ['#fff', '#fff'] } }], { replies: { get_WxChatService: { status: 0, msg: '客服不在线' } } })
    expect(page.find('input').attributes('placeholder')).toBe('搜索商品/名称/拼音码/关键词')
    await page.tap('客服')
    expect(page.toast()).toBe('客服不在线')
    await page.tap('消息')
    expect(page.toast()).toBe('待上线')
    await page.tap('扫一扫')
    expect(page.route()).toBe('pages/member/device/add')
  })

  // Empty content is enough for the search entry: neither colours nor pictures have to be set.
  it('header search opens the goods search', async () => {
    const page = await openWith([{ model_id: 2, content: {} }])
    await page.tap('搜索')
    expect(page.route()).toBe('pages/shop/search')
  })

  // The third card has a valid link, so its absence is due to its type alone. Size 1 stands for a
  // text size of 32 in the page's rpx unit.
  it('entry cards: a link card opens its link, a mini-program card its mini program, other types are not drawn', async () => {
    const page = await openWith([{ model_id: 3, content: { size: 1, array: [
      { title: '健康体检', type: 1, link: '/pages/new/pe/general' },
      { title: '家庭医生', type: 2, app_id: 'wx123' },
      { title: '其他', type: 3, link: '/pages/new/kefu' },
    ] } }])
    expect(page.sees('其他')).toBe(false)
    expect(page.find('.cards__card').attributes('style')).toContain('font-size: calc(32 * var(--rpx))')
    // Opening a mini program leaves this page in place, so the link card can still be tapped
    // afterwards.
    await page.tap('家庭医生')
    expect(page.platform.wechat.miniPrograms).toEqual([{ appId: 'wx123', version: 'release' }])
    await page.tap('健康体检')
    expect(page.route()).toBe('pages/new/pe/general')
  })

  // The first tap leaves the page, so it is opened anew for the second half. That time only type
  // changes, and is_tail stays 1, which shows that type 2 alone removes the tail.
  it('search box: the box and the text tail follow their links; type 2 draws no tail', async () => {
    const content = { text: '搜索医生', input_link: { link: '/pages/shop/search' }, is_tail: 1, type: 0, text_value: '分类', text_link: { link: '/pages/new/kefu' } }
    let page = await openWith([{ model_id: 20, content }])
    await page.tap('分类')
    expect(page.route()).toBe('pages/new/kefu')
    page = await openWith([{ model_id: 20, content: { ...content, type: 2 } }])
    expect(page.sees('分类')).toBe(false)
    await page.tap('搜索医生')
    expect(page.route()).toBe('pages/shop/search')
  })

  // Zone sizes are doubled on the way to the style: a width of 100 becomes 200 rpx.
  it('picture with link zones: a zone follows its link', async () => {
    const page = await openWith([{ model_id: 16, content: { img: '/uploads/h.png', zones: [{ left: 0, top: 0, width: 100, height: 50, link: '/pages/new/kefu' }] } }])
    expect(page.find('[aria-label="热区"]').attributes('style')).toContain('width: calc(200 * var(--rpx))')
    await page.tap('热区')
    expect(page.route()).toBe('pages/new/kefu')
  })

  // The viewer gets the addresses of both pictures and a start counted from zero, so tapping the
  // second one gives 1. The click goes straight to the element because these pictures have no text
  // to tap by.
  it('rich text: the server text on its background, a tapped picture in the viewer', async () => {
    const ctn = '<p>冬季保健</p><img src="/uploads/a.png"><img src="/uploads/b.png">'
    const page = await openWith([{ model_id: 22, content: { ctn, padding: { top_bottom: 10, left_right: 12 }, background: { type: 1, bg_color: '#fffaf0' } } }])
    expect(page.sees('冬季保健')).toBe(true)
    expect(page.find('.block').attributes('style')).toContain('background: #fffaf0')
    await page.findAll('img')[1].trigger('click')
    expect(page.platform.media.previews).toEqual([{ urls: ['/uploads/a.png', '/uploads/b.png'], start: 1 }])
  })
})

/**
 * The override is shallow: passing name_style or money_style replaces that whole record and not
 * just one switch in it.
 */
const grid = (o: Record<string, unknown> = {}): Item => ({
  model_id: 5,
  content: { style_type: 1, order_type: 1, name_style: { is_name: 1 }, money_style: { is_money: 1, original_money: 1 }, ...o },
})
/**
 * Prices are strings here. Since more is spread last, a test can blank a field by passing
 * undefined for it.
 */
const goodsRecord = (id: number, name: string, more: Record<string, unknown> = {}) => ({ id, name, thumb: '/uploads/g.png', price: '10.00', price2: '20.00', sales_amount: 3, ...more })
/**
 * This reply brings the categories together with the first page of goods, so a widget needs no
 * second request for its first drawing.
 */
const categoryReply = (current_page: number, last_page: number, goods = [goodsRecord(1, '手表一号')]) => ({
  status: 1, data: { goodsCategory: [{ id: 11, name: '智能穿戴' }, { id: 12, name: '健康监测' }], goods: { data: goods, current_page, last_page, per_page: 6 } },
})
/**
 * Built from the request, so that a drawn name tells which request it answers: category 11, page 2
 * gives 商品11-2 with the id 1102. The last page is 3 for every category.
 */
const goodsReply = (body: Record<string, unknown>) => ({
  status: 1,
  data: { data: [goodsRecord(Number(body.cate_id) * 100 + Number(body.page), `商品${body.cate_id}-${body.page}`)], current_page: Number(body.page), last_page: 3, per_page: 6 },
})

describe('goods widgets', () => {
  afterEach(() => vi.useRealTimers())

  // The reply does contain goods, yet without a category neither they nor the tabs are drawn.
  it('draws nothing until there are categories', async () => {
    const page = await openWith([grid()], { replies: { get_category_list: { status: 1, data: { goodsCategory: [], goods: { data: [goodsRecord(1, '手表一号')] } } } } })
    expect(page.sees('手表一号')).toBe(false)
    expect(page.texts('tab')).toEqual([])
  })

  it('asks nothing at the bottom when the first page is the last', async () => {
    const page = await openWith([grid()], { replies: { get_category_list: categoryReply(1, 1), get_goods_list: goodsReply } })
    await page.reachBottom()
    expect(page.sent('get_goods_list')).toEqual([])
    expect(page.sees('没有更多了')).toBe(true)
  })

  // Both widgets load their own first page, each with its order_type, but reaching the bottom adds
  // goods to the first one only.
  it('pages the first goods widget only, one request at a time, with its overlay', async () => {
    const page = await openWith([grid(), grid({ style_type: 2, order_type: 2 })], {
      replies: { get_category_list: categoryReply(1, 3), get_goods_list: goodsReply },
      hold: ['get_goods_list'],
    })
    expect(page.sent('get_category_list')).toEqual([
      expect.objectContaining({ page_array: { page: 1, limit: 6 }, order_type: 1 }),
      expect.objectContaining({ page_array: { page: 1, limit: 6 }, order_type: 2 }),
    ])
    // The reply is held, so the second bottom arrives while page 2 is still pending and must not
    // send another request.
    await page.reachBottom()
    await page.reachBottom()
    // The category is the first of the reply, sent as a string although its id came as a number.
    expect(page.sent('get_goods_list')).toEqual([expect.objectContaining({ cate_id: '11', page: 2, limit: 6, order_type: 1 })])
    expect(page.platform.dialogs.loading).toMatchObject({ title: '加载中..' })
    expect(page.sees('正在加载...')).toBe(true)
    await page.hold('get_goods_list').release()
    expect(page.platform.dialogs.loading).toBeNull()
    // the grid's entries, then the list's
    expect(goodsNames(page)).toEqual(['手表一号', '商品11-2', '手表一号'])
    // The next request is held as well and needs its own release. Page 3 equals last_page, so the
    // bottom after it asks for nothing.
    await page.reachBottom()
    await page.hold('get_goods_list').release()
    expect(page.sent('get_goods_list').map((b) => b.page)).toEqual([2, 3])
    expect(page.sees('没有更多了')).toBe(true)
    await page.reachBottom()
    expect(page.sent('get_goods_list')).toHaveLength(2)
  })

  // A failure must free the paging again. If the pending mark or the overlay stayed, the second
  // bottom would send nothing or the page would remain covered.
  it('closes the overlay after a network failure and asks again at the next bottom', async () => {
    const page = await openWith([grid()], { replies: { get_category_list: categoryReply(1, 3), get_goods_list: failWith('request:fail timeout') } })
    await page.reachBottom()
    expect(page.platform.dialogs.loading).toBeNull()
    await page.reachBottom()
    expect(page.sent('get_goods_list')).toHaveLength(2)
  })

  // The tap is not blocked by the pending page 2 of category 11. After the release only 商品12-1 is
  // left: the late page is dropped and the goods of the first load are gone too.
  it('restarts a category from page 1 and drops a page of the category no longer chosen', async () => {
    const page = await openWith([grid()], { replies: { get_category_list: categoryReply(1, 3), get_goods_list: goodsReply }, hold: ['get_goods_list'] })
    await page.reachBottom()
    await page.tap('健康监测')
    expect(page.sent('get_goods_list')).toEqual([expect.objectContaining({ cate_id: '11', page: 2 }), expect.objectContaining({ cate_id: '12', page: 1 })])
    await page.hold('get_goods_list').release()
    expect(goodsNames(page)).toEqual(['商品12-1'])
    expect(page.find('[aria-selected="true"]').text()).toBe('健康监测')
    // The overlay must close even though one of the two replies was discarded.
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('opens the goods from a grid entry', async () => {
    const page = await openWith([grid()], { replies: { get_category_list: categoryReply(1, 1) } })
    await page.tap('手表一号')
    expect(page.route()).toBe('pages/shop/shop_details')
    // The route carries no query, so the goods id is checked in the recorded navigation.
    expect(page.navigations.at(-1)).toBe('pages/shop/shop_details?id=1')
  })

  // The string "0.0" is truthy in JavaScript, so a plain truth test on price2 would still draw it.
  // A missing sales_amount reads as 0 sold.
  it('a zero list price is left out and the sold count stands in the row', async () => {
    const page = await openWith([grid()], { replies: { get_category_list: categoryReply(1, 1, [goodsRecord(1, '手表一号', { price2: '0.0', sales_amount: undefined }), goodsRecord(2, '手环二号')]) } })
    const [first, second] = [page.within('手表一号'), page.within('手环二号')]
    expect(first.element.querySelector('s')).toBeNull()
    expect(first.text()).toBe('手表一号￥10.00已售0')
    expect(second.element.querySelector('s')?.textContent).toBe('￥20.00')
    expect(second.text()).toBe('手环二号￥10.00￥20.00已售3')
  })

  // The first tap lands on the goods name and must leave the route alone; without the button, as
  // in the grid, the entry itself opens the goods.
  it('in the list with a buy button only the button opens the goods', async () => {
    const page = await openWith([grid({ style_type: 2, button_style: { is_button: 1, words: '立即购买' } })], { replies: { get_category_list: categoryReply(1, 1) } })
    await page.tap('手表一号')
    expect(page.route()).toBe('pages/index-components/defied_page')
    await page.tap('立即购买')
    expect(page.navigations.at(-1)).toBe('pages/shop/shop_details?id=1')
  })

  // Style 3 takes its goods from goods_3 in the content, which is why no category reply is
  // prepared.
  it('the fixed row asks nothing and shows its badge', async () => {
    const page = await openWith([grid({ style_type: 3, selected_style: { show: 1, words: '店长推荐', color: '#f60' }, goods_3: [goodsRecord(5, '血压计')] })])
    expect(page.sent('get_category_list')).toEqual([])
    expect(page.sees('店长推荐')).toBe(true)
    await page.tap('血压计')
    expect(page.navigations.at(-1)).toBe('pages/shop/shop_details?id=5')
  })

  // The coupon type picks the words before the condition: 0 gives 优惠券 and 1 gives 优惠券商城. In the
  // last opening the array is still filled, but with order_style 2 and no card_style only the
  // heading appears.
  it('coupons: the condition line by kind, card 2 on the chosen background, only the heading without cards', async () => {
    const array = [{ minimum_money: 100, discount_money: 10, type: 0 }, { minimum_money: 100, discount_money: 20, type: 1 }]
    let page = await openWith([{ model_id: 14, content: { title: '领券中心', order_style: 1, card_style: 1, array } }])
    expect(page.text()).toMatch(/优惠券-满100使用领取.*优惠券商城-满100使用领取/)
    page = await openWith([{ model_id: 14, content: { title: '领券中心', order_style: 1, card_style: 2, bg_color: 1, line_color: '#4f53ff', array } }])
    expect(page.find('.card--2').attributes('style')).toContain('linear-gradient')
    page = await openWith([{ model_id: 14, content: { title: '领券中心', order_style: 2, array } }])
    expect(page.sees('领券中心')).toBe(true)
    expect(page.sees('领取')).toBe(false)
  })

  // The first bar is 30 of 40, hence 75. For the second, 0 / 0 would be NaN in JavaScript, so a
  // total of 0 has to be handled apart to read 0.
  it('flash sale: sessions, bars, an empty bar for a total of 0, and the buy button', async () => {
    const page = await openWith([{ model_id: 17, content: { title: '限时秒杀', color: '#fe4445' } }], {
      replies: { get_seckill_list: { code: 200, data: {
        data_list: [{ start_time: '10:00', status: 1 }, { start_time: '14:00', status: 0 }],
        goods_list: [{ goods_id: 7, name: '手表', sales_num: 30, total_num: 40 }, { goods_id: 8, name: '维生素', sales_num: 0, total_num: 0 }],
      } } },
    })
    expect(page.sees('进行中')).toBe(true)
    expect(page.findAll('[role="progressbar"]').map((b) => b.attributes('aria-valuenow'))).toEqual(['75', '0'])
    expect(page.sees('已抢30')).toBe(true)
    await page.tap('查看更多')
    expect(page.route()).toBe('pages/shop/seckill')
  })

  // Besides the toast, no bar and no sold count may be left on the page.
  it('flash sale: a refusal shows the server\'s text', async () => {
    const page = await openWith([{ model_id: 17, content: {} }], { replies: { get_seckill_list: { code: 500, msg: '活动未开始' } } })
    expect(page.toast()).toBe('活动未开始')
    expect(page.texts('progressbar')).toEqual([])
    expect(page.sees('已抢')).toBe(false)
  })

  // The details page opens only after the view was accepted; any other route would mean the tap
  // ignored the answer. The id goes out as the string "2" although the item holds a number.
  it.each([
    [200, 'pages/activity/activity_details', ''],
    [400, 'pages/index-components/defied_page', '数据异常'],
  ])('activity: a view answered %i leads to %s', async (status, route, toast) => {
    const page = await openWith([{ model_id: 18, content: { data: [{ id: 2, name: '体验日', small_money: 99, large_money: 199 }] } }], { replies: { add_views: { status } } })
    expect(page.sees('价格：99~199元')).toBe(true)
    await page.tap('体验日')
    expect(page.sent('add_views')).toEqual([expect.objectContaining({ id: '2' })])
    expect(page.route()).toBe(route)
    expect(page.toast()).toBe(toast)
  })
})

describe('content-list widgets', () => {
  // The address has its own ? and &. Unless it is encoded on the way, from=app would split off as
  // a second query parameter, which the comparison of the whole query would reveal.
  it('live cards of type 2 play their video address whole', async () => {
    const video_url = 'https://media.example/play?id=3&from=app'
    const page = await openWith([{ model_id: 21, content: { type: 2, width: 150, height: 200, data: [{ title: '高血压的日常管理', video_url }] } }])
    await page.tap('高血压的日常管理')
    expect(page.route()).toBe('pages/healthy/video')
    expect(topPage()?.query).toEqual({ url: video_url })
  })

  // Neither type leaves the page, but type 0 explains itself with a toast and type 5 stays silent.
  it.each([[0, '暂只支持在小程序打开...'], [5, '']])('live cards of type %i: toast %o', async (type, toast) => {
    const page = await openWith([{ model_id: 21, content: { type, data: [{ title: '睡眠讲座', video_url: 'https://v.example/a' }] } }])
    await page.tap('睡眠讲座')
    expect(page.route()).toBe('pages/index-components/defied_page')
    expect(page.toast()).toBe(toast)
  })

  // Only the first class has an article with author, count and date. Passing class_list replaces
  // all three classes at once.
  const articles = (o: Record<string, unknown>): Item => ({
    model_id: 23,
    content: {
      class_list: [
        { title: '慢病管理', children: [{ id: 201, title: '血压监测要点', author: '王医生', flow: 128, add_time: '2025-01-12' }] },
        { title: '睡眠健康', children: [{ id: 211, title: '读懂HRV' }] },
        { title: '营养膳食', children: [{ id: 221, title: '冬季进补' }] },
      ],
      ...o,
    },
  })

  // Despite their names, the _hide switches show their field when they are 1 and leave it out when
  // they are 0.
  it('shows the author and no last line when only the author switch is on', async () => {
    const page = await openWith([articles({ author_hide: 1, flow_hide: 0, add_time_hide: 0 })])
    expect(page.sees('王医生')).toBe(true)
    expect(page.sees('浏览量')).toBe(false)
  })

  // The author switch is not passed at all here, and a missing switch counts as off.
  it('shows the view count and the date when their switches are on, and opens the article', async () => {
    const page = await openWith([articles({ flow_hide: 1, add_time_hide: 1 })])
    expect(page.sees('王医生')).toBe(false)
    expect(page.sees('128浏览量2025-01-12')).toBe(true)
    await page.tap('血压监测要点')
    expect(page.navigations.at(-1)).toBe('pages/member/study/study_details?id=201')
  })

  it('places the underline under the tapped tab after the widths of the tabs before it', async () => {
    // The tabs side by side after the row's 16 px inset.
    layTabsOut({ 慢病管理: 90, 睡眠健康: 80, 营养膳食: 70 }, 16)
    const page = await openWith([articles({})])
    // Read anew on each call, because the style changes with the chosen tab.
    const strip = () => page.find('.tab-strip__slider').attributes('style')
    expect(strip()).toContain('width: 90px')
    expect(strip()).toContain('translateX(16px)')
    await page.tap('营养膳食')
    expect(strip()).toContain('width: 70px')
    // The inset and the two tabs before it add up: 16 + 90 + 80 = 186.
    expect(strip()).toContain('translateX(186px)')
    expect(page.sees('冬季进补')).toBe(true)
    expect(page.sees('血压监测要点')).toBe(false)
  })

  // The title row behind the widget shows that an empty class list does not stop the items after
  // it.
  it('draws no tabs and no list for an empty class list', async () => {
    const page = await openWith([articles({ class_list: [] }), words('之后')])
    expect(page.findAll('[role="tab"]')).toHaveLength(0)
    expect(page.texts('link')).toEqual([])
    expect(page.sees('之后')).toBe(true)
  })
})
