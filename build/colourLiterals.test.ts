/*
 * Covers the colour codemod and the lint baseline on small in-memory texts, with no file read. One
 * token map, parsed from a short sheet, feeds all the replacement cases, so its contents decide
 * which literals may change. The baseline cases pass plain count records straight to the
 * comparison.
 */
import { describe, expect, it } from 'vitest'
import { countLiterals, overBaseline, tokensByColour, useTokens } from './colourLiterals'

/**
 * `#FFF` and `#ffffff` normalise to one key, so the second white must lose to the first.
 * `--color-card` holds no hex of its own, and `--space-md` lacks the colour prefix.
 */
const tokens = tokensByColour(`:root {
  --color-title: #222;
  --color-card: var(--color-white);
  --color-white: #FFF;
  --color-other-white: #ffffff;
  --space-md: 16rpx;
}`)

describe('the colour tokens', () => {
  it('are found by colour, the first declared where two hold one, none through another token', () => {
    // Spreading a Map keeps insertion order, so declaration order is checked too.
    expect([...tokens]).toEqual([['#222222', '--color-title'], ['#ffffff', '--color-white']])
  })

  // `#ffffff80` is looked up whole, with its alpha digits, and so does not count as white.
  it.each([
    ['a short or long, upper or lower case literal', 'a.css', '.a { color: #FFFFFF; border: 1px solid #222 }',
      '.a { color: var(--color-white); border: 1px solid var(--color-title) }', 2],
    ['a colour no token holds, or with an alpha', 'a.css', '.a { color: #123456; background: #ffffff80 }',
      '.a { color: #123456; background: #ffffff80 }', 0],
    ['an id selector', 'a.css', '#fff .b { color: #fff }', '#fff .b { color: var(--color-white) }', 1],
    ['the style blocks of a component, not its template or script', 'a.vue',
      '<template><i style="color:#fff" /></template>\n<script setup>const c = \'#fff\'</script>\n<style scoped>\n.a { color: #fff; }\n</style>\n',
      '<template><i style="color:#fff" /></template>\n<script setup>const c = \'#fff\'</script>\n<style scoped>\n.a { color: var(--color-white); }\n</style>\n', 1],
  ])('%s', (_what, file, text, after, replaced) => {
    expect(useTokens(file, text, tokens)).toEqual({ text: after, replaced })
    // Run again, it changes nothing more.
    expect(useTokens(file, after, tokens)).toEqual({ text: after, replaced: 0 })
  })

  it('counts the literals of declarations only', () => {
    // The three are `#fff`, `#abc` and `#def` in the style block; one declaration can hold
    // several.
    expect(countLiterals('a.vue', '<template><i style="color:#fff" /></template><style>#app { color: #fff; border-color: #abc #def }</style>')).toBe(3)
  })
})

describe('the colour baseline', () => {
  // A file absent from the baseline is granted 0, so a single literal is refused, while a count
  // equal to its grant passes.
  it.each([
    ['a file at its count', { 'a.vue': 2 }, { 'a.vue': 2 }, []],
    ['a file below its count', { 'a.vue': 1 }, { 'a.vue': 2 }, []],
    ['a file above its count', { 'a.vue': 3 }, { 'a.vue': 2 }, ['a.vue: 3 colour literals where 2 are allowed']],
    ['a new file', { 'b.vue': 1 }, {}, ['b.vue: 1 colour literal where 0 are allowed']],
  ])('%s', (_what, counts, baseline, refused) => {
    // Cutting at the semicolon drops the advice that ends each message and compares the counts
    // alone.
    expect(overBaseline(counts, baseline).map((l) => l.split(';')[0])).toEqual(refused)
  })
})
