import { pelkoImg } from '../settings'

/** The complete address of an image path as pages and replies give it. */
export function fullImage(path?: string | null): string {
  if (!path) return ''
  if (path.includes('http')) return path
  if (path.includes('/uploads') || path.includes('/image')) return pelkoImg + path
  return 'https://' + path
}
