// The browser SQL engine (module worker, SQLite wasm on the OPFS SAH pool) in headless Chromium:
// the shared contract, persistence across a reload, and the in-memory fallback.
import type { Page } from 'playwright-core'
import type { Sql } from '../src/platform/sql'
import { sqlContract, type SqlCase } from '../src/platform/sql/contract'
import type { E2eContext, E2eTest } from './harness'

// A bare page of the dev server's origin, so the app itself does not run beside the engine.
async function openBlank(ctx: E2eContext, page: Page = ctx.page): Promise<void> {
  const url = `${await ctx.devUrl()}/__sql-e2e.html`
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>sql</title>' }))
  await page.goto(url)
}

/**
 * Runs `fn` in the page with the page's one web engine. `fn` is sent as source text, so it sees
 * only its arguments and may import modules by their dev-server paths.
 */
function inPage<A, R>(page: Page, fn: (sql: Sql, arg: A) => Promise<R>, arg: A): Promise<R> {
  return page.evaluate(
    async ({ source, arg }) => {
      const { createWebSql } = await import('/src/platform/sql/web.ts' as string)
      const w = window as unknown as { __sql?: unknown }
      w.__sql ??= createWebSql()
      return new Function(`return ${source}`)()(w.__sql, arg)
    },
    { source: fn.toString(), arg },
  ) as Promise<R>
}

/** The client's line that the store is in memory, as the page logs it. */
function watchNotices(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (m) => void (m.text().includes('kept in memory') && lines.push(m.text())))
  return lines
}

const contractTests: E2eTest[] = sqlContract.map(([name]) => ({
  name: `contract: ${name}`,
  async run(ctx) {
    const notices = watchNotices(ctx.page)
    await openBlank(ctx)
    await inPage(
      ctx.page,
      async (sql, arg) => {
        const { sqlContract } = await import('/src/platform/sql/contract.ts' as string)
        const found = (sqlContract as SqlCase[]).find(([n]) => n === arg)
        if (!found) throw new Error(`no contract case ${arg}`)
        await found[1](sql)
      },
      name,
    )
    // The cases are meant for the persistent store, not the fallback.
    ctx.expect(notices).toEqual([])
  },
}))

export const tests: E2eTest[] = [
  ...contractTests,
  {
    name: 'keeps the rows of a database that was not closed across a reload',
    async run(ctx) {
      const notices = watchNotices(ctx.page)
      await openBlank(ctx)
      const name = `reload-${Date.now()}.db`
      await inPage(
        ctx.page,
        async (sql, arg) => {
          await sql.open(arg)
          await sql.execute(arg, 'CREATE TABLE heart (id INTEGER PRIMARY KEY AUTOINCREMENT, heartStartTime INTEGER UNIQUE, heartValue INTEGER)')
          const ins = 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)'
          await sql.batch(arg, Array.from({ length: 2000 }, (_, i) => ({ sql: ins, params: [1735689600000 + i * 60000, 60 + (i % 40)] })))
        },
        name,
      )
      await ctx.page.reload()
      const after = await inPage(
        ctx.page,
        async (sql, arg) => {
          if (sql.isOpen(arg)) throw new Error('open before anyone opened it')
          await sql.open(arg)
          const [{ c }] = await sql.select(arg, 'SELECT count(*) AS c FROM heart')
          const [last] = await sql.select(arg, 'SELECT heartStartTime, heartValue FROM heart ORDER BY id DESC LIMIT 1')
          return { c, last }
        },
        name,
      )
      ctx.expect(notices).toEqual([])
      ctx.expect(after).toEqual({ c: 2000, last: { heartStartTime: 1735689600000 + 1999 * 60000, heartValue: 60 + (1999 % 40) } })
    },
  },
  {
    name: 'fetches the SQLite wasm only when the first database is opened',
    async run(ctx) {
      const wasm: string[] = []
      ctx.page.context().on('request', (r) => void (r.url().includes('.wasm') && wasm.push(r.url())))
      await openBlank(ctx)
      await inPage(ctx.page, async (sql, arg) => sql.isOpen(arg), 'lazy.db')
      await ctx.page.waitForTimeout(300)
      ctx.expect(wasm).toEqual([])
      await inPage(ctx.page, (sql, arg) => sql.open(arg), `lazy-${Date.now()}.db`)
      ctx.expect(wasm.length).toBe(1)
    },
  },
  {
    name: 'keeps databases in memory and says so once when another tab holds the store',
    async run(ctx) {
      await openBlank(ctx)
      const name = `shared-${Date.now()}.db`
      await inPage(ctx.page, async (sql, arg) => void (await sql.open(arg), await sql.execute(arg, 'CREATE TABLE t (v)')), name)
      const second = await ctx.page.context().newPage()
      const notices = watchNotices(second)
      await openBlank(ctx, second)
      const rows = await inPage(
        second,
        async (sql, arg) => {
          for (const n of [arg, `2-${arg}`]) await sql.open(n)
          await sql.execute(arg, 'CREATE TABLE t (v)')
          await sql.execute(arg, 'INSERT INTO t VALUES (?)', ['in memory'])
          return sql.select(arg, 'SELECT v FROM t')
        },
        name,
      )
      ctx.expect(rows).toEqual([{ v: 'in memory' }])
      ctx.expect(notices.length).toBe(1)
    },
  },
]
