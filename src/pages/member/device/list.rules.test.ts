import { describe, expect, it } from 'vitest'
import { canUnbind, deviceList, rowLead, thumbUrl } from './list.rules'

const hosts = { cloudUrl: 'https://cloud.example', serveUrl: 'https://' }

describe('a row picture', () => {
  it.each([
    ['http://img.example/a.png', 'http://img.example/a.png'],
    ['https://img.example/upload/a.png', 'https://img.example/upload/a.png'],
    ['/uploads/device/a.png', 'https://cloud.example/uploads/device/a.png'],
    ['img.example/a.png', 'https://img.example/a.png'],
  ])('%s → %s', (thumb, url) => {
    expect(thumbUrl(thumb, hosts)).toBe(url)
  })
})

describe('where a row leads', () => {
  const row = { device_id: '860123045678901', d_name: '妈妈的血压计', thumb: '', user_type: 1 }
  it.each([
    ['2', 0, { records: row.device_id }],
    ['2', 3, { records: row.device_id }],
    ['1', 0, { deviceTab: row.device_id }],
    ['1', 1, { details: row.device_id }],
    ['1', 3, { details: row.device_id }],
  ])('source %s, tab %i', (source, tab, lead) => {
    expect(rowLead(source, tab, row)).toEqual(lead)
  })

  it('offers unbinding on every tab but the watches', () => {
    expect([0, 1, 2, 3].map(canUnbind)).toEqual([false, true, true, true])
  })
})

it('reads the rows and the next page, and an empty list from a reply without them', () => {
  const reply = { data: { data: [{ device_id: 1, d_name: 'x', thumb: '/u.png', user_type: '2' }, 'bad'], next_page: '3' } }
  expect(deviceList.read(reply)).toEqual({ rows: [{ device_id: '1', d_name: 'x', thumb: '/u.png', user_type: '2' }], next: 3 })
  expect(deviceList.read({ status: 0 })).toEqual({ rows: [], next: null })
})
