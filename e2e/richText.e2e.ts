// The sanitiser of server HTML, run in the real browser engine it protects.
import type { E2eTest } from './harness'

/**
 * Pairs of input and expected output, compared as exact strings. An iframe goes but the text after
 * it stays, a form takes its fields with it, an svg stays as an empty element, and the last pair
 * must come through unchanged.
 */
const cases: [string, string][] = [
  ['<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
  ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
  ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['<div onclick="steal()" style="color: red">t</div>', '<div style="color: red">t</div>'],
  ['<iframe src="https://evil.example"></iframe>ok', 'ok'],
  ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ['<form action="https://evil.example"><input name="p"></form>', ''],
  ['<style>body{display:none}</style>x', 'x'],
  ['<p>标题</p><img src="https://img.example/a.png" width="300">', '<p>标题</p><img src="https://img.example/a.png" width="300">'],
]

export const tests: E2eTest[] = [
  {
    name: 'strips scripts, event handlers, frames, forms and script addresses from server HTML',
    timeout: 60_000,
    async run({ page, devUrl, expect }) {
      // The module's own address as the page: same origin, without starting the app.
      await page.goto(`${await devUrl()}/src/components/kit/RichText/sanitize.ts`)
      // Playwright sends this function to the browser as text, so it cannot see `cases` or other
      // names of this file. The module path and the inputs travel as its argument, and the results
      // come back in the same order.
      const out = await page.evaluate(async ({ module, inputs }) => {
        const mod = (await import(/* @vite-ignore */ module)) as { sanitizeHtml(html: string): string }
        return inputs.map((html) => mod.sanitizeHtml(html))
      }, { module: '/src/components/kit/RichText/sanitize.ts', inputs: cases.map((c) => c[0]) })
      expect(out).toEqual(cases.map((c) => c[1]))
    },
  },
]
