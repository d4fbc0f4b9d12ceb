/*
 * Runs the upload pages whole, from the configuration request at opening to the record sent and
 * the way back. Taps and typed text go in through the page, and the bodies that reach the fake
 * server come out. Replies can be replaced or held back, and a fixed clock makes the preset time
 * and the delayed return exact. Between submit and send stand the field checks, the agreement and,
 * where the configuration asks for it, the signature pad.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const HOME = 'pages/upload_record/upload_record'
const OPENED = '2026-12-30T08:07:09'
const SIGNED = { status: 1, pic_url: 'demo.host/uploads/sign-1.png', msg: '上传成功' }

/**
 * Looks for the pad's title among the texts of the open dialogs.
 */
const padShown = (page: TestPage) => page.texts('dialog').includes('签名')

describe('the blood-sugar form', () => {
  const t = usePageTest('pages/upload_record/upload_btn_xuetang')

  it('sends untouched with its opening values, says so and goes back home 500 ms later', async () => {
    const page = await t.open({}, { clock: OPENED, beneath: [HOME] })
    expect(page.sent('get_config_healthyInfo')).toEqual([expect.objectContaining({ upload_type: 0, mid: 0 })])
    // Counted before the submit, because the home page beneath may already have loaded its month.
    const before = page.sent('healthy_record').length
    await page.tap('提交')
    // toEqual on the whole body also catches a field too many. The amount is still the text "6.5",
    // as the ruler was not moved, and the sign is the configuration's own.
    expect(page.sent('add_healthy_xuetang')).toEqual([{
      amount: '6.5', type: 1, is_yao: 0, remark: '无', add_time: '2026-12-30 08:07:09', mid: 0, sign: 'sign-20240305',
      store_id: expect.anything(), client_type: 1, clinic_id: expect.anything(),
    }])
    expect(page.toast()).toBe('上传成功')
    // The return waits 500 ms so that the success toast can be seen on the form.
    await page.advance(500)
    expect(page.route()).toBe(HOME)
    // The home loads the month once as it comes back to the front.
    expect(page.sent('healthy_record')).toHaveLength(before + 1)
  })

  it('sends the chosen period, the medication answer and the ruler\'s number', async () => {
    const page = await t.open({}, { clock: OPENED })
    await page.tap('午餐后')
    await page.wrapper.find('input[name="is_yao"][value="1"]').setValue(true)
    const strip = page.wrapper.find('[data-testid="ruler"]').element as HTMLElement
    // The test DOM does no layout, so the width has to be set by hand: 300 px over 30 slots in
    // view makes 10 px a slot. A scroll of 58 * 10 px is then position 58, which reads (58 + 15) /
    // 10 = 7.3.
    Object.defineProperty(strip, 'clientWidth', { value: 300, configurable: true })
    strip.scrollLeft = 58 * 10
    // The event is sent by hand so that the page's scroll handling runs, and the clock is moved on
    // afterwards to let the ruler settle.
    strip.dispatchEvent(new Event('scroll'))
    await page.advance(200)
    expect(page.sees('7.3')).toBe(true)
    await page.tap('提交')
    // The types differ by source: the ruler gives the number 7.3, the tile the number 5, and the
    // radio the text "1".
    expect(page.sent('add_healthy_xuetang')).toEqual([expect.objectContaining({ amount: 7.3, type: 5, is_yao: '1' })])
  })

  it('sends once for a double tap', async () => {
    // The reply is held, so the second tap falls while the first send is still under way.
    const page = await t.open({}, { clock: OPENED, hold: ['add_healthy_xuetang'] })
    await page.tap('提交')
    await page.tap('提交')
    await page.hold('add_healthy_xuetang').release()
    expect(page.sent('add_healthy_xuetang')).toHaveLength(1)
  })

  it('sends once for a tap between the reply and the back', async () => {
    const page = await t.open({}, { clock: OPENED, beneath: [HOME] })
    await page.tap('提交')
    expect(page.toast()).toBe('上传成功')
    // 300 ms is inside the 500 ms before the return, so the form is still on screen with its reply
    // already in. The lock must therefore outlast the reply, or this tap would store the record
    // twice.
    await page.advance(300)
    await page.tap('提交')
    await page.advance(500)
    expect(page.sent('add_healthy_xuetang')).toHaveLength(1)
    expect(page.route()).toBe(HOME)
  })

  it('takes a submit before the configuration has answered only once it has', async () => {
    const page = await t.open({}, { clock: OPENED, hold: ['get_config_healthyInfo'] })
    await page.tap('提交')
    expect(page.sent('add_healthy_xuetang')).toEqual([])
    // The submit was waiting for this answer. As it asks for a fresh signature, the pad opens and
    // still nothing is sent; going ahead with the defaults would have skipped the signature.
    await page.hold('get_config_healthyInfo').release({ status: 1, sign: 'sign-9', healthy_sign: 1, healthyDeal: '' })
    expect(page.sent('add_healthy_xuetang')).toEqual([])
    expect(padShown(page)).toBe(true)
  })

  it('asks for the agreement', async () => {
    const page = await t.open({}, { clock: OPENED })
    // The agreement is ticked at opening, so this tap takes it away.
    await page.tap('同意协议')
    await page.tap('提交')
    expect(page.toast()).toBe('上传健康记录请同意《健康上传协议》')
    expect(page.sent('add_healthy_xuetang')).toEqual([])
  })

  it('goes to the home tab from its back arrow when nothing but the home tab lies below', async () => {
    const page = await t.open({}, { clock: OPENED })
    await page.tap('返回')
    // No page was put beneath the form, so the arrow has just the home tab to go to.
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })
})

