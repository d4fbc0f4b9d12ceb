// One Vite dev server for browser tests that import source modules; started on first use.
import { createServer as createNetServer } from 'node:net'
import { fileURLToPath } from 'node:url'
import type { ViteDevServer } from 'vite'

export const repoRoot = fileURLToPath(new URL('..', import.meta.url))

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

export interface LazyDevServer {
  url(): Promise<string>
  close(): Promise<void>
}

export function lazyDevServer(): LazyDevServer {
  let starting: Promise<{ server: ViteDevServer; url: string }> | undefined
  return {
    url() {
      starting ??= (async () => {
        const { createServer } = await import('vite')
        const port = await freePort()
        const server = await createServer({
          root: repoRoot,
          // The demo's settings (.env.demo), as `npm start` builds it; dist/ is built with the defaults.
          mode: 'demo',
          logLevel: 'warn',
          clearScreen: false,
          server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
        })
        await server.listen()
        return { server, url: `http://127.0.0.1:${port}` }
      })()
      return starting.then((s) => s.url)
    },
    async close() {
      if (starting) await (await starting.catch(() => undefined))?.server.close()
    },
  }
}
