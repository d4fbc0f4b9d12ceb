/* eslint-disable @typescript-eslint/no-explicit-any -- chart options are read back loosely */
import { describe, expect, it } from 'vitest'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { failWith, withStatus } from '@/platform/fakes/http'
import { lastOption } from '@/components/kit/ChartView/testing'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

/**
 * The MAC that goes into the store as the phone's watch and must come back as the request's
 * `device_id`.
 */
const S8 = 'D4:3A:71:0C:5E:21'
/**
 * The demo reply with some fields replaced at the top level. A key given as `undefined` still
 * overwrites the demo value, which is how the test without goods takes them away.
 */
const report = (over: Record<string, unknown> = {}) => ({ ...(demoReply('get_health_report') as Record<string, unknown>), ...over })
/**
 * Finds the star row by a label that ends in "星" and cuts each `src` down to what follows its last
 * slash, so `/a/b/star_l.png` compares as `star_l.png` whatever host or folder precedes it.
 */
const stars = (page: TestPage) => page.find('[role="img"][aria-label$="星"]').findAll('img').map((s) => s.attributes('src')?.replace(/^.*\//, ''))
const posterShown = (page: TestPage) => page.texts('img').includes('健康报告海报')
const poster = (page: TestPage) => page.find('img[alt="健康报告海报"]')
/**
 * Gives undefined when the block holds no picture, so the test fails on its own assertion and not
 * inside this helper.
 */
const userPicture = (page: TestPage) => page.within('用户信息').element.querySelector('img')?.getAttribute('src')
/** The goods slides of both carousels. */
const slides = (page: TestPage) => page.texts('button').filter((b) => b.endsWith('去兑换'))
/**
 * In page order and looked up anew on each call, so that index 1 is the second guidance text
 * before and after a click.
 */
const toggles = (page: TestPage) => page.findAll('button[aria-expanded]')
/**
 * Serves twice: the download must end in this path, and a scripted download answer is registered
 * under it.
 */
const POSTER = '/uploads/demo/report/1.svg'

/**
 * Start and end at the same point, with both touch lists filled, so one object fits `touchstart`
 * and `touchend` and the finger never moves.
 */
const touch = { touches: [{ clientX: 100, clientY: 200 }], changedTouches: [{ clientX: 100, clientY: 200 }] }

/**
 * Needs a page opened with `clock: true`, since it moves the time by hand. No `touchend` follows:
 * holding for 600 ms is enough to start the save, and the flush lets the download and the save
 * settle before the caller looks.
 */
async function longPress(page: TestPage) {
  await poster(page).trigger('touchstart', touch)
  await page.advance(600)
  await page.flush()
}

describe('the health report', () => {
  const t = usePageTest('pages/health_records/health_report')

  it('asks for the report the server chooses, without a device, and shows it', async () => {
    const page = await t.open()
    // Opened without a query, the page still sends `id`, as an empty string.
    expect(page.sent('get_health_report')).toEqual([expect.objectContaining({ id: '' })])
    // Checked apart, because `objectContaining` lets additional keys pass.
    expect(page.sent('get_health_report')[0]).not.toHaveProperty('device_id')
    for (const text of ['用户信息', '2026-12-29', '张建国', '年龄：66岁', '性别：男', '健康状态：', '良好', '睡眠监测', '运动指导', '饮食指导', 'Orvane指导', '分析依据', '生成海报']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(userPicture(page)).toMatch(/\/uploads\/device\/man\.png$/)
    // The sleep total is deep plus light sleep, 17.0 + 36.8 = 53.8 hours; the 4.2 hours awake are
    // not part of it.
    expect(['深睡', '浅睡', '睡眠', '清醒'].map((c) => page.within(c).text())).toEqual(['17.0小时深睡', '36.8小时浅睡', '53.8小时睡眠', '4.2小时清醒'])
  })

  it('asks for the report of its query, and names the phone\'s watch by its MAC', async () => {
    const page = await t.open({ id: '20261222' }, {
      // The watch has to be in the store before the page opens, as the very first request is the
      // one that must carry its MAC.
      before: () => {
        store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: S8, deviceType: 1 })
        store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
      },
    })
    expect(page.sent('get_health_report')).toEqual([expect.objectContaining({ id: '20261222', device_id: S8 })])
  })

  // The row always has five pictures; the number only decides how many from the left are the lit
  // `star_l.png`. With 3 that is three lit and two plain.
  it.each([
    [0, ['star.png', 'star.png', 'star.png', 'star.png', 'star.png']],
    [3, ['star_l.png', 'star_l.png', 'star_l.png', 'star.png', 'star.png']],
    [5, ['star_l.png', 'star_l.png', 'star_l.png', 'star_l.png', 'star_l.png']],
  ])('lights the first %i of the five stars', async (n, pictures) => {
    const page = await t.open({}, { replies: { get_health_report: report({ star_num: n }) } })
    expect(stars(page)).toEqual(pictures)
  })

  // An unknown sex 0 shares the woman's picture with 2, so only the text tells the two apart.
  it.each([
    [2, 'woman.png', '性别：女'],
    [0, 'woman.png', '性别：未知'],
  ])('sex %i shows %s and %s', async (sex, picture, text) => {
    const page = await t.open({}, { replies: { get_health_report: report({ sex }) } })
    // The dot is escaped and the end anchored: 'woman.png' becomes `woman\.png$`.
    expect(userPicture(page)).toMatch(new RegExp(`${picture.replace('.', '\\.')}$`))
    expect(page.sees(text)).toBe(true)
  })

  it('draws the sleep as stacked columns, seven in view, in the report\'s colours', async () => {
    const page = await t.open()
    const o = lastOption(page.charts.live()[0]) as any
    // The shared stack name puts the three values on top of each other in one column, and each
    // series has eight entries, one more than fits the view.
    expect(o.series.map((s: any) => [s.name, s.stack, s.data.length])).toEqual([['深睡', 'total', 8], ['浅睡', 'total', 8], ['清醒', 'total', 8]])
    expect(o.color).toEqual(['#0FA978', '#C5EFE2', '#FFC150'])
    // The zoom window ends at index 6, the seventh column counted from 0. With eight columns there
    // is one more to scroll to, so the zoom must be enabled.
    expect([o.yAxis.min, o.yAxis.name, o.dataZoom[0].endValue, o.dataZoom[0].disabled]).toEqual([0, 'h', 6, false])
  })

  it('lists the figures behind the analysis', async () => {
    const page = await t.open()
    // Label and figures run together because the text of an item is read without separators. Each
    // line gives the count, the hours, then average, lowest and highest; the steps have a total
    // only.
    expect(page.within('分析依据').texts('listitem')).toEqual([
      '心率累计1286次时长162.5小时平均72最低56最高118',
      '血压累计48次时长24小时平均126/82最低108/68最高145/95',
      '血氧累计336次时长84小时平均98最低93最高100',
      '体温累计168次时长84小时平均36.6最低36.1最高37.2',
      '血糖累计14次时长7小时平均5.6最低4.8最高7.9',
      '运动累计58947步',
    ])
  })

  it('opens each guidance text on its own, and folds it again', async () => {
    const page = await t.open()
    // A function, not a stored list, so each expectation reads the labels as they are after the
    // last click.
    const shown = () => toggles(page).map((b) => b.text())
    expect(shown()).toEqual(['展开', '展开', '展开'])
    await toggles(page)[1].trigger('click')
    expect(shown()).toEqual(['展开', '收起', '展开'])
    // One of the three texts is open, so two are still cut.
    expect(page.findAll('.folded__text--cut')).toHaveLength(2)
    await toggles(page)[1].trigger('click')
    expect(shown()).toEqual(['展开', '展开', '展开'])
  })

  it('shows both carousels of goods; a slide opens the goods detail', async () => {
    const page = await t.open()
    expect(slides(page)).toHaveLength(6)
    for (const text of ['智能健康手表', '使用2000积分可抵扣20.00元', '￥599.00/件', '去兑换', '艾草热敷贴']) expect(page.sees(text), text).toBe(true)
    await page.tap('家用血糖仪')
    expect(page.navigations.at(-1)).toBe('pages/member/integral/details?id=43')
  })

  it('shows empty carousels for a report without goods', async () => {
    const page = await t.open({}, { replies: { get_health_report: report({ inte_goods: undefined }) } })
    expect(slides(page)).toHaveLength(0)
    // The block of figures still shows, so the lack of goods does not stop the rest of the report.
    expect(page.sees('分析依据')).toBe(true)
  })

  it.each([
    ['a refusal', { status: 0, msg: '暂无健康报告' }, '暂无健康报告'],
    ['a time-out', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('shows %s for 1000 ms and goes back 1000 ms later, also to the history', async (_what, reply, text) => {
    // The history page is put beneath so that going back has a page to land on, and the
    // hand-driven clock makes the moment of leaving exact.
    const page = await t.open({ id: '9' }, { clock: true, beneath: ['pages/health_records/health_report_history'], replies: { get_health_report: reply } })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: text, duration: 1000 })
    // One millisecond short of the toast's duration the report must still be there; the next one
    // completes the 1000 and leaves.
    await page.advance(999)
    expect(page.route()).toBe('pages/health_records/health_report')
    await page.advance(1)
    expect(page.route()).toBe('pages/health_records/health_report_history')
  })
})

describe('the poster of the health report', () => {
  const t = usePageTest('pages/health_records/health_report')

  it('sends the report\'s figures under "生成中..", then shows the poster in place of the chart', async () => {
    // The poster's reply is held back so that the loading overlay can be seen while the request is
    // under way; released, it must take the overlay with it.
    const page = await t.open({}, { hold: ['get_health_poster'] })
    await page.tap('生成海报')
    expect(page.platform.dialogs.loading).toMatchObject({ title: '生成中..' })
    await page.hold('get_health_poster').release()
    // The averages of the analysis list, sent as text: heart 72, pressure 126/82, temperature
    // 36.6, oxygen 98, sugar 5.6, and the step total 58947.
    expect(page.sent('get_health_poster')).toEqual([expect.objectContaining({
      state: '良好', heart: '72', bloods: '126/82', tempt: '36.6', oxy: '98', sugar: '5.6', step: '58947', name: '张建国',
    })])
    expect(page.platform.dialogs.loading).toBeNull()
    expect(posterShown(page)).toBe(true)
    expect(page.sees('长按图片可保存')).toBe(true)
    expect(poster(page).attributes('src')).toMatch(/\/uploads\/demo\/report\/1\.svg$/)
    // No chart may stay alive behind the poster; closing the poster must bring exactly one back.
    expect(page.charts.live()).toHaveLength(0)
    await page.tap('关闭')
    expect(posterShown(page)).toBe(false)
    expect(page.charts.live()).toHaveLength(1)
  })

  // A refusal shows the server's own text, a request without an answer the general network text.
  // Both must end the loading overlay, or it would stay over the page.
  it.each([
    ['a refusal', { status: 0, msg: '海报生成失败' }, '海报生成失败'],
    ['no answer', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('after %s leaves no overlay and no poster, and says why', async (_what, reply, text) => {
    const page = await t.open({}, { replies: { get_health_poster: reply } })
    await page.tap('生成海报')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe(text)
    expect(posterShown(page)).toBe(false)
    expect(page.charts.live()).toHaveLength(1)
  })

  it('saves the poster on a long press: "保存成功" closes the overlay and brings the chart back', async () => {
    const page = await t.open({}, { clock: true })
    await page.tap('生成海报')
    await longPress(page)
    // Filtered by kind, so that only the picture's download counts, and compared as a whole list,
    // so a second download would fail.
    expect(page.platform.http.requests.filter((r) => r.kind === 'download').map((r) => r.url)).toEqual([expect.stringMatching(new RegExp(`${POSTER}$`))])
    expect(page.platform.camera.saved).toHaveLength(1)
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'success' })
    expect(posterShown(page)).toBe(false)
    expect(page.charts.live()).toHaveLength(1)
  })

  it('saves nothing on a press let go early', async () => {
    const page = await t.open({}, { clock: true })
    await page.tap('生成海报')
    await poster(page).trigger('touchstart', touch)
    await page.advance(300)
    await poster(page).trigger('touchend', touch)
    // 300 + 600 ms is well past the hold that saves, so a timer that the early `touchend` had not
    // stopped would have fired by now.
    await page.advance(600)
    expect(page.platform.http.requests.filter((r) => r.kind === 'download')).toHaveLength(0)
  })

  // Each row breaks one step of the save, the writing to the album or the download before it, and
  // each has its own text.
  it.each([
    ['a refused save', (page: TestPage) => void (page.platform.camera.fail.save = 'saveImageToPhotosAlbum:fail auth deny'), '保存失败'],
    ['a failed download', (page: TestPage) => page.platform.http.script(POSTER, failWith('downloadFile:fail')), '下载失败'],
  ])('keeps the poster open after %s', async (_what, arrange, text) => {
    const page = await t.open({}, { clock: true })
    await page.tap('生成海报')
    // Applied once the poster is up, so that making the poster succeeds and only the save that
    // follows fails.
    arrange(page)
    await longPress(page)
    expect(page.toast()).toBe(text)
    expect(posterShown(page)).toBe(true)
  })

  it('says nothing for a download answered with another status, and keeps the poster', async () => {
    const page = await t.open({}, { clock: true })
    await page.tap('生成海报')
    // Counted before the press: an equal count afterwards proves that no toast was added, which
    // reading just the last toast could not.
    const before = page.platform.dialogs.toasts.length
    // A 404 is still an answer, unlike `failWith`, so it does not count as the failed download
    // that says "下载失败".
    page.platform.http.script(POSTER, withStatus(404, 'gone'))
    await longPress(page)
    expect(page.platform.dialogs.toasts).toHaveLength(before)
    expect(posterShown(page)).toBe(true)
  })
})