describe('the forms and their configuration', () => {
  const heart = usePageTest('pages/upload_record/upload_btn_heart')

  it.each([
    ['"1"', '1', true], ['2', 2, true], ['"0"', '0', false], ['missing', undefined, false], ['"abc"', 'abc', false],
  ])('with healthy_sign %s shows the pad: %s', async (_w, value, pad) => {
    const page = await heart.open({}, { clock: OPENED, replies: { get_config_healthyInfo: { status: 1, sign: 's', healthy_sign: value, healthyDeal: '' } } })
    await page.fill('请输入心率(次/分)', '72')
    await page.tap('提交')
    expect(padShown(page)).toBe(pad)
    // The pad holds the record back until it is signed, so either the pad shows or the record has
    // gone, not both.
    expect(page.sent('add_healthy_heart')).toHaveLength(pad ? 0 : 1)
  })

  it('shows a refused configuration and sends with the defaults', async () => {
    // After a refusal the defaults apply, with healthy_sign 0 and an empty sign, so the form stays
    // usable and the record goes out unsigned.
    const page = await heart.open({}, { clock: OPENED, replies: { get_config_healthyInfo: { status: 0, msg: '配置获取失败' } } })
    expect(page.toast()).toBe('配置获取失败')
    await page.fill('请输入心率(次/分)', '72')
    await page.tap('提交')
    expect(page.sent('add_healthy_heart')).toEqual([expect.objectContaining({ heart_rate: '72', sign: '', remark: '无' })])
  })

  it('gives the field\'s toast before the agreement\'s', async () => {
    const page = await heart.open({}, { clock: OPENED })
    // Both conditions now fail, the empty field and the missing agreement, and the toast shows
    // which one is looked at first.
    await page.tap('同意协议')
    await page.tap('提交')
    expect(page.toast()).toBe('请填写心率次数(次/分)')
  })

  it('keeps "无" in the remark after a refused send, and sends it again', async () => {
    const page = await heart.open({}, { clock: OPENED })
    // The form itself checks just for emptiness, so 300 is sent and the refusal comes from the
    // server.
    await page.fill('请输入心率(次/分)', '300')
    await page.tap('提交')
    expect(page.toast()).toBe('心率数值超出范围，请核对后重新上传')
    expect((page.wrapper.find('input[aria-label="备注"]').element as HTMLInputElement).value).toBe('无')
    await page.fill('请输入心率(次/分)', '72')
    await page.tap('提交')
    // The first send wrote "无" into the form, so the second finds a remark that is no longer empty
    // and sends it unchanged.
    expect(page.sent('add_healthy_heart').map((b) => b.remark)).toEqual(['无', '无'])
    expect(page.toast()).toBe('上传成功')
  })

  it('tells a send without a reply and takes "提交" again', async () => {
    // A failed request is not a refusal: no reply exists to take a message from, so the toast is
    // the general one, and the lock must be released for another try.
    const page = await heart.open({}, { clock: OPENED, replies: { add_healthy_heart: failWith('request:fail timeout') } })
    await page.fill('请输入心率(次/分)', '72')
    await page.tap('提交')
    expect(page.toast()).toBe('网络错误,请稍后重试')
    await page.tap('提交')
    expect(page.sent('add_healthy_heart')).toHaveLength(2)
  })
})

