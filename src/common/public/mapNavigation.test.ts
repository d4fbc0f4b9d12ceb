/*
 * Checks that `mapNavigation` offers three map apps and opens the chosen one with a link in that
 * app's own format and coordinates. Each test sets `choice` and `refuse`, which the fake action
 * sheet and the fake `openURL` read, and then looks at the opened links and the order of dialog
 * events.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { tencentMapKey } from '../settings'
import { flush, installAppFakes, type FakePlatform } from '@/test/fakes'
import { mapNavigation } from './mapNavigation'

// Tiananmen in GCJ-02, and the same point in BD-09.
const lng = 116.404
const lat = 39.915
const bdLng = 116.41036949371029
const bdLat = 39.92133699351022

describe('mapNavigation', () => {
  let fakes: FakePlatform
  let choice: number | null
  let opened: string[]
  let refuse: boolean

  beforeEach(() => {
    // The sheet's answer is read when the sheet opens, so a test can still change `choice` after
    // this setup. `null` stands for a cancelled sheet.
    fakes = installAppFakes({ system: { osName: 'ios' }, dialogs: { actionSheet: () => choice } })
    choice = 0
    opened = []
    refuse = false
    fakes.system.openURL = async (u) => {
      // The fake rejects with a plain record holding `errMsg`, not with an `Error`.
      if (refuse) throw { errMsg: 'openURL:fail' }
      opened.push(u)
    }
  })

  // `mapNavigation` takes the longitude first, but the links for Baidu and Tencent put the
  // latitude first, so a swapped pair would show here. Only the Baidu link carries converted
  // coordinates.
  it.each([
    [0, `iosamap://viewMap?sourceApplication=applicationName&poiname=诊所&lat=${lat}&lon=${lng}&dev=0`],
    [1, `baidumap://map/marker?location=${bdLat},${bdLng}&title=诊所&content=诊所&src=ios.baidu.openAPIdemo&coord_type=bd09`],
    [2, `qqmap://map/geocoder?coord=${lat},${lng}&referer=${tencentMapKey}`],
  ])('opens choice %d of the sheet with the whole link URI-encoded', async (i, link) => {
    choice = i
    await mapNavigation('诊所', lng, lat)
    expect(fakes.dialogs.actionSheets.map((s) => s.itemList)).toEqual([['高德地图', '百度地图', '腾讯地图']])
    // `encodeURI` escapes the Chinese name but keeps `?`, `&` and `=`, so the link's parameters
    // stay separate.
    expect(opened).toEqual([encodeURI(link)])
    // The loading sign must be hidden again after the app has been opened, and it must not appear
    // before a choice is made.
    expect(fakes.dialogs.events.map((e) => e.kind)).toEqual(['actionSheet', 'loading', 'hideLoading'])
    expect(fakes.dialogs.modals).toEqual([])
  })

  it('ends at a cancelled sheet', async () => {
    choice = null
    await mapNavigation('诊所', lng, lat)
    expect(opened).toEqual([])
    expect(fakes.dialogs.events.map((e) => e.kind)).toEqual(['actionSheet'])
  })

  it('says so when no installed app takes the link', async () => {
    refuse = true
    void mapNavigation('诊所', lng, lat)
    await flush()
    expect(fakes.dialogs.modals).toEqual([{ content: '本机未安装指定的地图应用', showCancel: false }])
  })
})
