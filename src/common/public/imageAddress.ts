import { pelkoImg, serveUrl } from '../settings'

/** The complete address of an image path as pages and replies give it; "" for anything that is not a text. */
export function fullImage(path?: unknown): string {
  if (!path || typeof path !== 'string') return ''
  if (path.includes('http')) return path
  if (path.includes('/uploads') || path.includes('/image')) return pelkoImg + path
  return 'https://' + path
}

/**
 * Icons of server menus: a web address stays, a path holding "upload" gets the image host, any other
 * "https://"; "" for an empty path, so an item without a picture shows none.
 */
export function httpUpload(path?: unknown): string {
  if (!path || typeof path !== 'string') return ''
  if (path.includes('http')) return path
  if (path.includes('upload')) return pelkoImg + path
  return 'https://' + path
}

/** Goods pictures of orders: a web address stays, a path holding "/uploads/" gets the image host, any other `serveUrl`. */
export function uploadsOrServe(path?: unknown): string {
  if (!path || typeof path !== 'string') return ''
  if (path.includes('http')) return path
  if (path.includes('/uploads/')) return pelkoImg + path
  return serveUrl + path
}

/**
 * An uploaded picture's address from the upload reply's `pic_url`: a web address stays, a path from
 * the root gets the image host, and host-and-path (the upload's usual answer) gets `serveUrl`'s scheme.
 */
export function uploadAddress(picUrl?: unknown): string {
  if (!picUrl || typeof picUrl !== 'string') return ''
  if (picUrl.startsWith('http')) return picUrl
  if (picUrl.startsWith('/')) return pelkoImg + picUrl
  return serveUrl + picUrl
}
