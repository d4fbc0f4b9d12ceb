/*
 * Checks which address webViewAddress takes from a page's full path, with null for anything that
 * is not http(s). `parsed` is undefined throughout, so the path is the sole source.
 */
import { describe, expect, it } from 'vitest'
import { webViewAddress } from './webFrame'

describe('webViewAddress', () => {
  it.each([
    ['pages/index-components/webView?url=https://a.example/p', 'https://a.example/p'],
    ['pages/index-components/webView?url=https://a.example/p?x=1&y=2', 'https://a.example/p?x=1&y=2'],
    ['pages/index-components/webView?url=http://a.example', 'http://a.example'],
    ['pages/index-components/webView?url=https%3A%2F%2Fa.example%2Fp', 'https://a.example/p'],
    ['pages/index-components/webView?url=javascript:alert(1)', null],
    ['pages/index-components/webView?url=javascript:alert(1)//https://a.example', null],
    ['pages/index-components/webView?url=data:text/html,<script>1</script>', null],
    ['pages/index-components/webView?url=JaVaScRiPt:alert(1)', null],
    ['pages/index-components/webView?url=/pages/tabBar/index', null],
    ['pages/index-components/webView?url=https://', null],
    ['pages/index-components/webView', null],
  ])('%s shows %o', (fullPath, url) => {
    expect(webViewAddress(fullPath, undefined)).toBe(url)
  })
})
