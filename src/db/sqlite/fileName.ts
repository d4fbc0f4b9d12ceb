/**
 * The database file of a device: its name without white space, path separators, ":" and control
 * characters, so that no device name can reach a path outside the app's database folder or mean
 * a special database. Every other character stays, so "K21(A)" and "K21A" keep apart; a leading
 * "." (a hidden file, or "..") and "%" are written as "%2E" and "%25", which no other name gives.
 */
export function databaseFileName(deviceName: string | null | undefined): string {
  const safe = String(deviceName ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\s/\\:\u0000-\u001f\u007f]/gu, '')
    .replace(/%/gu, '%25')
    .replace(/^\.+/u, (dots) => '%2E'.repeat(dots.length))
  return `${safe}.db`
}
