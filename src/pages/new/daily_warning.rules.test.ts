/*
 * Feeds small hand-made records to the pure rules of the 24-hour report and compares what each
 * section would show. Every section reads the same stored record on its own, so a test gives only
 * the fields its section needs. Many rows use missing, empty or text values, because the record is
 * stored data whose fields may take any form.
 */
import { describe, expect, it } from 'vitest'
import { adviceOf, findingsOf, headOf, hourPosition, kindCards, organLook, organMarks, overallOf, startOverall } from './daily_warning.rules'

/**
 * An undefined status leaves the key out altogether, so that row tests a record without a level.
 */
const lit = (status: unknown) => headOf(status === undefined ? { user_info: { status_name: '良好' } } : { user_info: { status, status_name: '良好' } })

describe('the head of the report', () => {
  it.each([
    [1, 5, '良好'], [2, 4, '良好'], [3, 3, '良好'], [4, 2, '良好'], [5, 0, '良好'],
    [0, 0, '暂无数据'], ['0', 0, '暂无数据'], [-1, 0, '良好'], [undefined, 0, '良好'], ['2', 4, '良好'],
    [2.5, 3, '良好'], ['0.5', 5, '良好'], [4.5, 0, '良好'],
  ])('level %j lights %s stars from the left and reads %s', (status, count, level) => {
    const head = lit(status)
    // The limits from the left are 4, 4, 3, 2, 1. Level 2.5 is within the first three, so three
    // stars light; 4.5 is above all of them and lights none, like 0 and below.
    expect(head.stars).toEqual([0, 1, 2, 3, 4].map((i) => i < count))
    expect(head.level).toBe(level)
    // Only level 0 moves the status name from beside the stars to the grey line; -1 and a missing
    // level light no star yet keep the name in place.
    expect(head.line).toBe(level === '暂无数据' ? '良好' : null)
  })

  it('shows num exactly as sent', () => {
    expect(headOf({ num: '6' }).num).toBe('6')
    expect(headOf({ num: '06' }).num).toBe('06')
  })

  it('starts, and stays, at the start value unless a record is stored', () => {
    // An empty list is not a record either, so it keeps the start value too.
    for (const stored of ['', 'text', [], null, undefined]) expect(overallOf(stored)).toEqual(startOverall())
    const head = headOf(startOverall())
    expect(head).toMatchObject({ times: '-', user_name: '-', level: '暂无数据', line: '数据不足，请坚持佩戴', num: '00' })
    // A stored record replaces the start value whole: nothing of it is merged in.
    expect(headOf(overallOf({ user_info: { status: 0, status_name: '暂无评估' } }))).toMatchObject({ times: '', user_name: '', num: '', line: '暂无评估' })
  })
})

describe('the organ dial', () => {
  // Text counts as its number, so '2' looks like 2; an empty text is no number and ends as none.
  it.each([[1, 'healthy'], ['2', 'sub'], [3, 'risk'], [4, 'none'], [7, 'none'], [undefined, 'none'], ['', 'none']])('state %j looks %s', (state, look) => {
    expect(organLook(state)).toBe(look)
  })

  it('marks only the keys present, at their hours, and draws no ring without organ', () => {
    // An entry without a state still gets a mark, in the look none; only a missing key leaves its
    // hour bare.
    expect(organMarks({ organ: { x: { state: 1 }, s: {}, dc: { state: 3 } } })).toEqual([
      { key: 'x', hour: 12, look: 'healthy' }, { key: 's', hour: 3, look: 'none' }, { key: 'dc', hour: 9, look: 'risk' },
    ])
    // Null means no ring at all, while an empty list means a ring without marks, so callers must
    // keep the two apart.
    expect(organMarks({})).toBeNull()
    expect(organMarks({ organ: '' })).toBeNull()
    expect(organMarks({ organ: [] })).toEqual([])
  })

  it.each([[12, 50, 10], [3, 90, 50], [6, 50, 90], [9, 10, 50]])('hour %s sits at %s%%, %s%%', (hour, left, top) => {
    // Hour 3 is a quarter turn: the sine is 1, giving left 50 + 40 = 90, and the cosine is about
    // 0, giving top 50. Rounding to two decimals removes the floating-point remainder.
    expect(hourPosition(hour, 40)).toEqual({ left, top })
  })
})

