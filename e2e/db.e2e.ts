// The local health database over the browser engine (SQLite wasm in a worker) in headless Chromium:
// the same engine-dependent cases that Vitest runs on the Node engine, one fresh browser context each.
import type { CoreCase } from '../src/db/sqlite/coreCases'
import { coreCases } from '../src/db/sqlite/coreCases'
import type { E2eTest } from './harness'

export const tests: E2eTest[] = coreCases.map(({ name }) => ({
  name,
  timeout: 30_000,
  async run(ctx) {
    // A bare page of the dev server's origin, so the app itself does not run beside the database.
    const url = `${await ctx.devUrl()}/__db-e2e.html`
    await ctx.page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>db</title>' }))
    await ctx.page.goto(url)
    await ctx.page.evaluate(async (caseName) => {
      const { createWebSql } = await import('/src/platform/sql/web.ts' as string)
      const { coreCases } = (await import('/src/db/sqlite/coreCases.ts' as string)) as { coreCases: CoreCase[] }
      const found = coreCases.find((c) => c.name === caseName)
      if (!found) throw new Error(`no case ${caseName}`)
      await found.run(createWebSql())
    }, name)
  },
}))
