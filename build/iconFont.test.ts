// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { takeOutInlineFonts } from './iconFont'

/**
 * The bytes needn't form a real font: takeOutInlineFonts only decodes the base64 and never parses
 * the result.
 */
const font = Buffer.from('wOF2 font bytes')
const face = (src: string) => `@font-face{font-family:icons;font-display:auto;src:${src}}`

describe('taking inlined fonts out of a style sheet', () => {
  it('points the @font-face at the file, drops the other sources, and keeps the rest of the sheet', () => {
    // The semicolons inside the data URL sit within parentheses, so they must not end the src
    // declaration. It ends at the closing brace instead, because src is the last declaration and
    // has no semicolon after it.
    const css = `.icon{font:14px icons}${face(`url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),url(//fonts.example.com/x.woff?t=1) format("woff")`)}.icon-a:before{content:"\\e001"}`
    const out = takeOutInlineFonts(css, (n) => `./icon-${n}.woff2`)
    expect(out.css).toBe(`.icon{font:14px icons}${face('url("./icon-0.woff2") format("woff2")')}.icon-a:before{content:"\\e001"}`)
    expect(out.fonts.map((f) => Buffer.from(f).toString())).toEqual(['wOF2 font bytes'])
  })

  it('leaves a font that is already a file, and numbers each inlined one', () => {
    const file = face('url(./a.woff2) format("woff2")')
    const quoted = face(`url("data:font/woff2;base64,${font.toString('base64')}")`)
    // The number counts fonts taken out, not rules: the file rule comes first, yet the next one
    // gets f0. Identical fonts are not merged.
    const out = takeOutInlineFonts(`${file}${quoted}${quoted}`, (n) => `f${n}.woff2`)
    expect(out.css).toBe(`${file}${face('url("f0.woff2") format("woff2")')}${face('url("f1.woff2") format("woff2")')}`)
    expect(out.fonts).toHaveLength(2)
  })
})
