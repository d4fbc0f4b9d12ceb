/*
 * Checks that the block button renders its slot in a real button, takes its background from a prop
 * and lets class, click and disabled through.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BlockButton from './BlockButton.vue'

describe('the block button', () => {
  it('is a button of its text in its colour, with the page\'s class and disabled attribute', async () => {
    const w = mount(BlockButton, { props: { color: 'var(--color-watch)' }, attrs: { class: 'save' }, slots: { default: '保存' } })
    expect([w.element.tagName, w.attributes('type'), w.text(), w.classes('save')]).toEqual(['BUTTON', 'button', '保存', true])
    expect(w.attributes('style')).toContain('background: var(--color-watch)')
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    await w.setProps({ disabled: true } as never)
    // A boolean attribute that is present can read as an empty string, so the check is for
    // defined, not truthy.
    expect(w.attributes('disabled')).toBeDefined()
  })
})
