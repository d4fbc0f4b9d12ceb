/* eslint-disable @typescript-eslint/no-explicit-any -- options are read back loosely */
import { describe, expect, it } from 'vitest'
import {
  abnormalColumnOption, arcGaugeOption, axisTop, dayChartOption, donutOption, isEmptyChart, pieOption, ringOption, SAMPLING_ABOVE, sleepColumnsOption, stackedColumnOption,
  hrvDayOption, hrvLineOption, HRV_COLORS, lorenzOption, moodLineOption, moodRingOption, scoreBandColor, scoreGaugeOption,
  temperatureColor, todayStepsOption, weekStepsOption, type ChartOption,
} from './options'

/**
 * Hour-like labels of which mostly the number matters: 26 of them run from "00:00" to "25:00", and
 * padding only sets a minimum width, so larger counts work too.
 */
const labels = (n: number) => Array.from({ length: n }, (_, i) => `${String(i).padStart(2, '0')}:00`)
const any = (v: unknown) => v as any

describe('temperature colours', () => {
  // The rows sit on both sides of the band edges. An upper edge belongs to the next band: 36 is
  // already green and 37 already gold. NaN needs its own check before the comparisons, since it is
  // below nothing and would otherwise fall through to the hottest colour.
  it.each([
    [35.9, '#87CEFA'], [36, '#38B825'], [36.5, '#38B825'], [37, '#FFD700'], [37.9, '#FFD700'],
    [38, '#FFA500'], [38.2, '#FFA500'], [39, '#FF4500'], [41, '#FF4500'], [Number.NaN, '#999'],
  ])('%s is drawn %s', (v, colour) => expect(temperatureColor(v)).toBe(colour))
})

