/*
 * Checks the pure helpers behind the area picker: which city stays highlighted when the province
 * changes, how a tapped area is reported with its parents, and how a server tree is read. No page
 * is opened.
 */
import { describe, expect, it } from 'vitest'
import { areaChoiceOf, areaText, areaTreeOf, cityAfter, NO_LIMIT } from './areaChoice'

describe('the area choice', () => {
  // The position is a zero-based index, so it survives only while it is below the number of
  // cities: 2 of 3 stays 2, whereas 3 of 2 and 1 of 0 become 0.
  it.each([
    ['keeps the position when the new province has as many cities', 2, 3, 2],
    ['keeps the position when it has more', 1, 5, 1],
    ['falls back to the first city when it has fewer', 3, 2, 0],
    ['falls back to the first city when it has none', 1, 0, 0],
  ])('%s', (_what, current, cities, expected) => {
    expect(cityAfter(current, cities)).toBe(expected)
  })

  it('reports the province, the city with the province as its parent and the area with the city as its parent', () => {
    const [gd] = areaTreeOf([{ text: '广东省', value: 44, children: [{ text: '广州市', value: 4401, children: [{ text: '天河区', value: 440106 }] }] }])
    const city = gd.children[0]
    const choice = areaChoiceOf(gd, city, city.children[0])
    expect(choice).toEqual([
      { text: '广东省', value: 44 },
      { parent_value: 44, text: '广州市', value: 4401 },
      { parent_value: 4401, text: '天河区', value: 440106 },
    ])
    expect(areaText(choice)).toBe('天河区')
    expect(areaText(NO_LIMIT)).toBe('不限')
  })

  it('reads a malformed tree as far as it goes', () => {
    expect(areaTreeOf('x')).toEqual([])
    // The bare 7 is dropped as no record, the value "11" stays a string rather than becoming a
    // number, and the missing `children` reads as an empty list.
    expect(areaTreeOf([7, { text: '北京市', value: '11' }])).toEqual([{ text: '北京市', value: '11', children: [] }])
  })
})
