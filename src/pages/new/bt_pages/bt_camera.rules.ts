// The remote camera's picture paths.

/** The preview starts this long after the page is ready. */
export const PREVIEW_DELAY_MS = 100

/** iOS shows a file by its path with the file scheme; Android takes the path as it comes. */
export function shownPath(path: string, os: string): string {
  return os === 'ios' && path && !path.startsWith('file://') ? 'file://' + path : path
}
