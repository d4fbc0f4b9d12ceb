/*
 * Guards the naming rules of the key and event tables: tenant-bound keys, no shared stored key,
 * one notice key per clinic, and events whose value equals their name.
 */
import { describe, expect, it } from 'vitest'
import { AppEvents, PluginEvents, StorageKeys, aboutModalKey } from './keys'
import { Store_id } from './settings'

describe('storage keys', () => {
  it('ends the token and clinic keys in the tenant id, so another tenant build never reads them', () => {
    expect(StorageKeys.qv_token).toBe(`qv_token_${Store_id}`)
    expect(StorageKeys.qv_clinic).toBe(`qv_clinic_${Store_id}`)
  })

  it('gives every name its own stored key', () => {
    const texts = Object.values(StorageKeys)
    // A set drops repeats, so a smaller size means two names would overwrite each other's stored
    // value.
    expect(new Set(texts).size).toBe(texts.length)
  })

  it('keeps one booking-notice key per clinic', () => {
    expect(aboutModalKey(7)).toBe('about_modal_7')
    expect(aboutModalKey(7)).not.toBe(aboutModalKey(8))
  })
})

describe('app events', () => {
  it('names every event by its own name', () => {
    for (const [name, value] of Object.entries({ ...AppEvents, ...PluginEvents })) expect(value).toBe(name)
    expect(AppEvents.first_connect_device).toBe('first_connect_device')
  })
})
