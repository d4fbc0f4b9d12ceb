/*
 * Checks the menu lists by device type, their length and last entry, and which targets carry the
 * device id.
 */
import { describe, expect, it } from 'vitest'
import { menuOf } from './device_set.rules'

describe('the call-watch menu', () => {
  it.each([
    [15, 8, '解除绑定'],
    [8, 7, '关于本机'],
  ])('type %d lists %d entries, the last "%s"', (type, count, last) => {
    const menu = menuOf(type, 9001)
    expect(menu).toHaveLength(count)
    expect(menu.at(-1)?.title).toBe(last)
  })

  it.each([0, 1, 3, 16])('type %d lists nothing', (type) => {
    expect(menuOf(type, 9001)).toEqual([])
  })

  it('names the device on every T1 entry, and the fence page with type 2', () => {
    const menu = menuOf(8, 9001)
    // `device_id` is added after any other parameter, so it ends each address, as in
    // `type=2&device_id=9001`. An entry without a target would fail here too.
    expect(menu.every((e) => e.target?.endsWith('device_id=9001'))).toBe(true)
    expect(menu.find((e) => e.title === '安全区域')?.target).toBe('/pages/device/enclosure/enclosure_info?type=2&device_id=9001')
  })

  it('names the device on the T2 fence page alone, with type 3', () => {
    // Unbinding has a null target, which the optional call turns into undefined, so the filter
    // drops it.
    const named = menuOf(15, 9001).filter((e) => e.target?.includes('device_id'))
    expect(named.map((e) => e.target)).toEqual(['/pages/device/enclosure/enclosure_info?type=3&device_id=9001'])
    expect(menuOf(15, 9001).map((e) => e.target)).toContain('/pages/new/device/about')
  })
})
