/*
 * Mounts the choice group on one shared set of three options and checks it from outside, through
 * roles, `aria-checked` and emitted events. `marks` reads the state, while taps pick an element by
 * its index, so the order of `options` is part of the expected results. The tapping tests never
 * feed the emitted value back into the props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ChoiceGroup from './ChoiceGroup.vue'

/**
 * The value 0 is a real choice, so a chosen 0 must be told apart from null.
 */
const options = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
  { label: '保密', value: 0 },
]
const marks = (w: ReturnType<typeof mount>, role: string) => w.findAll(`[role="${role}"]`).map((b) => [b.text(), b.attributes('aria-checked')])

describe('the choice group', () => {
  it('is a radio group of its options, the chosen one checked, and asks for the tapped one', async () => {
    const w = mount(ChoiceGroup, { props: { options, modelValue: 0 } })
    expect(w.attributes('role')).toBe('radiogroup')
    expect(marks(w, 'radio')).toEqual([['男', 'false'], ['女', 'false'], ['保密', 'true']])
    await w.findAll('[role="radio"]')[1].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[2]])
  })

  // Null must not match 保密, whose value 0 is falsy too.
  it('checks none for a value among none of them', () => {
    expect(marks(mount(ChoiceGroup, { props: { options, modelValue: null } }), 'radio').every(([, on]) => on === 'false')).toBe(true)
  })

  // The third column is an index into `options`, not a value: tapping index 1 adds value 2, so [1]
  // becomes [1, 2].
  it.each([
    ['adds an unchecked one', [1], 1, [1, 2]],
    ['takes a checked one out', [1, 2], 0, [2]],
    ['starts a list from none', null, 2, [0]],
  ])('with multiple, is a group of checkboxes that %s', async (_what, value, tapped, asked) => {
    const w = mount(ChoiceGroup, { props: { options, modelValue: value, multiple: true } })
    expect(w.attributes('role')).toBe('group')
    await w.findAll('[role="checkbox"]')[tapped].trigger('click')
    // The nesting is events, then arguments, then the list itself.
    expect(w.emitted('update:modelValue')).toEqual([[asked]])
  })

  it('draws a choice through the slot, hands its colour on as --choice-color, and marks rows but not chips', () => {
    const w = mount(ChoiceGroup, {
      props: { options, modelValue: 1, look: 'radio', color: 'var(--color-tcm)' },
      slots: { default: `<template #default="{ option, on }"><b>{{ on ? '✓' : '' }}{{ option.label }}</b></template>` },
    })
    expect(w.findAll('b').map((b) => b.text())).toEqual(['✓男', '女', '保密'])
    expect(w.attributes('style')).toContain('--choice-color: var(--color-tcm)')
    expect(w.findAll('.choice-group__mark')).toHaveLength(3)
    expect(mount(ChoiceGroup, { props: { options, modelValue: 1 } }).findAll('.choice-group__mark')).toHaveLength(0)
  })
})
