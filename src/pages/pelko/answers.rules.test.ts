/*
 * Checks the chat's pure rules in the order an answer passes through them: a question is read, its
 * options are laid out, taps mark them, and the marks become values and bubbles. The values then
 * add to the answer list or replace it. The result card and the scroll arithmetic come last. The
 * functions return new lists, so a case can feed one outcome into the next call.
 */
import { describe, expect, it } from 'vitest'
import {
  NONE, NONE_FITS, accordAnswer, answerListWith, contentHeight, faceAnswer, partsAnswer, readQuestion, resultBubbles, scrollOffset,
  selectorAnswer, sheetAnswer, sheetOptions, tapOption, tongueAnswer, type AnswerOption,
} from './answers.rules'

const opt = (optionValue: string, status = 0, remark = ''): AnswerOption =>
  ({ optionValue, showValue: optionValue, sequence: 0, remark, parts: [], status })
const chosen = (list: AnswerOption[]) => list.filter((o) => o.status === 1).map((o) => o.optionValue)

describe('the choice rules of the option sheet', () => {
  const four = ['胃脘胀痛', '嗳气', '反酸', '口苦']

  // `marks` lines up with `four`, and `at` is the index tapped. In the first row three are already
  // chosen, so index 3 is refused, unless the kind is 2 or 3.
  it.each([
    ['mode 2, three chosen: a fourth is refused', [1, 1, 1, 0], 2, 0, 3, ['胃脘胀痛', '嗳气', '反酸'], '最多只能选择三个'],
    ['kind 2 has no limit', [1, 1, 1, 0], 2, 2, 3, four, undefined],
    ['kind 3 has no limit', [1, 1, 1, 0], 2, 3, 3, four, undefined],
    ['mode 2: a chosen option is cleared', [1, 1, 0, 0], 2, 0, 1, ['胃脘胀痛'], undefined],
    ['mode 1 keeps a tapped option chosen', [0, 1, 0, 0], 1, 0, 1, ['嗳气'], undefined],
    ['mode 1 moves the choice', [1, 0, 0, 0], 1, 0, 2, ['反酸'], undefined],
    ['another mode: the tap does nothing', [1, 0, 0, 0], 0, 0, 2, ['胃脘胀痛'], undefined],
  ])('%s', (_what, marks, mode, kind, at, after, toast) => {
    const out = tapOption(four.map((v, i) => opt(v, marks[i])), at, mode, kind)
    expect(chosen(out.options)).toEqual(after)
    expect(out.toast).toBe(toast)
    expect(out.search).toBeUndefined()
  })

  // The first tap leaves `alone` as the sole choice. The second, on index 0, clears it and marks
  // "嗳气", which the first tap had unmarked.
  it.each([NONE, '完全没有症状'])('"%s" clears the rest; another option then clears it first', (alone) => {
    const list = [opt('嗳气', 1), opt('反酸', 1), opt(alone)]
    const first = tapOption(list, 2, 2, 0)
    expect(chosen(first.options)).toEqual([alone])
    expect(chosen(tapOption(first.options, 0, 2, 0).options)).toEqual(['嗳气'])
  })

  // With every mark gone, confirming the sheet gives the toast and no answer.
  it('never marks "没有符合的": it clears every choice and opens the search', () => {
    const out = tapOption([opt('嗳气', 1), opt('反酸', 1), opt(NONE_FITS)], 2, 2, 2)
    expect(out.search).toBe(true)
    expect(chosen(out.options)).toEqual([])
    expect(sheetAnswer(out.options)).toEqual({ toast: '您还未选择相关选项' })
  })
})

describe('the options a later question shows', () => {
  // Goes through `readQuestion`, so the rows can leave out fields such as `remark`, which then
  // count as empty.
  const question = (type: number, optionType: number, options: object[]) =>
    readQuestion({ name: '请选择', type, optionType, answerList: options, recordId: 'R1', processId: 'P2', flowId: 'F1', recordStatus: 1 })

  it.each([
    ['kind 2, mode 2 without "无"', 2, 2, [{ optionValue: '嗳气', remark: '胃气上逆' }], ['嗳气', NONE_FITS, NONE], true],
    ['kind 3, mode 2 with "无"', 3, 2, [{ optionValue: NONE }, { optionValue: '反酸' }], [NONE, '反酸', NONE_FITS], false],
    ['kind 2 with a remark, mode 1', 2, 1, [{ optionValue: '口苦', remark: '口中苦味' }], ['口苦', NONE_FITS], true],
    ['a plain mode 2 question', 0, 2, [{ optionValue: '嗳气', remark: '胃气上逆' }], ['嗳气', NONE], false],
    ['a plain mode 1 question', 0, 1, [{ optionValue: '一周以内' }], ['一周以内'], false],
  ])('%s', (_what, type, mode, options, values, explained) => {
    const shown = sheetOptions(question(type, mode, options))
    expect(shown.options.map((o) => o.optionValue)).toEqual(values)
    // Looks just at the options added after the question's own: one own option gives the added
    // ones 2 and 3.
    expect(shown.options.map((o) => o.sequence).slice(options.length)).toEqual(values.slice(options.length).map((_, i) => options.length + i + 1))
    expect(shown.explained).toBe(explained)
  })

  it('reads the end of the flow', () => {
    expect(readQuestion({ recordId: 'R9', recordStatus: 2 })).toMatchObject({ recordId: 'R9', finished: true })
    expect(readQuestion({ recordId: 'R9', recordStatus: '1' }).finished).toBe(false)
  })
})

