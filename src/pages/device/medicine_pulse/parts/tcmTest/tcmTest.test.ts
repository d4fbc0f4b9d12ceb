/*
 * Pins the rules of the photo tests as tables: what blocks a submission, what each round sends,
 * what a reply asks of the page, and how the member card and the rate bar treat odd values. The
 * kind picks the fields and checks; the round picks the step and how statuses 2 and 3 are read.
 */
import { describe, expect, it } from 'vitest'
import { INTRO_START, memberCard, rateWidth, testBody, testNext, testProblem, type TcmKind, type TestForm } from './tcmTest'

const form = (photos: TestForm['photos'], info = ''): TestForm => ({ photos, info })

describe('the photo tests', () => {
  // The first missing item wins: the photos in their order, then the option. Face has no options,
  // so its photo alone is enough.
  it.each<[TcmKind, TestForm, string | null]>([
    ['tongue', form({}), '体检图片不能为空'],
    ['tongue', form({ pic: 'https://a' }), '细化体检选项不能为空'],
    ['tongue', form({ pic: 'https://a' }, '失眠'), null],
    ['hand', form({}, '高血压'), '左手体检图片不能为空'],
    ['hand', form({ pic1: 'https://l' }), '右手体检图片不能为空'],
    ['hand', form({ pic1: 'https://l', pic2: 'https://r' }), '细化体检选项不能为空'],
    ['hand', form({ pic1: 'https://l', pic2: 'https://r' }, '冠心病'), null],
    ['face', form({}), '体检图片不能为空'],
    ['face', form({ pic: 'https://f' }), null],
  ])('%s %j: %s', (kind, f, problem) => {
    expect(testProblem(kind, f)).toBe(problem)
  })

  it.each<[TcmKind, 'first' | 'cost' | 'points', Record<string, unknown>]>([
    ['tongue', 'first', { pic: 'P', info: '失眠', step: 1 }],
    ['tongue', 'cost', { pic: 'P', info: '失眠', step: 1, is_cost: 1 }],
    ['tongue', 'points', { pic: 'P', info: '失眠', step: 2 }],
    ['hand', 'first', { pic1: 'L', pic2: 'R', info: '失眠', step: 1 }],
    ['hand', 'cost', { pic1: 'L', pic2: 'R', info: '失眠', step: 1, is_cost: 1 }],
    ['hand', 'points', { pic1: 'L', pic2: 'R', info: '失眠', step: 2 }],
    ['face', 'first', { pic: 'P', step: 1 }],
    ['face', 'cost', { pic: 'P', info: '', step: 1, is_cost: 1 }],
    ['face', 'points', { pic: 'P', step: 2 }],
  ])('%s, the %s request: %j', (kind, round, body) => {
    // The form fills every photo field and the option, so the body shows what each kind picks:
    // face drops '失眠' and sends `info` only on the cost round, as ''.
    expect(testBody(kind, form({ pic: 'P', pic1: 'L', pic2: 'R' }, '失眠'), round)).toEqual(body)
  })

  // Statuses 2 and 3 get a popup or a question on the first round only; on a later round they fall
  // through to a toast. The stock text is used where the reply has no `msg`.
  it.each([
    [{ status: 200 }, 'first', { done: true }],
    [{ status: 1, msg: '图片不清晰' }, 'first', { toast: '图片不清晰' }],
    [{ status: 2, msg: '次数不足' }, 'first', { popup: true }],
    [{ status: 3, msg: '是否继续？' }, 'first', { ask: '是否继续？' }],
    [{ status: 5, msg: '服务繁忙' }, 'first', { toast: '服务繁忙' }],
    [{ status: 5 }, 'first', { toast: '检测失败，请稍后重试' }],
    [{ status: 200 }, 'cost', { done: true }],
    [{ status: 2, msg: '次数不足' }, 'cost', { toast: '次数不足' }],
    [{ status: 3, msg: '是否继续？' }, 'points', { toast: '是否继续？' }],
  ] as const)('%j on the %s request: %j', (reply, round, next) => {
    expect(testNext(reply, round)).toEqual(next)
  })

  // The age must be a number above 0, so '0', '' and '三十' all read '未知'. A `sex` other than 1 or 2
  // reads the same, and only 2 sets `female`.
  it.each([
    [{ ...INTRO_START }, { female: true, name: 'Orvane', sex: '女', age: '20岁' }],
    [{ ...INTRO_START, sex: 1, name: '张建国', age: '62' }, { female: false, name: '张建国', sex: '男', age: '62岁' }],
    [{ ...INTRO_START, sex: 3, name: '', age: '0' }, { female: false, name: '未知', sex: '未知', age: '未知' }],
    [{ ...INTRO_START, sex: 0, age: '' }, { female: false, name: 'Orvane', sex: '未知', age: '未知' }],
    [{ ...INTRO_START, age: '三十' }, { female: true, name: 'Orvane', sex: '女', age: '未知' }],
  ])('the member card of %j', (u, card) => {
    expect(memberCard(u)).toEqual(card)
  })

  // '120%' fits the pattern but exceeds 100. '-5%' and '50%;background:red' fail the pattern
  // itself, which is anchored at both ends, so trailing text never reaches the width.
  it.each([
    ['80%', '80%'],
    ['80', '80%'],
    ['12.5 %', '12.5%'],
    ['100%', '100%'],
    ['120%', '0%'],
    ['', '0%'],
    ['50%;background:red', '0%'],
    ['-5%', '0%'],
  ])('rate %j draws a bar of %s', (rate, width) => {
    expect(rateWidth(rate)).toBe(width)
  })
})
