// Pure readers of doctor records that several clinic pages share.
import { textOf } from '@/common/public/reply'

/** Specialities: a list as it is, or a text split at its commas; an empty text gives none. */
export function specialitiesOf(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(textOf).filter(Boolean)
  return textOf(v).split(/[,，]/).map((s) => s.trim()).filter(Boolean)
}

/** A doctor's picture path: on the image host when it holds "upload", else behind "https://". */
export function uploadPicture(path: string, imageHost: string): string {
  return path.includes('upload') ? imageHost + path : `https://${path}`
}
