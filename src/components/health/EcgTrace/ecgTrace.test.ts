import { describe, expect, it } from 'vitest'
import { traceLayout, traceStep, traceSteps, traceY } from './ecgTrace'

const sample = [...new Array<number>(18).fill(0), -240, -230]
const pathOf = (steps: ReturnType<typeof traceSteps>) => steps.find((s) => s.op === 'path')

describe('the ECG canvas trace', () => {
  it('lays a 103-px trace with labels on a 50-px grid, its baseline at 25, -240 at y 37', () => {
    const o = { tip: true, width: 540, height: 103, maxV: 500 }
    expect(traceLayout(o)).toMatchObject({ margin: 50, grid: 500, gridHeight: 50, baseline: 25, canvasWidth: 502 })
    const path = pathOf(traceSteps(o, sample))
    expect(path && path.op === 'path' && path.points[18]).toEqual([68, 37])
  })

  it('without labels leaves a 1-px margin and uses the whole height', () => {
    expect(traceLayout({ tip: false, width: 240, height: 750 })).toMatchObject({ margin: 1, grid: 200, gridHeight: 750 })
  })

  it.each([
    [240, 100, 1],
    [240, 476, 0.5],
  ])('%i wide with %i samples steps %s px', (width, n, step) => expect(traceStep(width, n)).toBe(step))

  it('draws maxV at the top of the grid and -maxV at its foot', () => {
    expect([traceY(500, 25, 500), traceY(-500, 25, 500)]).toEqual([0, 50])
  })

  it('draws every fifth line wide and darker; no samples draws grid and labels only', () => {
    const steps = traceSteps({ tip: true, width: 100, height: 70, maxV: 500 }, [])
    const lines = steps.filter((s) => s.op === 'line')
    expect(lines.slice(0, 6).map((l) => l.op === 'line' && l.width)).toEqual([2, 1, 1, 1, 1, 2])
    expect(pathOf(steps)).toBeUndefined()
    expect(steps.filter((s) => s.op === 'text').map((s) => s.op === 'text' && s.text)).toEqual(['time/ms', '1.0mv', '0', '-1.0mv'])
  })
})
