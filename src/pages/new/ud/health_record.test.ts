/*
 * Drives the owner's document page through the page harness: the sheet it draws, the request for a
 * share code, and the save of that code on a long press. Replies come from the harness by default,
 * are scripted per test, or are held until released so that the state in between can be checked.
 * The readers defined before the suite query the page again on each call, so an assertion after a
 * tap sees the new state. Tests that move time open the page with `clock: true`.
 */
import { describe, expect, it } from 'vitest'
import { failWith, withStatus } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const QR = (n: number) => `https://img.example.com/uploads/qr/${n}.png`
const qrCode = (page: TestPage) => page.find('img[alt="档案二维码"]')
/**
 * Closing the popup hides the image but keeps it in the tree with its address, so existence alone
 * does not mean it is shown.
 */
const shown = (page: TestPage) => qrCode(page).exists() && qrCode(page).isVisible()
const qrSrc = (page: TestPage) => qrCode(page).attributes('src')
const cells = (page: TestPage) => page.findAll('[role="cell"]').map((c) => c.text())
const bloodRows = (page: TestPage) => page.texts('row').filter((r) => r.includes('检验结果'))
const touch = { touches: [{ clientX: 100, clientY: 200 }], changedTouches: [{ clientX: 100, clientY: 200 }] }

/**
 * No touchend is sent: the finger stays down while 600 ms pass, and that alone must start the
 * save. The flush lets the download and save finish before the caller asserts. The code must
 * already be on screen.
 */
async function longPress(page: TestPage) {
  await qrCode(page).trigger('touchstart', touch)
  await page.advance(600)
  await page.flush()
}