describe('the answers', () => {
  const parts = [
    { showValue: '上腹部', defaultImage: '', selectedImage: '', status: 1 },
    { showValue: '脐周', defaultImage: '', selectedImage: '', status: 0 },
    { showValue: '左下腹', defaultImage: '', selectedImage: '', status: 1 },
  ]

  // The separators differ: the sheet uses the full-width comma, the others the plain one. `adds`
  // is true for the selector and the body parts, false for the sheet and the main symptoms.
  it.each([
    ['body parts join with ","', partsAnswer(parts), ['上腹部', '左下腹'], '上腹部,左下腹', true],
    ['the sheet joins with "，"', sheetAnswer([opt('嗳气', 1), opt('反酸'), opt('口苦', 1)]), ['嗳气', '口苦'], '嗳气，口苦', false],
    ['main symptoms join with ","', accordAnswer(['胃脘胀痛', '口苦']), ['胃脘胀痛', '口苦'], '胃脘胀痛,口苦', false],
    ['a selector option without parts', selectorAnswer(opt('腹部')), ['腹部'], '腹部', true],
  ])('%s', (_what, answer, values, text, adds) => {
    expect(answer).toMatchObject({ values, adds, bubbles: [{ name: text, status: 1, type: 0 }] })
  })

  it('asks for the body parts of a selector option that has them, and takes none unchosen', () => {
    // "上腹部" goes in chosen and comes back with status 0, so the question about parts starts
    // unmarked.
    expect(selectorAnswer({ ...opt('腹部'), parts })).toEqual({ parts: parts.map((p) => ({ ...p, status: 0 })) })
    expect(partsAnswer(parts.map((p) => ({ ...p, status: 0 })))).toBeNull()
  })

  it('takes the photo codes alone, the face with its notice, and nothing from an empty event', () => {
    expect(tongueAnswer('TD1')).toMatchObject({ values: ['TD1'], bubbles: [{ name: 'TD1', status: 1, type: 4 }] })
    expect(faceAnswer(88)?.bubbles).toEqual([{ name: '88', status: 1, type: 5 }, { name: '正在为您生成辨证结果，请稍后~', status: 2, type: 0 }])
    // A bare name is turned down like an empty list, as the search must send a list of names.
    expect([tongueAnswer(''), faceAnswer(undefined), accordAnswer('胃脘胀痛'), accordAnswer([])]).toEqual([null, null, null, null])
  })

  // The body parts follow the "腹部" picked before them, while the tongue code pushes it out.
  it('adds to the answer list or replaces it', () => {
    expect(answerListWith(['腹部'], partsAnswer(parts)!)).toEqual(['腹部', '上腹部', '左下腹'])
    expect(answerListWith(['腹部'], tongueAnswer('TD1')!)).toEqual(['TD1'])
  })

  it('writes the result card without spaces, then the closing notice', () => {
    expect(resultBubbles({ illnessName: '慢性胃炎', scoreRatio: '78', illnessTypeName: '脾胃湿热证', familiarSymptom: '胃脘胀痛，口苦口黏' })).toEqual([
      { name: '您可能患得：慢性胃炎78%,脾胃湿热证,胃脘胀痛，口苦口黏', status: 0, type: 0, title: '中医AI辨证检测报告' },
      { name: '本次检测结束，您可到【个人中心】-【AI健康报告】继续查看检测结果', status: 2, type: 0 },
    ])
  })
})

describe('the scroll after a bubble', () => {
  // A bubble counts as its height plus 408. The first row makes 40 + 60 + 816 = 916, which fits in
  // 1000; the second makes 3 × 508 = 1524, so the offset is 524.
  it.each([
    ['bubbles that fit', [40, 60], 1000, null],
    ['bubbles past the content', [100, 100, 100], 1000, 3 * 508 - 1000],
  ])('%s', (_what, heights, content, offset) => {
    expect(scrollOffset(heights, content)).toBe(offset)
  })

  it('measures the content as the window less 100 layout units', () => {
    // 100 layout units on a screen 390 wide are 100 × 390 / 750 = 52 px.
    expect(contentHeight(844, 390)).toBe(844 - 52)
  })
})
