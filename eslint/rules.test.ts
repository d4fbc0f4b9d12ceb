// @vitest-environment node
// Each architecture rule refuses its case and lets the allowed neighbour through: code is linted as if
// it stood at the given path, with the repository's own configuration.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { ESLint } from 'eslint'
import { resolve } from 'node:path'

/**
 * One linter serves all the cases. Its cwd is the folder above this one, so both the configuration
 * lookup and short paths such as src/pages/new/kefu.vue start at the repository root.
 */
const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '..') })
// Type-aware linting starts a type checker on the first file, and a busy machine slows each lint.
vi.setConfig({ testTimeout: 30_000 })
// Lints an empty text once and drops the result, so the slow start is paid under this hook's own
// 60 seconds and not within the 30 seconds of whichever test runs first. The arrow returns the
// promise; without that the tests would begin before the warm-up ends.
beforeAll(() => eslint.lintText('', { filePath: 'src/common/format.ts' }), 60_000)

/**
 * Gives back each finding as "ruleId: message", so a test can match the rule with startsWith and
 * the wording with includes. The path only picks the configuration that applies; the linted text
 * is the code argument, not the file on disk. Findings of every active rule come back together,
 * which is why the callers filter for their own and do not expect an empty list. A text that does
 * not parse yields a finding whose rule id is null, so the code of a new case has to parse.
 */
