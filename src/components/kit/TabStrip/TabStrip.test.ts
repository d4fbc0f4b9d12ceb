/*
 * Mounts the tab strip with three labels and checks its marking of the open tab, its sliding line
 * and its look while scrolling. The open tab is decided by the modelValue prop, and a tap only
 * emits an index. Tests of the line or of scrolling supply their own measurements first, since the
 * test DOM does no layout.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import TabStrip from './TabStrip.vue'
import { layTabsOut } from './testing'

const labels = ['全部', '客厅', '卧室']

/**
 * The first tab starts at 10 and the tabs follow without gaps, so the left edges are 10, 10 + 60 =
 * 70 and 70 + 80 = 150. The slider tests below rely on these numbers.
 */
const layOut = () => layTabsOut({ 全部: 60, 客厅: 80, 卧室: 70 }, 10)

const sliderStyle = (w: ReturnType<typeof mount>) => w.find('.tab-strip__slider').attributes('style')

describe('the tab strip', () => {
  it('draws a tab per label, marks the open one, and tells the tapped index without opening it itself', async () => {
    const w = mount(TabStrip, { props: { labels, modelValue: 1 } })
    expect(w.find('[role="tablist"]').exists()).toBe(true)
    expect(w.findAll('[role="tab"]').map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([['全部', 'false'], ['客厅', 'true'], ['卧室', 'false']])
    await w.findAll('[role="tab"]')[2].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[2]])
    // The second tab is still the selected one after the tap, because the test never passes the
    // emitted index back as a prop.
    expect(w.find('[aria-selected="true"]').text()).toBe('客厅')
  })

  it('marks no tab for an index among none of them', () => {
    const w = mount(TabStrip, { props: { labels, modelValue: -1 } })
    expect(w.findAll('[aria-selected="true"]')).toHaveLength(0)
  })

  it('draws each tab through the slot when given one', () => {
    const w = mount(TabStrip, { props: { labels, modelValue: 0 }, slots: { default: `<template #default="{ label, on }"><b>{{ on ? '✓' : '' }}{{ label }}</b></template>` } })
    expect(w.findAll('[role="tab"] b').map((b) => b.text())).toEqual(['✓全部', '客厅', '卧室'])
  })

  it('hands its colour to the tabs as --tab-color, and sets none without one', () => {
    expect(mount(TabStrip, { props: { labels, modelValue: 0, color: '#13998a' } }).attributes('style')).toContain('--tab-color: #13998a')
    expect(mount(TabStrip, { props: { labels, modelValue: 0 } }).attributes('style')).toBeUndefined()
  })

  it('slides its line to the open tab\'s measured box, and follows the open tab', async () => {
    layOut()
    const w = mount(TabStrip, { props: { labels, modelValue: 0, slide: true } })
    // The line is placed after a measurement that may come later than the mount, so the test polls
    // for the width before reading the offset.
    await vi.waitFor(() => expect(sliderStyle(w)).toContain('width: 60px'))
    expect(sliderStyle(w)).toContain('translateX(10px)')
    await w.setProps({ modelValue: 2 })
    await vi.waitFor(() => expect(sliderStyle(w)).toContain('width: 70px'))
    expect(sliderStyle(w)).toContain('translateX(150px)')
  })

  it('puts a shifted line that many px right of the open tab\'s left edge, in its own width', async () => {
    layOut()
    const w = mount(TabStrip, { props: { labels, modelValue: 0, slide: true, shift: 48 } })
    // The left edge 10 plus the shift 48 gives 58; for the second tab below, 70 + 48 = 118.
    await vi.waitFor(() => expect(sliderStyle(w)).toContain('translateX(58px)'))
    expect(sliderStyle(w)).not.toContain('width')
    await w.setProps({ modelValue: 1 })
    await vi.waitFor(() => expect(sliderStyle(w)).toContain('translateX(118px)'))
  })

  it('draws the line nowhere for no open tab, and draws no sliding line unless asked', async () => {
    layOut()
    // Index 3 is one past the last of the three labels, so there is no tab to measure and the line
    // shrinks to zero width at offset 0.
    const w = mount(TabStrip, { props: { labels, modelValue: 3, slide: true } })
    await vi.waitFor(() => expect(sliderStyle(w)).toContain('width: 0px'))
    expect(sliderStyle(w)).toContain('translateX(0px)')
    expect(mount(TabStrip, { props: { labels, modelValue: 0 } }).find('.tab-strip__slider').exists()).toBe(false)
  })

  /** The strip's row `client` px wide over tabs `content` px wide, scrolled `left` px. */
  const sized = (el: Element, content: number, client: number, left: number) => {
    for (const [key, value] of [['scrollWidth', content], ['clientWidth', client], ['scrollLeft', left]] as const) {
      // Defined on the element itself, these values hide the DOM's own getters; configurable lets
      // them be defined again.
      Object.defineProperty(el, key, { configurable: true, value })
    }
  }

  // Content of 600 in a row of 300 leaves 300 to scroll. At 0 there is more to come, so both
  // classes are set; at 300 the end is reached (300 + 300 = 600) and only the scrolling class
  // stays.
  it.each([
    ['tabs that fit', 300, 300, 0, []],
    ['tabs beyond the end', 600, 300, 0, ['tab-strip--scrolls', 'tab-strip--more']],
    ['tabs scrolled to the end', 600, 300, 300, ['tab-strip--scrolls']],
  ])('pads its ends and fades at the end as it scrolls: %s', async (_what, content, client, left, looks) => {
    const w = mount(TabStrip, { props: { labels, modelValue: 0 } })
    sized(w.element, content, client, left)
    // The sizes are set after mounting, so the scroll event is what makes the strip measure again.
    await w.trigger('scroll')
    expect(w.classes().filter((c) => c === 'tab-strip--scrolls' || c === 'tab-strip--more')).toEqual(looks)
  })
})
