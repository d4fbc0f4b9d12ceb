/*
 * Plays the face questions from the fixed first set (age, sex) to one of three ends: another set,
 * an analysis to wait for, or a refusal. Tapping a choice answers at once, and the last answer of
 * a set sends the whole set. The waiting tests use a controlled clock, as the page polls once a
 * second.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

/**
 * `isFinalResult` 0 makes the page go on with `subject`. The status is the text "1" here and a
 * number in `finalSet`; both must count as success.
 */
const nextSet = {
  status: '1', msg: '成功',
  data: { isFinalResult: 0, faceId: 'F1', subject: [{ subjectId: 7, subjectTitle: '您是否经常口干？', subjectType: 1, answer: [{ answerTitle: '是', answerCode: 'Y' }, { answerTitle: '否', answerCode: 'N' }] }] },
}

/**
 * Its face id differs from the F1 the page is opened with, so the poll shows which of the two it
 * uses.
 */
const finalSet = { status: 1, msg: '面诊完成', data: { isFinalResult: 1, faceId: 'F20261229153102', subject: [] } }

describe('the face question sets', () => {
  const t = usePageTest('pages/pelko/answers_noodles')
  const open = (o: Parameters<typeof t.open>[1] = {}) => t.open({ faceId: 'F1' }, { beneath: ['pages/pelko/ai'], ...o })

  it('refuses an empty age and takes the code 0 of "男" as an answer', async () => {
    const page = await open({ replies: { send_face_answer: nextSet } })
    await page.tap('确认')
    expect(page.toast()).toBe('请填写答案')
    await page.fill('请填写您的答案', '45')
    await page.tap('确认')
    await page.tap('男')
    // One request for two answers: the age stays the typed text "45", the code of "男" stays the
    // number 0 and isn't mistaken for a missing answer.
    expect(page.sent('send_face_answer')).toEqual([expect.objectContaining({
      data: { faceId: 'F1', answer: [{ subjectId: 999, answerCode: '45' }, { subjectId: 1000, answerCode: 0 }] }, is_answer: true,
    })])
    expect(page.sees('您是否经常口干？')).toBe(true)
  })

  it('waits for the analysis after the final set, then announces the face id and goes back', async () => {
    let ready = false
    // The function reads `ready` at each ask, so the analysis can finish in the middle of the
    // wait.
    const page = await open({ clock: true, replies: { send_face_answer: finalSet, get_post_data: () => (ready ? { code: '0000', data: { faceId: 'F9' } } : { code: 201, msg: '分析中' }) } })
    await page.fill('请填写您的答案', '45')
    await page.tap('确认')
    await page.tap('女')
    await page.advance(1000)
    expect(page.sent('get_post_data')).toEqual([expect.objectContaining({ type: 2, notify_code: 'F20261229153102' })])
    expect(page.route()).toBe('pages/pelko/answers_noodles')
    ready = true
    await page.advance(1000)
    // F9 comes from the finished analysis and replaces the id that was polled with.
    expect(page.events).toEqual([['answersNoodles', 'F9']])
    expect(page.route()).toBe('pages/pelko/ai')
  })

  it('gives up after 120 asks with "分析超时，请稍后重试"', async () => {
    const page = await open({ clock: true, replies: { send_face_answer: finalSet, get_post_data: { code: 201, msg: '分析中' } } })
    await page.fill('请填写您的答案', '45')
    await page.tap('确认')
    await page.tap('女')
    // Runs one second past the limit of 120, so the count below shows that the asking has really
    // stopped.
    for (let i = 0; i < 121; i++) await page.advance(1000)
    expect(page.sent('get_post_data')).toHaveLength(120)
    expect(page.toast()).toBe('分析超时，请稍后重试')
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('toasts a refused set and keeps its last question', async () => {
    const page = await open({ replies: { send_face_answer: { status: 0, msg: '答题失败' } } })
    await page.fill('请填写您的答案', '45')
    await page.tap('确认')
    await page.tap('女')
    expect(page.toast()).toBe('答题失败')
    expect(page.sees('您的性别')).toBe(true)
  })
})