async function problems(path: string, code: string): Promise<string[]> {
  // lintText answers with an array even for a single text, so the one result is taken out of it.
  const [result] = await eslint.lintText(code, { filePath: path })
  // An import refused by the layer rule ends with its specifier: for '@/store' the string is
  // "layers/imports: ", the layer's message, then " (@/store)".
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`)
}

// Pages and shared modules are linted with their types, so the code stands in for one of their real files.
const script = (body: string) => `<script setup lang="ts">\n${body}\n</script>\n<template><div /></template>\n`

describe('folder boundaries', () => {
  // The rows mix static imports, `export *`, import() and both specifier forms, because the rule
  // judges the resolved path: '../pages/new/kefu.rules' from src/framework/x.ts becomes
  // src/pages/new/kefu.rules. The rows about another page's rules also depend on the disk:
  // organ.rules counts as page rules only while organ.vue lies beside it, so renaming that page
  // changes the outcome here.
  it.each([
    ['src/framework/x.ts', "import { showToast } from '@/common/public/comfun'", 'framework imports no common'],
    ['src/framework/x.ts', "import { store } from '@/store'", 'framework imports no common'],
    ['src/framework/x.ts', "export * from '../pages/new/kefu.rules'", 'framework imports no common'],
    ['src/platform/web/x.ts', "import { wgs84ToGcj02 } from '@/common/transferOfAxes'", 'platform imports no common'],
    ['src/platform/x.ts', "const load = () => import('@/simulator')", 'platform imports no common'],
    ['src/platform/x.ts', "import { store } from '../store'", 'platform imports no common'],
    ['src/pages/new/kefu.vue', script("import { createNodeSql } from '@/platform/sql/node'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { loadPlugin } from '@/platform/plugins'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { installWebPlatform } from '@/platform/web/install'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { withStatus } from '@/platform/fakes/http'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { overridePage } from '@/framework/testing'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { openPage } from '@/test/harness'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'"), 'page reaches plugins'],
    ['src/pages/new/device.rules.ts', "import { TABLES } from '../../db/sqlite/tables'", 'page reaches plugins'],
    ['src/pages/home/index.vue', script("import { kefuRows } from '@/pages/new/kefu.rules'"), 'another page folder'],
    ['src/pages/home/index.vue', script("import Kefu from '../new/kefu.vue'"), 'another page folder'],
    ['src/pages/home/login/login.rules.ts', "import { a } from '../../new/notice_detail.rules'", 'another page folder'],
    ['src/components/Card/Card.vue', script("import { a } from '@/pages/new/notice_detail.rules'"), 'component imports no page'],
    ['src/common/format.ts', "import { a } from '@/pages/home/parts/account/account'", 'Nothing outside a page imports a page'],
    ['src/pages/new/kefu.vue', script("import { callerTimers } from '@/framework/shared'"), 'framework/shared serves code outside the pages'],
    ['src/pages/new/organ_record.vue', script("import { organInfo } from './organ.rules'\nvoid organInfo"), "never another page's rules"],
    ['src/pages/new/parts/risk/RiskGauge.vue', script("import { gaugeMark } from '../../health_warning.rules'\nvoid gaugeMark"), "never another page's rules"],
    ['src/pages/new/device.vue', script("import { a } from './three_warning/parts/alarm/alarm'\nvoid a"), "the parts/ of its folder (or one above)"],
    ['src/pages/new/three_warning/auto_heart_rate.vue', script("import { a } from '../warning_alarm.rules'\nvoid a"), "the parts/ of its folder (or one above)"],
    ['src/pages/new/parts/risk/RiskDetailDay.vue', script("import { timeoutOn } from '../../../../framework/shared'"), 'framework/shared serves code outside the pages'],
  ])('%s refuses %s', async (path, code, message) => {
    // The third column is a piece of the layer's message. The rule reports only the first layer
    // that refuses an import, so reordering the layers can change which message a row gets.
    const found = await problems(path, code)
    // Rule id and text must match in the same finding; otherwise an unrelated finding could
    // satisfy one half each. The second argument of expect prints what was really found when the
    // case fails.
    expect(found.some((p) => p.startsWith('layers/imports') && p.includes(message)), found.join('\n')).toBe(true)
  })

  // Several rows sit just across the line from a refused one. RiskGauge.vue may take a type from
  // health_warning.rules, though a value from there is refused above, since `import type` skips
  // the own-folder check. bt_alarm.vue lies in src/pages/new/bt_pages, and the search for a parts/
  // folder climbs from there to src/pages/new, where parts/SwitchList.vue is found. login.rules.ts
  // may name './login.rules' because that belongs to its own page.
  it.each([
    ['src/framework/components/x.vue', script("import PageShell from '@/components/kit/PageShell/PageShell.vue'\nvoid PageShell")],
    ['src/framework/x.ts', "import { pageConfig } from '@/pages.config'\nvoid pageConfig"],
    ['src/platform/x.ts', "import { system } from './system'\nvoid system"],
    ['src/pages/new/kefu.vue', script("import { sql } from '@/platform/sql'\nimport { healthData } from '@/db/sqlite/healthData'\nimport type { HeartRow } from '@/db/sqlite/rows'\nvoid [sql, healthData] as unknown as HeartRow")],
    ['src/pages/home/login/login.rules.ts', "import { a } from '../parts/account/account'\nimport { b } from './login.rules'\nvoid [a, b]"],
    ['src/pages/home/index.vue', script("import PageShell from '@/components/kit/PageShell/PageShell.vue'\nvoid PageShell")],
    ['src/pages/new/organ.vue', script("import { organInfo } from './organ.rules'\nimport { riskRefusal } from './parts/risk/riskDay'\nvoid [organInfo, riskRefusal]")],
    ['src/pages/new/bt_pages/bt_alarm.vue', script("import SwitchList from '../parts/SwitchList.vue'\nvoid SwitchList")],
    ['src/pages/new/three_warning/auto_heart_rate.vue', script("import { isOn } from '../parts/alarm/alarm'\nvoid isOn")],
    ['src/pages/new/parts/risk/RiskGauge.vue', script("import type { GaugeMark } from '../../health_warning.rules'\nexport type M = GaugeMark")],
  ])('%s may %s', async (path, code) => {
    // Only the layer rule counts here; findings of other rules about these short texts are
    // ignored.
    expect((await problems(path, code)).filter((p) => p.startsWith('layers/'))).toEqual([])
  })
})

describe('replies', () => {
  // `declare const` gives the reply a type without an import, so nothing but the read of
  // r.reply.uid is at stake.
  it('refuses reading the raw reply in a page', async () => {
    const found = await problems('src/pages/new/kefu.vue', script('declare const r: { reply: { uid: number } }\nexport const uid = r.reply.uid'))
    expect(found.some((p) => p.includes('Read the reply in the endpoint')), found.join('\n')).toBe(true)
  })

  // The two hooks differ in parameter name (q, query), in being async or not, and in file kind, so
  // the refusal must not hang on any of these.
  it.each([
    ['src/pages/new/kefu.vue', script("import { onLoad } from '@/framework'\nonLoad((q) => void q.id)")],
    ['src/components/Card/useCard.ts', "import { onLoad } from '@/framework'\nonLoad(async (query) => void query.id)"],
  ])('refuses reading the query in the load hook of %s', async (path, code) => {
    const found = await problems(path, code)
    // Matched by message alone, with no rule id, so rewording the message in the configuration
    // means changing this text and the one in the next test.
    expect(found.some((p) => p.includes('useQuery(query)')), found.join('\n')).toBe(true)
  })

  // Calls the same hook with a callback that takes no query. The filter is needed because
  // importing onLoad from '@/framework' in a page component is itself refused, as the kit cases
  // below show.
  it('lets a page load without reading the query there', async () => {
    const found = await problems('src/pages/new/kefu.vue', script("import { onLoad } from '@/framework'\nonLoad(() => undefined)"))
    expect(found.filter((p) => p.includes('useQuery(query)'))).toEqual([])
  })

  // The same ban for plain .ts files: a page's rules file and a module under parts/. Their code
  // goes in without the script wrapper.
  it.each([
    ['src/pages/new/kefu.rules.ts'],
    ['src/pages/pelko/parts/capture/capture.ts'],
  ])('refuses reading a raw reply in %s too', async (path) => {
    const found = await problems(path, 'declare const o: { reply: { pic_url: string } }\nexport const pic = o.reply.pic_url')
    expect(found.some((p) => p.includes('Read the reply in the endpoint')), found.join('\n')).toBe(true)
  })

  // Here the reply arrives as the parameter and r.uid is read from it directly. The refused cases
  // go through a `.reply` member first, as in o.reply.pic_url; that step is the difference.
  it('lets a reader in a rules file read the reply it is given', async () => {
    const found = await problems('src/pages/new/kefu.rules.ts', 'export const read = (r: { uid: number }) => r.uid')
    expect(found.filter((p) => p.includes('Read the reply in the endpoint'))).toEqual([])
  })
})

describe('uploads and requests through the kit', () => {
  // One row calls uploadImage as a plain function, the other as a member of an object, so both
  // ways of calling stay covered.
  it.each([
    ['src/pages/new/ud/upload.vue', script("declare const uploadImage: (a: string) => Promise<unknown>\nvoid uploadImage('/upload_object')")],
    ['src/pages/pelko/parts/capture/useCapture.ts', "declare const g: { uploadImage: (a: string) => Promise<unknown> }\nexport const up = () => g.uploadImage('/upload_object')"],
  ])('%s refuses uploadImage', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.includes('Upload with req.upload')), found.join('\n')).toBe(true)
  })

  // The import alone is enough to be refused; neither row sends a request with http.
  it.each([
    ['src/pages/new/kefu.vue', script("import { http } from '@/platform/http'\nvoid http")],
    ['src/pages/device/micro_chat/user_equipment_chat.rules.ts', "import { http } from '@/platform/http'\nexport const h = http"],
  ])('%s refuses the raw transport', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.includes('through usePageRequest')), found.join('\n')).toBe(true)
  })

  // The data_exports.vue row holds exactly the code refused for kefu.vue above, so there the path
  // decides. In the last row it is the reverse: upload.vue is refused above for uploadImage and
  // passes here because it uploads through usePageRequest. Moving one of the first three files
  // means moving its exception too.
  it.each([
    ['src/pages/new/data_exports.vue', script("import { http } from '@/platform/http'\nvoid http")],
    ['src/pages/update/parts/update/updateFlow.ts', "import { http } from '@/platform/http'\nexport const h = http"],
    ['src/common/public/upload.ts', "import { http } from '@/platform/http'\nexport const h = http"],
    ['src/pages/new/ud/upload.vue', script("import { pictureUpload, usePageRequest } from '@/kit'\nvoid usePageRequest().upload(pictureUpload, 'choose')")],
  ])('%s may download, or upload through the kit', async (path, code) => {
    const found = await problems(path, code)
    // Both messages are filtered together, so a row that escapes one ban by running into the other
    // still fails.
    expect(found.filter((p) => p.includes('through usePageRequest') || p.includes('Upload with req.upload'))).toEqual([])
  })
})

describe('leaving after a toast', () => {
  // Both rows leave the page from inside a laterOnTop callback, one with navigateBack and one with
  // openTab. The delays differ, 1500 and 1000, so the length of the pause must not matter.
  it.each([
    ['src/pages/new/kefu.vue', script("import { navigateBack, usePageTimers } from '@/kit'\nconst timers = usePageTimers()\ntimers.laterOnTop(() => void navigateBack(), 1500)")],
    ['src/pages/new/parts/profile/wearerSteps.ts', "import { openTab, usePageTimers } from '@/kit'\nexport const leave = () => usePageTimers().laterOnTop(() => openTab('/pages/new/device'), 1000)"],
  ])('%s refuses a hand-written toast-and-leave', async (path, code) => {
    const found = await problems(path, code)
    // The purchase cases below expect the same rule id, no-restricted-syntax, so the message is
    // what tells the two bans apart.
    expect(found.some((p) => p.startsWith('no-restricted-syntax') && p.includes("useRecord's onRefused")), found.join('\n')).toBe(true)
  })

  // The first row is a page that navigates after awaiting pause, outside a laterOnTop callback.
  // The second does use laterOnTop to leave, but in src/components, where this ban does not reach.
  // The first column only feeds the test title.
  it.each([
    ['a page awaiting the pause in its action', 'src/pages/new/kefu.vue', script("import { navigateBack, usePageTimers } from '@/kit'\nconst timers = usePageTimers()\nexport const go = async () => { if (await timers.pause(1000)) void navigateBack() }")],
    ['a shared component', 'src/components/Card/Card.vue', script("import { navigateBack, usePageTimers } from '@/kit'\nusePageTimers().laterOnTop(() => void navigateBack(), 500)")],
  ])('lets through %s', async (_what, path, code) => {
    const found = await problems(path, code)
    expect(found.filter((p) => p.includes("useRecord's onRefused"))).toEqual([])
  })
})

describe('one purchase road', () => {
  // Covers payOrder and commonPay, called plainly or as a member, in a page and in its rules file.
  // The last row is refused for the text of its toast, not for calling showToast.
  it.each([
    ['src/pages/new/card.vue', script("declare const payOrder: (i: object) => Promise<unknown>\nvoid payOrder({})"), 'Pay through req.purchase'],
    ['src/pages/new/card.vue', script("declare const g: { commonPay: (i: object) => Promise<unknown> }\nvoid g.commonPay({})"), 'Pay through req.purchase'],
    ['src/pages/new/card.rules.ts', "declare const commonPay: (i: object) => Promise<unknown>\nexport const pay = () => commonPay({})", 'Pay through req.purchase'],
    ['src/pages/new/card.vue', script("import { showToast } from '@/kit'\nshowToast('支付成功', 'success')"), "req.purchase's to say"],
  ])('%s refuses %s', async (path, code, message) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.startsWith('no-restricted-syntax') && p.includes(message)), found.join('\n')).toBe(true)
  })

  // Calls the same showToast with another text, so a ban widened to every toast would show up
  // here.
  it('lets a page purchase through the road and toast other texts', async () => {
    const code = script("import { showToast, usePageRequest } from '@/kit'\nimport { addOrderCard } from './card.rules'\nconst req = usePageRequest()\nshowToast('已取消')\nexport const buy = () => req.purchase(addOrderCard, {}, { result: () => ({ back: 1 }) })")
    const found = await problems('src/pages/new/card.vue', code)
    // Stricter than its neighbours: no finding of no-restricted-syntax is accepted, whatever its
    // message. A new syntax ban that matches this code fails here even if it has nothing to do
    // with purchases.
    expect(found.filter((p) => p.startsWith('no-restricted-syntax'))).toEqual([])
  })
})

describe('one kit import', () => {
  // One row for each place the kit's names come from: the framework, the shared request module and
  // the platform dialogs.
  it.each([
    ["import { onLoad } from '@/framework'\nonLoad(() => undefined)"],
    ["import { usePageRequest } from '@/common/public/request'\nvoid usePageRequest"],
    ["import { dialogs } from '@/platform/dialogs'\nvoid dialogs"],
  ])('refuses a page component taking the kit from its home: %s', async (code) => {
    const found = await problems('src/pages/new/kefu.vue', script(code))
    expect(found.some((p) => p.includes('A page imports the kit from @/kit')), found.join('\n')).toBe(true)
  })

  // The rules file names '@/common/public/request', the very module refused to a page component
  // above, so the file kind decides.
  it('lets a page component take it from @/kit, and a rules file from its home', async () => {
    const page = await problems('src/pages/new/kefu.vue', script("import { onLoad, usePageRequest } from '@/kit'\nonLoad(() => void usePageRequest)"))
    const rules = await problems('src/pages/new/kefu.rules.ts', "import type { Endpoint } from '@/common/public/request'\nexport type E = Endpoint<null>")
    // The layer rule appends the specifier to its message, so a layer that refused '@/kit' itself
    // would be caught by this filter as well.
    expect([...page, ...rules].filter((p) => p.includes('@/kit'))).toEqual([])
  })
})

describe('page-bound timers', () => {
  // Covers a bare setTimeout, setInterval and the globalThis form, which is a member call and
  // needs matching of its own.
  it.each([
    ['src/pages/new/kefu.vue', script('setTimeout(() => {}, 1000)')],
    ['src/pages/new/device.rules.ts', 'export const t = setInterval(() => {}, 500)'],
    ['src/components/Card/Card.vue', script('globalThis.setTimeout(() => {}, 10)')],
  ])('%s refuses a raw timer', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.includes('use usePageTimers')), found.join('\n')).toBe(true)
  })

  // Both paths run in one test, so a failure on the first ends it before the second is linted.
  it('leaves timers to the framework and the link layer', async () => {
    for (const path of ['src/framework/x.ts', 'src/common/native/classLinkParts.ts']) {
      expect((await problems(path, 'export const t = setTimeout(() => {}, 1000)')).filter((p) => p.includes('usePageTimers'))).toEqual([])
    }
  })
})

describe('overlays that end with their page', () => {
  // The last row takes showLoading out of dialogs by destructuring. no-restricted-properties sees
  // that too, where a match on `dialogs.showLoading(` alone would miss it.
  it.each([
    ['src/pages/new/bt_pages/bt_qrcode.vue', script("import { dialogs } from '@/kit'\ndialogs.showLoading({ title: '正在推送...', mask: true })")],
    ['src/pages/member/device/add_cate.vue', script("import { dialogs } from '@/platform/dialogs'\ndialogs.hideLoading()")],
    ['src/pages/device/parts/day/useDayPage.ts', "import { dialogs } from '@/platform/dialogs'\nconst { showLoading } = dialogs\nshowLoading({ mask: true })"],
  ])('%s refuses an overlay opened or closed by hand', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.startsWith('no-restricted-properties') && p.includes('ends with its page')), found.join('\n')).toBe(true)
  })

  // When a later configuration block sets a rule again, ESLint replaces its options and does not
  // join them. This case notices if adding the overlay ban for pages ever drops the timer ban.
  it('still refuses a page its raw timers beside them', async () => {
    const found = await problems('src/pages/new/kefu.vue', script('globalThis.setTimeout(() => {}, 10)'))
    expect(found.some((p) => p.includes('use usePageTimers')), found.join('\n')).toBe(true)
  })

  // showModal and showToast stay open to a page. The second row calls hideLoading, refused to
  // pages above, from src/common/native, where it is permitted.
  it.each([
    ['src/pages/new/kefu.vue', script("import { dialogs } from '@/kit'\nvoid dialogs.showModal({ content: '是否断开连接？' })\ndialogs.showToast({ title: '已复制' })")],
    ['src/common/native/BTFModule.ts', "import { dialogs } from '@/platform/dialogs'\ndialogs.hideLoading()"],
  ])('%s may use the other dialogs, and the link layer closes the overlays it is meant to', async (path, code) => {
    expect((await problems(path, code)).filter((p) => p.includes('ends with its page'))).toEqual([])
  })
})

describe('console and promises', () => {
  it.each([
    ['src/pages/new/kefu.vue', script("console.log('打开')")],
    ['src/common/format.ts', "console.info('同步进度', 50)"],
    ['src/store/x.ts', 'console.debug(1)'],
  ])('%s refuses a plain console line', async (path, code) => {
    expect((await problems(path, code)).some((p) => p.startsWith('no-console'))).toBe(true)
  })

  // warn and error are the two console methods these cases expect to pass; log, info and debug are
  // refused above.
  it('lets failures through as warnings and errors', async () => {
    expect((await problems('src/common/format.ts', "console.warn('失败', 1)\nconsole.error('错误', 2)")).filter((p) => p.startsWith('no-console'))).toEqual([])
  })

    // then() with only a success handler returns a new promise whose failure nobody handles, so
    // the second row is as much a dropped promise as the bare call in the first.
    it.each([
    ['src/pages/new/kefu.vue', script('async function load() {}\nload()')],
    ['src/common/format.ts', 'export async function load() {}\nload().then(() => {})'],
  ])('%s refuses a dropped promise', async (path, code) => {
    expect((await problems(path, code)).some((p) => p.startsWith('@typescript-eslint/no-floating-promises'))).toBe(true)
  })

  // Shows the accepted ways out: void, await inside an async function, and a catch handler at the
  // end of the chain.
  it.each([
    ['src/pages/new/kefu.vue', script('async function load() {}\nvoid load()\nasync function again() { await load() }\nvoid again')],
    ['src/common/format.ts', "export async function load() {}\nload().catch((e) => console.warn('失败', e))"],
  ])('%s lets an awaited, caught or voided promise through', async (path, code) => {
    expect((await problems(path, code)).filter((p) => p.startsWith('@typescript-eslint/no-floating-promises'))).toEqual([])
  })
})
