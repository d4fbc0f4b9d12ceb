// One command from a fresh clone to a running demo: install, build, serve.
import { execSync, spawn } from 'node:child_process'
import { ensurePackages } from './install.mjs'

ensurePackages()
// The demo's own settings (.env.demo): its sample update package comes over plain http from 127.0.0.1.
execSync('npm run build -- --mode demo', { stdio: 'inherit' })
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' })
const stop = () => server.kill('SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
server.on('exit', (code) => process.exit(code ?? 0))
