/*
 * Checks how the overall examination's data becomes labels, picture paths and ordered lists,
 * without mounting a page. Several cases pass small records with keys shuffled, missing or
 * unknown, because the presence of a key decides whether a card, an organ badge or an advice group
 * is drawn. The last test ties the picture names built by the rules to the pictures the demo
 * server can supply.
 */
import { describe, expect, it } from 'vitest'
import { pePicture } from '../../../../server/pePictures'
import { PE_PICTURES, adviceGroups, levelBadge, metricCards, organPlaces, readOverall, sexPicture } from './overall.rules'

/**
 * Figures whose `normal` is null carry no label and are dropped, so the first entry belongs to the
 * average, then come maximum and minimum.
 */
const labels = (card: ReturnType<typeof metricCards>[number]) => card.rows.flatMap((r) => r.figures.filter((f) => f.normal !== null).map((f) => (f.normal ? '正常' : '异常')))

describe('the overall examination report', () => {
  it.each([
    [1, '正常'], ['1', '正常'], [0, '异常'], [2, '异常'], [undefined, '异常'], ['01', '异常'],
  ])('labels a figure of state %j "%s"', (state, label) => {
    // Only `avg_state` varies while the other two stay at 1, so a different label can come from
    // the average alone. The case '01' shows that the state is compared as it stands, not parsed
    // as a number.
    const [card] = metricCards({ tp: { avg: 36.6, avg_state: state, max_state: 1, min_state: 1 } })
    expect(labels(card)[0]).toBe(label)
  })

  it('draws one card per key present in the fixed order, with breath rate under br and stress under pr', () => {
    // The keys come shuffled and with an unknown `xx`: the result follows the fixed order and
    // leaves `xx` out. An empty record is enough for a card.
    const cards = metricCards({ st: {}, pr: {}, tp: {}, br: {}, xx: {} })
    expect(cards.map((c) => [c.key, c.title])).toEqual([['tp', '体温监测'], ['br', '呼吸速率'], ['pr', '压力指数'], ['st', '步数分析']])
    expect(cards.map((c) => c.caption)).toEqual(['正常范围：36~37.2℃', '正常范围：12~20次/分钟', '正常范围：0-35指数', ''])
  })

  it('keeps a closing line only when its text is there; trend only on tp and hr', () => {
    // `bo` sends a trend text but its kind has no trend line, so the text is dropped; `tp` may
    // have the line, but its text is empty.
    const [tp, hr, bo] = metricCards({ tp: { trend: '', assessment: '平稳' }, hr: { trend: '上升', assessment: '' }, bo: { trend: '上升', assessment: '良好' } })
    expect(tp.lines).toEqual([{ label: '评估：', text: '平稳' }])
    expect(hr.lines).toEqual([{ label: '趋势：', text: '上升' }])
    expect(bo.lines).toEqual([{ label: '评估：', text: '良好' }])
  })

  it('reads blood pressure by its suffixed fields, RR with HRV, and steps with their own units', () => {
    const [bp, rr, st] = metricCards({
      bp: { avg_h: 132, max_h: 148, min_h: 118, count_h: 24, range_h: 30, avg_h_state: 2, max_h_state: 1, min_h_state: '1', avg_m: 84, count_m: 20, range_m: 0 },
      rr: { avg: 820, hrv: 42, count: 10 },
      st: { daily_average: 6820, recommended_daily: 8000, avg: 284 },
    })
    expect(bp.rows.map((r) => r.title)).toEqual(['收缩压', '舒张压'])
    expect(bp.rows[0].figures.map((f) => f.value)).toEqual(['132mmHg', '148mmHg', '118mmHg', '24次', '30mmHg'])
    // Three labels for each of the two rows, as count and difference have none. The second series
    // sends no states, and an absent state reads as "异常".
    expect(labels(bp)).toEqual(['异常', '正常', '正常', '异常', '异常', '异常'])
    // A difference of 0 is a real value and shows as '0mmHg', while the missing maximum and
    // minimum stay blank.
    expect(bp.rows[1].figures.map((f) => f.value)).toEqual(['84mmHg', '', '', '20次', '0mmHg'])
    // HRV is added behind the five usual figures, hence the look at the last one.
    expect(rr.rows[0].figures.at(-1)).toEqual({ caption: 'HRV', value: '42ms', normal: null })
    expect(st.rows[0].figures).toEqual([
      { caption: '日平均', value: '6820步', normal: null },
      { caption: '建议日运动量', value: '8000步', normal: null },
      { caption: '平均值', value: '284步/小时', normal: null },
    ])
  })

  it.each([[1, 'op7.png'], [2, 'op8.png'], [3, 'op9.png'], ['3', 'op9.png'], [4, 'op10.png'], [0, 'op10.png'], [undefined, 'op10.png']])(
    'shows the badge of organ state %j', (state, picture) => {
      expect(levelBadge(state)).toBe(PE_PICTURES + picture)
    })

  it('places the organs clockwise from 12 and leaves a missing key\'s place empty', () => {
    // The picture number is 11 plus the hour, so `s` at 3 shows op14.png and `p` at 11 shows
    // op22.png. `s` is present without a state and falls to the op10.png badge; the organs left
    // out have a null badge, which the filter below removes.
    const places = organPlaces({ x: { state: 1 }, s: {}, p: { state: 2 } })
    expect(places.map((p) => p.key)).toEqual(['x', 'xc', 'pg', 's', 'xb', 'lb', 'dn', 'g', 'f', 'dc', 'w', 'p'])
    expect(places.filter((p) => p.badge).map((p) => [p.key, p.hour, p.badge, p.picture])).toEqual([
      ['x', 0, `${PE_PICTURES}op7.png`, `${PE_PICTURES}op11.png`],
      ['s', 3, `${PE_PICTURES}op10.png`, `${PE_PICTURES}op14.png`],
      ['p', 11, `${PE_PICTURES}op8.png`, `${PE_PICTURES}op22.png`],
    ])
  })

  it.each([['male', 'op2.png'], ['female', 'op3.png'], ['', null], ['1', null]])('shows the sex picture of %j', (sex, picture) => {
    // `picture && …` lets null through unchanged, so one line serves both the named and the absent
    // picture.
    expect(sexPicture(sex)).toBe(picture && PE_PICTURES + picture)
  })

  it('draws the advice groups present in their order, an empty list with no lines', () => {
    // `diet` has an empty list but its key is there, so it makes a group; `exercise` is absent and
    // makes none. The input order is reversed to show that the result does not follow it.
    expect(adviceGroups({ lifestyle: ['早睡'], diet: [] })).toEqual([
      { key: 'diet', picture: `${PE_PICTURES}op36.png`, lines: [] },
      { key: 'lifestyle', picture: `${PE_PICTURES}op38.png`, lines: ['早睡'] },
    ])
  })

  it('starts blank and leaves out the blocks a report lacks', () => {
    // `organ` is sent as text here, and a block that is not a record counts as absent.
    const r = readOverall({ num: 36, user_info: { user_name: '张建国', age: 45 }, organ: 'x' })
    expect(r).toMatchObject({ num: '36', organ: null, health_record: null, adv: null })
    expect(r.user).toMatchObject({ user_name: '张建国', age: '45', sex: '' })
  })

  it('has a demo picture for every picture the page can name', () => {
    // All twelve organ keys are present and state 4 stands for the fallback badge, so the
    // functions name their full range. op6.png and op35.png are spelled out because no function of
    // the rules returns them.
    const names = [
      ...organPlaces(Object.fromEntries(['x', 'xc', 'pg', 's', 'xb', 'lb', 'dn', 'g', 'f', 'dc', 'w', 'p'].map((k) => [k, {}]))).map((p) => p.picture),
      ...[1, 2, 3, 4].map(levelBadge), sexPicture('male'), sexPicture('female'),
      ...adviceGroups({ diet: [], exercise: [], lifestyle: [] }).map((g) => g.picture), `${PE_PICTURES}op6.png`, `${PE_PICTURES}op35.png`,
    ]
    // `pePicture` is asked by bare file name, so the folder is cut off first. The second argument
    // of `expect` puts the failing name into the message, which a loop would otherwise hide.
    for (const n of names) expect(pePicture(String(n).slice(PE_PICTURES.length)), String(n)).toBeDefined()
  })
})
