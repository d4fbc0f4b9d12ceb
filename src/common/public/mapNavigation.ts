import { dialogs } from '@/platform/dialogs'
import { system } from '@/platform/system'
import { tencentMapKey } from '../settings'
import { transferOfAxes } from '../transferOfAxes'

export const MAP_APPS = ['高德地图', '百度地图', '腾讯地图'] as const
export type MapApp = (typeof MAP_APPS)[number]

/** The link that opens a map app at a place given in GCJ-02; the values are written in as they are. */
export function mapLink(app: MapApp, os: string, name: string, longitude: number | string, latitude: number | string): string {
  if (app === '高德地图') {
    const start = os === 'ios' ? 'iosamap://viewMap?sourceApplication=applicationName' : 'androidamap://viewMap?sourceApplication=appname'
    return `${start}&poiname=${name}&lat=${latitude}&lon=${longitude}&dev=0`
  }
  if (app === '百度地图') {
    let lng: number | string = longitude
    let lat: number | string = latitude
    const bd = transferOfAxes(Number(longitude), Number(latitude), 'GCJ02', 'BD09')
    // An unreadable point stays as it came rather than becoming NaN.
    if (bd.code === 1 && Number.isFinite(bd.longitude) && Number.isFinite(bd.latitude)) {
      lng = bd.longitude
      lat = bd.latitude
    }
    if (os === 'ios') return `baidumap://map/marker?location=${lat},${lng}&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=bd09`
    return `baidumap://map/marker?location=${lat},${lng}&title=${name}&coord_type=bd09&src=andr.baidu.openAPIdemo`
  }
  return `qqmap://map/geocoder?coord=${latitude},${longitude}&referer=${tencentMapKey}`
}

/** Lets the user pick a map app and opens it at the place. */
export async function mapNavigation(name: string, longitude: number | string, latitude: number | string): Promise<void> {
  let tapIndex: number
  try {
    ;({ tapIndex } = await dialogs.showActionSheet({ itemList: [...MAP_APPS] }))
  } catch {
    return
  }
  const app = MAP_APPS[tapIndex]
  if (!app) return
  dialogs.showLoading({ title: '跳转中' })
  const link = mapLink(app, system.info().osName, name, longitude, latitude)
  let opened = true
  try {
    await system.openURL(encodeURI(link))
  } catch {
    opened = false
  }
  dialogs.hideLoading()
  if (!opened) await dialogs.showModal({ content: '本机未安装指定的地图应用', showCancel: false })
}
