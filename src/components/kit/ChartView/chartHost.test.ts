/*
 * Drives the chart host directly, without a component, to pin how it behaves around the
 * asynchronous engine load. A promise resolved by hand lets a test act between the start of `init`
 * and the arrival of the engine.
 */
import { describe, expect, it } from 'vitest'
import { createChartHost, type ChartEngine } from './chartHost'
import { recordingEngine } from './testing'
import type { ChartOption } from './options'

const opt = (n: number): ChartOption => ({ series: [{ type: 'line', data: [n] }] })

function deferred<T>() {
  // The promise constructor runs its callback synchronously, so `resolve` is set before it is
  // returned.
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('a chart host', () => {
  it('drops an update made before the chart exists and draws the option current at creation', async () => {
    const engine = recordingEngine()
    const load = deferred<ChartEngine>()
    // An error handler that throws makes an unexpected engine error fail the test rather than pass
    // unnoticed.
    const host = createChartHost(() => load.promise, (e) => { throw e })
    let current = opt(1)
    const made = host.init(document.createElement('div'), () => current)
    host.update(opt(2))
    current = opt(3)
    load.resolve(engine)
    await made
    expect(engine.charts).toHaveLength(1)
    expect(engine.charts[0].options).toEqual([opt(3)])
    host.update(opt(4))
    expect(engine.charts[0].options).toEqual([opt(3), opt(4)])
  })

  it('resizes only a made chart and disposes it once', async () => {
    const engine = recordingEngine()
    const host = createChartHost(async () => engine, () => {})
    // No chart exists yet, so this call must leave no trace: the count of 1 below belongs to the
    // resize after `init`.
    host.resize()
    await host.init(document.createElement('div'), () => opt(1))
    host.resize()
    host.dispose()
    host.dispose()
    host.update(opt(2))
    expect(engine.charts[0]).toMatchObject({ resized: 1, disposed: true, options: [opt(1)] })
    expect(host.ready).toBe(false)
  })

  it('makes no chart when its view went while the engine loaded', async () => {
    const engine = recordingEngine()
    const load = deferred<ChartEngine>()
    const host = createChartHost(() => load.promise, () => {})
    const made = host.init(document.createElement('div'), () => opt(1))
    // There is no chart to dispose yet; the call only marks the host as gone, which `init` checks
    // once its load has resolved.
    host.dispose()
    load.resolve(engine)
    await made
    expect(engine.charts).toEqual([])
  })

  it('reports an engine that cannot load or draw instead of throwing', async () => {
    const errors: unknown[] = []
    await createChartHost(() => Promise.reject(new Error('offline')), (e) => errors.push(e)).init(document.createElement('div'), () => opt(1))
    // This engine loads and makes a chart but fails on the first option, so the error comes from
    // the drawing step rather than the load.
    const broken: ChartEngine = { init: () => ({ setOption: () => { throw new Error('no canvas') }, resize() {}, dispose() {} }) }
    await createChartHost(async () => broken, (e) => errors.push(e)).init(document.createElement('div'), () => opt(1))
    expect(errors.map((e) => (e as Error).message)).toEqual(['offline', 'no canvas'])
  })
})
