/*
 * Mounts the switch alone and checks what it shows a page: its ARIA attributes, the `change` it
 * emits and the custom properties in its inline style.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ToggleSwitch from './ToggleSwitch.vue'

describe('the toggle switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a switch of its label, on=%s, asks for %s on a tap without turning itself', async (on, asked) => {
    const w = mount(ToggleSwitch, { props: { checked: on, label: '连续测量心率' } })
    expect([w.attributes('role'), w.attributes('aria-label'), w.attributes('aria-checked')]).toEqual(['switch', '连续测量心率', String(on)])
    await w.trigger('click')
    expect(w.emitted('change')).toEqual([[asked]])
    // Nothing feeds the emitted value back into `checked`, so the old state must still stand after
    // the tap.
    expect(w.attributes('aria-checked')).toBe(String(on))
  })

  it('takes the page\'s colour and knob size, and sets neither without them', () => {
    const style = mount(ToggleSwitch, { props: { checked: true, label: 'x', color: 'var(--color-primary-deep)', size: '22px' } }).attributes('style')
    expect(style).toContain('--toggle-on: var(--color-primary-deep)')
    expect(style).toContain('--toggle-knob: 22px')
    // Without a style attribute `attributes('style')` is undefined; the empty text keeps
    // `not.toContain` usable.
    expect(mount(ToggleSwitch, { props: { checked: true, label: 'x' } }).attributes('style') ?? '').not.toContain('--toggle')
  })
})
