/*
 * Runs the tongue capture page from its first spoken prompt to each of its endings. Two photos
 * start an analysis without a further tap; its code N1 is then polled until the server answers
 * something other than 201 or the limit is reached. A finished analysis yields a second code,
 * which goes to the report, the chat or the constitution test, depending on the query. The tests
 * also tell apart the failures that empty both photos from those that keep them, and they do so by
 * what the next photo triggers.
 */
import { describe, expect, it } from 'vitest'
import { FAIL_TEXTS } from '@/kit'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'
import { FIRST_PROMPT, UNDERSIDE_PROMPT } from './tongue_diagnosis.rules'

/**
 * Derived from the helper's own return type, so the functions below follow it when it changes.
 */
type Page = Awaited<ReturnType<ReturnType<typeof usePageTest>['open']>>

const uploaded = { status: 1, pic_url: 'demo.example.com/uploads/t.jpg', msg: '上传成功' }
const accepted = { status: 1, notify_code: 'N1', msg: '提交成功' }
const notYet = { code: 201, msg: '识别中' }
const done = { code: '0000', msg: '成功', data: { notifyCode: 'T20261230009' } }

/** Answers the poll with `n` times 201, then `last`. */
function afterWaits(n: number, last: unknown = done) {
  // The old value is compared, so n = 3 gives 201 to asks 1 to 3 and `last` to ask 4. The counter
  // belongs to one call of the outer function, which keeps tests independent.
  let asked = 0
  return () => (asked++ < n ? notYet : last)
}

/**
 * The same picture serves both taps; the first is filed as the top, the second as the underside,
 * which also sends the analysis.
 */
async function twoPhotos(page: Page) {
  page.platform.media.next = [{ path: '/album/tongue.jpg', size: 100 }]
  await page.tap('相册')
  await page.tap('相册')
}

/**
 * Prompts are observed through their speech requests, in the order sent. The text travels
 * percent-encoded, so it is decoded before being compared with the prompt constants.
 */
const spoken = (page: Page) => page.sent('get_audio').map((b) => decodeURIComponent((b as { zhText: string }).zhText))

