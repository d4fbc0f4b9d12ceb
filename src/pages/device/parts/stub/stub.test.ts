import { describe, expect, it } from 'vitest'
import { stubFields } from './stub'

describe('the fields of the device stub pages', () => {
  it.each([
    ['heart', 70, '/uploads/device/icon2.png', '/uploads/device/heart.png'],
    ['breath', 71, '/uploads/device/d_pic26.png', '/uploads/device/icon11.png'],
    ['status', 72, '/uploads/device/d_pic27.png', '/uploads/device/icon12.png'],
  ] as const)('%s: kind code %j, pictures %s and %s', (kind, code, img, imgs) => {
    const f = stubFields(kind, 'D1', 3)
    expect(f).toMatchObject({ title_type: code, img, imgs, button: '测量', deviceid: 'D1', device_type: '3' })
    expect(f.type).toBe(f.title)
  })

  it.each([[undefined, ''], ['', ''], [7, '7']])('stored type %j gives device_type %j', (stored, out) => {
    expect(stubFields('heart', '', stored).device_type).toBe(out)
  })
})
