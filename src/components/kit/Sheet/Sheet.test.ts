/*
 * Mounts the bottom sheet shown and hidden, checking its dialog label, its content and the event
 * its close mark sends.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Sheet from './Sheet.vue'

describe('the bottom sheet', () => {
  it('shows its title and content while shown, and its close mark asks to hide it', async () => {
    const w = mount(Sheet, { props: { title: '隐私保护协议', show: true }, slots: { default: '<p>协议正文</p>' } })
    expect(w.find('[role="dialog"]').attributes('aria-label')).toBe('隐私保护协议')
    expect(w.text()).toContain('隐私保护协议')
    expect(w.text()).toContain('协议正文')
    await w.get('[aria-label="关闭"]').trigger('click')
    // The sheet only asks through the event; show is a prop, so hiding it is up to the parent.
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('draws nothing while hidden', () => {
    const w = mount(Sheet, { props: { title: '隐私保护协议', show: false }, slots: { default: '<p>协议正文</p>' } })
    expect(w.text()).not.toContain('协议正文')
  })
})
