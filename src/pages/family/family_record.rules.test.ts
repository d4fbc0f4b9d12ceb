/*
 * Checks how a file as the server sends it becomes the label and value rows of the page. Partial
 * records go through readFile first, so missing fields take the same defaults as in a real reply.
 * The selection, avatar and gender helpers are called directly.
 */
import { describe, expect, it } from 'vitest'
import { avatarAddress, genderText, readFile } from './parts/familyFile/familyFile'
import { fileRows, keptSelection } from './family_record.rules'

const value = (rows: [string, string][], label: string) => rows.find(([l]) => l === label)?.[1]

describe('the member file rows', () => {
  // 46 passes through genderText unchanged, and fileRows then admits only 男 and 女.
  it.each([
    [0, '男'],
    [1, '女'],
    ['1', '女'],
    ['', '--'],
    [46, '--'],
    [null, '--'],
  ])('shows age %j as the gender %s', (age, text) => {
    expect(value(fileRows(readFile({ age })), '性别')).toBe(text)
  })

  it('falls back to the relation, "--" and "无" where a file has nothing', () => {
    const rows = fileRows(readFile({ role_name: '母亲', nick_name: '' }))
    expect(value(rows, '家人昵称')).toBe('母亲')
    expect(value(rows, '真实姓名')).toBe('--')
    expect(value(rows, '体重 (kg)')).toBe('--')
    expect(value(rows, '建档日期')).toBe('无')
  })

  it('shows every row "--" when the family has no files', () => {
    expect(fileRows(undefined).map(([, v]) => v)).toEqual(Array(8).fill('--'))
  })

  // With 3 selected of 3 files the last index, 2, is the limit; with no files count - 1 is -1, and
  // the floor of 0 takes over.
  it.each([
    [0, 4, 0],
    [3, 4, 3],
    [3, 3, 2],
    [2, 0, 0],
  ])('keeps selection %i among %i files at %i', (selected, count, kept) => {
    expect(keptSelection(selected, count)).toBe(kept)
  })

  it.each([
    ['http://a.example.com/1.png', 'http://a.example.com/1.png'],
    ['/uploads/demo/avatar/1.svg', 'IMG/uploads/demo/avatar/1.svg'],
    ['cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
    ['', ''],
  ])('shows the avatar %j from %j', (head, address) => {
    expect(avatarAddress(head, 'IMG', 'https://')).toBe(address)
  })

  it('turns only 0 and 1 into the gender', () => {
    expect([genderText(0), genderText(1), genderText('男'), genderText('')]).toEqual(['男', '女', '男', ''])
  })
})
