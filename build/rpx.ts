import type { Plugin } from 'postcss'

/**
 * Layout lengths are written in rpx (1/750 of the app's width). The app is a
 * column of at most 480 px, so 1rpx resolves against the `--rpx` custom
 * property set on the root, not against the viewport alone.
 */
export function rpxToCss(value: string): string {
  if (!value.includes('rpx')) return value
  return value.replace(/(?<![\w.])(-?(?:\d+\.?\d*|\.\d+))rpx\b/g, (_m, n: string) =>
    n === '0' ? '0' : `calc(${n} * var(--rpx))`,
  )
}

export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      decl.value = rpxToCss(decl.value)
    },
  }
}
rpxPlugin.postcss = true as const
