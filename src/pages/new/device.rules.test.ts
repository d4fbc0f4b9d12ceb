import { describe, expect, it } from 'vitest'
import { splitTarget } from '@/framework/query'
import { bindRequestText, hrvRoute, operLink, pulseRoute, shownTiles, verdictColor, verdictsOf, type Tile } from './device.rules'

const ALL: Tile[] = ['temperature', 'position', 'bloodOxygen', 'bloodPressure', 'bloodSugar', 'breath', 'depressed', 'pressure']

describe('the tiles a device shows', () => {
  it.each<[string, number, number, Tile[]]>([
    ['kind 1 watch', 1, 0, ['temperature', 'position', 'bloodOxygen', 'bloodPressure']],
    ['kind 1 blood-pressure meter', 1, 1, ['bloodPressure']],
    ['kind 1 glucose meter', 1, 2, ['bloodSugar', 'breath', 'depressed', 'pressure']],
    ['kind 1 home monitoring', 1, 3, []],
    ['kind 2', 2, 0, ALL],
    ['kind 3', 3, 0, ['temperature', 'position', 'bloodOxygen', 'bloodPressure']],
    ['kind 4', 4, 0, []],
    ['kind 5', 5, 0, []],
    ['kind 6', 6, 0, ['temperature', 'position', 'bloodOxygen', 'bloodPressure']],
    ['kind 7', 7, 0, ALL],
    ['kind 8', 8, 0, ALL.filter((t) => t !== 'depressed')],
    ['kind 15', 15, 0, ['position', 'bloodOxygen', 'bloodPressure', 'bloodSugar', 'depressed', 'pressure']],
    ['kind 2 whatever its category', 2, 3, ALL],
  ])('%s (kind %s, category %s)', (_name, kind, category, tiles) => {
    expect(shownTiles(kind, category)).toEqual(tiles)
  })

  it('opens the HRV variant page for the T1 call watch only', () => {
    expect([hrvRoute(8), hrvRoute(2)]).toEqual(['pages/new/hrv_infos', 'pages/new/hrv_info'])
  })
})

describe('the tile link', () => {
  it.each([
    ['pages/device/blood_pressure', '8654', '爸爸', 'pages/device/blood_pressure?deviceid=8654&name=%E7%88%B8%E7%88%B8'],
    ['pages/device/x?a=1', '8654', 'A', 'pages/device/x?a=1&deviceid=8654&name=A'],
  ])('%s for %s and %s is %s', (route, id, name, link) => {
    expect(operLink(route, id, name)).toBe(link)
  })

  it('brings a name with "&", "#" and "%" to the day page intact, deviceid first', () => {
    const link = operLink('pages/device/heart_rate', 'D4:3A&1', '爸爸&妈妈#1 100%')
    const { path, query } = splitTarget(link)
    expect(path).toBe('pages/device/heart_rate')
    expect(query).toEqual({ deviceid: 'D4:3A&1', name: '爸爸&妈妈#1 100%' })
    expect(Object.keys(query)).toEqual(['deviceid', 'name'])
  })
})

describe('the urate and lipid verdicts', () => {
  it('takes the texts and the time of an answer', () => {
    expect(verdictsOf({ status: 200, data: { liqid: '偏高', uric_acids: '正常', data_time: '2026-12-30 08:00' } }, '')).toEqual({
      lipid: '偏高', urate: '正常', time: '2026-12-30 08:00', state: 1,
    })
  })

  it('shows the refusal text in both cards with the time "-"', () => {
    expect(verdictsOf({ status: 0, msg: '暂无评估' }, '暂无评估')).toEqual({ lipid: '暂无评估', urate: '暂无评估', time: '-', state: 0 })
  })

  it.each([
    [0, '正常', '#999'],
    [0, '偏高', '#999'],
    [1, '正常', '#a1e6ae'],
    [1, '偏高', '#ffc299'],
  ])('state %s with %s is %s', (state, text, color) => {
    expect(verdictColor(state, text)).toBe(color)
  })
})

describe('small texts and routes', () => {
  it('writes the bind request as the pop-up says it', () => {
    expect(bindRequestText('李明', '2026-12-29 18:20')).toBe('李明请求绑定您的设备进行关注， 2026-12-29 18:20')
  })

  it.each([
    [{ status: 200 }, 'pages/device/medicine_pulse/pulse'],
    [{ status: 0 }, 'pages/device/medicine_pulse/base'],
  ])('the pulse card after %o opens %s', (reply, route) => {
    expect(pulseRoute(reply)).toBe(route)
  })
})
