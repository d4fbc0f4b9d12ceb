/*
 * Drives the voice chat page with a fake clock, recorder, audio player and server. It follows
 * polling through its pauses, a recording from press to post, playback, and the text tip. A
 * recording passes through three stages, recorder, upload and `add_device_voice`, and the tests
 * stop it at different ones to check that nothing later runs. The gesture helpers share one
 * pointer id and must run in the order press, slide, release.
 */
import { describe, expect, it } from 'vitest'
import { hidePage, showPage } from '@/framework/page'
import { topPage } from '@/framework/testing'
import { withStatus } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const query = { deviceid: '860123045670001', id: '1', name: '小明的手表' }
const uploaded = { type: 1, voice: 'https://oss.example/voice/77.mp3', pic_url: '/uploads/voice/77.mp3' }
const bubbles = (page: TestPage) => page.findAll('button[aria-label^="语音 "]')
/**
 * Found again on each call by its label, so the button has to keep this text while a recording
 * runs.
 */
const hold = (page: TestPage) => page.findAll('button').find((b) => b.text() === '按下录音')!
/**
 * The default 800 is the height the slides of the cancel test are measured from.
 */
const press = (page: TestPage, pageY = 800) => hold(page).trigger('pointerdown', { pageY, pointerId: 1 })
const slide = (page: TestPage, pageY: number) => hold(page).trigger('pointermove', { pageY, pointerId: 1 })
/**
 * Flushes twice because the release starts a chain, in which the post waits for the upload's
 * answer.
 */
async function release(page: TestPage) {
  await hold(page).trigger('pointerup', { pointerId: 1 })
  await page.flush()
  await page.flush()
}

