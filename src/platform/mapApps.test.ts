/*
 * Pins the exact link text for each map app on both systems, from one fixed place. The links are
 * compared before `offerMapApps` would encode them, so the Chinese name stands in them raw. Only
 * the Baidu rows expect converted coordinates.
 */
import { describe, expect, it } from 'vitest'
import { mapLink } from './mapApps'

// Tiananmen in GCJ-02, and the same point in BD-09.
const lng = 116.404
const lat = 39.915
/**
 * Both values end up in a compared string, so every digit counts: a conversion that rounds
 * differently in the last place fails the Baidu rows.
 */
const bdLng = 116.41036949371029
const bdLat = 39.92133699351022
const place = { name: '诊所', longitude: lng, latitude: lat }
const key = 'KEY-1'

describe('mapLink', () => {
  it.each([
    ['高德地图', 'android', `androidamap://viewMap?sourceApplication=appname&poiname=诊所&lat=${lat}&lon=${lng}&dev=0`],
    ['高德地图', 'ios', `iosamap://viewMap?sourceApplication=applicationName&poiname=诊所&lat=${lat}&lon=${lng}&dev=0`],
    ['百度地图', 'android', `baidumap://map/marker?location=${bdLat},${bdLng}&title=诊所&coord_type=bd09&src=andr.baidu.openAPIdemo`],
    ['百度地图', 'ios', `baidumap://map/marker?location=${bdLat},${bdLng}&title=诊所&content=诊所&src=ios.baidu.openAPIdemo&coord_type=bd09`],
    ['腾讯地图', 'android', `qqmap://map/geocoder?coord=${lat},${lng}&referer=${key}`],
    ['腾讯地图', 'ios', `qqmap://map/geocoder?coord=${lat},${lng}&referer=${key}`],
  ] as const)('builds the %s link on %s', (app, os, link) => {
    expect(mapLink(app, os, place, key)).toBe(link)
  })

  it('keeps an unreadable point as it is for Baidu', () => {
    // `Number('a')` is NaN, so the conversion is dropped and the texts pass through, latitude
    // first: "b,a".
    expect(mapLink('百度地图', 'android', { name: 'x', longitude: 'a', latitude: 'b' }, key)).toBe('baidumap://map/marker?location=b,a&title=x&coord_type=bd09&src=andr.baidu.openAPIdemo')
  })
})
