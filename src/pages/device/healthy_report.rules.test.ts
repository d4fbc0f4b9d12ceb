import { describe, expect, it } from 'vitest'
import { stemOf, stemRequest, stemTitle } from './healthy_report.rules'

describe('the device warning-level request', () => {
  it.each([
    [{ deviceid: 'D1', type: '1' }, { type: '1', device_id: 'D1' }, '心梗预警'],
    [{ deviceid: 'D1', type: '2' }, { type: '2', device_id: 'D1' }, null],
    [{ deviceid: 'D1', type: '' }, { type: 0, device_id: 'D1' }, null],
    [{ deviceid: 'D1' }, { type: 0, device_id: 'D1' }, null],
    [{ deviceid: '', type: '1' }, null, null],
    [{ type: '1' }, null, null],
  ])('query %o asks %o with the title %s', (query, body, title) => {
    const req = stemRequest(query)
    expect(req).toEqual(body)
    if (req) expect(stemTitle(req.type)).toBe(title)
  })

  it('reads a malformed success as empty counts and no slices', () => {
    expect(stemOf({ data: 'x', charts_data: [null, { name: '无预警', value: '3' }] })).toEqual({
      counts: { total: '', waringNo: '', warningQing: '', warningZhong: '', waningDeath: '' },
      slices: [{ name: '无预警', value: 3 }],
    })
  })
})
