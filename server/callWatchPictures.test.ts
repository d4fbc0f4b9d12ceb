/*
 * Checks that each name in MENU_ICONS gets an SVG badge from callWatchPicture, and that a name
 * outside its table gets undefined.
 */
import { describe, expect, it } from 'vitest'
import { MENU_ICONS } from '../src/pages/new/dyxc/device_set.rules.ts'
import { callWatchPicture } from './callWatchPictures.ts'

describe('the call-watch menu icons', () => {
  it('draws every icon the menu names, and nothing else', () => {
    for (const name of MENU_ICONS) expect(callWatchPicture(`/image/new/${name}.png`)?.type).toMatch(/svg/)
    expect(callWatchPicture('/image/new/op9.png')).toBeUndefined()
  })
})
