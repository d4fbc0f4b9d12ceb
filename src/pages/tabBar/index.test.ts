/*
 * Runs the home tab as a whole: start, pull-downs, taps and login checks, against faked storage,
 * server, phone and dialogs. The stored configuration picks between the normal and the review
 * layout, and the replies fill in whichever is drawn. Most tests first build the storage with
 * `kv`, open the page, then look at requests, routes or visible text. Timing matters at the start,
 * where a pull-down load and a delayed load can both run, so those tests drive the clock by hand.
 * The last two bring in the app launch, which stores the configuration and checks for updates
 * alongside the page.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { startPullDownRefresh } from '@/framework'
import { topPage } from '@/framework/testing'
import { failWith } from '@/platform/fakes/http'
import { AppEvents, StorageKeys } from '@/common/keys'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules/mutationsKeys'
import { launchApp } from '@/startup/launch'
import { pelkoImg } from '@/common/settings'
import { launchPictures } from '../../../build/launchPages'

const normal = { is_audit: 0 }
/**
 * A stored token and login state, so that the login check at show does not push the login page
 * over the tab on the default phone.
 */
const signedIn = { [StorageKeys.qv_token]: 'tok', [StorageKeys.userId]: 1, [StorageKeys.appState]: JSON.stringify({ auth: { isLogin: true } }) }
/**
 * Without an argument the configuration key is absent from storage; `kv('')` stores an empty one.
 * Both lead to the review layout, but only the first resembles a start before any configuration
 * was saved.
 */
const kv = (config?: unknown) => ({ ...signedIn, ...(config === undefined ? {} : { [StorageKeys.globalConfig]: config }) })
const tabEvents = (page: TestPage) => page.events.filter(([name]) => name === AppEvents.getTabbarEvent)

