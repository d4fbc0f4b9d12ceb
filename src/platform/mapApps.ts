// The phone's map apps, opened at a place by their own links. Both the app's route chooser and the
// location view's route button offer them, so the links are built here once.
import { gcj02ToBd09 } from './coordinates'
import { dialogs } from './dialogs'
import { system } from './system'

export const MAP_APPS = ['高德地图', '百度地图', '腾讯地图'] as const
export type MapApp = (typeof MAP_APPS)[number]

/** A place in GCJ-02; the values are written into the links as they are. */
export interface MapAppPlace {
  name: string
  longitude: number | string
  latitude: number | string
}

/** `tencentKey`: the key of the Tencent map service, passed as `referer` (a setting of the app). */
export function mapLink(app: MapApp, os: string, place: MapAppPlace, tencentKey: string): string {
  const { name, longitude, latitude } = place
  if (app === '高德地图') {
    const start = os === 'ios' ? 'iosamap://viewMap?sourceApplication=applicationName' : 'androidamap://viewMap?sourceApplication=appname'
    return `${start}&poiname=${name}&lat=${latitude}&lon=${longitude}&dev=0`
  }
  if (app === '百度地图') {
    let lng: number | string = longitude
    let lat: number | string = latitude
    const bd = gcj02ToBd09(Number(longitude), Number(latitude))
    // An unreadable point stays as it came rather than becoming NaN.
    if (Number.isFinite(bd.longitude) && Number.isFinite(bd.latitude)) {
      lng = bd.longitude
      lat = bd.latitude
    }
    if (os === 'ios') return `baidumap://map/marker?location=${lat},${lng}&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=bd09`
    return `baidumap://map/marker?location=${lat},${lng}&title=${name}&coord_type=bd09&src=andr.baidu.openAPIdemo`
  }
  return `qqmap://map/geocoder?coord=${latitude},${longitude}&referer=${tencentKey}`
}

/** Lets the user pick a map app and opens it at the place; a closed sheet ends it quietly. */
export async function offerMapApps(place: MapAppPlace, tencentKey: string): Promise<void> {
  let tapIndex: number
  try {
    ;({ tapIndex } = await dialogs.showActionSheet({ itemList: [...MAP_APPS] }))
  } catch {
    return
  }
  const app = MAP_APPS[tapIndex]
  if (!app) return
  dialogs.showLoading({ title: '跳转中' })
  const link = mapLink(app, system.info().osName, place, tencentKey)
  let opened = true
  try {
    await system.openURL(encodeURI(link))
  } catch {
    opened = false
  }
  dialogs.hideLoading()
  if (!opened) await dialogs.showModal({ content: '本机未安装指定的地图应用', showCancel: false })
}