describe('the signature pad', () => {
  const t = usePageTest('pages/upload_record/upload_btn_xueya')

  // Ends with the pad open and the record not yet sent. Options given by the test come after the
  // clock and can add replies to it.
  async function filled(o: Parameters<typeof t.open>[1] = {}) {
    const page = await t.open({}, { clock: OPENED, ...o })
    await page.fill('请输入收缩压(高压)mmHg', '128')
    await page.fill('请输入舒张压(低压)mmHg', '82')
    await page.fill('请输入脉搏(分钟)', '70')
    await page.tap('提交')
    expect(page.sees('请在框内进行签名')).toBe(true)
    return page
  }

  it('uploads the drawing alone, without a token, and sends the record with its address', async () => {
    const page = await filled({ replies: { upload_object: SIGNED } })
    await page.tap('确定')
    // Read from the raw requests, because the headers and the file matter here and not just the
    // body.
    const upload = page.platform.http.requests.find((r) => r.endpoint.endsWith('upload_object'))
    // The empty body and headers show that the fields and token added to other requests are kept
    // out of this one.
    expect(upload?.body).toEqual({})
    expect(upload?.headers).toEqual({})
    expect(upload?.file).toBeInstanceOf(Blob)
    expect(page.sent('add_healthy_xueya')).toEqual([expect.objectContaining({ shrink: '128', diastole: '82', pulse: '70', sign: 'demo.host/uploads/sign-1.png' })])
    expect(padShown(page)).toBe(false)
  })

  it('sends nothing on a cancel and opens again on the next submit', async () => {
    const page = await filled()
    await page.tap('取消')
    expect(padShown(page)).toBe(false)
    expect(page.sent('add_healthy_xueya')).toEqual([])
    // The cancel must end the pending submit; otherwise the form would still count as busy and
    // this tap would do nothing.
    await page.tap('提交')
    expect(padShown(page)).toBe(true)
  })

  it('keeps drawing and dialog after a refused upload, to sign again', async () => {
    const page = await filled()
    // The two answers are used in turn: the first upload is refused, the second accepted.
    page.platform.http.script('upload_object', { status: 0, msg: '签名上传失败' }, SIGNED)
    await page.tap('确定')
    expect(page.toast()).toBe('签名上传失败')
    expect(padShown(page)).toBe(true)
    expect(page.sent('add_healthy_xueya')).toEqual([])
    // Nothing is drawn again in between, so the drawing kept from the refused try is what gets
    // uploaded.
    await page.tap('确定')
    expect(page.sent('add_healthy_xueya')).toEqual([expect.objectContaining({ sign: 'demo.host/uploads/sign-1.png' })])
  })

  it('uploads nothing when the drawing cannot be exported', async () => {
    const page = await filled()
    // The export fails before any request is made, and the pad stays open so that the member can
    // try again.
    page.platform.media.failExport = true
    await page.tap('确定')
    expect(page.platform.http.requests.some((r) => r.endpoint.endsWith('upload_object'))).toBe(false)
    expect(padShown(page)).toBe(true)
  })
})

describe('the other forms', () => {
  const animal = usePageTest('pages/upload_record/upload_btn_animal')
  const sleep = usePageTest('pages/upload_record/upload_btn_sleep')
  const lithic = usePageTest('pages/upload_record/upload_btn_lithic')
  const bml = usePageTest('pages/upload_record/upload_btn_bml')

  it('sends an untouched temperature as "34.5" with an empty remark', async () => {
    const page = await animal.open({}, { clock: OPENED })
    await page.tap('提交')
    expect(page.sent('add_healthy_animal')).toEqual([expect.objectContaining({ temperature: '34.5', remark: '', add_time: '2026-12-30 08:07:09' })])
  })

  it('sends sleep times as picked, in any order', async () => {
    const times = ['2026-12-30 23:10:00', '2026-12-30 07:00:05']
    // Each picker takes the next time from the list, so the order of the two taps decides which
    // field gets which; an exhausted list answers null.
    const page = await sleep.open({}, { clock: OPENED, dialogs: { picker: () => times.shift() ?? null } })
    await page.tap('睡眠时间')
    await page.tap('起床时间')
    // Seconds are asked for because the record's times carry them, as in 07:00:05.
    expect(page.platform.dialogs.pickers[0]).toEqual(expect.objectContaining({ mode: 'datetime', seconds: true }))
    await page.tap('提交')
    expect(page.sent('add_healthy_sleep')).toEqual([expect.objectContaining({ strat_time: '2026-12-30 23:10:00', end_time: '2026-12-30 07:00:05' })])
    expect(page.sent('add_healthy_sleep')[0]).not.toHaveProperty('remark')
  })

  it('sends the uric-acid gender 0 untouched and the radio\'s value once chosen', async () => {
    const page = await lithic.open({}, { clock: OPENED })
    await page.fill('请输入尿酸(umol/L)', '360')
    await page.tap('提交')
    await page.advance(500)
    // A fresh form is needed, since the first one leaves for the page below once its 500 ms are
    // over.
    const again = await lithic.open({}, { clock: OPENED })
    await again.fill('请输入尿酸(umol/L)', '360')
    await again.wrapper.find('input[name="gender"][value="1"]').setValue(true)
    await again.tap('提交')
    expect(page.sent('add_healthy_lithic')[0]).toEqual(expect.objectContaining({ gender: 0 }))
    // An untouched form sends the number 0 from its opening values, while a chosen radio sends its
    // value as text.
    expect(again.sent('add_healthy_lithic')[0]).toEqual(expect.objectContaining({ gender: '1' }))
  })

  it('titles the weight form "体重上传" and sends type 0 with an empty body fat', async () => {
    const page = await bml.open({}, { clock: OPENED })
    expect(page.sees('体重上传')).toBe(true)
    await page.fill('请输入体重(kg)', '70')
    await page.fill('请输入身高(cm)', '172')
    await page.tap('提交')
    // Body fat is optional and goes out as "", and the 0 in `type` is the form's fixed opening
    // value, which no control here changes.
    expect(page.sent('add_healthy_weight')).toEqual([expect.objectContaining({ weight: '70', height: '172', body_fat_rate: '', type: 0 })])
  })
})
