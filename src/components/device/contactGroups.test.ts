import { describe, expect, it } from 'vitest'
import { groupByFirstLetter } from './contactGroups'

describe('groupByFirstLetter', () => {
  it('keeps only the first entry of a phone number', () => {
    const groups = groupByFirstLetter([
      { name: 'Anna', phone: '13800000001', id: 1 },
      { name: 'Bob', phone: '13800000001', id: 2 },
    ])
    expect(groups).toEqual([{ letter: 'A', data: [{ name: 'Anna', phone: '13800000001', id: 1 }] }])
  })

  it.each([
    ['a contact without a name, by the first digit of its phone', { phone: '13912345678' }, '1', '13912345678'],
    ['an empty name, by its phone', { name: '', phone: '+8613912345678' }, '+', '+8613912345678'],
    ['a name of spaces only', { name: '   ', phone: '1' }, '#', ''],
    ['li na with spaces around and inside', { name: ' li  na ', phone: '2' }, 'L', 'lina'],
    ['a name beginning with a Chinese character', { name: '张三', phone: '3' }, 'Z', '张三'],
    ['a lower-case Latin initial', { name: 'émile', phone: '4' }, 'É', 'émile'],
  ])('groups %s', (_what, entry, letter, name) => {
    expect(groupByFirstLetter([entry])).toEqual([{ letter, data: [{ ...entry, name }] }])
  })

  it('counts entries without a phone number as one number', () => {
    const groups = groupByFirstLetter([{ name: 'Ann' }, { name: 'Ben' }, { name: 'Cat', phone: null }])
    expect(groups.flatMap((g) => g.data.map((c) => c.name))).toEqual(['Ann'])
  })

  it('sorts the groups and keeps the input order inside a group', () => {
    const groups = groupByFirstLetter([
      { name: '王五', phone: '1' },
      { name: 'Zed', phone: '2' },
      { name: '李四', phone: '3' },
      { name: 'lucy', phone: '4' },
      { name: '', phone: '5' },
    ])
    expect(groups.map((g) => g.letter)).toEqual(['5', 'L', 'W', 'Z'])
    expect(groups[1].data.map((c) => c.name)).toEqual(['李四', 'lucy'])
  })

  it('leaves the input entries untouched', () => {
    const entry = { name: ' a b ', phone: '1' }
    groupByFirstLetter([entry])
    expect(entry.name).toBe(' a b ')
  })
})
