// The app as the demo server serves it: compressed and cached assets, named controls, pictures that load.
import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import type { Response } from 'playwright-core'
import { skipUpdateCheck, type E2eTest } from './harness'

/**
 * Kept as text because it is injected into the page, not run in Node. `createRequire` is there
 * because an ES module has no `require` of its own to find the package with.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

// The checks for controls without a name and for a viewport that forbids zooming; colours are the app's own.
const namingRules = [
  'aria-command-name', 'aria-input-field-name', 'aria-toggle-field-name', 'button-name', 'image-alt',
  'input-button-name', 'label', 'link-name', 'role-img-alt', 'meta-viewport',
]

export const tests: E2eTest[] = [
  {
    name: 'sends scripts and style sheets compressed, with a long cache life for hashed files',
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      const assets: Response[] = []
      // The listener must be attached before the page opens, or the first responses are missed.
      // The pattern takes names such as index-Ab12.js and leaves out chunks named otherwise.
      ctx.page.on('response', (r) => {
        if (/\/assets\/index-[\w-]+\.(js|css)$/.test(new URL(r.url()).pathname)) assets.push(r)
      })
      await ctx.open('pages/home/login/login')
      // Sorted because the two may arrive in either order. The list must hold exactly one style
      // sheet and one script.
      ctx.expect(assets.map((r) => new URL(r.url()).pathname.split('.').pop()).sort()).toEqual(['css', 'js'])
      for (const r of assets) {
        const headers = await r.allHeaders()
        ctx.expect(headers['content-encoding']).toBe('br')
        // 31536000 seconds are 365 days, and `immutable` tells the browser not to ask again in
        // that time. That works only while changed content gets a new file name, hence the hash.
        ctx.expect(headers['cache-control']).toBe('public, max-age=31536000, immutable')
      }
    },
  },
  {
    name: 'the login page names every control and lets the user zoom',
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/home/login/login')
      // The check-box shows that the page is drawn. Run earlier, the accessibility checks could
      // find nothing to complain about and pass.
      await ctx.page.locator('.page.page--top [role="checkbox"]').waitFor()
      await ctx.page.addScriptTag({ content: axeSource })
      const violations = await ctx.page.evaluate(async (rules) => {
        const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: { id: string; nodes: { html: string }[] }[] }> } }).axe
        const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } })
        // Only plain data can come back from the browser, so each violation becomes a line with
        // its rule and the HTML of the elements concerned, which a failed comparison then prints.
        return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)
      }, namingRules)
      ctx.expect(violations).toEqual([])
      const tick = ctx.page.getByRole('checkbox', { name: '阅读并同意《用户协议》《隐私政策》' })
      ctx.expect(await tick.getAttribute('aria-checked')).toBe('false')
      await tick.click()
      ctx.expect(await tick.getAttribute('aria-checked')).toBe('true')
    },
  },
  {
    name: 'the customer-service page shows the demo server\'s QR pictures',
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/new/kefu')
      const pics = ctx.page.locator('.page.page--top img.kefu__pic')
      await ctx.eventually(async () => ctx.expect(await pics.count()).toBe(2))
      await ctx.eventually(async () => {
        // `naturalWidth` stays 0 until a picture has loaded, and for one that cannot be decoded,
        // so this proves more than the presence of the two elements. It is polled because loading
        // takes time.
        const widths = await pics.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth))
        ctx.expect(widths).toEqual([300, 300])
      })
    },
  },
]
