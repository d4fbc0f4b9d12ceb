/*
 * Mounts the arch gauge on a fake 2-D context that turns canvas calls into plain lists of arcs, so
 * a picture can be compared as data. Each drawing is one list, opened when the component clears
 * its surface and filled by the strokes that follow. A fresh recorder is set up before each test
 * of the first suite and the spy is removed afterwards; the last suite mounts with no spy at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BoideArch from './boideArch.vue'

interface Arc { color: string; lineWidth: number; radius: number; sweep: number }

/** A 2-D context that records each stroke; one list per drawing. */
function recordingCanvas() {
  const drawings: Arc[][] = []
  let path: { radius: number; sweep: number } | null = null
  const ctx = {
    lineCap: '', lineWidth: 0, strokeStyle: '',
    // Strokes go to the newest list, so a stroke before the first clearing would throw here.
    setTransform() {}, clearRect() { drawings.push([]) },
    beginPath() { path = null },
    // Keeps the sweep in whole degrees, so float noise can't fail a comparison: an arc from π to
    // 2π is recorded as 180.
    arc(_x: number, _y: number, radius: number, start: number, end: number) { path = { radius, sweep: Math.round(((end - start) * 180) / Math.PI) } },
    stroke() { if (path) drawings.at(-1)!.push({ color: ctx.strokeStyle, lineWidth: ctx.lineWidth, ...path }) },
    closePath() {},
  }
  return { ctx, drawings }
}

describe('the arch gauge', () => {
  let canvas: ReturnType<typeof recordingCanvas>
  beforeEach(() => {
    canvas = recordingCanvas()
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => canvas.ctx) as never)
  })
  afterEach(() => vi.restoreAllMocks())

  it('draws at once with its defaults for what is unset, and labels itself', () => {
    const w = mount(BoideArch, { props: { val: undefined } })
    expect(w.find('canvas').attributes('id')).toBe('canvas')
    expect(w.find('canvas').attributes('style')).toContain('width: 220px; height: 110px')
    expect(w.text()).toBe('异常次数')
    expect(canvas.drawings).toEqual([[
      { color: '#BDEDFF', lineWidth: 20, radius: 70, sweep: 180 },
      { color: '#cccccc', lineWidth: 4, radius: 60, sweep: 180 },
    ]])
  })

  it('redraws on a new value and leaves the inner arc as it was', async () => {
    const w = mount(BoideArch, { props: { width: 160, border: 8, val: 24, twoVal: 3 } })
    await w.setProps({ val: 72 })
    // Entries 1 and 3 are the filled arcs, each after its track. 24 giving 30 degrees and 72
    // giving 90 mean a full scale of 144; 3 is then 3.75 degrees, rounded to 4.
    expect(canvas.drawings.map((d) => [d[1].sweep, d[3].sweep])).toEqual([[30, 4], [90, 4]])
  })

  it('redraws both arcs on a new max, and nothing on a change of its looks alone', async () => {
    const w = mount(BoideArch, { props: { width: 160, val: 72, twoVal: 36 } })
    await w.setProps({ colorEnd: '#00ff00', border: 8 })
    expect(canvas.drawings).toHaveLength(1)
    await w.setProps({ max: 72 })
    expect(canvas.drawings).toHaveLength(2)
    // The colour and width set earlier show up only now, with the redraw that the new max causes:
    // 72 of 72 fills 180 degrees, 36 of 72 fills 90.
    expect(canvas.drawings[1].map((s) => [s.color, s.lineWidth, s.sweep])).toEqual([
      ['#BDEDFF', 8, 180], ['#00ff00', 8, 180], ['#cccccc', 4, 180], ['#BC1616', 4, 90],
    ])
  })

  it('gives the same picture for values present when placed and values that came later', async () => {
    const late = mount(BoideArch, { props: { width: 170, border: 8 } })
    await late.setProps({ val: 24, twoVal: 3 })
    const placed = mount(BoideArch, { props: { width: 170, border: 8, val: 24, twoVal: 3 } })
    expect(canvas.drawings).toHaveLength(4)
    expect(canvas.drawings[3]).toEqual(canvas.drawings[2])
    placed.unmount()
    late.unmount()
  })
})

describe('the arch gauge without a canvas', () => {
  it('shows its surface and label and draws nothing', () => {
    const w = mount(BoideArch, { props: { val: 10, width: 170 } })
    expect(w.find('canvas').exists()).toBe(true)
    expect(w.text()).toBe('异常次数')
  })
})
