/*
 * Runs the consultation chat page against scripted replies and checks its polling, message cards,
 * voices and sending. `get_chat_init` decides between the buy bar and the open chat; the messages
 * then come from `get_chat_msg`, where type 1 asks for newer ones and type 0 for older ones. Each
 * ask carries a time as its cursor, so many checks read the `create_time` last sent. Cases that
 * count polls take over the clock and step it by `POLL_MS`.
 */
import { describe, expect, it } from 'vitest'
import { hidePage, showPage } from '@/framework/page'
import { topPage } from '@/framework/testing'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { POLL_MS } from './chat.rules'

/**
 * The id doubles as the minute, so a cursor can be read back to its message: id 2 gives 10:02:00.
 * `send_type` 1 marks the doctor as the writer; cards from the member pass 0.
 */
const msg = (id: number, msg_type: number, msg_content: Record<string, unknown>, send_type = 1) =>
  ({ id, msg_type, send_type, create_time: `2026-12-30 10:${String(id).padStart(2, '0')}:00`, msg_content })
/**
 * The list sits two levels deep, as `chatMessages` reads `data.data`.
 */
const page1 = (data: unknown[]) => ({ status: 1, data: { data } })
/**
 * Order status 1 makes the consultation open; with 0, or without an order, the page shows the buy
 * bar instead.
 */
const open = (price = '30.00') => ({ status: 1, user: { id: 1001 }, doctor: { head_img: 'img.demo.cn/d.png' }, order: { status: 1 }, service_price: price })
/** What the message log shows, one entry a message. */
const bubbles = (page: TestPage) => page.findAll('[role="log"] > *').map((b) => b.text())

