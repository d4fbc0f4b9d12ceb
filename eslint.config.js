import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// Pages and shared modules reach the phone only through src/platform.
const browserApis = [
  'window', 'document', 'localStorage', 'sessionStorage', 'indexedDB', 'fetch', 'XMLHttpRequest',
  'WebSocket', 'navigator', 'location', 'history', 'alert', 'confirm', 'prompt',
].map((name) => ({ name, message: 'Use a service of src/platform instead.' }))

const noPageImports = {
  patterns: [{ group: ['@/pages/*', '**/pages/*'], message: 'Nothing outside a page imports a page.' }],
}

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
      'no-restricted-imports': ['error', { paths: [{ name: '@capacitor/core', message: 'Only src/platform registers plugins.' }], ...noPageImports }],
    },
  },
  {
    files: ['src/pages/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{ name: '@capacitor/core', message: 'Only src/platform registers plugins.' }],
        patterns: [{ group: ['@/pages/*'], message: 'A page does not import another page.' }],
      }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', noPageImports] },
  },
)