describe('the findings', () => {
  it.each([[''], [[]], [undefined]])('bz %j shows no strip', (bz) => {
    expect(findingsOf({ bz })).toEqual([])
  })

  it('numbers each list from 1 and runs the food and exercise lines together as given', () => {
    const [f] = findingsOf({
      bz: [{
        result: '气虚质',
        empirical_performance: ['容易疲乏', '易出汗'],
        common_symptom: ['气短'],
        suitable_food: [{ cate: '谷物', info: '小米' }, { cate: '肉类', info: '鸡肉' }],
        dietary_therapy: { name: '黄芪炖鸡', method: '文火炖煮' },
        exercise_prescription: [{ time: '早晨', info: '太极拳' }],
      }],
    })
    expect(f.empirical_performance).toEqual(['1、容易疲乏', '2、易出汗'])
    expect(f.common_symptom).toEqual(['1、气短'])
    expect(f.suitable_food).toEqual(['1、谷物小米', '2、肉类鸡肉'])
    // Missing parts stay as empty texts, so the method keeps its fourth place after name, effect
    // and material.
    expect(f.dietary_therapy).toEqual(['黄芪炖鸡', '', '', '文火炖煮'])
    expect(f.exercise_prescription).toEqual(['1、早晨 太极拳'])
    expect(f.tcm_explain).toBe('')
  })
})

describe('the kind cards', () => {
  it('keeps the fixed order and shows only the kinds present', () => {
    // The record lists st first; the cards follow the order of the kinds table instead.
    expect(kindCards({ health_record: { st: {}, tp: {}, bp: {} } }).map((c) => c.key)).toEqual(['tp', 'bp', 'st'])
    expect(kindCards({})).toEqual([])
  })

  it('tags only the average, maximum and minimum, "正常" for state 1 alone', () => {
    const [tp] = kindCards({ health_record: { tp: { avg: 36.5, avg_state: 1, max: '37.9', max_state: 2, count: 24 } } })
    expect(tp.caption).toBe('正常范围：36~37.2℃')
    // The minimum has no state in this record and is still tagged "异常", even with an empty value,
    // since anything but 1 counts as abnormal.
    expect(tp.groups[0].figures).toEqual([
      { label: '平均值', value: '36.5', unit: '℃', tag: '正常' },
      { label: '最大值', value: '37.9', unit: '℃', tag: '异常' },
      { label: '最小值', value: '', unit: '℃', tag: '异常' },
      { label: '总次数', value: '24', unit: '次' },
      { label: '差值', value: '', unit: '℃' },
    ])
  })

  it.each([
    ['tp', { trend: '平稳', assessment: '正常' }, ['趋势：平稳', '评估：正常']],
    ['tp', { trend: '', assessment: '正常' }, ['评估：正常']],
    ['hr', { trend: '上升' }, ['趋势：上升']],
    ['bo', { trend: '平稳', assessment: '血氧正常' }, ['评估：血氧正常']],
    ['pr', {}, []],
  ])('%s with %o has the lines %j', (key, r, lines) => {
    // A trend is shown for tp and hr only, so the one given for bo is dropped while its assessment
    // stays.
    expect(kindCards({ health_record: { [key]: r } })[0].lines.map((l) => l.label + l.text)).toEqual(lines)
  })

  it('shows blood pressure twice, HRV after the RR figures and the step figures untagged', () => {
    const [bp, rr, st] = kindCards({ health_record: { bp: { avg_h: 128, avg_h_state: 1, count_m: 12 }, rr: { hrv: 42 }, st: { daily_average: 6120, recommended_daily: 8000, avg: 255 } } })
    expect(bp.caption).toBe('')
    expect(bp.groups.map((g) => g.sub)).toEqual(['收缩压', '舒张压'])
    expect(bp.groups[0].figures[0]).toEqual({ label: '平均值', value: '128', unit: 'mmHg', tag: '正常' })
    // Each pressure reads its own fields by suffix: count_m belongs to the second group and leaves
    // the count of the first empty.
    expect(bp.groups[1].figures[3]).toEqual({ label: '总次数', value: '12', unit: '次' })
    expect(rr.groups[0].figures.at(-1)).toEqual({ label: 'HRV', value: '42', unit: 'ms' })
    expect(st.groups[0].figures).toEqual([
      { label: '日平均', value: '6120', unit: '步' },
      { label: '建议日运动量', value: '8000', unit: '步' },
      { label: '平均值', value: '255', unit: '步/小时' },
    ])
    expect(st.icon).toBe(rr.icon)
  })
})

describe('the advice', () => {
  it.each([
    [{ diet: ['清淡饮食'] }, ['diet']],
    [{ lifestyle: [], diet: ['a'], exercise: ['b'] }, ['diet', 'exercise', 'lifestyle']],
    [{}, []],
    [undefined, []],
  ])('adv %o shows the groups %j', (adv, keys) => {
    // The order is fixed whatever the order of the keys, and an empty list still counts as
    // present, so lifestyle keeps its group.
    expect(adviceOf({ adv }).map((g) => g.key)).toEqual(keys)
  })
})
