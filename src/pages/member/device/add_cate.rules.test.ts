import { describe, expect, it } from 'vitest'
import { categoryTiles, formRoute } from './add_cate.rules'

const cat = (d_type: string, text: string) => ({ pic: `http://img.example/${d_type}.png`, text, d_type })

describe('the category tiles', () => {
  it.each([
    [[], ['蓝牙设备']],
    [[cat('0', '手表')], ['手表', '蓝牙设备']],
    [[cat('0', '手表'), cat('1', '血压计'), cat('2', '血糖仪'), cat('3', '家庭监控')], ['手表', '蓝牙设备', '血压计', '血糖仪', '家庭监控']],
  ])('n categories give n + 1 tiles with the Bluetooth entry second', (list, texts) => {
    const tiles = categoryTiles(list)
    expect(tiles.map((t) => t.text)).toEqual(texts)
    expect(tiles.find((t) => t.text === '蓝牙设备')).toEqual({ pic: '/static/image/btDevice/icon_bluetooth.png', text: '蓝牙设备', d_type: '8' })
  })

  it.each([
    ['0', { path: 'pages/member/device/add', query: { d_type: '0' } }],
    ['1', { path: 'pages/member/device/add_old', query: { d_type: '1' } }],
    ['12', { path: 'pages/member/device/add_old', query: { d_type: '12' } }],
  ])('code %s leads to its form', (code, to) => {
    expect(formRoute(code)).toEqual(to)
  })
})