describe('day chart options', () => {
  it('draws blood pressure as two lines with their names, colours, legend and a y axis from 40 by 40', () => {
    const o = any(dayChartOption('blood_pressure', { categories: ['08:00', '09:00'], series: [[120, 130], [80, 85]] }))
    // Names and colours are paired with the value lists by position alone, so the high pressure
    // list has to come first in the data.
    expect(o.series.map((s: any) => [s.type, s.name, s.itemStyle.color, s.data])).toEqual([
      ['line', '高压', '#FF8800', [120, 130]],
      ['line', '低压', '#1FC0E0', [80, 85]],
    ])
    expect(o.legend.data).toEqual(['高压', '低压'])
    expect(o.tooltip.trigger).toBe('axis')
    expect(o.yAxis).toMatchObject({ min: 40, interval: 40 })
    expect(o.xAxis).toMatchObject({ type: 'category', data: ['08:00', '09:00'], axisLabel: { interval: 0, rotate: 45 } })
  })

  // Ten labels is the last count without zoom. From there the rows lose five percent per extra
  // label: 11 gives 95, and 26 gives 100 - 16 × 5 = 20.
  it.each([
    [10, 100, false],
    [11, 95, true],
    [26, 20, true],
  ])('with %i labels the view opens on 0 to %i percent (slider %s)', (n, end, slider) => {
    const o = any(dayChartOption('heart_rate', { categories: labels(n), series: [labels(n).map(() => 70)] }))
    // The order of the two zoom entries matters: the day chart reads the second one's `show` to
    // choose its bottom margin, 36 with a slider and 12 without.
    expect(o.dataZoom[0]).toMatchObject({ type: 'inside', start: 0, end, disabled: !slider })
    expect(o.dataZoom[1]).toMatchObject({ type: 'slider', start: 0, end, show: slider, height: 15, bottom: 10 })
  })

  // `as const` keeps each kind a literal type, which the option builder demands. One value per
  // kind is enough, because the axis minimum and interval come from the style table and not from
  // the data.
  it.each([
    ['blood_sugar', 'bar', '血糖', '#FF9429', 3, 2],
    ['blood_lipid', 'line', '血脂', '#D12121', 2, 1],
    ['uric_acid', 'line', '尿酸', '#347641', 140, 50],
    ['heart_rate', 'line', '心率', '#E33A30', 20, 20],
    ['blood_oxygen', 'bar', '血氧', '#FA5B9B', 80, 5],
  ] as const)('draws %s as %s "%s" in %s from %i by %i', (kind, type, name, colour, min, interval) => {
    const o = any(dayChartOption(kind, { categories: ['08:00'], series: [[1]] }))
    expect([o.series[0].type, o.series[0].name, o.series[0].itemStyle.color]).toEqual([type, name, colour])
    expect(o.yAxis).toMatchObject({ min, interval })
  })

  it('draws breath rate in the default colour and temperature bars by band without a band legend', () => {
    const breath = any(dayChartOption('breath_rate', { categories: ['08:00'], series: [[18]] }))
    // Breath rate has no colour in the style table, so the line carries no `itemStyle` at all and
    // ECharts picks from its default palette.
    expect([breath.series[0].name, breath.series[0].itemStyle, breath.yAxis.min, breath.yAxis.interval]).toEqual(['呼吸率', undefined, 10, 2])
    const temp = any(dayChartOption('temperature', { categories: ['a', 'b', 'c'], series: [[36.5, 37.9, 38.2]] }))
    // Banded bars turn each number into an object with its own colour, so the values are no longer
    // plain numbers in `data`.
    expect(temp.series[0].data.map((d: any) => d.itemStyle.color)).toEqual(['#38B825', '#FFD700', '#FFA500'])
    expect(temp.legend.data).toEqual(['体温'])
    expect(temp.yAxis).toMatchObject({ min: 35, interval: 1 })
  })

  it('draws an empty day without points, zoom or slider', () => {
    const o = any(dayChartOption('blood_pressure', { categories: [], series: [] }))
    // The series follow the kind, not the data: blood pressure keeps both lines, and each missing
    // list becomes an empty one.
    expect(o.series.map((s: any) => s.data)).toEqual([[], []])
    expect([o.dataZoom[0].disabled, o.dataZoom[1].show]).toEqual([true, false])
  })

  // The top is the minimum plus whole intervals. For 145 from 40 by 40, 105 / 40 = 2.625 rounds up
  // to 3 lines, so 160. A value exactly on a line stays there: 80 from 20 by 20 is 3 lines, so 80.
  // Values below the minimum still get one line, 80 + 5 = 85, and a day without values gets four,
  // 20 + 4 × 20 = 100.
  it.each([
    // The tops the pages showed before: the data maximum itself.
    ['heart rate up to 95', 20, 20, [[62, 95]], 100],
    ['heart rate up to 80, on a line', 20, 20, [[62, 80]], 80],
    ['blood pressure 145 over 62', 40, 40, [[120, 145], [80, 62]], 160],
    ['blood oxygen 99', 80, 5, [[96, 99]], 100],
    ['blood sugar 7.9', 3, 2, [[4.5, 7.9]], 9],
    ['lipid 6.2', 2, 1, [[5.1, 6.2]], 7],
    ['uric acid 420', 140, 50, [[310, 420]], 440],
    ['temperature 36.9', 35, 1, [[36.5, 36.9]], 37],
    ['temperature 37.9, whose difference is a hair under 3', 35, 1, [[37.9]], 38],
    ['breath rate 18 with a gap', 10, 2, [[null, 18]], 18],
    ['values below the minimum', 80, 5, [[0, 60]], 85],
    ['a day without values', 20, 20, [[], [null]], 100],
  ] as const)('tops the y axis of %s at a grid line', (_what, min, interval, series, top) => {
    expect(axisTop(min, interval, series)).toBe(top)
  })

  it('hands the rounded top to the day chart', () => {
    const o = any(dayChartOption('uric_acid', { categories: ['08:00', '09:00'], series: [[310, 420]] }))
    // (420 - 140) / 50 = 5.6, rounded up to 6 lines: 140 + 6 × 50 = 440.
    expect(o.yAxis).toMatchObject({ min: 140, max: 440, interval: 50 })
  })

  it('samples a series only above its limit', () => {
    const values = (n: number) => Array.from({ length: n }, () => 60)
    const at = (n: number) => any(dayChartOption('heart_rate', { categories: labels(n), series: [values(n)] })).series[0].sampling
    // The limit is exclusive: 2000 points are handed over without sampling, 2001 are thinned.
    expect([at(SAMPLING_ABOVE), at(SAMPLING_ABOVE + 1)]).toEqual([undefined, 'lttb'])
  })
})

