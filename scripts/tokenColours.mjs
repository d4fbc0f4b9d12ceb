// The colour tokens in the style sheets. Run again whenever pages land (it changes only what is left):
//   node scripts/tokenColours.mjs             every literal equal to a token becomes var(--…)
//   node scripts/tokenColours.mjs --baseline  writes each file's remaining count to the baseline
//   node scripts/tokenColours.mjs --check     fails where a file has more than its baseline (npm run lint)
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { tsImport } from 'tsx/esm/api'

const { BASELINE_FILE, OWN_COLOURS, TOKEN_FILE, colourRefusals, literalCounts, styleFiles, tokensByColour, useTokens } =
  await tsImport('../build/colourLiterals.ts', import.meta.url)
const root = join(import.meta.dirname, '..')
const mode = process.argv[2] ?? ''

if (mode === '--check') {
  const over = colourRefusals(root)
  for (const line of over) console.error(line)
  process.exitCode = over.length ? 1 : 0
} else if (mode === '--baseline') {
  const counts = literalCounts(root)
  writeFileSync(join(root, BASELINE_FILE), `${JSON.stringify(counts, null, 2)}\n`)
  console.log(`${Object.values(counts).reduce((a, b) => a + b, 0)} literals in ${Object.keys(counts).length} files`)
} else if (mode === '') {
  const tokens = tokensByColour(readFileSync(join(root, TOKEN_FILE), 'utf8'))
  let total = 0
  let files = 0
  for (const file of styleFiles(root).filter((f) => !OWN_COLOURS.some((dir) => f.startsWith(dir)))) {
    const path = join(root, file)
    const { text, replaced } = useTokens(file, readFileSync(path, 'utf8'), tokens)
    if (!replaced) continue
    writeFileSync(path, text)
    total += replaced
    files++
  }
  console.log(`${total} literals in ${files} files now name their token`)
} else {
  console.error('usage: node scripts/tokenColours.mjs [--baseline | --check]')
  process.exitCode = 2
}
