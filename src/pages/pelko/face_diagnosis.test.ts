/*
 * Runs the face capture page from the first photo to the report. Three photos start the analysis,
 * the first question set is sent with 提交, and later sets go out by themselves once their last
 * question is answered, until a reply is final. The helpers must run in that order, `threePhotos`
 * before `firstSet`, because the questions appear only after the start. Replies are replaced per
 * test to refuse a step or to add a further set.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

type Page = Awaited<ReturnType<ReturnType<typeof usePageTest>['open']>>

const uploaded = { status: 1, pic_url: 'demo.example.com/uploads/f.jpg', msg: '上传成功' }
/**
 * `isFinalResult` 1 ends the questions, and this `faceId` is the one the report or the chat gets.
 */
const final = { status: 1, data: { faceId: 'F20261228001', isFinalResult: 1 } }
/**
 * Its `faceId` differs from the final one, so the tests can tell which id the page passes on.
 */
const later = {
  status: 1,
  data: {
    faceId: 'F20261230102', isFinalResult: 0, subject: [
      { subjectId: 11, subjectTitle: '您是否经常手脚冰凉？', subjectType: 1, answer: [{ answerCode: 1, answerTitle: '是' }, { answerCode: 2, answerTitle: '否' }] },
      { subjectId: 12, subjectTitle: '您的睡眠质量如何？', subjectType: 1, answer: [{ answerCode: 1, answerTitle: '易醒' }, { answerCode: 2, answerTitle: '多梦' }] },
    ],
  },
}
/** A later set of two for the first answer, then the verdict. */
function laterThenFinal() {
  // The count lives in the closure, so each test needs its own call: a shared function would
  // already be past the first answer.
  let n = 0
  return () => (n++ === 0 ? later : final)
}
/**
 * The texts sent to be spoken, in order; they travel URI-encoded, hence the decoding.
 */
const spoken = (page: Page) => page.sent('get_audio').map((b) => decodeURIComponent((b as { zhText: string }).zhText))

/**
 * The same picture serves all three places, since only the number of photos decides which place is
 * filled.
 */
async function threePhotos(page: Page) {
  page.platform.media.next = [{ path: '/album/face.jpg', size: 100 }]
  for (let i = 0; i < 3; i++) await page.tap('相册')
}

/**
 * Answers all three questions of the first set, the typed age and two choices; leaving one out
 * would make 提交 refuse.
 */
async function firstSet(page: Page) {
  await page.fill('请输入您的年龄', '35')
  await page.tap('女')
  await page.tap('偶尔')
  await page.tap('提交')
}