describe('step chart options', () => {
  it('draws the period without zoom and today with zoom and turned labels', () => {
    const week = any(weekStepsOption(['12/28', '01/03'], [5000, 8000]))
    expect([week.dataZoom, week.legend.bottom, week.series[0].name, week.series[0].data]).toEqual([undefined, 0, '步数', [5000, 8000]])
    const today = any(todayStepsOption(labels(12), labels(12).map(() => 100)))
    // Twelve labels are two beyond the ten that fit without zoom, so the view opens on 90 percent
    // and the slider shows.
    expect([today.legend, today.xAxis.axisLabel.rotate, today.dataZoom[0].end, today.dataZoom[1].show]).toEqual([undefined, 45, 90, true])
  })

  it('draws three bands from the top, clockwise, without pointer, ticks, labels or values', () => {
    const o = any(ringOption([{ value: 0.5, color: '#FC8B0A' }, { value: 0.5, color: '#BE7AEB' }, { value: 1.2, color: '#458EF5' }]))
    // From 90 to -270 degrees is one full clockwise turn from the top. The 1.2 stays as it is
    // because a band is only bounded below, at 0; a goal that was exceeded is not cut to 1 in the
    // option.
    expect(o.series.map((s: any) => [s.type, s.startAngle, s.endAngle, s.data[0].value, s.progress.itemStyle.color, s.progress.roundCap])).toEqual([
      ['gauge', 90, -270, 0.5, '#FC8B0A', true],
      ['gauge', 90, -270, 0.5, '#BE7AEB', true],
      ['gauge', 90, -270, 1.2, '#458EF5', true],
    ])
    for (const s of o.series) expect([s.pointer.show, s.axisTick.show, s.axisLabel.show, s.detail.show, s.splitLine.show]).toEqual([false, false, false, false, false])
  })
})

