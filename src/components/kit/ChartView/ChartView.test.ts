/*
 * Mounts the chart view with a fake platform and an engine that records what each chart is told,
 * so the whole life of a chart is checked without ECharts drawing. The engine arrives through a
 * promise, so a test must flush promises before it looks at a chart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/fakes/install'
import ChartView from './ChartView.vue'
import { recordCharts, type RecordingEngine } from './testing'
import { setChartEngine } from './loadChartEngine'
import type { ChartOption } from './options'

const opt = (n: number): ChartOption => ({ series: [{ type: 'bar', data: [n] }] })
let engine: RecordingEngine
let platform: FakePlatform

beforeEach(() => {
  platform = installFakePlatform()
  engine = recordCharts()
})
// The engine override is module state shared by every chart view, so it is cleared after each
// test.
afterEach(() => setChartEngine(null))

describe('a chart view', () => {
  it('creates its chart after the first render, passes each new option, resizes with the window and disposes on unmount', async () => {
    const view = mount(ChartView, { props: { option: opt(1) } })
    await flushPromises()
    expect(engine.charts).toHaveLength(1)
    expect(engine.charts[0].el).toBe(view.find('.chart-view__chart').element)
    await view.setProps({ option: opt(2) })
    platform.system.resize()
    expect(engine.charts[0]).toMatchObject({ options: [opt(1), opt(2)], resized: 1 })
    view.unmount()
    expect(engine.charts[0].disposed).toBe(true)
    expect(platform.system.resizeListeners.size).toBe(0)
  })

  it('says "暂无数据" once over a chart with nothing to draw, and nothing over one with values', async () => {
    // Neither an empty list nor a lone null holds a finite number, so both series count as empty,
    // yet the message must appear once, not per series.
    const view = mount(ChartView, { props: { option: { series: [{ type: 'line', data: [] }, { type: 'line', data: [null] }] } } })
    await flushPromises()
    expect(view.findAll('.chart-view__empty').map((e) => e.text())).toEqual(['暂无数据'])
    await view.setProps({ option: opt(3) })
    expect(view.text()).toBe('')
    view.unmount()
  })

  it('draws the latest option when it changed before the chart was made', async () => {
    const view = mount(ChartView, { props: { option: opt(1) } })
    await view.setProps({ option: opt(5) })
    await flushPromises()
    // The change came while no chart existed, so it was dropped as an update; creation then read
    // the current option. A list of two would mean the chart had first drawn the old one.
    expect(engine.charts[0].options).toEqual([opt(5)])
    view.unmount()
  })
})
