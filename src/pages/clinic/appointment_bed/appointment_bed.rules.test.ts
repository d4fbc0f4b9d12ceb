/*
 * Checks the rules of the bed appointment without opening a page: the project taken from the
 * query, the form and day checks, the page's look, and the wording of a visit. The checks return
 * the message to show, or null when nothing is wrong. The readers are given raw replies with gaps,
 * to fix what stands in for a missing value.
 */
import { describe, expect, it } from 'vitest'
import { dayProblem, emptyForm, fixedProjectOf, formProblem, projects, startLook } from './appointment_bed.rules'
import { visitRows, visitDetail } from './appointment_bed_details.rules'
import { visitWord } from '../parts/clinic/visit'

describe('the project the query fixes', () => {
  // Leading digits count and the rest is dropped, so "12x" reads 12; text that does not begin with
  // a number reads 0, the same as no fixed project.
  it.each([['abc', 0], ['', 0], ['12x', 12], ['13', 13], ['0', 0], [' 7', 7], ['x12', 0]])('"%s" reads %i', (text, n) => {
    expect(fixedProjectOf(text)).toBe(n)
  })
})

describe('the form checks, in order', () => {
  const good = { people: '李秀兰', phone: '13922223333', project: '11', hospital: '1', time: '2026-12-31' }
  it.each([
    ['no name', { people: '' }, '预约人不能空'],
    ['no name nor phone', { people: '', phone: '' }, '预约人不能空'],
    ['a phone with 2 second', { phone: '12345678901' }, '手机号错误'],
    ['a phone with a letter', { phone: '1380013800a' }, '手机号错误'],
    ['a short phone', { phone: '1381234567' }, '手机号错误'],
    ['no project', { project: '' }, '项目不能空'],
    ['no clinic', { hospital: '' }, '门店不能空'],
    ['no day', { time: '' }, '预约时间不能空'],
    ['a 16x phone', { phone: '16612345678' }, null],
    ['everything', {}, null],
  ])('%s', (_what, over, problem) => {
    // Later spreads win: the empty form supplies the fields, `good` makes it valid and `over`
    // breaks one rule or more. With name and phone both empty, the name speaks first.
    expect(formProblem({ ...emptyForm(), ...good, ...over }, '门店')).toBe(problem)
  })

  it('names the clinic by the branch word', () => {
    expect(formProblem({ ...good, hospital: '' }, '医馆')).toBe('医馆不能空')
  })
})

describe('the day', () => {
  // Today itself is allowed. The two cases across the year's end show that the whole date counts:
  // 2027-01-02 passes despite its smaller month, and 2025-12-31 fails despite its later day.
  it.each([['2026-12-29', '到院时间不能小于当天'], ['2026-12-30', null], ['2027-01-02', null], ['2025-12-31', '到院时间不能小于当天']])('%s', (day, problem) => {
    expect(dayProblem(day, '2026-12-30')).toBe(problem)
  })
})

describe('the look', () => {
  it.each([
    ['first entry 1: white with the third entry\'s picture', [1, '', '/p.svg', '#f5f7fa'], { color: '#ffffff', formImage: '/p.svg' }],
    ['first entry 0: the fourth entry\'s colour', [0, '', '/p.svg', '#f5f7fa'], { color: '#f5f7fa', formImage: '' }],
    ['no entries: white', undefined, { color: '#ffffff', formImage: '' }],
  ])('%s', (_what, img, look) => {
    // Only colour and form picture are compared; the look has further parts, which `toMatchObject`
    // ignores.
    expect(startLook(img)).toMatchObject(look)
  })

  it('reads a project\'s look: its picture only when its type asks for it, white for no colour', () => {
    const page = projects.read({ status: 200, data: [
      { value: 11, text: '艾灸调理', hospital: '1,2', top_background: ['/t.svg'], project_bg_type: 1, project_background: '/f.svg', project_bg_color: '#fff3e6', bottom_background: '/b.svg' },
      { value: 12, text: '小儿推拿', hospital: '2', project_bg_type: 0, project_background: '/f.svg', project_bg_color: '' },
    ], phone: '13800138000', img: [0, '', '', '#eee'] })
    // The second project does have a `project_background`, but its type is 0, so the picture is
    // left out. Its missing top and bottom pictures become an empty list and an empty text.
    expect(page.projects.map((p) => p.look)).toEqual([
      { color: '#fff3e6', formImage: '/f.svg', top: ['/t.svg'], bottom: '/b.svg' },
      { color: '#ffffff', formImage: '', top: [], bottom: '' },
    ])
    // The number 11 is read as text, the same form in which the appointment form holds its
    // project.
    expect(page.projects[0]).toMatchObject({ value: '11', hospital: '1,2' })
    expect(page.phone).toBe('13800138000')
  })
})

describe('a visit', () => {
  it.each([[0, '待处理'], [1, '已预约'], [2, '已完成'], [3, '已取消'], [4, '']])('state %i reads "%s"', (state, word) => {
    expect(visitWord(state)).toBe(word)
  })

  it('labels the clinic rows with the branch word and reads no advice as "无"', () => {
    const v = visitDetail.read({ status: 200, data: { state: 0, subscribe_name: '李秀兰', name: '朝阳馆', address: '朝阳区', message: '' } })
    // The rows are pairs of label and value; as an object they can be looked up by label, whatever
    // their order.
    const rows = Object.fromEntries(visitRows(v, '医馆'))
    expect(rows).toMatchObject({ 预约人: '李秀兰', 预约医馆: '朝阳馆', 医馆地址: '朝阳区', 医生建议: '无' })
  })
})
