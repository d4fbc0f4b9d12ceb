// @vitest-environment node
// A page's timers and overlays end with it.
import { describe, expect, it } from 'vitest'
import { problems, script, startTypedLint } from './lint'

startTypedLint()

describe('page-bound timers', () => {
  // Covers setTimeout and setInterval, and the globalThis.setTimeout form, which a check on the
  // bare name alone would miss. The ban reaches shared components as well as pages.
  it.each([
    ['src/pages/new/kefu.vue', script('setTimeout(() => {}, 1000)')],
    ['src/pages/new/device.rules.ts', 'export const t = setInterval(() => {}, 500)'],
    ['src/components/Card/Card.vue', script('globalThis.setTimeout(() => {}, 10)')],
  ])('%s refuses a raw timer', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.includes('use usePageTimers')), found.join('\n')).toBe(true)
  })

  it('leaves timers to the framework and the link layer', async () => {
    // The same text is linted at both paths, so the path alone decides that the raw timer is
    // allowed here.
    for (const path of ['src/framework/x.ts', 'src/common/native/classLinkParts.ts']) {
      expect((await problems(path, 'export const t = setTimeout(() => {}, 1000)')).filter((p) => p.includes('usePageTimers'))).toEqual([])
    }
  })
})

describe('overlays that end with their page', () => {
  // Opening and closing are both refused, whether dialogs comes from '@/kit' or
  // '@/platform/dialogs'. In the last row showLoading is destructured first, so the call no longer
  // mentions dialogs.
  it.each([
    ['src/pages/new/bt_pages/bt_qrcode.vue', script("import { dialogs } from '@/kit'\ndialogs.showLoading({ title: '正在推送...', mask: true })")],
    ['src/pages/member/device/add_cate.vue', script("import { dialogs } from '@/platform/dialogs'\ndialogs.hideLoading()")],
    ['src/pages/device/parts/day/useDayPage.ts', "import { dialogs } from '@/platform/dialogs'\nconst { showLoading } = dialogs\nshowLoading({ mask: true })"],
  ])('%s refuses an overlay opened or closed by hand', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.startsWith('no-restricted-properties') && p.includes('ends with its page')), found.join('\n')).toBe(true)
  })

  // When two ESLint config entries set the same rule for a file, the later options replace the
  // earlier ones instead of adding to them. This case fails if the overlay ban ever displaces the
  // timer ban on a page.
  it('still refuses a page its raw timers beside them', async () => {
    const found = await problems('src/pages/new/kefu.vue', script('globalThis.setTimeout(() => {}, 10)'))
    expect(found.some((p) => p.includes('use usePageTimers')), found.join('\n')).toBe(true)
  })

  // showModal and showToast stay open to pages; only the loading overlay is restricted. The second
  // row repeats the hideLoading call refused in add_cate.vue, and passes because it stands in
  // src/common/native.
  it.each([
    ['src/pages/new/kefu.vue', script("import { dialogs } from '@/kit'\nvoid dialogs.showModal({ content: '是否断开连接？' })\ndialogs.showToast({ title: '已复制' })")],
    ['src/common/native/BTFModule.ts', "import { dialogs } from '@/platform/dialogs'\ndialogs.hideLoading()"],
  ])('%s may use the other dialogs, and the link layer closes the overlays it is meant to', async (path, code) => {
    expect((await problems(path, code)).filter((p) => p.includes('ends with its page'))).toEqual([])
  })
})
