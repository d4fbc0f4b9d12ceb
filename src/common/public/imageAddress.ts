import { pelkoImg } from '../settings'

/** The complete address of an image path as pages and replies give it; "" for anything that is not a text. */
export function fullImage(path?: unknown): string {
  if (!path || typeof path !== 'string') return ''
  if (path.includes('http')) return path
  if (path.includes('/uploads') || path.includes('/image')) return pelkoImg + path
  return 'https://' + path
}
