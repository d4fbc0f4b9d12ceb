// @vitest-environment node
// Which folder may import which, outside the pages.
import { describe, expect, it } from 'vitest'
import { problems, script, startTypedLint } from './lint'

// Called at the top level, outside any describe, so its beforeAll warm-up lint comes before every
// case below and the first one doesn't pay for starting the type checker.
startTypedLint()

describe('folder boundaries', () => {
  // The ban has to hold however the module is reached, so the rows mix the @/ alias, relative
  // paths, a re-export and a dynamic import(). The third column is matched against the message but
  // stays out of the test title.
  it.each([
    ['src/framework/x.ts', "import { showToast } from '@/common/public/comfun'", 'framework imports no common'],
    ['src/framework/x.ts', "import { store } from '@/store'", 'framework imports no common'],
    ['src/framework/x.ts', "export * from '../pages/new/kefu.rules'", 'framework imports no common'],
    ['src/platform/web/x.ts', "import { wgs84ToGcj02 } from '@/common/transferOfAxes'", 'platform imports no common'],
    ['src/platform/x.ts', "const load = () => import('@/simulator')", 'platform imports no common'],
    ['src/platform/x.ts', "import { store } from '../store'", 'platform imports no common'],
    ['src/components/Card/Card.vue', script("import { a } from '@/pages/new/notice_detail.rules'"), 'component imports no page'],
    ['src/common/format.ts', "import { a } from '@/pages/home/parts/account/account'", 'Nothing outside a page imports a page'],
  ])('%s refuses %s', async (path, code, message) => {
    // The path need not exist: it only tells ESLint which folder's rules apply to the text.
    const found = await problems(path, code)
    expect(found.some((p) => p.startsWith('layers/imports') && p.includes(message)), found.join('\n')).toBe(true)
  })

  // `void` uses each import, keeping the snippet ordinary code.
  it.each([
    ['src/framework/components/x.vue', script("import PageShell from '@/components/kit/PageShell/PageShell.vue'\nvoid PageShell")],
    ['src/framework/x.ts', "import { pageConfig } from '@/pages.config'\nvoid pageConfig"],
    ['src/platform/x.ts', "import { system } from './system'\nvoid system"],
  ])('%s may %s', async (path, code) => {
    expect((await problems(path, code)).filter((p) => p.startsWith('layers/'))).toEqual([])
  })
})
