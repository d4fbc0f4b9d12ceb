/*
 * Runs the records tab as a whole page on the fake platform, with demo replies unless a test
 * scripts its own. A load follows each show of the tab, so many tests leave it and return, then
 * compare the list of requests. The device to ask for moves along with this: empty at first, then
 * the query's, the one switched to, or that of the last record. The second block drives the
 * rewarded video, from the tap through the fake ad to `/see_adv` and the button's new label.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, reLaunch } from '@/framework'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { failWith } from '@/platform/fakes/http'
import type { FakeRewardedAds } from '@/platform/fakes/rewardedAd'
import { DOMWrapper } from '@vue/test-utils'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'
import { flush } from '@/test/fakes'

/**
 * The device the demo answers with when none is named; the next one is the other device in its
 * switch.
 */
const ZHANG = '86001234567800'
const LI = '86001234567801'
const S8 = 'D4:3A:71:0C:5E:21'

/**
 * The demo's record for a request body; without a body it is the one for an unnamed device.
 */
const record = (body: Record<string, unknown> = {}) => demoReply('get_health_records', body) as { status: number; data: Record<string, unknown>; device_lists: unknown[] }
/**
 * Replaces fields of `data` one level deep, so an `inter` given here replaces the demo's whole
 * points block.
 */
const withRecord = (data: Record<string, unknown>) => ({ ...record(), data: { ...record().data, ...data } })
const asked = (page: TestPage) => page.sent('get_health_records')
const wearer = (page: TestPage) => page.find('[aria-label="佩戴者"]')
/**
 * The header holds the name and the switch button together, so the button's label is taken out to
 * leave the name.
 */
const name = (page: TestPage) => wearer(page).text().replace('切换设备', '').trim()
const avatar = (page: TestPage) => wearer(page).find('img').attributes('src')
const popupShown = (page: TestPage, text: string) => page.texts('dialog').some((d) => d.includes(text))
const switchShown = (page: TestPage) => popupShown(page, 'Orvane·切换设备')
const promptShown = (page: TestPage) => popupShown(page, '好的，去完善')
/** The rows of the points block: its tasks, then the video. */
const taskRows = (page: TestPage) =>
  [...page.within('今日手表赚取积分任务栏').element.children].filter((r) => r.querySelector('img')).map((r) => new DOMWrapper(r))
const flushAll = flush

/**
 * Covers the tab with another page and comes back, which makes it load again. The flush in between
 * lets the tab settle while it is hidden.
 */
async function showAgain(page: TestPage) {
  await navigateTo({ url: '/pages/new/kefu' })
  await page.flush()
  await navigateBack()
  await page.flush()
}

/**
 * Returns the setup itself, to be run as `before`, so the store has the watch when the first
 * request is built.
 */
const onPhoneWatch = () => () => {
  store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: S8, deviceType: 1 })
  store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
}