describe('the voice chat with a watch', () => {
  const t = usePageTest('pages/device/micro_chat/user_equipment_chat')

  it('shows the watch by name, both sides\' messages with their lengths and widths, and asks again every 2 s', async () => {
    const page = await t.open(query, { clock: true })
    expect(topPage()?.runtime.title).toBe('小明的手表')
    // The quote mark tells the side: before the number it is the watch's message, after it the
    // user's. The three trailing ones are the three own lines counted below.
    expect(bubbles(page).map((b) => b.text())).toEqual(['"3', '8"', '"12', '27"', '"42', '6"'])
    expect(bubbles(page).map((b) => b.attributes('style'))).toEqual(
      [120, 120, 160, 160, 180, 120].map((w) => expect.stringContaining(`calc(${w} / 750 * 100vw)`)),
    )
    expect(page.findAll('.chat__line--own')).toHaveLength(3)
    expect(page.sent('get_voice')).toEqual([expect.objectContaining({ deviceid: '860123045670001' })])
    // One millisecond short of `POLL_MS` nothing more is sent, and the next one brings the second
    // request.
    await page.advance(1999)
    expect(page.sent('get_voice')).toHaveLength(1)
    await page.advance(1)
    expect(page.sent('get_voice')).toHaveLength(2)
  })

  it('stops polling while hidden and starts again when shown', async () => {
    const page = await t.open(query, { clock: true })
    hidePage(topPage()!)
    // Three poll intervals pass while the page is hidden, and the count stays at the opening read.
    await page.advance(6000)
    expect(page.sent('get_voice')).toHaveLength(1)
    showPage(topPage()!)
    await page.advance(2000)
    expect(page.sent('get_voice')).toHaveLength(2)
  })

  it('never has two polls out when the server is slower than 2 s, and says a failure once', async () => {
    const page = await t.open(query, { clock: true, replies: { get_voice: { status: 0, msg: '设备不在线' } } })
    expect(page.toasts()).toEqual(['设备不在线'])
    const held = page.hold('get_voice')
    // The poll at 2 s is left unanswered, so the ticks at 4, 6 and 8 s must send nothing: two
    // requests are the opening read and that one poll. Polling goes on only after the held reply
    // is released.
    await page.advance(8000)
    expect(page.sent('get_voice')).toHaveLength(2)
    await held.release()
    await page.advance(2000)
    expect(page.sent('get_voice')).toHaveLength(3)
    // The later polls were refused as well, yet the toast list still holds only the first message.
    expect(page.toasts()).toEqual(['设备不在线'])
  })

  it('says a press let go before a second is too short, and uploads nothing', async () => {
    const page = await t.open(query, { clock: true })
    await press(page)
    expect(page.sees('00:00')).toBe(true)
    await page.advance(900)
    await release(page)
    expect(page.toast()).toBe('录音时间太短')
    expect(page.requests().filter((r) => r.endpoint.includes('upload_device_vioce'))).toEqual([])
  })

  it('ends at 60 s by itself and sends the recording with its length; the release after it sends nothing', async () => {
    // The upload's reply is given as JSON text, unlike the objects used for the other endpoints.
    const page = await t.open(query, { clock: true, replies: { upload_device_vioce: JSON.stringify(uploaded) } })
    await press(page)
    // Stops one second short of the limit to see the timer at 00:59; the next second ends the
    // recording with no pointer event.
    await page.advance(59000)
    expect(page.sees('00:59')).toBe(true)
    await page.advance(1000)
    await page.flush()
    await page.flush()
    expect(page.platform.recorder.calls).toEqual(['start mp3', 'stop'])
    // `e` is the reply's `voice`, because the upload answered `type` 1.
    expect(page.sent('add_device_voice')).toEqual([
      expect.objectContaining({ id: '1', deviceid: '860123045670001', msg: { voice: expect.stringMatching(/\.mp3$/), length: 60 }, e: uploaded.voice }),
    ])
    expect(page.toast()).toBe('发送成功')
    // The finger is still down when the limit ends the recording, so its late release must neither
    // stop the recorder again nor post a second time.
    await release(page)
    expect(page.platform.recorder.calls).toEqual(['start mp3', 'stop'])
    expect(page.sent('add_device_voice')).toHaveLength(1)
  })

  // Both rows first slide to 700, 100 above the press, which brings up the cancel hint. Staying
  // there drops the recording; coming back to 745, only 55 above, takes the cancel back and sends
  // it.
  it.each([
    [700, false],
    [745, true],
  ])('a finger slid up to y %i and let go sends the recording: %j', async (y, sent) => {
    const page = await t.open(query, { clock: true, replies: { upload_device_vioce: JSON.stringify({ type: 2, pic_url: '/uploads/voice/78.mp3' }) } })
    await press(page, 800)
    await page.advance(3000)
    await slide(page, 700)
    expect(page.find('.chat-input__hint--cancel').exists()).toBe(true)
    await slide(page, y)
    await release(page)
    // The address comes from `pic_url` this time, as the reply has `type` 2, and the 3 s held
    // become `length`.
    expect(page.sent('add_device_voice')).toEqual(sent ? [expect.objectContaining({ e: '/uploads/voice/78.mp3', msg: expect.objectContaining({ length: 3 }) })] : [])
  })

  it('says so when the upload fails, and posts nothing', async () => {
    // `voiceUpload.ok` accepts any reply, so the failure has to come from the HTTP status.
    const page = await t.open(query, { clock: true, replies: { upload_device_vioce: withStatus(500, 'error') } })
    await press(page)
    await page.advance(4000)
    await release(page)
    expect(page.toast()).toBe('语音发送失败')
    expect(page.sent('add_device_voice')).toEqual([])
  })

  it('plays a message and steps its speaker frames; a second tap stops it, and the player goes with the page', async () => {
    const page = await t.open(query, { clock: true })
    // Bubble 2 is the watch's 12 s message.
    await bubbles(page)[2].trigger('click')
    const player = page.platform.audio.players[0]
    expect([player.src, player.state]).toEqual(['/uploads/voice/12s.wav', 'playing'])
    const frame = () => bubbles(page)[2].find('img').attributes('src')
    expect(frame()).toMatch(/voice-play-1\.png$/)
    await page.advance(500)
    expect(frame()).toMatch(/voice-play-2\.png$/)
    // Tapping another bubble destroys the running player, puts the first bubble's speaker back on
    // frame 3 and creates a second player, the one that leaving the page must destroy.
    await bubbles(page)[0].trigger('click')
    expect(player.state).toBe('destroyed')
    expect(frame()).toMatch(/voice-play-3\.png$/)
    await page.tap('返回')
    expect(page.platform.audio.players[1].state).toBe('destroyed')
  })

  it('sends a text tip and empties the field; an empty one is refused', async () => {
    const page = await t.open(query)
    await page.tap('切换')
    await page.tap('发送')
    expect(page.toast()).toBe('请输入提示信息')
    await page.fill('发送提示信息给手表', '记得按时吃药')
    await page.tap('发送')
    // The list has exactly one entry, so the refused empty tip was never sent.
    expect(page.sent('tips_device')).toEqual([expect.objectContaining({ deviceid: '860123045670001', content: '记得按时吃药' })])
    expect(page.toast()).toBe('提示已发送')
    expect((page.find('input[placeholder="发送提示信息给手表"]').element as HTMLInputElement).value).toBe('')
  })
})
