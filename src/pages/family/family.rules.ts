// The family home: the user's one family, its cameras, the emergency call.
import type { Endpoint } from '@/common/public/request'
import { isTrueStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

const readCamera = shape({ device_id: textOf, thumb: textOf })
export type FamilyCamera = ShapeOf<typeof readCamera>

export interface Family {
  fid: string
  monitoring: FamilyCamera[]
}

export const hasFamily: Endpoint<Family> = {
  url: '/has_family',
  ok: isTrueStatus,
  read: (r) => ({ fid: textOf(r.fid), monitoring: listOf(r.monitoring, readCamera) }),
}

/** The number to dial; a reply without one is a failure, so nothing is dialled. */
export const getTel: Endpoint<string> = { url: '/get_tel', ok: (r) => textOf(r.tel).trim() !== '', read: (r) => textOf(r.tel).trim() }

export const CALL_QUESTION = '确定拨打紧急电话吗？'

/** The pictures of the family view on the image host: f1 top, f2 and f3 decoration, f4–f7 the tiles, f8 no cameras. */
export const familyPicture = (n: number) => `/uploads/device/f${n}.png`
export const PLAY_PICTURE = '/image/healthy/play.png'
export const EMPTY_PICTURE = '/image/healthy/empty.png'

export type Tile = 'record' | 'guard' | 'call' | 'check'
export const TILES: { tile: Tile; caption: string; picture: number }[] = [
  { tile: 'record', caption: '家人档案', picture: 4 },
  { tile: 'guard', caption: '守护家人', picture: 5 },
  { tile: 'call', caption: '紧急呼叫', picture: 6 },
  { tile: 'check', caption: '健康检测', picture: 7 },
]
