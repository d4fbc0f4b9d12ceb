import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import layers from './eslint/layers.js'

// Pages and shared modules reach the phone only through src/platform.
const browserApis = [
  'window', 'document', 'localStorage', 'sessionStorage', 'indexedDB', 'fetch', 'XMLHttpRequest',
  'WebSocket', 'navigator', 'location', 'history', 'alert', 'confirm', 'prompt',
].map((name) => ({ name, message: 'Use a service of src/platform instead.' }))

// A page's timers end with it only through the page timers.
const rawTimers = ['setTimeout', 'setInterval'].map((name) => ({ name, message: 'use usePageTimers (or usePoll) so the timer ends with its page.' }))

// A page's overlay ends with it only through the kit (a run's `loading`, a watch task, `usePageOverlay`).
const handOverlays = ['showLoading', 'hideLoading'].map((property) => ({
  object: 'dialogs',
  property,
  message: "use the kit's `loading` option (usePageRequest, useWatchTask) or usePageOverlay, so the overlay ends with its page.",
}))
const globalTimers = rawTimers.map(({ name, message }) => ({ object: 'globalThis', property: name, message }))

const noCapacitor = { paths: [{ name: '@capacitor/core', message: 'Only src/platform registers plugins.' }] }
// A page asks the app server through the kit, so its overlay, late answers and reading are the kit's.
const noHttp = { name: '@/platform/http', message: 'A page asks the app server through usePageRequest (load, act, action, upload).' }
// Files downloaded from other hosts, not requests to the app server.
const downloads = ['src/pages/new/data_exports.vue', 'src/pages/update/parts/update/updateFlow.ts']

// A page component takes the kit in one import: what `@/kit` re-exports is not imported from its home.
const kitHomes = [
  '@/framework', '@/platform/dialogs', '@/common/public/request', '@/common/public/reply', '@/common/public/pagedList',
  '@/common/public/step', '@/common/public/commonPay', '@/common/public/watchTask', '@/common/public/pageOverlay',
].map((name) => ({ name, message: 'A page imports the kit from @/kit.' }))

// Which folder may import which. Paths from the repository root; "dir/" is the folder's contents only,
// "dir/name" the file of that name and its folder. Tests are free to reach in.
const noPages = { deny: ['src/pages/'], message: 'Nothing outside a page imports a page.' }
const boundaries = {
  'src/framework/**': [{ deny: ['src/common', 'src/store', 'src/pages/', 'src/simulator'], message: 'The framework imports no common, store, page or simulator module.' }],
  'src/platform/**': [{ deny: ['src/common', 'src/store', 'src/pages/', 'src/simulator'], message: 'The platform imports no common, store, page or simulator module: the set-up hands in what it needs.' }],
  'src/components/**': [{ deny: ['src/pages/'], message: 'A component imports no page.' }],
  'src/pages/**': [
    {
      deny: ['src/platform/plugins', 'src/platform/sql/', 'src/platform/web', 'src/platform/fakes', 'src/framework/testing', 'src/test', 'src/db/'],
      allow: ['src/db/sqlite/healthData', 'src/db/sqlite/rows'],
      message: 'A page reaches plugins, the database engine and test helpers only through their public modules (the health database through db/sqlite/healthData).',
    },
    { otherPageFolders: true, message: 'A page imports nothing of another page folder: what two folders share goes into src/components.' },
    { ownFolder: true, message: "A page imports its own rules, its folder's family modules and the parts/ of its folder (or one above), never another page's rules." },
    { deny: ['src/framework/shared'], message: 'A page schedules through usePageTimers, usePoll, pageOn and onPageCleanup; framework/shared serves code outside the pages.' },
  ],
}
const testFiles = ['src/**/*.test.ts']
const rawReply = { selector: "MemberExpression[property.name='reply']", message: 'Read the reply in the endpoint: `read` for a success, `refusal` for a refusal.' }
const handUpload = {
  selector: "CallExpression[callee.name='uploadImage'], CallExpression[callee.property.name='uploadImage']",
  message: 'Upload with req.upload(endpoint, "choose" | file): uploadImage never settles on a cancel or a failure.',
}
const rawQuery = {
  selector: "CallExpression[callee.name='onLoad'] > :function[params.length>0]",
  message: 'Read the query with useQuery(query), `query` declared in the rules file; onLoad takes no query here.',
}
const handLeave = {
  selector: "CallExpression[callee.property.name='laterOnTop']",
  message: "A failed read leaves through useRecord's onRefused; a leave after a write awaits timers.pause inside its action, so the page stays busy until it moved on.",
}
/**
 * Pages that still leave by hand; the list only shrinks. The service choice answers a second tap during
 * its wait (the cleared name is toasted), which a wait inside the bind road would swallow.
 */
