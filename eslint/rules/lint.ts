// What the architecture rule tests share: code is linted as if it stood at the given path, with the
// repository's own configuration. One file per rule family, so that their typed lints run side by side.
import { beforeAll, vi } from 'vitest'
import { ESLint } from 'eslint'
import { resolve } from 'node:path'

const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '../..') })

/** The rule messages for `code` at `path`, as "ruleId: message". */
export async function problems(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path })
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`)
}

/** Type-aware linting starts a type checker on the first file, and a busy machine slows each lint. */
export function startTypedLint(): void {
  vi.setConfig({ testTimeout: 30_000 })
  beforeAll(() => eslint.lintText('', { filePath: 'src/common/format.ts' }), 60_000)
}

// Pages and shared modules are linted with their types, so the code stands in for one of their real files.
export const script = (body: string) => `<script setup lang="ts">\n${body}\n</script>\n<template><div /></template>\n`
