// One command from a fresh clone to a running demo: install, build, serve.
import { execSync, spawn } from 'node:child_process'
import { ensurePackages } from './install.mjs'

ensurePackages()
execSync('npm run build', { stdio: 'inherit' })
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' })
const stop = () => server.kill('SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
server.on('exit', (code) => process.exit(code ?? 0))
