import { describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { installService } from '@/platform/registry'
import { createFakeKv } from '@/platform/fakes/kv'
import { kv } from '@/platform/kv'
import { StorageKeys } from './keys'
import { CONTENT_THEME, useTheme } from './theme'

describe('the theme colour', () => {
  it.each([
    [{ system_subject_color: '#33A1EE' }, '#33A1EE', '#33A1EE'],
    [{ system_subject_color: '  #33A1EE ' }, '#33A1EE', '#33A1EE'],
    [{ system_subject_color: '' }, '', CONTENT_THEME],
    [{}, '', CONTENT_THEME],
    ['', '', CONTENT_THEME],
  ])('configuration %o: own %j, shown %j', (config, own, theme) => {
    installService('kv', createFakeKv({ [StorageKeys.globalConfig]: config }))
    const scope = effectScope()
    const t = scope.run(() => useTheme())!
    expect([t.own.value, t.theme.value]).toEqual([own, theme])
    scope.stop()
  })

  it.each([
    [{ system_subject_color: '#33A1EE' }, '#33A1EE'],
    [{}, '#1f9b8f'],
  ])('configuration %o with a family fallback shows %j', (config, theme) => {
    installService('kv', createFakeKv({ [StorageKeys.globalConfig]: config }))
    const scope = effectScope()
    const t = scope.run(() => useTheme({ fallback: '#1f9b8f' }))!
    expect(t.theme.value).toBe(theme)
    scope.stop()
  })

  it('follows a configuration stored later', async () => {
    installService('kv', createFakeKv())
    const scope = effectScope()
    const t = scope.run(() => useTheme())!
    expect(t.theme.value).toBe(CONTENT_THEME)
    kv.setItem(StorageKeys.globalConfig, { system_subject_color: '#E93323' })
    await nextTick()
    expect(t.theme.value).toBe('#E93323')
    scope.stop()
  })
})
