// The generators' one way to write their file: only when its text changed, so a rebuild stays quiet.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { relative } from 'node:path'

export function writeGenerated(file: string, text: string, root: string): void {
  const now = existsSync(file) ? readFileSync(file, 'utf8') : ''
  if (text === now) return
  writeFileSync(file, text)
  console.log(`wrote ${relative(root, file)}`)
}