describe('the records tab', () => {
  const t = usePageTest('pages/health_records/index')

  it('loads the record home on every show and shows the wearer, the tiles and the points tasks', async () => {
    const page = await t.open()
    expect(asked(page)).toEqual([expect.objectContaining({ mid: 0, device_id: '' })])
    expect(asked(page)[0]).not.toHaveProperty('is_bluetooth')
    for (const text of ['张建国', '切换设备', '体温档案', '位置', '疲劳度', '健康报告', '普通体检', '全面体检', '历史体检报告', '肺炎风险预警', '心律不齐风险预警', '健康风险评估', '今日手表赚取积分任务栏', '连看三次广告得兑换积分', '(1/3)', '用数字化AI技术为您的健康保驾护航']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(avatar(page)).toMatch(/\/uploads\/device\/d_pic4\.png$/)
    await showAgain(page)
    // The second load names the device of the first record, though the first load named none.
    expect(asked(page).map((b) => b.device_id)).toEqual(['', ZHANG])
  })

  it('asks first for the device of its query when relaunched with one, then for the device of the last record', async () => {
    const page = await t.open()
    // Relaunching starts the tab afresh, so the device shown until now must give way to the one in
    // the query.
    await reLaunch({ url: `/pages/health_records/index?device_id=${LI}` })
    await page.flush()
    expect(name(page)).toBe('李秀兰')
    expect(avatar(page)).toMatch(/headw\.png$/)
    await showAgain(page)
    expect(asked(page).map((b) => b.device_id)).toEqual(['', LI, LI])
  })

  it('pushes the device list once on status -1; a return without a choice shows the empty state only', async () => {
    const page = await t.open({}, { replies: { get_health_records: { status: -1, msg: '请选择要查看的设备' } } })
    expect(page.route()).toBe('pages/member/device/list')
    expect(page.navigations.at(-1)).toBe('pages/member/device/list?source=2')
    // Returning without a choice loads again and gets -1 again. A second push of the list would
    // leave the user no way back to the tab, so this time only the empty state may appear.
    await navigateBack()
    await page.flush()
    expect(asked(page)).toHaveLength(2)
    expect(page.route()).toBe('pages/health_records/index')
    expect(page.sees('您还没有添加手表')).toBe(true)
    expect(page.navigations.filter((n) => n.startsWith('pages/member/device/list'))).toHaveLength(1)
  })

  it.each([
    ['status 0', { status: 0, msg: '暂无设备' }],
    ['no status', { msg: '暂无设备' }],
  ])('shows the empty state for %s and pushes nothing; a later record brings the tab back', async (_what, empty) => {
    // The reply function reads this variable at each request, so changing it later changes what
    // the next load gets.
    let reply: unknown = empty
    const page = await t.open({}, { replies: { get_health_records: () => reply } })
    expect(page.sees('您还没有添加手表')).toBe(true)
    expect(page.sees('手表添加成功后，可以查看档案')).toBe(true)
    expect(page.route()).toBe('pages/health_records/index')
    reply = record()
    await showAgain(page)
    expect(page.sees('张建国')).toBe(true)
    expect(page.sees('您还没有添加手表')).toBe(false)
  })

  it.each([
    ['a time-out', failWith('request:fail timeout')],
    ['an expired login', { status: 401, msg: '登录已失效，请重新登录' }],
    ['a body that is not JSON', '<html>502</html>'],
  ])('keeps the tab as it was on %s, and closes the device switch', async (_what, bad) => {
    // A modal that is never answered keeps the page where it is: nothing that would follow from
    // the user's answer can run during the test.
    const page = await t.open({}, { dialogs: { modal: () => new Promise(() => undefined) } })
    await page.tap('切换设备')
    expect(switchShown(page)).toBe(true)
    // Scripted after the first load, so there is a record on screen for the failed one to leave
    // untouched.
    page.platform.http.script('get_health_records', bad)
    await showAgain(page)
    // The switch closes although the load brought nothing, so closing it does not wait for a good
    // reply.
    expect(switchShown(page)).toBe(false)
    expect(page.sees('张建国')).toBe(true)
  })

  it('switches to another device of the switch, and says so for the device shown', async () => {
    const page = await t.open()
    await page.tap('切换设备')
    expect(page.sees('Orvane·切换设备')).toBe(true)
    expect(page.sees('点击设备信息切换')).toBe(true)
    // each device's mark, after its name
    const devices = page.findAll('[role="button"]').filter((r) => r.text().includes('的手表'))
    // The mark is the last picture of a row; the device shown has `selected.png`, the other
    // `select.png`.
    expect(devices.map((r) => r.findAll('img').at(-1)?.attributes('src')?.replace(/^.*\//, ''))).toEqual(['selected.png', 'select.png'])
    await page.tap('张建国的手表')
    expect(page.toast()).toBe('切换的为当前手表')
    // Still the one request from opening: choosing the device already shown loads nothing.
    expect(asked(page)).toHaveLength(1)
    expect(switchShown(page)).toBe(false)
    // The tap before closed the switch, so it has to be opened again for the second choice.
    await page.tap('切换设备')
    await page.tap('李秀兰的手表')
    expect(asked(page).at(-1)).toMatchObject({ mid: 0, device_id: LI })
    expect(name(page)).toBe('李秀兰')
    // The new device's record brings up the profile prompt, so the load after a switch handles it
    // as any other load does.
    expect(promptShown(page)).toBe(true)
    await showAgain(page)
    expect(asked(page).at(-1)).toMatchObject({ device_id: LI })
  })

  it('leads "添加设备" of the switch to the binding page', async () => {
    const page = await t.open()
    await page.tap('切换设备')
    await page.tap('添加设备')
    expect(page.navigations.at(-1)).toBe('pages/member/device/add')
  })

  it('keeps the device just switched to when an earlier device\'s reply comes late', async () => {
    // An empty function until the held request arrives, whose handler then puts the release of its
    // reply here.
    let late = (): void => {}
    let holding = false
    const page = await t.open({}, {
      replies: {
        // Once `holding` is set, only requests for the first device wait; the second device is
        // answered at once, so the replies arrive in the reverse order of the requests.
        get_health_records: (body: Record<string, unknown>) =>
          holding && body.device_id === ZHANG ? new Promise((done) => (late = () => done(record(body)))) : record(body),
      },
    })
    holding = true
    await navigateTo({ url: '/pages/new/kefu' })
    await navigateBack()
    await flushAll()
    // taps without waiting for the held reply
    await page.findAll('button').find((b) => b.text() === '切换设备')!.trigger('click')
    await flushAll()
    const li = page.findAll('[role="button"]').find((r) => r.text().includes('李秀兰的手表'))
    await li?.trigger('click')
    await flushAll()
    expect(name(page)).toBe('李秀兰')
    // The first device's reply lands only now, after the second one is on screen. Its request is
    // the older one, so its record must be dropped.
    late()
    await page.flush()
    expect(asked(page).map((b) => b.device_id)).toEqual(['', ZHANG, LI])
    expect(name(page)).toBe('李秀兰')
  })

  it('asks with the MAC of the phone\'s watch and hides what a Bluetooth watch cannot serve', async () => {
    const page = await t.open({}, { before: onPhoneWatch() })
    // Compared in full rather than with `objectContaining`: beside the three fields of the tab and
    // the three common ones, which must merely be set, nothing may be sent.
    expect(asked(page)).toEqual([{ mid: 0, device_id: S8, is_bluetooth: 1, store_id: expect.anything(), client_type: expect.anything(), clinic_id: expect.anything() }])
    // By `entriesShown` the two examination buttons depend on the record alone, so their absence
    // means that the demo's answer for the watch is itself marked as Bluetooth.
    for (const text of ['切换设备', '位置', '肺炎风险预警', '心律不齐风险预警', '健康风险评估', '普通体检', '全面体检']) expect(page.sees(text), text).toBe(false)
    for (const text of ['体温档案', '历史体检报告', '心脑梗风险预警', '人体器官风险预警']) expect(page.sees(text), text).toBe(true)
  })

  it('for a server-bound record of a Bluetooth watch keeps the switch and hides the examination buttons', async () => {
    const page = await t.open({}, { replies: { get_health_records: withRecord({ is_bluetooth: 1 }) } })
    for (const text of ['位置', '肺炎风险预警', '心律不齐风险预警', '健康风险评估', '普通体检', '全面体检']) expect(page.sees(text), text).toBe(false)
    // Unlike a watch on the phone, a record's own flag leaves the switch in place, so the user can
    // still move to another device.
    expect(page.sees('切换设备')).toBe(true)
    expect(page.sees('历史体检报告')).toBe(true)
  })

  // Only "位置" carries a query. Its id comes from the record shown, since the tab opened without
  // naming a device.
  it.each([
    ['位置', `pages/device/footprint_data?deviceid=${ZHANG}`],
    ['睡眠档案', 'pages/health_records/ecg_file'],
    ['HRV', 'pages/new/document/hrv'],
    ['健康报告', 'pages/health_records/health_report'],
    ['普通体检', 'pages/new/pe/general'],
    ['全面体检', 'pages/new/pe/overall'],
    ['历史体检报告', 'pages/health_records/examination_report_history'],
    ['高血压风险预警', 'pages/health_records/blood_warning'],
    ['心律不齐风险预警', 'pages/new/arhythmia'],
    ['健康风险评估', 'pages/health_records/estimate_person_info'],
  ])('"%s" opens %s', async (text, target) => {
    const page = await t.open()
    await page.tap(text)
    expect(page.navigations.at(-1)).toBe(target)
  })

  // Closing the prompt lasts until the next load only, because the flag is read again with each
  // record.
  it('opens the profile prompt on every load with is_user_detail 1, until closed', async () => {
    const page = await t.open({}, { replies: { get_health_records: withRecord({ is_user_detail: 1 }) } })
    expect(promptShown(page)).toBe(true)
    expect(page.sees('请完善您的个人信息，有利于我们为您提供更优质的服务，可提高诊断结果的准确性。您的信息将进行严格的隐私保护，请放心完善。')).toBe(true)
    await page.tap('关闭')
    expect(promptShown(page)).toBe(false)
    await showAgain(page)
    expect(promptShown(page)).toBe(true)
    await page.tap('好的，去完善')
    expect(page.navigations.at(-1)).toBe('pages/new/ud/add')
  })

  it('opens each task\'s link whatever its state; a task in state 2 has no button', async () => {
    const page = await t.open()
    // Three tasks come first and the video row last, so the single false below belongs to the
    // third task. A text such as "+5" at the end means no button follows; "+5去完成" means one does.
    const tasks = taskRows(page)
    // a row without a button ends with its points
    expect(tasks.map((r) => !/\+[\d/天]+$/.test(r.text()))).toEqual([true, true, false, true])
    // The click goes to the row itself, the only thing to tap when there is no button.
    await tasks[2].trigger('click')
    await page.flush()
    expect(page.navigations.at(-1)).toBe('pages/health_records/health_list')
  })

  // A missing `inter` is read as an empty one, with `is_inte` 0, so both cases hide the tasks and
  // the video row together.
  it.each([
    ['no block for is_inte 0', { inter: { is_inte: 0 } }],
    ['no block for a record without inter', { inter: null }],
  ])('%s', async (_what, data) => {
    const page = await t.open({}, { replies: { get_health_records: withRecord(data) } })
    expect(page.sees('今日手表赚取积分任务栏')).toBe(false)
    expect(page.sees('连看三次广告得兑换积分')).toBe(false)
  })

  // On 200 the category chooser is on top and no toast appears; on a refusal the tab stays and
  // says the server's text.
  it.each([
    [{ status: 200, msg: '已实名' }, 'pages/member/device/add_cate', ''],
    [{ status: 0, msg: '请先完成实名认证' }, 'pages/health_records/index', '请先完成实名认证'],
  ])('"添加设备" of the empty state asks /get_is_real: %j', async (reply, top, toast) => {
    const page = await t.open({}, { replies: { get_health_records: { status: 0 }, get_is_real: reply } })
    await page.tap('添加设备')
    expect(page.sent('get_is_real')).toHaveLength(1)
    expect(page.route()).toBe(top)
    expect(page.toast()).toBe(toast)
  })
})

describe('the rewarded video of the points tasks', () => {
  const t = usePageTest('pages/health_records/index')
  // The cast opens up the fake's own controls: the ads made so far, whether the service exists and
  // how many shows or loads fail.
  const ads = (page: TestPage) => page.platform.rewardedAd as FakeRewardedAds
  // Looked up on each use, so the label read is the current one.
  const adButton = (page: TestPage) => new DOMWrapper(page.within('连看三次广告得兑换积分').element.querySelector('button')!)

  type Script = (ads: FakeRewardedAds) => void
  // Closes the newest video and tells the page whether it was watched to the end; only `true` may
  // lead to a `/see_adv` request.
  const endWith = (isEnded: boolean): Script => (a) => a.ads.at(-1)?.close(isEnded)
  // Columns: what to set up before the tap, what happens to the video after it, the `/see_adv`
  // answer, whether that request is sent, then the button and the toast at the end. A failed show
  // is paired with a failed load or with a second failed show. The demo starts at (1/3), so that
  // label means nothing changed.
  it.each<[string, Script, Script, unknown, boolean, string, string]>([
    ['no ad service', (a) => void (a.available = false), () => undefined, undefined, false, '(1/3)', ''],
    ['an error before the video shows', (a) => void ((a.failShows = 1), (a.failLoads = 1)), () => undefined, undefined, false, '(1/3)', ''],
    ['two failed shows', (a) => void (a.failShows = 2), () => undefined, undefined, false, '(1/3)', ''],
    ['a video closed early', () => undefined, endWith(false), undefined, false, '(1/3)', ''],
    ['a video watched, answered 200', () => undefined, endWith(true), { status: 200, msg: '任务已完成' }, true, '已完成', ''],
    ['a video watched, answered 1', () => undefined, endWith(true), { status: 1, data: 2 }, true, '(2/3)', ''],
    ['a video watched, answered 0', () => undefined, endWith(true), { status: 0, msg: '今日观看次数已达上限' }, true, '(1/3)', '今日观看次数已达上限'],
    ['a video watched, answered 500', () => undefined, endWith(true), { status: 500, msg: '服务器繁忙' }, true, '(1/3)', ''],
    ['a video watched, no answer', () => undefined, endWith(true), failWith('request:fail timeout'), true, '(1/3)', ''],
  ])('%s', async (_what, arrange, act, answer, sent, button, toast) => {
    // Keeps warnings from the failing rows out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const page = await t.open({}, { replies: answer === undefined ? {} : { see_adv: answer } })
    // Comes before the tap, because the tap is what asks the ad service for a video.
    arrange(ads(page))
    await adButton(page).trigger('click')
    await page.flush()
    act(ads(page))
    await page.flush()
    // The request names the device of the record shown, and a video that failed or was closed
    // early sends none.
    expect(page.sent('see_adv')).toEqual(sent ? [expect.objectContaining({ device_id: ZHANG })] : [])
    expect(adButton(page).text()).toBe(button)
    expect(page.toast()).toBe(toast)
    // The lock is free: a next tap starts another video.
    const made = ads(page).ads.length
    // The failures set up above may not all be used up, so they are cleared; otherwise the next
    // tap could fail for the old reason.
    ads(page).available = true
    ads(page).failShows = 0
    ads(page).failLoads = 0
    // A completed task has no further video to start, so the second tap is tried only in the other
    // rows.
    if (button !== '已完成') {
      await adButton(page).trigger('click')
      await page.flush()
      // Counted from before the tap, because the row without an ad service has made no ad yet:
      // there it goes from 0 to 1.
      expect(ads(page).ads.length).toBe(made + 1)
      expect(page.toast()).not.toBe('广告加载中')
    }
  })

  it('says "广告加载中" to a second tap while a video is under way, and starts no second one', async () => {
    const page = await t.open()
    await adButton(page).trigger('click')
    await page.flush()
    // The first video has been neither closed nor failed, so it still holds the lock.
    await adButton(page).trigger('click')
    await page.flush()
    expect(page.toast()).toBe('广告加载中')
    expect(ads(page).ads).toHaveLength(1)
    expect(ads(page).ads[0].unitId).toBe('')
  })

  it('counts three videos watched on a day: the third completes the task', async () => {
    // Starts at 1 because the demo record already counts one video today. The first request raises
    // it to 2 and answers with that count; the second reaches 3 and answers 200.
    let n = 1
    const page = await t.open({}, { replies: { see_adv: () => (++n < 3 ? { status: 1, data: n } : { status: 200, msg: '任务已完成' }) } })
    // Two rounds are enough for three videos. Each must be closed as watched before the next tap,
    // or that tap would only say that an ad is loading.
    for (let i = 0; i < 2; i++) {
      await adButton(page).trigger('click')
      await page.flush()
      ads(page).ads.at(-1)?.close(true)
      await page.flush()
    }
    expect(adButton(page).text()).toBe('已完成')
    expect(page.sent('see_adv')).toHaveLength(2)
  })
})