describe('abnormal column options', () => {
  it('groups the two pressure series without gap, 10 px wide, in the one red, with a legend and dashed grid lines but no y axis', () => {
    const o = any(abnormalColumnOption(['高压', '低压'], { categories: ['08:05', '13:05'], series: [[150, 146], [96, 92]] }))
    expect(o.series.map((s: any) => [s.type, s.name, s.data, s.barWidth, s.barGap])).toEqual([
      ['bar', '高压', [150, 146], 10, '0%'],
      ['bar', '低压', [96, 92], 10, '0%'],
    ])
    // The palette has a single entry and neither series sets a colour of its own, so both take the
    // same red.
    expect(o.color).toEqual(['#C22E2E'])
    expect(o.legend.data).toEqual(['高压', '低压'])
    // The axis keeps its split lines while its labels and line are hidden; hiding the whole axis
    // would take the horizontal grid lines with it.
    expect([o.yAxis.axisLabel.show, o.yAxis.axisLine.show, o.yAxis.splitLine.show, o.yAxis.splitLine.lineStyle.type, o.xAxis.splitLine.show])
      .toEqual([false, false, true, 'dashed', false])
    expect(o.tooltip.axisPointer).toEqual({ type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.05)' } })
    expect(o.xAxis.data).toEqual(['08:05', '13:05'])
  })

  it('shows seven labels at once and drags beyond them, without zoom', () => {
    const few = any(abnormalColumnOption(['失常数值'], { categories: labels(7), series: [[1, 2, 3, 4, 5, 6, 7]] }))
    const many = any(abnormalColumnOption(['失常数值'], { categories: labels(12), series: [labels(12).map((_, i) => i)] }))
    expect(few.dataZoom[0].disabled).toBe(true)
    // `endValue` is an index and inclusive, so 0 to 6 are seven labels. `zoomLock` keeps that
    // width fixed, leaving only the sideways move.
    expect(many.dataZoom).toEqual([{ type: 'inside', startValue: 0, endValue: 6, zoomLock: true, disabled: false }])
    const none = any(abnormalColumnOption(['失常数值'], { categories: [], series: [] }))
    // With no columns there is nothing to scale the axis by, so a fixed range of 0 to 100 keeps
    // the grid lines drawn.
    expect([none.series[0].data, none.yAxis.min, none.yAxis.max]).toEqual([[], 0, 100])
    // As soon as there is a value the fixed range must be gone, or readings above 100 would be cut
    // off.
    expect(few.yAxis.max).toBeUndefined()
  })
})

describe('stacked column options', () => {
  const SLEEP = ['#0FA978', '#C5EFE2', '#FFC150']
  // Every column adds up to 2.5 + 4 + 0.5 = 7 hours; `n` only sets how many columns there are.
  const night = (n: number) => ({
    categories: labels(n),
    series: [{ name: '深睡', data: labels(n).map(() => 2.5) }, { name: '浅睡', data: labels(n).map(() => 4) }, { name: '清醒', data: labels(n).map(() => 0.5) }],
  })

  it('stacks every series of a column in the given colours, without value labels, on a y axis from 0 named h', () => {
    const o = any(stackedColumnOption(night(3), SLEEP))
    // The shared `stack` name is what puts the bars on top of each other; a series with another
    // name would stand beside them.
    expect(o.series.map((s: any) => [s.type, s.name, s.stack, s.label.show, s.data])).toEqual([
      ['bar', '深睡', 'total', false, [2.5, 2.5, 2.5]],
      ['bar', '浅睡', 'total', false, [4, 4, 4]],
      ['bar', '清醒', 'total', false, [0.5, 0.5, 0.5]],
    ])
    expect(o.color).toEqual(SLEEP)
    expect(o.legend.data).toEqual(['深睡', '浅睡', '清醒'])
    expect([o.yAxis.min, o.yAxis.name, o.backgroundColor]).toEqual([0, 'h', 'transparent'])
    expect(o.xAxis.data).toEqual(labels(3))
  })

  // The two counts on either side of the limit: seven columns fill the view and dragging is off,
  // the eighth turns it on.
  it.each([[7, true], [8, false]])('with %i columns the view holds seven, dragged beyond (still: %s)', (n, still) => {
    expect(any(stackedColumnOption(night(n), SLEEP)).dataZoom).toEqual([{ type: 'inside', startValue: 0, endValue: 6, zoomLock: true, disabled: still }])
  })

  it('draws an empty chart for a reply without series', () => {
    const o = any(stackedColumnOption({ categories: [], series: [] }, SLEEP))
    // Here the series come from the reply itself, so none in means none out, unlike the day chart,
    // which keeps its fixed lines with empty data.
    expect([o.series, o.legend.data]).toEqual([[], []])
  })
})

describe('pie options', () => {
  it('draws the slices in order in the given colours, with the pie settings', () => {
    const o = any(pieOption([{ name: '无预警', value: 96 }, { name: '轻度预警', value: 20 }], ['#91CB74', '#FAC858']))
    expect(o.color).toEqual(['#91CB74', '#FAC858'])
    const [pie] = o.series
    // The slices are rebuilt from name and value alone, so any further field on an incoming slice
    // would not reach the chart.
    expect(pie.data).toEqual([{ name: '无预警', value: 96 }, { name: '轻度预警', value: 20 }])
    expect([pie.type, pie.left, pie.right, pie.top, pie.bottom, pie.startAngle]).toEqual(['pie', 5, 5, 5, 5, 0])
    expect(pie.itemStyle).toEqual({ borderColor: '#FFFFFF', borderWidth: 3 })
    expect([pie.selectedMode, pie.selectedOffset, pie.select.itemStyle.opacity, pie.labelLine.length]).toEqual(['single', 10, 0.5, 15])
  })
})

describe('empty charts', () => {
  // The options in this table are built while the suite is being collected, before any test runs.
  // What counts is a finite number, not a non-zero one: zero steps is a chart with values, a null
  // is a gap. Gauges are never empty, so a ring at 0 still draws its track, and an option without
  // series is empty because no series contradicts it.
  it.each([
    ['a day without points', dayChartOption('heart_rate', { categories: [], series: [] }), true],
    ['a day whose values are all gaps', dayChartOption('heart_rate', { categories: ['08:00'], series: [[null]] }), true],
    ['a day with a value', dayChartOption('heart_rate', { categories: ['08:00'], series: [[72]] }), false],
    ['temperature bars by band', dayChartOption('temperature', { categories: ['08:00'], series: [[36.5]] }), false],
    ['a day of zero steps', todayStepsOption(['08:00'], [0]), false],
    ['an abnormal day without columns', abnormalColumnOption(['失常数值'], { categories: [], series: [[]] }), true],
    ['a pie without slices', pieOption([], ['#91CB74']), true],
    ['a ring of empty bands', ringOption([{ value: 0, color: '#FC8B0A' }]), false],
    ['an option without series', {} as ChartOption, true],
  ])('%s is empty: %s', (_what, option, empty) => {
    expect(isEmptyChart(option)).toBe(empty)
  })
})

describe('donut options', () => {
  it('draws a ring 10 px wide in the given colours, without labels or legend, and emphasises a touched slice', () => {
    const o = any(donutOption([{ name: '深睡', value: 29 }, { name: '浅睡', value: 54 }, { name: '快速眼动', value: 17 }], ['#50D7EA', '#6D65FF', '#FF6BA6']))
    expect(o.color).toEqual(['#50D7EA', '#6D65FF', '#FF6BA6'])
    expect(o.legend).toBeUndefined()
    const [ring] = o.series
    expect(ring.data.map((d: any) => d.value)).toEqual([29, 54, 17])
    // Radii are in px here: with the default outer radius of 52 and width of 10 the ring runs from
    // 42 to 52.
    expect(ring.radius[1] - ring.radius[0]).toBe(10)
    // `stillShowZeroSum` off matters when all slices are 0: ECharts would otherwise draw them as
    // equal parts.
    expect([ring.label.show, ring.labelLine.show, ring.stillShowZeroSum]).toEqual([false, false, false])
    expect([ring.emphasis.scaleSize, ring.emphasis.itemStyle.opacity]).toEqual([10, 0.5])
  })
})

describe('arc gauge options', () => {
  // A complete gauge that the clamping cases below spread and override, so they differ from it in
  // `value` alone.
  const gauge = { value: 0.42, text: '42%', color: '#FC80FF', textColor: '#D12626', textSize: 16, subtitle: '高血压', subtitleColor: '#666666', subtitleSize: 12, width: 4 }

  it('draws three quarters of a circle open at the bottom, on the grey track, with its texts', () => {
    const [arc] = any(arcGaugeOption(gauge)).series
    // From 225 down to -45 degrees is a sweep of 270, three quarters of the circle, leaving the
    // gap at the bottom.
    expect([arc.type, arc.startAngle, arc.endAngle, arc.min, arc.max]).toEqual(['gauge', 225, -45, 0, 1])
    expect(arc.data).toEqual([{ value: 0.42, name: '高血压' }])
    expect([arc.progress.width, arc.progress.itemStyle.color, arc.axisLine.lineStyle.width, arc.axisLine.lineStyle.color]).toEqual([4, '#FC80FF', 4, [[1, '#E9E9E9']]])
    // The formatter ignores the gauge's value and returns the given text, so the middle reads
    // "42%" and not 0.42.
    expect([arc.detail.formatter(), arc.detail.color, arc.detail.fontSize]).toEqual(['42%', '#D12626', 16])
    expect([arc.title.color, arc.title.fontSize]).toEqual(['#666666', 12])
    expect([arc.pointer.show, arc.axisTick.show, arc.axisLabel.show, arc.splitLine.show]).toEqual([false, false, false, false])
  })

  // Values beyond an end are drawn at that end. NaN needs a check of its own, since `Math.min` and
  // `Math.max` would pass it on.
  it.each([[1.7, 1], [-0.2, 0], [Number.NaN, 0]])('draws a filled part of %s as %s', (value, drawn) => {
    expect(any(arcGaugeOption({ ...gauge, value })).series[0].data[0].value).toBe(drawn)
  })
})

describe('the sleep columns of a server-bound device', () => {
  it('draws two bar series in blue and green, named, with a legend and the margins', () => {
    const o = sleepColumnsOption(['12-24', '12-25'], [[5, 4.5], [2, 1.5]]) as Record<string, unknown>
    expect(o.color).toEqual(['#1890FF', '#91CB74'])
    expect(o.grid).toMatchObject({ top: 15, right: 15, left: 5 })
    expect(o.legend).toMatchObject({ data: ['浅度睡眠', '深度睡眠'] })
    // The names are fixed and matched by position, so the first list is always shown as the light
    // sleep. `objectContaining` leaves the bar width open.
    expect(o.series).toEqual([
      expect.objectContaining({ type: 'bar', name: '浅度睡眠', data: [5, 4.5] }),
      expect.objectContaining({ type: 'bar', name: '深度睡眠', data: [2, 1.5] }),
    ])
  })

  it('a missing series draws empty', () => {
    const o = sleepColumnsOption([], []) as { series: { data: unknown[] }[] }
    // Both named series remain without any data, so the legend keeps its two entries.
    expect(o.series.map((s) => s.data)).toEqual([[], []])
  })
})

describe('the HRV, Lorenz, score and mood charts', () => {
  it('draws the HRV day as SDNN and RMSSD lines with a legend and a tooltip of both', () => {
    const o = any(hrvDayOption({ categories: ['00:00', '01:00'], sdnn: [42, 50], rmssd: [30, 33] }))
    // Each line's colour is compared with the shared constant and not a literal, so changing the
    // palette does not break the test.
    expect(o.series.map((s: any) => [s.type, s.name, s.data, s.lineStyle.color])).toEqual([
      ['line', 'SDNN', [42, 50], HRV_COLORS.sdnn],
      ['line', 'RMSSD', [30, 33], HRV_COLORS.rmssd],
    ])
    expect([o.legend.data, o.tooltip.trigger, o.xAxis.data, o.yAxis.type]).toEqual([['SDNN', 'RMSSD'], 'axis', ['00:00', '01:00'], 'value'])
  })

  it.each([[7, true], [8, false]])('drags the short HRV line of %i labels sideways from the first seven (locked %s)', (n, still) => {
    const o = any(hrvLineOption(labels(n), labels(n).map(() => 40)))
    // The limit is the same as for the columns, seven labels with dragging off and eight with it
    // on, but this chart builds its own zoom entry with its own constant, so the two can change
    // apart.
    expect(o.dataZoom[0]).toMatchObject({ type: 'inside', startValue: 0, endValue: 6, zoomLock: true, disabled: still })
    expect([o.series[0].name, o.legend.data, o.xAxis.splitLine.show, o.yAxis.axisLabel.show, o.yAxis.splitLine.lineStyle.type])
      .toEqual(['HRV', ['HRV'], false, false, 'dashed'])
  })

  it('draws the Lorenz points as one series of dots, x from 0, both axes in 4 dashed parts', () => {
    const o = any(lorenzOption([[800, 820], [810, 790]]))
    expect([o.series[0].type, o.series[0].name, o.series[0].data, o.legend]).toEqual(['scatter', '散点一', [[800, 820], [810, 790]], undefined])
    // `scale` frees the y axis from having to include 0, so intervals near 800 spread over the
    // height, while x is pinned to start at 0.
    expect([o.xAxis.min, o.xAxis.splitNumber, o.yAxis.splitNumber, o.xAxis.splitLine.lineStyle.type, o.yAxis.scale]).toEqual([0, 4, 4, 'dashed', true])
    // A point is an array and not a number; it counts as a value only when all of its coordinates
    // are finite numbers.
    expect(isEmptyChart(o)).toBe(false)
    expect(isEmptyChart(lorenzOption([]))).toBe(true)
  })

  // A band includes its upper end, the opposite of the temperature bands: 0.2 is still blue and
  // 0.8 still green, and just above them the next colour starts.
  it.each([[0.1, '#1890ff'], [0.2, '#1890ff'], [0.5, '#2fc25b'], [0.8, '#2fc25b'], [0.9, '#f04864'], [1, '#f04864']])(
    'points the needle at %s in %s', (rate, colour) => {
      const g = any(scoreGaugeOption(rate, '78')).series[0]
      expect([g.pointer.itemStyle.color, g.data, g.name]).toEqual([colour, [{ value: rate, name: '78' }], '完成率'])
      // The gauge clamps its rate before asking for the colour; for rates within 0 to 1 both ways
      // must agree.
      expect(scoreBandColor(rate)).toBe(colour)
    })

  it('lays the score gauge over 270 degrees in 10 divisions of 5 ticks, labelled 0 to 100, with the three bands', () => {
    const g = any(scoreGaugeOption(0.78, '78')).series[0]
    // The scale runs from 0 to 1 and only its labels are turned into percent: 0.3 × 100 is shown
    // as "30". Ten divisions make each 0.1 wide, and five ticks in each make a tick worth 0.02.
    expect([g.startAngle, g.endAngle, g.splitNumber, g.axisTick.splitNumber, g.axisLabel.formatter(0.3), g.detail.show]).toEqual([225, -45, 10, 5, '30', false])
    expect(g.axisLine.lineStyle.color).toEqual([[0.2, '#1890ff'], [0.8, '#2fc25b'], [1, '#f04864']])
    // The title size is checked against a lower limit, so the exact size may change as long as it
    // stays large.
    expect([g.title.color, g.title.fontSize >= 24]).toEqual(['#000', true])
  })

  it('draws the mood line without a legend and the ring from the items as sent, without labels', () => {
    const line = any(moodLineOption(['1', '2'], [60, 70]))
    expect([line.legend, line.series[0].data, line.tooltip.trigger]).toEqual([undefined, [60, 70], 'axis'])
    const items = [{ name: '放松', value: 3, itemStyle: { color: '#0883F3' } }]
    const ring = any(moodRingOption(items)).series[0]
    // The items keep their own `itemStyle`, so the slice colours come from the data and no palette
    // is set. Objects are copied one level deep; equality is by content.
    expect([ring.radius, ring.label.show, ring.labelLine.show, ring.data]).toEqual([['50%', '70%'], false, false, items])
    expect(any(moodRingOption([])).tooltip).toMatchObject({ position: ['16%', '40%'], borderWidth: 1 })
  })
})
