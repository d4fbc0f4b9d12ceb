// Set-up shared by `npm start` and `npm test`: install the packages when the lock file is newer than
// the install, and (for the browser tests) find Debian's Chromium, installing it where that is allowed.
import { execSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { pathToFileURL } from 'node:url'

const run = (cmd) => execSync(cmd, { stdio: 'inherit' })
const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore', shell: '/bin/sh' })
    return true
  } catch {
    return false
  }
}

/** npm writes node_modules/.package-lock.json on install: missing or older than the lock file means install again. */
export function ensurePackages() {
  const installed = 'node_modules/.package-lock.json'
  if (!existsSync(installed) || statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs) {
    run('npm ci --no-audit --no-fund')
  }
}

/** The browser tests drive Debian's chromium; as root it is installed when missing, otherwise the user is told. */
export function ensureChromium() {
  if (has('chromium') || has('chromium-browser') || existsSync('/usr/bin/chromium')) return
  if (process.getuid?.() === 0 && has('apt-get')) {
    run('DEBIAN_FRONTEND=noninteractive apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null')
    return
  }
  console.error('The browser tests need Chromium: sudo apt-get install chromium')
  process.exit(1)
}

// `node scripts/install.mjs [--chromium]`
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  ensurePackages()
  if (process.argv.includes('--chromium')) ensureChromium()
}
