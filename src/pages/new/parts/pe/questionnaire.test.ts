/*
 * Drives the questionnaire's step functions without a page. Tests build a questionnaire with
 * paper, feed it replies through run and compare the progress that comes out. Answers are written
 * into the questions themselves, while progress is handed on from call to call, so a test that
 * continues a run passes in both the same questionnaire and the earlier progress.
 */
import { describe, expect, it } from 'vitest'
import { answer, bubbleOf, endOf, isFreeText, percent, startProgress, stepBack, type Kind, type Progress, type Questionnaire } from './questionnaire'

/**
 * Each question is copied, so the answers written during a run stay out of the objects the caller
 * passed in.
 */
const paper = (question: Record<string, unknown>[], num = question.length): Questionnaire => ({
  info: { sex: 0, age: '', height: '', weight: '' },
  question: question.map((q) => ({ ...q })),
  loading: { question: '评估中', option: '返回' },
  finish: { question: '完成', option: '查看' },
  num,
})

const yesNo = (val?: unknown) => ({ question: '问', option: ['是', '否'], ...(val === undefined ? {} : { val }) })

/** Answers each text in turn; the progress after each and whether the last one started the evaluation. */
function run(kind: Kind, q: Questionnaire, texts: string[], p: Progress = startProgress()) {
  let evaluate = false
  const nows: number[] = []
  for (const t of texts) {
    const out = answer(kind, q, p, t)
    p = out.progress
    // Once true it stays true, so a later text that is ignored cannot clear it.
    evaluate = evaluate || out.evaluate
    nows.push(p.now)
  }
  return { p, evaluate, nows }
}

describe('the examination questionnaires', () => {
  // Only a val of 1, as number or text, stops "否" from skipping; a missing val skips just as 0
  // does. Four questions leave room for the jump from 0 to 2 without ending.
  it.each<[string, unknown, string, number]>([
    ['"否" with val 0', 0, '否', 2],
    ['"否" without val', undefined, '否', 2],
    ['"否" with val 1', 1, '否', 1],
    ['"否" with val "1"', '1', '否', 1],
    ['"是" with val 0', 0, '是', 1],
  ])('on the full questionnaire %s moves %i on', (_what, val, text, next) => {
    const q = paper([yesNo(val), yesNo(), yesNo(), yesNo()])
    expect(run('full', q, [text]).p).toEqual({ now: next, last: 0, stage: 'asking' })
  })

  it('never skips on the quick questionnaire', () => {
    const q = paper([yesNo(0), yesNo(), yesNo()])
    expect(run('quick', q, ['否']).p.now).toBe(1)
  })

  // The end is 4. From question 2, "是" goes to 3 and keeps asking, while "否" with val 0 reaches 4
  // and evaluates; from 3 even a single step reaches 4.
  it.each([[2, '否'], [2, '是'], [3, '否'], [3, '是']])('evaluates after an answer at question %i of four ("%s")', (at, text) => {
    const q = paper([yesNo(1), yesNo(1), yesNo(0), yesNo(0)])
    const { p, evaluate } = run('full', q, [text], { now: at, last: at - 1, stage: 'asking' })
    expect(evaluate).toBe(at === 2 ? text === '否' : true)
    if (evaluate) expect(p.stage).toBe('evaluating')
    if (evaluate) expect(percent(p, 4)).toBe(100)
  })

  it('evaluates after a skipping "否" on the second to last question', () => {
    const q = paper([yesNo(1), yesNo(0), yesNo()])
    expect(run('full', q, ['是', '否']).evaluate).toBe(true)
  })

  it('takes a free-text answer with step 1, whatever it reads, and evaluates on the last', () => {
    const q = paper([yesNo(1), { question: '疾病', option: [] }, { question: '家族', option: '' }])
    expect(isFreeText('full', q.question[1])).toBe(true)
    expect(isFreeText('quick', q.question[1])).toBe(false)
    // "否" on the free-text question moves from 1 to 2. Were it treated as a choice, its missing
    // val would skip to 3, end the run and leave "高血压" unrecorded.
    const { p, evaluate } = run('full', q, ['是', '否', '高血压'])
    expect(evaluate).toBe(true)
    expect(q.question.map((x) => x.answer)).toEqual(['是', '否', '高血压'])
    expect(p).toEqual({ now: 2, last: 2, stage: 'evaluating' })
  })

  it('counts answers only while asking: a second tap on the last reply evaluates once', () => {
    const q = paper([yesNo(), yesNo()])
    const first = run('quick', q, ['是', '否'])
    expect(first.evaluate).toBe(true)
    const again = answer('quick', q, first.p, '是')
    expect(again).toEqual({ progress: first.p, evaluate: false })
    expect(q.question[1].answer).toBe('否')
  })

  it('fills the progress exactly: a third, then two thirds, then full', () => {
    const q = paper([yesNo(), yesNo(), yesNo()])
    const { p: one } = run('quick', q, ['是'])
    expect(percent(one, 3)).toBe((1 / 3) * 100)
    const { p: two } = run('quick', q, ['是'], one)
    expect(percent(two, 3)).toBe((2 / 3) * 100)
    expect(percent(run('quick', q, ['是'], two).p, 3)).toBe(100)
  })

  it('ends at the shorter of num and the list', () => {
    expect(endOf(paper([yesNo(), yesNo()], 5))).toBe(2)
    expect(endOf(paper([yesNo(), yesNo(), yesNo()], 2))).toBe(2)
    const q = paper([yesNo(), yesNo()], 5)
    expect(run('quick', q, ['是', '是']).evaluate).toBe(true)
  })

  it('steps back to the bubble\'s question; after a skip the bubble names the question before it', () => {
    const q = paper([yesNo(1), yesNo(0), yesNo(), yesNo()])
    // "是" moves from 0 to 1 and "否" with val 0 from 1 to 3; last is the answered question 1, not
    // the skipped 2.
    const { p } = run('full', q, ['是', '否'])
    expect(p).toEqual({ now: 3, last: 1, stage: 'asking' })
    expect(bubbleOf(q, p)).toBe('否')
    const back = stepBack(p)
    expect(back).toEqual({ progress: { now: 1, last: 0, stage: 'asking' } })
    // Narrows the union for the type checker; the toEqual above has already failed the test if a
    // toast came back.
    if (!('progress' in back)) return
    expect(bubbleOf(q, back.progress)).toBe('是')
    const first = stepBack(back.progress)
    expect(first).toEqual({ progress: { now: 0, last: -1, stage: 'asking' } })
    if ('progress' in first) expect(bubbleOf(q, first.progress)).toBeNull()
  })

  it.each<Progress['stage']>(['evaluating', 'finished'])('refuses to step back while %s', (stage) => {
    expect(stepBack({ now: 2, last: 2, stage })).toEqual({ toast: '正在评估中，不可回退' })
  })
})
