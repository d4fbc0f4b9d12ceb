/*
 * Checks the reading of a general examination and the shaping of its cards on plain objects, with
 * no page mounted. The cases pass `generalCards` item maps with most keys left out, relying on it
 * to return all seven cards in a fixed order, so a test can pick its card by position. They cover
 * both the no-data state and the formatted figures.
 */
import { describe, expect, it } from 'vitest'
import { defaultGeneral, generalCards, readGeneral } from './general.rules'

describe('the general examination report', () => {
  it('shows dashes and seven "无数据" cards before the reply', () => {
    const d = defaultGeneral()
    expect([d.num, d.score, d.state, d.detail]).toEqual(['-', '-', '-', '-'])
    const cards = generalCards(d.items)
    expect(cards.map((c) => c.title)).toEqual(['体温监测', '心率监测', '血压监测', '血氧监测', '呼吸速率', '压力指数', 'RR间期'])
    expect(cards.every((c) => c.rows === null && c.comment === null)).toBe(true)
  })

  // Text counts as no data just as null does: only a record can hold figures.
  it.each([[''], [null], [undefined], ['无']])('draws a stat of %j as "无数据"', (stat) => {
    expect(generalCards({ tp: { stat } })[0].rows).toBeNull()
  })

  it('appends the units, shows 0 as 0, and reads blood pressure by its prefixed fields', () => {
    // The gap in the destructuring skips `hr`, since the cards come as tp, hr, bp. The absent
    // `h_min` and `m_max` must give an empty value, not a unit standing alone.
    const [tp, , bp] = generalCards({ tp: { stat: { avg: 36.5, max: 0, min: '36' } }, bp: { stat: { h_avg: 131, h_max: 147, m_avg: 83, m_min: 71 } } })
    expect(tp.rows).toEqual([{ title: '', figures: [{ caption: '平均值', value: '36.5℃' }, { caption: '最大值', value: '0℃' }, { caption: '最小值', value: '36℃' }] }])
    expect(bp.rows?.map((r) => [r.title, r.figures.map((f) => f.value)])).toEqual([['收缩压', ['131mmHg', '147mmHg', '']], ['舒张压', ['83mmHg', '', '71mmHg']]])
  })

  it.each([
    [{ status: 1, content: '良好' }, { content: '良好', mark: 'good' }],
    [{ status: '2', content: '偏高' }, { content: '偏高', mark: 'bad' }],
    [{ status: 3, content: '留意' }, { content: '留意', mark: null }],
    [{ content: '无状态' }, { content: '无状态', mark: null }],
    ['', null],
    [null, null],
  ])('comments %j as %j, beside "无数据" too', (abnormal, comment) => {
    // The stat stays empty in all the cases, so they also prove that the comment does not depend
    // on figures.
    const [card] = generalCards({ tp: { stat: '', abnormal } })
    expect(card.rows).toBeNull()
    expect(card.comment).toEqual(comment)
  })

  it('reads missing summary fields as empty texts', () => {
    expect(readGeneral({ score: 86 })).toMatchObject({ num: '', score: '86', state: '', detail: '' })
  })
})
