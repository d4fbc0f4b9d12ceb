/*
 * Tests the face capture's rules as plain functions: filing photos into a record, turning a
 * question set into the answers to send, and reading replies. Each filing starts from the record
 * the previous one returned, since the place a photo gets depends on which are already full.
 */
import { describe, expect, it } from 'vitest'
import { answerRecord, emptyFace, fileFace, guideOf, readSet, sendFacePost, type FaceQuestion } from './face_diagnosis.rules'

/**
 * Builds a question with only the fields `answerRecord` looks at; pass `choice` false for a typed
 * answer.
 */
const q = (subjectId: string, answerCode: string, choice = true): FaceQuestion => ({ subjectId, subjectTitle: '', choice, answer: [], answerCode })

describe('the face capture', () => {
  it('files front, left and right with their prompts; the guide turns to the side after the front', () => {
    expect(guideOf(emptyFace())).toMatch(/face\.png$/)
    const one = fileFace(emptyFace(), 'http://f')
    expect(one.say).toBe('请拍摄左侧脸')
    expect(guideOf(one.record)).toMatch(/celian\.png$/)
    const two = fileFace(one.record, 'http://l')
    expect(two.say).toBe('请拍摄右侧脸')
    const three = fileFace(two.record, 'http://r')
    expect(three).toEqual({ record: { faceImgPath: 'http://f', faceLeftImgPath: 'http://l', faceRightImgPath: 'http://r' }, say: null })
    // With all places full, a fourth photo replaces the right one and leaves front and left alone.
    expect(fileFace(three.record, 'http://x').record.faceRightImgPath).toBe('http://x')
  })

  it.each([
    ['an age', [q('1', '35', false), q('2', '2')], { faceId: 'F1', answer: [{ subjectId: 1, answerCode: 35 }, { subjectId: 2, answerCode: 2 }] }],
    ['an age that is no number', [q('1', '三十五', false)], { faceId: 'F1', answer: [{ subjectId: 1, answerCode: null }] }],
    ['an unanswered question', [q('1', '35', false), q('2', '')], null],
    ['a blank age', [q('1', '  ', false)], null],
  ])('answers %s', (_what, set, record) => {
    // Two kinds of null: a blank answer, even one of spaces only, makes the whole record null and
    // nothing is to be sent, while 三十五 counts as answered and goes out with a null `answerCode`.
    expect(answerRecord('F1', set)).toEqual(record)
  })

  it('reads a set with option codes as text and no answers', () => {
    expect(readSet([{ subjectId: 3, subjectTitle: '性别', subjectType: 1, answer: [{ answerCode: 1, answerTitle: '男' }] }])).toEqual([
      { subjectId: '3', subjectTitle: '性别', choice: true, answer: [{ answerCode: '1', answerTitle: '男' }], answerCode: '' },
    ])
    // `isFinalResult` 0 means more questions follow; `readStep` takes any other number as final.
    expect(sendFacePost.read({ status: 1, data: { faceId: 'F1', isFinalResult: 0 } })).toMatchObject({ faceId: 'F1', final: false })
  })
})
