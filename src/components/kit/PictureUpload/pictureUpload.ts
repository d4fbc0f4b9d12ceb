import type { UploadOutcome } from '@/common/public/comfun'
import { isTrue, msgOf, textOf } from '@/common/public/reply'

/** What one upload's outcome does to its tile: keep the picture's address, or drop the tile (with a toast, or silently). */
export type TileAnswer = { keep: string } | { drop: string }

/**
 * An answer holding a `pic_url` keeps it; `strict` also asks for a truthy `status`. An answer that keeps
 * nothing drops its tile: strictly with the server's `msg`, otherwise silently; a failed upload with its text.
 */
export function tileAnswer(o: UploadOutcome, strict: boolean): TileAnswer {
  if (!o.ok) return { drop: o.why === 'cancel' ? '' : o.msg }
  const pic = textOf(o.reply.pic_url)
  if (pic && (!strict || isTrue(o.reply.status))) return { keep: pic }
  return { drop: strict ? msgOf(o.reply) || '上传失败' : '' }
}

/** A picture on the widget: its local file shown at once, its address once its upload kept one. */
export interface Tile {
  id: number
  path: string
  pic: string
}

/** The addresses the widget reports: the kept ones, in the order their pictures were added. */
export function keptPictures(tiles: readonly Tile[]): string[] {
  return tiles.filter((t) => t.pic !== '').map((t) => t.pic)
}
