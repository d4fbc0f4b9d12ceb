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