describe('the home tab', () => {
  const t = usePageTest('pages/tabBar/index')

  it('loads twice at start, once at once and once 500 ms later, with the resource version, and sends one tab event', async () => {
    const page = await t.open({}, { clock: true, kv: kv(normal), system: { appVersionCode: 123 } })
    // Only the pull-down load has gone out so far; the second needs the clock to reach 500 ms.
    expect(page.sent('get_index_page_2')).toHaveLength(1)
    await page.advance(500)
    expect(page.sent('get_index_page_2')).toEqual([expect.objectContaining({ version: 123 }), expect.objectContaining({ version: 123 })])
    // These loads ask for the whole content, so no page id may slip into the body.
    expect(page.sent('get_index_page_2')[0]).not.toHaveProperty('page_id')
    // Two loads but one event: the event belongs to the pull-down, not to the delayed load.
    expect(tabEvents(page)).toHaveLength(1)
  })

  it('skips the 500 ms load on iOS in review mode, but the start pull-down still loads', async () => {
    const page = await t.open({}, { clock: true, kv: kv({ is_audit: 1 }), system: { osName: 'ios' } })
    // Twice the 500 ms, so a delayed load that was merely late would still be counted.
    await page.advance(1000)
    expect(page.sent('get_index_page_2')).toHaveLength(1)
    expect(page.sees('科技赋能 · 守护心跳')).toBe(true)
  })

  it('reads the configuration again, loads and sends the tab event at every pull-down', async () => {
    const page = await t.open({}, { kv: kv('') })
    expect(page.sees('科技赋能 · 守护心跳')).toBe(true)
    // Written behind the page's back; the review layout gives way to the normal one only because
    // the pull-down reads storage again.
    page.platform.kv.setItem(StorageKeys.globalConfig, normal)
    await startPullDownRefresh()
    await page.flush()
    await startPullDownRefresh()
    await page.flush()
    // One from the start pull-down plus one for each of the two pulled here.
    expect(tabEvents(page)).toHaveLength(3)
    expect(page.sees('查看附近AED除颤仪')).toBe(true)
  })

  it('stops the refresh indicator on every outcome, a failed request too', async () => {
    const page = await t.open({}, { kv: kv(normal), hold: ['get_index_page_2'] })
    // The held reply freezes the start refresh, which shows that the indicator really runs before
    // its end is tested.
    expect(topPage()?.refreshing).toBe(true)
    await page.hold('get_index_page_2').release(failWith('request:fail timeout'))
    expect(topPage()?.refreshing).toBe(false)
    // A failed load ends silently: the indicator stops and no message appears.
    expect(page.toasts()).toEqual([])
  })

  it('paints the layout before the home reply, then fills in the banner, notices, services and articles', async () => {
    const page = await t.open({}, { kv: kv(normal), hold: ['get_index_page_2'] })
    expect(page.sees('首页')).toBe(true)
    expect(page.sees('30天健康预警')).toBe(true)
    // The notice text comes from the server, so its absence proves the layout was painted before
    // the reply and not after it.
    expect(page.sees('关于手表固件升级的通知')).toBe(false)
    await page.hold('get_index_page_2').release()
    // The carousel starts just after the first paint.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await page.flush()
    // The picture addresses are compared complete and in order, since the page uses them as sent
    // without adding a host.
    expect(page.findAll('img[alt="横幅"]').map((i) => i.attributes('src'))).toEqual([
      'http://{host}/uploads/demo/banner/1.svg', 'http://{host}/uploads/demo/banner/4.svg', 'http://{host}/uploads/demo/banner/6.svg',
    ])
    for (const text of ['关于手表固件升级的通知', '春节期间客服安排', '附近AED电子地图上线啦', '智能监测，时刻关注您的身体健康', '点击查看附近所有医院',
      '"黄金四分钟”内快速利用心肺复苏和AED紧急救援', '附近AED电子地图', '作者:李医生', '2026-11-03', '睡眠不足会影响心率变异性吗？一文读懂HRV']) {
      expect(page.sees(text), text).toBe(true)
    }
    // Of the sample articles just one carries the mark, so a mark drawn for both would fail.
    expect(page.findAll('img[alt="推荐"]')).toHaveLength(1)
  })

  it('paints its header on the picture that the build preloads beside the entry', async () => {
    const page = await t.open({}, { kv: kv(normal), hold: ['get_index_page_2'] })
    // Ties the page to the build: changing the header picture on one side only would preload a
    // file that the page does not use.
    expect(launchPictures.map((p) => p.host)).toEqual(['VITE_PELKO_IMG'])
    expect(page.find('.home__header').attributes('style')).toContain(`url("${pelkoImg}${launchPictures[0].path}")`)
  })

  it.each([
    ['a notice', '春节期间客服安排', 'pages/new/notice_detail?id=2'],
    ['the warning card', '30天健康预警', 'pages/new/alarm_record'],
    ['the first tile', '普通体检', 'pages/new/pe/general'],
    ['the second tile', '全面体检', 'pages/new/pe/overall'],
    ['the hospital card', '查看附近所有医院', 'pages/new/yy'],
    ['the defibrillator button', '去查看', 'pages/new/yy?aed=true'],
    ['the article block', '查看更多', 'pages/healthy/wiki'],
    ['an article', '作者:健康小编', 'pages/member/study/study_details?id=12'],
  ])('opens from %s in the normal layout', async (_what, text, target) => {
    const page = await t.open({}, { kv: kv(normal) })
    await page.tap(text)
    // Compared with the last navigation, because opening the tab may have recorded earlier ones.
    expect(page.navigations.at(-1)).toBe(target)
  })

  it.each([
    ['a banner', '智能高危急救穿戴设备', undefined],
    ['a notice', '关于手表固件升级的通知', 'pages/new/notice_detail?id=1'],
    ['the warning card', '查看详情', 'pages/new/alarm_record'],
    ['the first check-up', '基础身体机能检查', 'pages/new/pe/general'],
    ['the second check-up', '深度全维健康评估', 'pages/new/pe/overall'],
    ['the hospital card', '查找附近医院', 'pages/new/yy'],
    ['the defibrillator card', '"黄金四分钟" 急救地图导航', 'pages/new/yy?aed=true'],
    ['the wiki header', '健康百科', 'pages/healthy/wiki'],
  ])('opens from %s in the review layout', async (_what, text, target) => {
    const page = await t.open({}, { kv: kv({ is_audit: 1 }) })
    await page.tap(text)
    // Outside iOS review mode the shop is no tab: the switch fails quietly.
    expect(page.navigations.at(-1)).toBe(target ?? 'pages/tabBar/index')
    // An ordinary target is pushed on top, giving two routes; the failed switch from a banner
    // leaves the tab alone, giving one.
    expect(page.routes().length).toBe(target ? 2 : 1)
  })

  it('hides the services on Android when is_show is the text "1"', async () => {
    const page = await t.open({}, {
      kv: kv(normal),
      replies: { get_index_page_2: { message: [], new_index: { banner: [], wz: { is_show: '1', ios_is_show: 1, url: '' } }, page: { is_login: 0 } } },
    })
    // The header is checked first, so that the missing hospital card means hidden services and not
    // an unpainted page.
    expect(page.sees('首页')).toBe(true)
    expect(page.sees('查看附近所有医院')).toBe(false)
  })

  it('hides the warning card for a Bluetooth watch in the normal layout only', async () => {
    const page = await t.open({}, { kv: kv(normal) })
    // Commits to the shared store while the page is open; the card must vanish on the next flush
    // without a new load.
    store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
    await page.flush()
    expect(page.sees('30天健康预警')).toBe(false)
    expect(page.sees('查看附近AED除颤仪')).toBe(true)
    // The Bluetooth state stays set. After the pull-down has switched to the review layout, the
    // card is back, so the hiding is bound to the layout.
    page.platform.kv.setItem(StorageKeys.globalConfig, { is_audit: 1 })
    await startPullDownRefresh()
    await page.flush()
    expect(page.sees('30天健康预警')).toBe(true)
  })

  it('does nothing for "查看更多" when the block has no address', async () => {
    const page = await t.open({}, {
      kv: kv(normal),
      replies: { get_index_page_2: { message: [], new_index: { banner: [], wz: { is_show: 1, url: '' } }, page: { is_login: 0 } } },
    })
    await page.tap('查看更多')
    // An empty address must end in no navigation, and the route list still holds the tab alone.
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('asks for a login when the content needs one and no token is stored, keeping the content', async () => {
    // The brand keeps the login check at show out of the way, so the dialog can only come from
    // `is_login` 1 in the reply. The modal is answered with a refusal, which keeps the user on the
    // tab. A request with a `page_id` gets no message list, and the notice must survive that.
    const page = await t.open({}, {
      kv: { [StorageKeys.globalConfig]: normal },
      system: { brand: 'huawei' },
      dialogs: { modal: () => false },
      replies: { get_index_page_2: (body: Record<string, unknown>) => ({ ...(body.page_id ? {} : { message: [{ id: 1, title: '会员通知' }] }), new_index: { banner: [], wz: { is_show: 1 } }, page: { is_login: 1 } }) },
    })
    expect(page.modals()).toEqual([expect.objectContaining({ content: '请先去登录~' })])
    expect(page.sees('会员通知')).toBe(true)
  })

  it.each([
    ['opens the login page for a signed-out user on Android', 'xiaomi', ['pages/tabBar/index', 'pages/home/login/login']],
    ['checks nothing on phones of that brand', 'huawei', ['pages/tabBar/index']],
  ])('%s', async (_what, brand, routes) => {
    // No token is stored here, so the brand alone decides whether the login page ends up on top of
    // the tab.
    const page = await t.open({}, { kv: { [StorageKeys.globalConfig]: normal }, system: { brand } })
    expect(page.routes()).toEqual(routes)
  })

  it('follows a configuration the shell stores after the page was created, without a pull-down', async () => {
    // The page opens with no configuration at all; it arrives later through `launchApp`, whose
    // reply is stored while the page is already drawn in the review layout.
    const page = await t.open({}, { kv: kv(), replies: { get_overall_situation_config: { code: 200, data: { is_audit: 0 } } } })
    expect(page.sees('科技赋能 · 守护心跳')).toBe(true)
    launchApp()
    await page.flush()
    expect(page.sees('科技赋能 · 守护心跳')).toBe(false)
    expect(page.sees('查看附近AED除颤仪')).toBe(true)
  })

  it('opens one update dialog, with the offer, at a start whose launch and first refresh both check for updates', async () => {
    const page = await t.open({}, {
      clock: true,
      kv: kv(),
      system: { appVersion: '0.9.0' },
      replies: { get_overall_situation_config: { code: 200, data: normal } },
      // Launches before the page opens, so the launch's own update check and that of the first
      // refresh fall into the same start.
      before: () => launchApp(),
    })
    await page.advance(1000)
    // Two requests prove that both checks really ran; otherwise a single dialog would say nothing
    // about merging them.
    expect(page.sent('get_overall_situation_config')).toHaveLength(2)
    expect(page.routes().filter((r) => r.startsWith('pages/update/'))).toEqual(['pages/update/update'])
    expect(page.sees('应用版本：1.0.0')).toBe(true)
  })
})