describe('the owner\'s health document', () => {
  const t = usePageTest('pages/new/ud/health_record')

  it('shows the document as sent, section by section, under its update time', async () => {
    const page = await t.open()
    expect(page.sent('get_user_health_document')).toHaveLength(1)
    expect(page.texts('heading')).toEqual(['我的健康档案', '健康档案', '基础信息', '一般状况', '生活方式', '血常规'])
    // A row's text is its caption, values and units run together: 血压48次128/82mmHg is the caption,
    // `bp_num` 48 with 次, then `bp_val` 128/82 with mmHg.
    for (const text of [
      '更新时间：2026-12-28 09:42:16', '姓名王丽华性别女', '三高人群是高血压', '既往史在患慢性疾病高血压（2018年确诊，规律服药）',
      '身高162cm体重58.5kg', '血压48次128/82mmHg', '呼吸率210次16次/分', '吸烟情况吸烟状况从不吸烟日吸烟量0支',
      '白细胞计数（感染）参考值:4--10检验结果6.2', '单核细胞＃（感染）参考值:0.16--1.2检验结果0.42',
    ]) expect(page.sees(text), text).toBe(true)
  })

  // The first two replies succeed but read as empty sections; the last two fail the endpoint, and
  // its `quiet` list keeps them silent. Both routes must end in the same sheet.
  it.each([
    ['an empty document', { status: 200, data: {} }],
    ['a document without its sections', { status: 200, data: { basic: null, general: 'x' } }],
    ['a refusal', { status: 0, msg: '暂无档案' }],
    ['a time-out', failWith('request:fail timeout')],
  ])('after %s shows every caption and unit with empty cells, and says nothing', async (_what, reply) => {
    const page = await t.open({}, { replies: { get_user_health_document: reply } })
    expect(page.platform.dialogs.toasts).toHaveLength(0)
    expect(page.sees('更新时间：')).toBe(true)
    const general = page.texts('row').filter((l) => /^(身高|BMI|体温|心率|血压|血氧|血糖|呼吸率)/.test(l))
    expect(general).toEqual(['身高cm体重kg', 'BMI', '体温次℃', '心率次次/分', '血压次mmHg', '血氧次%', '血糖次mmol/L', '呼吸率次次/分'])
    // A cell may hold units or nothing. One with any other text survives the filter and is named
    // in the failure.
    expect(cells(page).filter((c) => !/^(次|cm|kg|℃|次\/分|mmHg|%|mmol\/L)*$/.test(c))).toEqual([])
    expect(page.sees('分享报告')).toBe(true)
  })

  it('draws the 24 blood-routine rows with the sheet\'s own captions and references', async () => {
    const page = await t.open()
    const rows = bloodRows(page)
    expect(rows).toHaveLength(24)
    // The full-width ＃ and ％ and the double dashes are part of the expected text; replacing them
    // with the plain # or % breaks these matches.
    expect(rows[2]).toMatch(/^淋巴细胞＃（病毒感染）参考值:/)
    expect(rows[5]).toMatch(/^嗜碱性粒细胞#参考值:/)
    expect(rows[8]).toMatch(/^单核细胞％参考值:/)
    expect(rows[3]).toMatch(/参考值:0\.16--1\.2检验结果/)
    expect(rows[23]).toBe('大型血小板比率参考值:13--43检验结果28.7')
  })

  it('asks for a code on "分享报告" under "请稍候..." and shows it in the popup; closing keeps it, the next share replaces it', async () => {
    const page = await t.open({}, { clock: true, hold: ['get_document_qecode'] })
    await page.tap('分享报告')
    expect(page.platform.dialogs.loading).toMatchObject({ title: '请稍候...' })
    await page.hold('get_document_qecode').release({ status: 200, data: QR(1) })
    expect(page.platform.dialogs.loading).toBeNull()
    expect(shown(page)).toBe(true)
    expect(qrSrc(page)).toBe(QR(1))
    expect(page.find('.qr__card').attributes('style')).toMatch(/\/uploads\/new\/jkda\/jkda8\.png/)
    await page.tap('关闭')
    expect(shown(page)).toBe(false)
    expect(qrSrc(page)).toBe(QR(1))
    // The gap runs from the last accepted tap and includes its end, so 800 ms is enough for the
    // next share to go out.
    await page.advance(800)
    const held = page.hold('get_document_qecode')
    await page.tap('分享报告')
    await held.release({ status: 200, data: QR(2) })
    expect(page.sent('get_document_qecode')).toHaveLength(2)
    expect(shown(page)).toBe(true)
    expect(qrSrc(page)).toBe(QR(2))
  })

  // The count covers both taps, so 1 means the second sent nothing. The edge is inclusive: 799 >=
  // 800 fails, 800 >= 800 passes.
  it.each([
    [500, 1],
    [799, 1],
    [800, 2],
    [1500, 2],
  ])('a second tap %i ms after the first sends %i request(s)', async (gap, count) => {
    const page = await t.open({}, { clock: true, replies: { get_document_qecode: { status: 200, data: QR(1) } } })
    await page.tap('分享报告')
    // Closing the popup does not reset the gap, as the 500 ms row shows.
    await page.tap('关闭')
    await page.advance(gap)
    await page.tap('分享报告')
    expect(page.sent('get_document_qecode')).toHaveLength(count)
  })

  it('counts the guard from when the request went out, not from the reply', async () => {
    const page = await t.open({}, { clock: true, hold: ['get_document_qecode'] })
    await page.tap('分享报告')
    await page.advance(700)
    await page.hold('get_document_qecode').release({ status: 200, data: QR(1) })
    await page.tap('关闭')
    // 700 + 100 makes 800 ms since the request but only 100 since the reply, so a guard started by
    // the reply would drop this tap.
    await page.advance(100)
    await page.tap('分享报告')
    expect(page.sent('get_document_qecode')).toHaveLength(2)
  })

  // Unlike the document load, this endpoint has no `quiet` list, so its failures speak: a refusal
  // with the server's own message, a transport failure with a fixed text.
  it.each([
    ['a refusal', { status: 0, msg: '请先完善健康档案' }, '请先完善健康档案'],
    ['a transport failure', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('shows the text of %s, closes the overlay and leaves the popup shut', async (_what, reply, text) => {
    const page = await t.open({}, { replies: { get_document_qecode: reply } })
    await page.tap('分享报告')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe(text)
    expect(shown(page)).toBe(false)
  })

  it('saves the code on a long press', async () => {
    const page = await t.open({}, { clock: true, replies: { get_document_qecode: { status: 200, data: QR(1) } } })
    await page.tap('分享报告')
    await longPress(page)
    expect(page.platform.http.requests.filter((r) => r.kind === 'download').map((r) => r.url)).toEqual([QR(1)])
    expect(page.platform.camera.saved).toHaveLength(1)
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'success' })
    expect(page.platform.dialogs.loading).toBeNull()
  })

  // Each row brings a function that breaks one step. It runs after the code is shown, so only the
  // save itself can fail.
  it.each([
    ['a refused save', (page: TestPage) => void (page.platform.camera.fail.save = 'saveImageToPhotosAlbum:fail auth deny'), '保存失败'],
    ['a failed download', (page: TestPage) => page.platform.http.script('/uploads/qr/1.png', failWith('downloadFile:fail')), '下载失败'],
  ])('says so after %s', async (_what, arrange, text) => {
    const page = await t.open({}, { clock: true, replies: { get_document_qecode: { status: 200, data: QR(1) } } })
    await page.tap('分享报告')
    arrange(page)
    await longPress(page)
    expect(page.toast()).toBe(text)
  })

  it('saves nothing and says nothing for a download answered 404', async () => {
    const page = await t.open({}, { clock: true, replies: { get_document_qecode: { status: 200, data: QR(1) } } })
    await page.tap('分享报告')
    page.platform.http.script('/uploads/qr/1.png', withStatus(404, 'gone'))
    // Toasts are compared with the count before the press, because a 404 is an answered download
    // and must not raise the failure text either.
    const before = page.platform.dialogs.toasts.length
    await longPress(page)
    expect(page.platform.camera.saved).toHaveLength(0)
    expect(page.platform.dialogs.toasts).toHaveLength(before)
  })
})
