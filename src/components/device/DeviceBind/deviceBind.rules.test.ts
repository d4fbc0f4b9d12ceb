/*
 * Checks that kind 4, as number or text, gets its own settings page and an empty kind the common
 * one.
 */
import { describe, expect, it } from 'vitest'
import { settingsRoute } from './deviceBind.rules'

describe('the settings page after a watch bind', () => {
  it.each([[4, 'pages/device/switch_setting'], ['4', 'pages/device/switch_setting'], [2, 'pages/device/switch_settings'], ['', 'pages/device/switch_settings']])(
    'kind %o → %s',
    (kind, path) => {
      expect(settingsRoute(kind)).toBe(path)
    },
  )
})
