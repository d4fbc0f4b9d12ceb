/*
 * Drives the consent tick as its parent would: props go in, and the state is read back from the
 * checkbox element and the emitted events. The tick only asks for a change, so the first test sets
 * `modelValue` itself between two taps. `box` looks the element up anew for each check and throws
 * when there is none.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ConsentCheck from './ConsentCheck.vue'

const box = (w: ReturnType<typeof mount>) => w.get('[role="checkbox"]')

describe('the consent tick', () => {
  it('is a checkbox of its label that asks for the other state on a tap, and shows the words of its slot', async () => {
    const w = mount(ConsentCheck, { props: { label: '同意协议', modelValue: false }, slots: { default: '<span>阅读并同意</span>' } })
    expect([box(w).attributes('aria-label'), box(w).attributes('aria-checked'), w.text()]).toEqual(['同意协议', 'false', '阅读并同意'])
    await box(w).trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[true]])
    // Plays the parent's part; the second tap then asks for false, as the event at index 1.
    await w.setProps({ modelValue: true })
    expect(box(w).attributes('aria-checked')).toBe('true')
    expect(box(w).find('svg').exists()).toBe(true)
    await box(w).trigger('click')
    expect(w.emitted('update:modelValue')?.[1]).toEqual([false])
  })

  it('draws no tick while unchecked, and fills in the page\'s colour when given one', () => {
    expect(box(mount(ConsentCheck, { props: { label: 'x', modelValue: false } })).find('svg').exists()).toBe(false)
    expect(box(mount(ConsentCheck, { props: { label: 'x', modelValue: true, color: 'var(--color-tcm)' } })).attributes('style')).toContain('--consent-color: var(--color-tcm)')
    // Without a colour there is no style attribute at all.
    expect(box(mount(ConsentCheck, { props: { label: 'x', modelValue: true } })).attributes('style')).toBeUndefined()
  })
})
