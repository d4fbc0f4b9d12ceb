/*
 * Checks the pure functions behind the project list: completing picture addresses, wording prices,
 * reading replies and choosing what a tap does. The last case feeds rows from `projectList.read`
 * into `projectStep`, so the joined doctor ids are tested as the tap receives them.
 */
import { describe, expect, it } from 'vitest'
import { projectList, projectPrice, projectStep, projectThumb } from './project_list.rules'

describe('the project list', () => {
  it.each([
    ['http://img.demo.cn/p/1.png', 'http://img.demo.cn/p/1.png'],
    ['/uploads/demo/project/1.svg', 'https://img.host/uploads/demo/project/1.svg'],
    ['img.demo.cn/p/1.png', 'https://img.demo.cn/p/1.png'],
  ])('shows the picture %s at %s', (thumb, src) => {
    expect(projectThumb(thumb, 'https://img.host')).toBe(src)
  })

  it.each([
    ['0', '免费'],
    ['0.00', '免费'],
    ['98.00', '98.00元'],
  ])('shows a price of %s as %s', (price, text) => {
    expect(projectPrice(price)).toBe(text)
  })

  it('reads the doctors of a project as ids joined by commas, from a list or a text', () => {
    // Four forms of `doctor_id` are read: a list, a text, an empty text and a missing field. The
    // last two must both give "", since `projectStep` takes that as having no doctors.
    const rows = projectList.read({ data: [{ id: 1, doctor_id: [1, 12] }, { id: 2, doctor_id: '6,8' }, { id: 3, doctor_id: '' }, { id: 4 }] })
    expect(rows.map((p) => p.doctor_id)).toEqual(['1,12', '6,8', '', ''])
  })

  it('opens the booking list of its doctors, or says that no doctor takes it', () => {
    const [withDoctors, without] = projectList.read({ data: [{ id: 1, doctor_id: [1, 12] }, { id: 4, doctor_id: '' }] })
    const to = (q: object) => JSON.stringify(q)
    expect(projectStep(withDoctors, to)).toEqual({ push: '{"type":0,"pro_id":1,"doc_id":"1,12"}' })
    expect(projectStep(without, to)).toEqual({ toast: '该项目暂无医生接诊' })
  })
})