describe('the tongue capture', () => {
  const t = usePageTest('pages/pelko/tongue_diagnosis')
  const open = (query: Record<string, string>, replies: Record<string, unknown> = {}, more: object = {}) =>
    t.open(query, { clock: true, replies: { upload_object: uploaded, send_post_api: accepted, ...replies }, ...more })

  it('speaks the first prompt, then the underside one, and starts with both photos at once', async () => {
    const page = await open({ type: '1' })
    expect(spoken(page)).toEqual([FIRST_PROMPT])
    await twoPhotos(page)
    expect(spoken(page)).toEqual([FIRST_PROMPT, UNDERSIDE_PROMPT])
    expect(page.sent('upload_object')).toEqual([{ token: '' }, { token: '' }])
    expect(page.sent('send_post_api')).toEqual([expect.objectContaining({
      type: 1, is_answer: 0,
      data: { tongueFrontImgPath: 'http://demo.example.com/uploads/t.jpg', tongueBottomImgPath: 'http://demo.example.com/uploads/t.jpg', notifyUrl: '/xcxnotify.php' },
    })])
  })

  it('asks four times 1000 ms apart for three answers 201, then opens the report in place of itself', async () => {
    // The page beneath gives the stack something to keep, so the route check below can tell
    // replacing the capture from opening on top of it.
    const page = await open({}, { get_post_data: afterWaits(3) }, { beneath: ['pages/pelko/ai'] })
    await twoPhotos(page)
    expect(page.platform.dialogs.loading).toMatchObject({ title: '图像识别中~', mask: true })
    // the capture's asks; the report asks with its own code once it is open
    const asks = () => page.sent('get_post_data').filter((b) => (b as { notify_code: string }).notify_code === 'N1')
    // Checks both sides of each second: after 999 ms the count is still n - 1, one millisecond
    // later it is n. The first ask therefore comes 1000 ms after the start, not at once.
    for (let n = 1; n <= 4; n++) {
      await page.advance(999)
      expect(asks()).toHaveLength(n - 1)
      await page.advance(1)
      expect(asks()).toHaveLength(n)
    }
    expect(asks()[0]).toEqual(expect.objectContaining({ type: 1, notify_code: 'N1' }))
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/pelko/ai', 'pages/pelko/log_dtl'])
    expect(page.navigations.at(-1)).toContain('pages/pelko/log_dtl?type=1&code=T20261230009')
  })

  it('after a refused start takes the next photo as the top again and says the first prompt', async () => {
    const page = await open({}, { send_post_api: { status: 0, msg: '图片不清晰，请重新拍摄' } })
    await twoPhotos(page)
    expect(page.toast()).toBe('图片不清晰，请重新拍摄')
    expect(spoken(page).at(-1)).toBe(FIRST_PROMPT)
    // This single photo tells that the refusal emptied the record: it is followed by the underside
    // prompt and sends no second analysis, as a photo filed for the underside would.
    await page.tap('相册')
    expect(spoken(page).at(-1)).toBe(UNDERSIDE_PROMPT)
    expect(page.sent('send_post_api')).toHaveLength(1)
  })

  it('in answer mode tells the chat the code and goes back, opening no report', async () => {
    const page = await open({ is_answer: '1' }, { get_post_data: done }, { beneath: ['pages/pelko/answers'] })
    await twoPhotos(page)
    expect(page.sent('send_post_api')[0]).toEqual(expect.objectContaining({ is_answer: 1 }))
    await page.advance(1000)
    // The chat learns the analysis code through this event, not through the route, since the page
    // beneath is already open and is merely returned to.
    expect(page.events).toContainEqual(['tongue_diagnosis', 'T20261230009'])
    expect(page.route()).toBe('pages/pelko/answers')
    expect(page.navigations.some((n) => n.includes('log_dtl'))).toBe(false)
  })

  // A refused save differs from a refused analysis in that the record stays filled. The next photo
  // replaces the underside, `fileTongue` answers `start`, and a second analysis leaves after one
  // tap.
  it('in the test saves the code; a refused save keeps both photos, so the next one starts at once', async () => {
    const page = await open({ is_constitution: '1', record: 'C20240603001' }, {
      get_post_data: done, add_tongue_constitution: { code: '1001', msg: '检测记录不存在' },
    })
    await twoPhotos(page)
    await page.advance(1000)
    expect(page.sent('add_tongue_constitution')).toEqual([expect.objectContaining({ recordNo: 'C20240603001', notifyCode: 'T20261230009' })])
    expect(page.toast()).toBe('检测记录不存在')
    expect(page.route()).toBe('pages/pelko/tongue_diagnosis')
    await page.tap('相册')
    expect(page.sent('send_post_api')).toHaveLength(2)
  })

  it('in the test opens the result once the save is done', async () => {
    const page = await open({ is_constitution: '1', record: 'C20240603001' }, { get_post_data: done, add_tongue_constitution: { code: '0000', msg: '成功' } })
    await twoPhotos(page)
    await page.advance(1000)
    // The record number comes from the page's query and the other code from the finished analysis.
    expect(page.navigations.at(-1)).toContain('pages/pelko/constitution_dtl?recordNo=C20240603001&notifyCode=T20261230009')
  })

  it('asks nothing more and opens nothing once the user has left mid-poll', async () => {
    const page = await open({}, { get_post_data: afterWaits(2) }, { beneath: ['pages/pelko/ai'] })
    await twoPhotos(page)
    await page.advance(1000)
    await page.tap('返回')
    // Ten more seconds would be enough for the second 201 and the result, so a count still at 1
    // shows that leaving ended the poll.
    await page.advance(10000)
    expect(page.sent('get_post_data')).toHaveLength(1)
    expect(page.route()).toBe('pages/pelko/ai')
  })

  it('gives up after 120 answers 201 with the time-out text and empty photos', async () => {
    const page = await open({}, { get_post_data: notYet })
    await twoPhotos(page)
    // 120 asks at 1000 ms apart take 120000 ms; the 5000 ms on top would show up to five further
    // asks if the limit did not hold.
    await page.advance(125000)
    expect(page.sent('get_post_data')).toHaveLength(120)
    expect(page.toast()).toBe('识别超时，请重新拍摄')
    expect(page.platform.dialogs.loading).toBeNull()
    await page.tap('相册')
    expect(spoken(page).at(-1)).toBe(UNDERSIDE_PROMPT)
  })

  it('says a failed analysis and empties both photos', async () => {
    // A code that is neither 201 nor the success code ends the poll at its first answer.
    const page = await open({}, { get_post_data: { code: '5001', msg: '未识别到舌头' } })
    await twoPhotos(page)
    await page.advance(1000)
    expect(page.toast()).toBe('未识别到舌头')
    await page.tap('相册')
    // Were the photos kept, this tap would have sent a second analysis; the count of 1 means it
    // was filed as a new top.
    expect(page.sent('send_post_api')).toHaveLength(1)
  })

  it('without a camera says so and keeps the album', async () => {
    // The camera failure has to be set before the page opens, because the page starts its preview
    // on opening.
    const page = await open({}, {}, { before: (p: { camera: { fail: { start?: string } } }) => void (p.camera.fail.start = 'NotAllowedError') })
    expect(page.sees('相机不可用')).toBe(true)
    await twoPhotos(page)
    expect(page.sent('send_post_api')).toHaveLength(1)
  })

  it('files a camera shot without an overlay', async () => {
    const page = await open({})
    await page.tap('拍照')
    await page.tap('拍照')
    expect(page.sent('upload_object')).toHaveLength(2)
    expect(page.sent('send_post_api')).toHaveLength(1)
  })

  it('pauses the prompt when the page is left', async () => {
    const page = await open({}, {}, { beneath: ['pages/pelko/ai'] })
    const player = page.platform.audio.players[0]
    expect(player.state).toBe('playing')
    expect(page.platform.camera.previews).toEqual([expect.objectContaining({ facing: 'front', stopped: false })])
    await page.tap('返回')
    // Leaving pauses this player, whereas the palm capture destroys its own.
    expect(player.state).toBe('paused')
    expect(page.platform.camera.previews[0].stopped).toBe(true)
  })

  it('says an upload that got no answer and stays at the top photo', async () => {
    const page = await open({}, { upload_object: failWith('uploadFile:fail timeout') })
    page.platform.media.next = [{ path: '/album/tongue.jpg', size: 100 }]
    await page.tap('相册')
    expect(page.toast()).toBe(FAIL_TEXTS.network)
    // The underside prompt follows a filed photo, so its absence shows that the failed upload
    // filed nothing.
    expect(spoken(page)).toEqual([FIRST_PROMPT])
  })
})
