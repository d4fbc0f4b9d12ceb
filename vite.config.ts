import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { cpSync } from 'node:fs'
import type { Plugin } from 'vite'
import { rpxPlugin } from './build/rpx.ts'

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

export default defineConfig({
  // The partner mini-program launcher is a custom element of the WeChat web view.
  plugins: [vue({ template: { compilerOptions: { isCustomElement: (tag) => tag === 'wx-open-launch-weapp' } } }), partnerPage()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  // The SQLite wasm build loads its own worker and wasm file; pre-bundling breaks those paths.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts', 'e2e/**/*.test.ts', 'bench/**/*.test.ts'],
    restoreMocks: true,
    // Vant's components import their own style sheets; let Vite handle them.
    server: { deps: { inline: ['vant'] } },
  },
})
