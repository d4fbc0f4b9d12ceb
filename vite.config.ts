import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { cpSync } from 'node:fs'
import type { Plugin } from 'vite'
import { getRequestListener } from '@hono/node-server'
import { rpxPlugin } from './build/rpx.ts'
import { iconFontFile } from './build/iconFont.ts'
import { precompress } from './build/precompress.ts'
import { chunkModules } from './build/chunkModules.ts'
import { launchPreload } from './build/launchPreload.ts'
import { launchModules, launchPictures } from './build/launchPages.ts'
import { appShell } from './build/appShell.ts'
import { createDemoApp } from './server/app.ts'

// The partner sign-in page is a plain page of its own, served as it is beside the app.
function partnerPage(): Plugin {
  let outDir = 'dist'
  return {
    name: 'partner-page',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    closeBundle() {
      cpSync(fileURLToPath(new URL('./src/static/login', import.meta.url)), `${outDir}/static/login`, {
        recursive: true,
        filter: (path) => !/\.(test|d)\.ts$/.test(path) && !path.endsWith('README.md'),
      })
    },
  }
}

// `npm run dev` answers the app-server endpoints and the uploads as the demo server does.
function demoServer(): Plugin {
  return {
    name: 'demo-server',
    // Page tests script their own replies.
    apply: (_config, { command }) => command === 'serve' && !process.env.VITEST,
    configureServer(server) {
      const listener = getRequestListener(createDemoApp({ log: (line) => server.config.logger.info(`[demo] ${line}`) }).fetch)
      server.middlewares.use((req, res, next) => {
        if (/^\/(api|uploads|image)\//.test(req.url ?? '')) void listener(req, res)
        else next()
      })
    },
  }
}

// Rules files, the shared modules, the health rules, the demo server and the build tooling.
const nodeTests = [
  'src/**/*.rules.test.ts', 'src/common/**/*.test.ts', 'src/health/**/*.test.ts',
  'server/**/*.test.ts', 'build/**/*.test.ts', 'e2e/**/*.test.ts', 'bench/**/*.test.ts', 'eslint/**/*.test.ts',
]

/** DEBUG=request,… names what to show. */
const debugs = (what: string) => (process.env.DEBUG ?? '').split(',').includes(what)

export default defineConfig({
  // The partner mini-program launcher is a custom element of the WeChat web view.
  plugins: [vue({ template: { compilerOptions: { isCustomElement: (tag) => tag === 'wx-open-launch-weapp' } } }), partnerPage(), demoServer(), iconFontFile(), launchPreload([{ modules: launchModules.home }, { modules: launchModules.login, low: true }], launchPictures), appShell(), chunkModules(), precompress()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  // The SQLite wasm build loads its own worker and wasm file; pre-bundling breaks those paths.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // The manifest tells the size check which files make up each chunk.
  build: { target: 'es2022', chunkSizeWarningLimit: 1200, manifest: true },
  test: {
    restoreMocks: true,
    // The first test of a file also imports its page's whole module graph, which takes seconds on a busy machine.
    testTimeout: 15000,
    // Vant's components import their own style sheets; let Vite handle them.
    server: { deps: { inline: ['vant'] } },
    // The failures once more below the summary, by name and error, for whoever reads the last lines.
    reporters: ['default', './src/test/failuresLast.ts'],
    // Every reply the request road logs in development would bury the failures: DEBUG=request shows them.
    onConsoleLog: (log) => debugs('request') || !log.startsWith('[request] '),
    projects: [
      { extends: true, test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.ts'], exclude: nodeTests } },
      // Code that needs no DOM; a file of these folders that mounts a page says `@vitest-environment happy-dom`.
      { extends: true, test: { name: 'node', environment: 'node', include: nodeTests } },
    ],
  },
})
