/*
 * Exercises the pure list functions behind the symptom choice, with no page involved. They return
 * new arrays instead of changing the one given, so each test feeds a result into the next call.
 * Picked entries are matched by part and index together, whereas deletion goes by place in the
 * list.
 */
import { describe, expect, it } from 'vitest'
import { chosenNames, isChosen, partsOf, toggleSymptom, withoutEntry, withTyped, type Chosen } from './consultation_list.rules'

describe('the body parts of the query', () => {
  it.each([
    ['a list', '[{"name":"头部","options":[{"name":"头痛"}]}]', 1],
    ['broken JSON', '[{"name":', 0],
    ['an object', '{"name":"头部"}', 0],
    ['nothing', '', 0],
  ])('%s gives %s parts', (_what, data, count) => {
    // `partsOf` asks for an array before it reads anything, so a lone object gives 0 parts, not
    // one.
    expect(partsOf(data)).toHaveLength(count)
  })
})

describe('the chosen symptoms', () => {
  it('deselecting one part\'s second symptom keeps another part\'s second symptom', () => {
    let list: Chosen[] = []
    list = toggleSymptom(list, 0, 1, '头晕')
    list = toggleSymptom(list, 1, 1, '胸闷')
    // Repeats the first tap's pair (0, 1), which removes that entry; matching on index 1 alone
    // would drop 胸闷 at (1, 1) too.
    list = toggleSymptom(list, 0, 1, '头晕')
    expect(list).toEqual([{ name: '胸闷', part: 1, index: 1 }])
    expect(isChosen(list, 1, 1)).toBe(true)
    expect(isChosen(list, 0, 1)).toBe(false)
  })

  it('lists a typed symptom like a picked one; deleting it unmarks nothing', () => {
    let list = toggleSymptom([], 0, 0, '头痛')
    list = withTyped(list, '耳鸣')
    expect(chosenNames(list)).toEqual(['头痛', '耳鸣'])
    // The 1 is a place in the list, not a symptom's index: it hits the typed 耳鸣, whose own
    // positions are both −1.
    list = withoutEntry(list, 1)
    expect(isChosen(list, 0, 0)).toBe(true)
    expect(chosenNames(list)).toEqual(['头痛'])
  })

  it('hands back the names in the order chosen', () => {
    const list = [[1, 0, '胸痛'], [0, 0, '头痛'], [0, 1, '头晕']].reduce<Chosen[]>(
      (l, [p, i, n]) => toggleSymptom(l, p as number, i as number, n as string), [])
    expect(chosenNames(list)).toEqual(['胸痛', '头痛', '头晕'])
  })
})
