/**
 * The database file of a device: its name without white space and with only
 * letters, digits, "-" and "_" kept, so that no device name can reach a path
 * outside the app's database folder.
 */
export function databaseFileName(deviceName: string | null | undefined): string {
  const safe = String(deviceName ?? '')
    .replace(/\s/gu, '')
    .replace(/[^\p{L}\p{N}_-]/gu, '')
  return `${safe}.db`
}
