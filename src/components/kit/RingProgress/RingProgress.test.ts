/*
 * Checks the arc geometry as a pure function first, then the circles the mounted ring draws from
 * it: a track, and an arc above it when there is something to fill.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RingProgress from './RingProgress.vue'
import { ringArc } from './ring'

/**
 * Circumference of the stroke's middle line: for 92 and 14 the radius is 39 and the length about
 * 245.04.
 */
const length = (size: number, stroke: number) => 2 * Math.PI * ((size - stroke) / 2)

describe('the ring progress', () => {
  it.each([
    [0.25, 0.25], [1, 1], [2, 1], [0, 0], [-0.5, 0], [Number.NaN, 0], [Number.POSITIVE_INFINITY, 0], [0.0001, 0.0001],
  ])('draws the fraction %s as %s', (fraction, filled) => {
    // A fraction of 0.25 fills about 61.26 of 245.04. Infinity gives 0 and not 1, because the
    // check for a finite number comes before the clamp to 1.
    expect(ringArc(fraction, 92, 14)).toEqual({ filled, radius: 39, dash: `${filled * length(92, 14)} ${length(92, 14)}` })
  })

  it('keeps its diameter, strokes inside it and holds its centre content', () => {
    const ring = mount(RingProgress, { props: { pro: 0.5, co: '#1370EB', size: 92, bwidth: 14, track: '#eee' }, slots: { default: '<b>3</b>次' } })
    expect(ring.attributes('style')).toContain('width: 92px')
    const [track, arc] = ring.findAll('circle')
    expect([track.attributes('r'), track.attributes('stroke'), arc.attributes('stroke'), arc.attributes('stroke-width')]).toEqual(['39', '#eee', '#1370EB', '14'])
    expect(arc.attributes('stroke-dasharray')).toBe(`${0.5 * length(92, 14)} ${length(92, 14)}`)
    expect(ring.text()).toBe('3次')
  })

  it('draws no arc for an empty ring, and a full one for a fraction of 2', async () => {
    const ring = mount(RingProgress, { props: { pro: 0, co: '#30AE30', size: 92, bwidth: 14 } })
    // The one circle left is the track; the arc is left out entirely, not drawn with a zero dash.
    expect(ring.findAll('circle')).toHaveLength(1)
    await ring.setProps({ pro: 2 })
    expect(ring.findAll('circle')[1].attributes('stroke-dasharray')).toBe(`${length(92, 14)} ${length(92, 14)}`)
  })
})
