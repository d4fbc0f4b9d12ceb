/*
 * Tests the questionnaire's rules without a page: how answers are packed into the intake, and how
 * the reply is read. Packing gives two results from the same questions, a list with one entry per
 * question and a joined text that leaves out empty answers.
 */
import { describe, expect, it } from 'vitest'
import { newIntake, type Question } from '../parts/consult/consult'
import { consultationConfig, packAnswers } from './write_record.rules'

/**
 * Builds a question from its type, its answer and pairs of option title and tick.
 */
const q = (type: number, answer: Question['answer'], ticks: [string, boolean][] = []): Question => ({
  type, title: `题${type}`, answer, options: ticks.map(([title, checked]) => ({ title, checked })),
})

// For type 1 the answer comes from the ticked options, and the question's own answer is ignored;
// types 0 and 2 use the answer itself.
describe('packing the answers', () => {
  it.each([
    {
      what: 'nothing answered',
      option: [q(0, '', [['是', false]]), q(1, [], [['头晕', false]]), q(2, '')],
      data: [{ id: 0, type: 0, answer: '' }, { id: 1, type: 1, answer: [] }, { id: 2, type: 2, answer: '' }],
      text: '',
    },
    {
      what: 'three ticks and a text',
      option: [q(1, [], [['头晕', true], ['恶心', false], ['失眠', true], ['乏力', true]]), q(2, '夜间加重')],
      data: [{ id: 0, type: 1, answer: ['头晕', '失眠', '乏力'] }, { id: 1, type: 2, answer: '夜间加重' }],
      text: '头晕,失眠,乏力,夜间加重',
    },
    {
      what: 'an empty piece in the middle',
      option: [q(0, '一周左右', [['一周左右', false]]), q(2, ''), q(0, '否', [['否', false]])],
      data: [{ id: 0, type: 0, answer: '一周左右' }, { id: 1, type: 2, answer: '' }, { id: 2, type: 0, answer: '否' }],
      text: '一周左右,否',
    },
  ])('$what', ({ option, data, text }) => {
    const packed = packAnswers({ ...newIntake(), name: '李秀兰' }, { id: 11, option })
    expect(packed.inquiry_answers).toEqual({ id: 11, data })
    // In the last row the pieces are "一周左右", "" and "否". The empty one is skipped, so a single
    // comma joins the other two, while its entry with id 1 stays in the data.
    expect(packed.onsultation_text).toBe(text)
    expect(packed.name).toBe('李秀兰')
  })
})

describe('the questionnaire reply', () => {
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['nothing', undefined],
  ])('reads %s as no questionnaire', (_what, data) => {
    // An empty list has no keys either, so it gives null just as an empty record does.
    expect(consultationConfig.read({ status: 1, data })).toBeNull()
  })

  it('starts a single choice sent ticked as answered', () => {
    // The tick arrives as the number 1 and the question has no answer, so the ticked option's
    // title becomes the answer.
    const form = consultationConfig.read({ status: 1, data: { id: 3, option: [{ type: 0, title: 'a', options: [{ title: '否', checked: 1 }] }] } })
    expect(form?.option[0].answer).toBe('否')
  })
})
