/*
 * Checks the gauge from its measures, through the angle of a value, to the ordered list of
 * strokes, without a canvas.
 */
import { describe, expect, it } from 'vitest'
import { archAngle, archGeometry, archStrokes } from './arch'

const look = { width: 160, border: 8, colorSatrt: '#BDEDFF', colorEnd: '#0E7FF0', filletColor: '#BC1616' }
/**
 * Rounds to three decimals, because converting degrees to radians and back can leave
 * floating-point residue.
 */
const deg = (rad: number) => Math.round((rad * 180) / Math.PI * 1000) / 1000

describe('the arch geometry', () => {
  // For width 160: radius 80 - 40 = 40, centre 160 / 3.4 ≈ 47.06 and 80 - 20 = 60, inner radius
  // 30.
  it.each([
    [160, 40, 47.06, 60, 30],
    [170, 45, 50, 65, 35],
    [220, 70, 64.71, 90, 60],
  ])('width %i: radius %i, centre (%s, %s), inner radius %i', (width, r, cx, cy, inner) => {
    const g = archGeometry(width)
    expect([g.r, Number(g.cx.toFixed(2)), g.cy, g.inner]).toEqual([r, cx, cy, inner])
  })

  // 300 of 144 gives 300 * 180 / 144 = 375: the angle itself has no upper limit. A zero maximum
  // gives no finite quotient, hence 0.
  it.each([
    [72, 144, 90], [144, 144, 180], [288, 144, 360], [300, 144, 375], [36, 72, 90], ['72', 144, 90], [24, '144', 30],
    [0, 144, 0], [undefined, 144, 0], [null, 144, 0], ['abc', 144, 0], ['', 144, 0], [{}, 144, 0], [-10, 144, 0], [10, 0, 0], [10, 'x', 0],
  ])('value %o of max %o is %s degrees', (value, max, angle) => {
    expect(archAngle(value, max)).toBe(angle)
  })

  it('draws the outer track, the outer arc, the inner track and the inner arc, all from the left end', () => {
    const strokes = archStrokes(look, 90, 30)
    expect(strokes.map((s) => [s.lineWidth, s.color, s.radius, deg(s.start), deg(s.end)])).toEqual([
      [8, '#BDEDFF', 40, 180, 360],
      [8, '#0E7FF0', 40, 180, 270],
      [4, '#cccccc', 30, 180, 360],
      [4, '#BC1616', 30, 180, 210],
    ])
    expect(new Set(strokes.map((s) => `${s.cx},${s.cy}`)).size).toBe(1)
  })

  it('lets the outer arc run past the right end but stops the inner one at the half circle', () => {
    // 288 gives 360°, so the outer arc ends at 180 + 360 = 540; 200 gives 250°, cut to 180, so the
    // inner one ends at 360.
    const [, outer, , inner] = archStrokes(look, archAngle(288, 144), archAngle(200, 144))
    expect([deg(outer.end), deg(inner.end)]).toEqual([540, 360])
  })

  it('draws both tracks and no arc when there is nothing to draw on them', () => {
    const strokes = archStrokes(look, archAngle(undefined, 144), archAngle('abc', 144))
    // Both angles are 0, so each arc would end where it starts and is filtered out.
    expect(strokes.map((s) => [s.color, deg(s.end - s.start)])).toEqual([['#BDEDFF', 180], ['#cccccc', 180]])
  })
})