describe('the face capture', () => {
  const t = usePageTest('pages/pelko/face_diagnosis')
  // `replies` is spread after the upload's reply, so a test may replace that too. `more` comes
  // last: a `replies` key inside it would replace the whole set, upload included.
  const open = (query: Record<string, string> = {}, replies: Record<string, unknown> = {}, more: object = {}) =>
    t.open(query, { replies: { upload_object: uploaded, ...replies }, ...more })

  it('files front, left and right with their prompts, plays the opening sound and starts with the third', async () => {
    const page = await open({ type: '2' })
    expect(page.platform.audio.players[0].src).toMatch(/\/static\/audio\/mianzhen\.mp3$/)
    expect(page.find('.capture__guide').attributes('src')).toMatch(/face\.png$/)
    page.platform.media.next = [{ path: '/album/face.jpg', size: 100 }]
    await page.tap('相册')
    expect(page.find('.capture__guide').attributes('src')).toMatch(/celian\.png$/)
    await page.tap('相册')
    await page.tap('相册')
    // Three photos but two prompts: the third gives `say` null, which starts the analysis instead
    // of speaking.
    expect(spoken(page)).toEqual(['请拍摄左侧脸', '请拍摄右侧脸'])
    const shot = 'http://demo.example.com/uploads/f.jpg'
    expect(page.sent('send_face_post')).toEqual([expect.objectContaining({ type: 2, is_answer: 0, data: { faceImgPath: shot, faceLeftImgPath: shot, faceRightImgPath: shot } })])
    expect(page.sees('您的年龄')).toBe(true)
  })

  it('after a refused start files the next photo as the front again, under the front guide', async () => {
    const page = await open({}, { send_face_post: { status: 0, msg: '未检测到人脸' } })
    await threePhotos(page)
    expect(page.toast()).toBe('未检测到人脸')
    expect(page.find('.capture__guide').attributes('src')).toMatch(/face\.png$/)
    await page.tap('相册')
    // The prompt for the left side proves the record was emptied. Had it stayed full, `fileFace`
    // would have put the photo in the right place and returned no prompt.
    expect(spoken(page).at(-1)).toBe('请拍摄左侧脸')
  })

  it('sends the first set as numbers, age 35 as 35, and refuses one with a question left', async () => {
    const page = await open()
    await threePhotos(page)
    await page.fill('请输入您的年龄', '35')
    // Only the age is filled in, so `answerRecord` gives null and no request may leave.
    await page.tap('提交')
    expect(page.toast()).toBe('请填选答案')
    expect(page.sent('send_face_answer')).toEqual([])
    await page.tap('女')
    await page.tap('偶尔')
    await page.tap('提交')
    expect(page.sent('send_face_answer')).toEqual([expect.objectContaining({
      type: 2, is_answer: 0,
      data: { faceId: 'F20261230101', answer: [{ subjectId: 1, answerCode: 35 }, { subjectId: 2, answerCode: 2 }, { subjectId: 3, answerCode: 2 }] },
    })])
    // This lead text shows that the page has moved on to a later set.
    expect(page.sees('回答下列问题，以便更加了解您的身体状况，保证检测结果的准确性。')).toBe(true)
  })

  it('in a later set of two, the first tap asks for the other, the second sends both and opens the report', async () => {
    const page = await open({}, { send_face_answer: laterThenFinal() })
    await threePhotos(page)
    await firstSet(page)
    // A later set has no 提交 step: each tap tries to send, and with question 12 still open it ends
    // in the toast.
    await page.tap('是')
    expect(page.toast()).toBe('请填选答案')
    // The one request is the first set's; the tap on 是 added none.
    expect(page.sent('send_face_answer')).toHaveLength(1)
    await page.tap('多梦')
    expect(page.sent('send_face_answer')[1]).toEqual(expect.objectContaining({
      data: { faceId: 'F20261230102', answer: [{ subjectId: 11, answerCode: 1 }, { subjectId: 12, answerCode: 2 }] },
    }))
    // The report is opened with the id of the final reply, F20261228001, not with that of the set
    // just answered.
    expect(page.navigations.at(-1)).toContain('pages/pelko/face_details?type=2&notify_code=F20261228001')
  })

  it('sends one answer for two quick taps', async () => {
    // Holding the reply keeps the first answer under way, so the second 提交 falls into the wait.
    const page = await open({}, {}, { hold: ['send_face_answer'] })
    await threePhotos(page)
    await page.fill('请输入您的年龄', '35')
    await page.tap('女')
    await page.tap('偶尔')
    await page.tap('提交')
    await page.tap('提交')
    await page.hold('send_face_answer').release()
    expect(page.sent('send_face_answer')).toHaveLength(1)
  })

  it('keeps the set after a refused answer', async () => {
    const page = await open({}, { send_face_answer: { status: 0, msg: '提交失败，请重试' } })
    await threePhotos(page)
    await firstSet(page)
    // The questions must stay on screen after a refusal so that the user can send them again.
    expect(page.toast()).toBe('提交失败，请重试')
    expect(page.sees('您的年龄')).toBe(true)
  })

  it('in answer mode tells the chat the last face id and goes back', async () => {
    const page = await open({ is_answer: '1' }, { send_face_answer: laterThenFinal() }, { beneath: ['pages/pelko/answers'] })
    await threePhotos(page)
    await firstSet(page)
    await page.tap('是')
    await page.tap('多梦')
    // The event carries the final reply's id; the earlier F20261230102 belongs to a step in
    // between.
    expect(page.events).toContainEqual(['face', 'F20261228001'])
    expect(page.route()).toBe('pages/pelko/answers')
  })

  it('asks the gate with its own buy prompt', async () => {
    // The modal is declined here, so the test sees the prompt without going on to the purchase.
    const page = await open({}, { if_ai_number: { code: 0, msg: '' } }, { dialogs: { modal: () => false }, beneath: ['pages/pelko/ai'] })
    expect(page.modals()).toEqual([expect.objectContaining({ content: '每日首次免费,是否前往购买？' })])
    // The opening sound must not start while the gate refuses.
    expect(page.platform.audio.players).toHaveLength(0)
  })
})
