// `npm run serve`: the demo server on 127.0.0.1 (HOST and PORT change it).
import { createDemoServer } from './app'

const port = Number(process.env.PORT ?? 5310)
// Text that is no number becomes NaN and fails the integer test. 0 is allowed and lets the system
// choose a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`)
  process.exit(1)
}

try {
  const server = await createDemoServer({ port, host: process.env.HOST || '127.0.0.1' })
  console.log(`Demo server: ${server.url}/`)
  // `finally` ends the process even when closing fails, so a signal can't leave it hanging.
  const stop = () => void server.close().finally(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
} catch (e) {
  const err = e as NodeJS.ErrnoException
  console.error(err.code === 'EADDRINUSE' ? `Port ${port} is in use: start with PORT=<another port>.` : err.message)
  process.exit(1)
}