const handLeavesLeft = ['src/pages/device/choose_service.vue']
// Money has one road: a page pays through req.purchase, which says "支付成功", waits and leads on.
const handPayments = [
  { selector: "CallExpression[callee.name=/^(payOrder|commonPay)$/]", message: 'Pay through req.purchase: the order, payment, success text, wait and next step are one road.' },
  { selector: "MemberExpression[property.name=/^(payOrder|commonPay)$/]", message: 'Pay through req.purchase: the order, payment, success text, wait and next step are one road.' },
  { selector: "CallExpression[callee.name='showToast'][arguments.0.value='支付成功']", message: 'The success text of a payment is req.purchase\'s to say.' },
]
/** Linted with their types: a rule there reads other files' types, so `npm run lint` never takes them from its cache. */
export const typedFiles = ['src/pages/**/*.{ts,vue}', 'src/common/**/*.{ts,vue}']
export { testFiles }
const otherFolders = ['src/kit/**', 'src/common/**', 'src/store/**', 'src/startup/**', 'src/db/**', 'src/health/**', 'src/simulator/**', 'src/*.ts', 'src/*.vue']

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'shots/**', 'src/static/**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test/**', 'src/main.ts'],
    rules: {
      'no-restricted-globals': ['error', ...browserApis],
      'no-restricted-imports': ['error', noCapacitor],
    },
  },
  { plugins: { layers } },
  ...Object.entries(boundaries).map(([folder, rule]) => ({
    files: [`${folder}/*.{ts,vue}`],
    ignores: testFiles,
    rules: { 'layers/imports': ['error', rule] },
  })),
  {
    files: otherFolders,
    ignores: testFiles,
    rules: { 'layers/imports': ['error', [noPages]] },
  },
  {
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    ignores: testFiles,
    rules: {
      'no-restricted-globals': ['error', ...browserApis, ...rawTimers],
      'no-restricted-properties': ['error', ...globalTimers],
    },
  },
  {
    files: ['src/pages/**/*.{ts,vue}'],
    ignores: testFiles,
    rules: { 'no-restricted-properties': ['error', ...globalTimers, ...handOverlays] },
  },
  {
    files: ['src/pages/**/*.vue'],
    ignores: downloads,
    rules: { 'no-restricted-imports': ['error', { paths: [...noCapacitor.paths, ...kitHomes, noHttp] }] },
  },
  {
    files: downloads.filter((f) => f.endsWith('.vue')),
    rules: { 'no-restricted-imports': ['error', { paths: [...noCapacitor.paths, ...kitHomes] }] },
  },
  {
    files: ['src/pages/**/*.ts'],
    ignores: [...testFiles, ...downloads],
    rules: { 'no-restricted-imports': ['error', { paths: [...noCapacitor.paths, noHttp] }] },
  },
  // What a page reads of a reply is its endpoint's reader's (or refusal reader's) to say.
  {
    files: ['src/**/*.vue'],
    rules: { 'no-restricted-syntax': ['error', rawReply] },
  },
  // A page reads its query as its rules file declares it, so that route() can check the keys it is given.
  {
    files: ['src/components/**/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', rawQuery, ...handPayments] },
  },
  {
    files: ['src/components/**/*.vue'],
    rules: { 'no-restricted-syntax': ['error', rawReply, rawQuery, ...handPayments] },
  },
  // A page's modules read no reply either (an endpoint's reader takes it as its argument), upload and pay
  // through the kit, and leave through the kit's toast-and-leave, with no hand timer of their own.
  {
    files: ['src/pages/**/*.{ts,vue}'],
    ignores: [...testFiles, ...handLeavesLeft],
    rules: { 'no-restricted-syntax': ['error', rawReply, rawQuery, handUpload, handLeave, ...handPayments] },
  },
  {
    files: handLeavesLeft,
    rules: { 'no-restricted-syntax': ['error', rawReply, rawQuery, handUpload, ...handPayments] },
  },
  // Failures go to console.warn or console.error; information through logInfo (common/public/logMask).
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: testFiles,
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  // A promise a page or a shared module drops unhandled hides its failure: await it, or mark it `void`.
  {
    files: typedFiles,
    ignores: testFiles,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, extraFileExtensions: ['.vue'] },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
)