describe('the consultation chat', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/chat')

  // Covers the ways a consultation is not open: a null order, a missing one and one with status 0.
  // The price alone picks the wording, and "0.00" counts as free because it is compared as a
  // number.
  it.each([
    ['no consultation, a price', { status: 1, order: null, service_price: '30.00' }, '图文咨询￥30.00元/次'],
    ['a price of 0', { status: 1, service_price: '0.00' }, '免费咨询'],
    ['no price', { status: 1 }, '免费咨询'],
    ['a closed consultation', { status: 1, order: { status: 0 }, service_price: '30.00' }, '图文咨询￥30.00元/次'],
  ])('shows the buy bar with %s', async (_what, init, text) => {
    const page = await t.open({ doctor_id: '1' }, { replies: { get_chat_init: init } })
    expect(page.sees(text)).toBe(true)
    expect(page.sees('联系客服')).toBe(true)
    await page.tap(text)
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/select_patient?doctor_id=1')
  })

  it('asks every 2000 ms from the cursor, none while hidden, and again on show without /get_chat_init', async () => {
    let n = 0
    const replies = {
      get_chat_init: open(),
      // Only the first ask brings messages. Later ones come back empty, which shows whether the
      // cursor survives an empty reply.
      get_chat_msg: () => page1(n++ === 0 ? [msg(1, 0, { content: '您好' }), msg(2, 0, { content: '请描述症状' })] : []),
    }
    const page = await t.open({ doctor_id: '2' }, { clock: true, replies })
    // The sent body is spread into its own expectation, so only the three named fields are pinned,
    // along with there being exactly one ask. The cursor starts empty because nothing is shown
    // yet.
    expect(page.sent('get_chat_msg')).toEqual([{ ...page.sent('get_chat_msg')[0], doctor_id: '2', type: 1, create_time: '' }])
    await page.advance(POLL_MS)
    expect(page.sent('get_chat_msg').at(-1)).toMatchObject({ type: 1, create_time: '2026-12-30 10:02:00' })
    const asked = page.sent('get_chat_msg').length
    hidePage(topPage()!)
    // Three poll periods pass while hidden, so a timer left running would raise the count.
    await page.advance(POLL_MS * 3)
    expect(page.sent('get_chat_msg')).toHaveLength(asked)
    showPage(topPage()!)
    await page.advance(POLL_MS)
    expect(page.sent('get_chat_msg')).toHaveLength(asked + 1)
    // Still the time of message 2: empty replies add nothing to the list, so its last message has
    // not changed.
    expect(page.sent('get_chat_msg').at(-1)).toMatchObject({ create_time: '2026-12-30 10:02:00' })
    // Showing the page again resumes the polling only; the init request stays at the one from
    // opening.
    expect(page.sent('get_chat_init')).toHaveLength(1)
  })

  it('shows each message once when asks bring the same messages again', async () => {
    const same = page1([msg(1, 0, { content: '您好' })])
    const page = await t.open({ doctor_id: '2' }, { clock: true, replies: { get_chat_init: open(), get_chat_msg: same } })
    await page.advance(POLL_MS * 2)
    // The same id came back with each poll, and `mergeMessages` drops ids it has already seen.
    expect(bubbles(page)).toEqual(['您好'])
  })

  it('asks nothing older at the top of an empty list, and the first message\'s time otherwise', async () => {
    const page = await t.open({ doctor_id: '1' }, { replies: { get_chat_init: { status: 1 }, get_chat_msg: page1([]) } })
    await page.find('[role="log"]').trigger('scroll')
    // With no message on screen there is no time to ask before, so a scroll to the top must send
    // no type 0 request.
    expect(page.sent('get_chat_msg').filter((b) => b.type === 0)).toEqual([])
    // The reply depends on the type asked: type 0 gets the older message, anything else the newer
    // one.
    const other = await t.open({ doctor_id: '2' }, { replies: { get_chat_init: open(), get_chat_msg: (b: Record<string, unknown>) => page1(b.type === 0 ? [msg(0, 0, { content: '更早' })] : [msg(5, 0, { content: '较新' })]) } })
    await other.find('[role="log"]').trigger('scroll')
    await other.flush()
    // Paging back uses the first message's time, here 10:05:00 from id 5, while polling uses the
    // last one's.
    expect(other.sent('get_chat_msg').at(-1)).toMatchObject({ type: 0, create_time: '2026-12-30 10:05:00' })
    expect(bubbles(other)).toEqual(['更早', '较新'])
  })

  it('draws the cards as they come', async () => {
    // In order: an intake card, a filled-in form from the member, a prescription, a form still to
    // fill in, and one already filled in. For the doctor's forms the difference is `r_id`: empty
    // for the fourth message, 8 for the fifth.
    const list = [
      msg(1, 3, { name: '李秀兰', gender: 0, birth: '1981-05-12', height: '', weight: '55', desc: '头痛', image_array: [] }, 0),
      msg(2, 2, { name: '李秀兰', gender: 0, birth: '45', desc: '头痛三天', consultation_id: 11, r_id: 7 }, 0),
      msg(3, 4, { orderid: 'CF1', name: '李秀兰', gender: 0, birth: '45岁', tcm_diagnosis: '肝阳上亢证', drug_name: '天麻,钩藤' }),
      msg(4, 2, { content: '请填写问诊单', consultation_id: 12, r_id: '' }),
      msg(5, 2, { content: '请再填一份', consultation_id: 13, r_id: 8 }),
    ]
    const page = await t.open({ doctor_id: '2' }, { replies: { get_chat_init: open(), get_chat_msg: page1(list) } })
    // Sex 0 reads "| 女 |", the empty height becomes "无 |", and the weight 55 gets its unit.
    expect(page.sees('李秀兰| 女 | 1981-05-12 | 无 | 55kg既往病史')).toBe(true)
    // Three pieces mean that "45岁" occurs twice: once from the form, whose bare 45 gets the unit
    // added, and once from the prescription, whose birth already carries it. Using one formatter
    // for both would give "45岁岁" or drop a unit.
    expect(page.text().split('45岁')).toHaveLength(3)
    expect(page.sees('就诊人：李秀兰 女 45岁')).toBe(true)
    expect(page.sees('45岁岁')).toBe(false)
    await page.tap('已填写')
    // A form already filled in leads nowhere.
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/chat')
    await page.tap('立即填写')
    // The link combines two ids of message 4: `c_id` is its consultation 12, `consult_id` the
    // message's own id.
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/select_patient?doctor_id=2&c_id=12&consult_id=4')
  })

  it('opens the answers and the prescription', async () => {
    const list = [msg(2, 2, { name: '李秀兰', gender: 1, birth: '45', desc: '头痛', consultation_id: 11, r_id: 7 }, 0), msg(3, 4, { orderid: 'CF1', name: '甲', birth: '3月' })]
    const page = await t.open({ doctor_id: '2' }, { replies: { get_chat_init: open(), get_chat_msg: page1(list) } })
    expect(page.sees('就诊人：李秀兰 男 45岁')).toBe(true)
    await page.tap('查看问诊单')
    // Here `m_id` takes the `consultation_id`, 11, and `c_id` the `r_id`, 7. The names do not
    // match the fields, so the two are easily swapped.
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/consultation_details?m_id=11&c_id=7')
    // The first tap has left the chat, so the prescription is tried on a newly opened page.
    const again = await t.open({ doctor_id: '2' }, { replies: { get_chat_init: open(), get_chat_msg: page1(list) } })
    await again.tap('查看处方')
    expect(again.navigations.at(-1)).toBe('pages/clinic/order/order_dtl?orderid=CF1')
  })

  it('plays one voice at a time: a tap on the playing one stops it, on another switches', async () => {
    const list = [msg(1, 6, { content: '/uploads/voice/8s.wav', duration: 8 }), msg(2, 6, { content: '/uploads/voice/3s.wav', duration: 3 })]
    const page = await t.open({ doctor_id: '2' }, { clock: true, replies: { get_chat_init: open(), get_chat_msg: page1(list) } })
    // the frame of each voice's sound mark
    const icons = () => page.findAll('button[aria-label^="语音"] img').map((i) => i.attributes('src')!.slice(-5, -4))
    expect(page.texts('button').filter((b) => b.startsWith('语音'))).toEqual(["语音 8''", "语音 3''"])
    await page.tap("语音 8''")
    // The frame is the character before the image's four-character extension. A playing voice
    // starts at 1, while one at rest shows 3.
    expect(icons()).toEqual(['1', '3'])
    await page.advance(500)
    // Half a second moves the playing mark one frame on; the other stays at rest.
    expect(icons()).toEqual(['2', '3'])
    await page.tap("语音 3''")
    // Switching destroys the first player before the second is heard, so two voices cannot sound
    // together.
    expect(page.platform.audio.players.map((p) => p.state)).toEqual(['destroyed', 'playing'])
    expect(icons()).toEqual(['3', '1'])
    await page.tap("语音 3''")
    expect(page.platform.audio.players[1].state).toBe('destroyed')
    expect(icons()).toEqual(['3', '3'])
  })

  it('sends a text once, clears it, and asks newer at once from the newest shown', async () => {
    const page = await t.open({ doctor_id: '2' }, { clock: true, replies: { get_chat_init: open(), get_chat_msg: page1([msg(1, 0, { content: '您好' })]) } })
    await page.tap('发送')
    expect(page.toast()).toBe('发送内容不能为空！')
    expect(page.sent('send_chat_msg')).toEqual([])
    await page.fill('请输入内容', '医生您好')
    // The hold leaves the first send unanswered while the second tap arrives; only one message may
    // go out.
    const held = page.hold('send_chat_msg')
    await page.tap('发送')
    await page.tap('发送')
    expect(page.sent('send_chat_msg')).toEqual([expect.objectContaining({ doctor_id: '2', type: 'text', data: '医生您好' })])
    const asked = page.sent('get_chat_msg').length
    await held.release()
    // The clock has not moved, so this extra ask comes from the finished send and not from the
    // poll.
    expect(page.sent('get_chat_msg')).toHaveLength(asked + 1)
    // The sent text is not added locally: the cursor is still message 1, so the server can return
    // the new message in its proper place.
    expect(page.sent('get_chat_msg').at(-1)).toMatchObject({ create_time: '2026-12-30 10:01:00' })
    expect((page.find('input[placeholder="请输入内容"]').element as HTMLInputElement).value).toBe('')
  })

  it('keeps the text of a refused send and says why', async () => {
    const page = await t.open({ doctor_id: '2' }, { replies: { get_chat_init: open(), send_chat_msg: { status: 0, msg: '咨询已结束' } } })
    await page.fill('请输入内容', '医生您好')
    await page.tap('发送')
    expect(page.toast()).toBe('咨询已结束')
    // The input is cleared only after success, so the member can try again without retyping.
    expect((page.find('input[placeholder="请输入内容"]').element as HTMLInputElement).value).toBe('医生您好')
  })

  it.each([
    ['a host-and-path address gets the serving scheme', { status: 1, pic_url: 'img.demo.cn/uploads/a.png' }, ['https://img.demo.cn/uploads/a.png']],
    ['a refused upload sends nothing', { status: 0, pic_url: 'x.png' }, []],
  ])('%s', async (_what, upload, sent) => {
    const page = await t.open({ doctor_id: '2' }, { replies: { get_chat_init: open(), upload_object: upload } })
    // Queues the picture that the chooser will hand over on the next tap.
    page.platform.media.next = [{ path: '/album/a.png', size: 100 }]
    await page.tap('图片')
    await page.flush()
    // The second row's reply does carry a `pic_url`, but its status 0 must win, or a refused
    // picture would be sent as a message.
    expect(page.sent('send_chat_msg').map((b) => b.data)).toEqual(sent)
  })
})
