/*
 * Checks the view that shows one place on a map with its name, address and a route button. The
 * first group hands it a host element, a recording map and a recording route function through
 * setUp, so what was drawn and offered can be compared exactly. The second goes through
 * createWebMap with the Leaflet module and fake dialogs and system services. In both, the promise
 * from opening stays pending while the view is open, so tests that do not close it leave it
 * unawaited.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { MapHandle, MapLayers, MapOpenOptions } from '../map'
import type { MapAppPlace } from '../mapApps'
import { openLocationView } from './locationView'
import { createWebMap } from './map'
import { installService } from '../registry'
import { createFakeDialogs } from '../fakes/dialogs'
import { createFakeSystem } from '../fakes/system'

const place = { latitude: 30.28134, longitude: 120.14876, scale: 18, name: '城北中心医院', address: '拱墅区湖州街58号' }

interface DrawnMap {
  el: HTMLElement
  options: MapOpenOptions
  layers: Partial<MapLayers>
  destroyed: boolean
}

/**
 * Pass draw to replace the recording map, as the failure test does with one that throws; maps then
 * stays empty.
 */
function setUp(draw?: (el: HTMLElement, o: MapOpenOptions) => MapHandle) {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const maps: DrawnMap[] = []
  const routes: MapAppPlace[] = []
  const deps = {
    host,
    // Records what the view draws, in place of the map library.
    drawMap: draw ?? ((el: HTMLElement, options: MapOpenOptions): MapHandle => {
      const drawn: DrawnMap = { el, options, layers: {}, destroyed: false }
      maps.push(drawn)
      // Object.assign merges by layer name: a later draw replaces the layers it names and leaves
      // the others as recorded.
      return { moveTo: () => undefined, fit: () => undefined, draw: (l) => Object.assign(drawn.layers, l), destroy: () => (drawn.destroyed = true) }
    }),
    offerRoute: async (p: MapAppPlace) => void routes.push(p),
  }
  return { host, maps, routes, deps }
}

/**
 * Throws when nothing matches the selector, so a missing control fails the test at the click.
 */
const click = (host: HTMLElement, selector: string) => host.querySelector<HTMLElement>(selector)!.click()

afterEach(() => {
  // Some tests leave their view open; its elements would otherwise be found by document-wide
  // queries in later tests.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the location view', () => {
  it('shows the place on a map at its zoom with one marker, its name and address, and settles once closed', async () => {
    const { host, maps, deps } = setUp()
    let left = false
    const shown = openLocationView(place, deps).then(() => (left = true))
    // The recorded map is looked at one microtask after opening, not straight after the call.
    await Promise.resolve()
    const [view] = maps
    expect(maps).toHaveLength(1)
    expect(view.options).toEqual({ centre: { latitude: 30.28134, longitude: 120.14876 }, zoom: 18 })
    expect(view.layers.markers).toEqual([{ id: 'place', latitude: 30.28134, longitude: 120.14876, width: 34, height: 46, title: '城北中心医院' }])
    expect(host.querySelector('.location-view__name')!.textContent).toBe('城北中心医院')
    expect(host.querySelector('.location-view__address')!.textContent).toBe('拱墅区湖州街58号')
    expect(host.querySelector('[role="dialog"]')!.getAttribute('aria-label')).toBe('城北中心医院')
    expect(view.el.closest('.location-view')).not.toBeNull()

    // Gives an early settlement a chance to set the flag, so that the false below means something.
    await Promise.resolve()
    expect(left).toBe(false)
    click(host, '[aria-label="返回"]')
    await shown
    expect(host.children).toHaveLength(0)
    expect(view.destroyed).toBe(true)
  })

  it('offers the map apps for the place from the route button and stays open', async () => {
    const { host, routes, deps } = setUp()
    void openLocationView(place, deps)
    click(host, '.location-view__route')
    click(host, '.location-view__route')
    // Two clicks give two offers, so the button stays live after the first. Name and coordinates
    // are passed on; address and scale are left out.
    expect(routes).toEqual([
      { name: '城北中心医院', latitude: 30.28134, longitude: 120.14876 },
      { name: '城北中心医院', latitude: 30.28134, longitude: 120.14876 },
    ])
    expect(host.querySelector('.location-view__route')!.textContent).toBe('导航')
    expect(host.querySelector('.location-view')).not.toBeNull()
  })

  it('zooms to 18 when no zoom is given and leaves out the lines it has no text for', async () => {
    const { host, maps, deps } = setUp()
    void openLocationView({ latitude: 30.2, longitude: 120.1 }, deps)
    await Promise.resolve()
    expect(maps[0].options.zoom).toBe(18)
    expect(host.querySelector('.location-view__name')).toBeNull()
    expect(host.querySelector('.location-view__address')).toBeNull()
    expect(host.querySelector('[role="dialog"]')!.getAttribute('aria-label')).toBe('位置')
  })

  it('only logs a route that could not be offered', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { host, deps } = setUp()
    // Replaced before the view opens. The rejection is handled after the click has returned, hence
    // the waitFor below.
    deps.offerRoute = () => Promise.reject(new Error('no sheet'))
    void openLocationView(place, deps)
    click(host, '.location-view__route')
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('openLocation: the map apps could not be offered', expect.any(Error)))
    expect(host.querySelector('.location-view')).not.toBeNull()
  })

  it.each([
    ['a latitude that is not a number', { latitude: Number('x'), longitude: 120.1 }],
    ['an endless longitude', { latitude: 30.2, longitude: Infinity }],
  ])('refuses %s and shows nothing', async (_case, at) => {
    const { host, deps } = setUp()
    await expect(openLocationView({ ...at, name: '诊所' }, deps)).rejects.toEqual({ errMsg: 'openLocation:fail invalid latitude or longitude' })
    expect(host.children).toHaveLength(0)
  })

  it('rejects and takes the view away when the map cannot be drawn', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { host, deps } = setUp(() => {
      throw new Error('no map')
    })
    // The caller gets a plain errMsg record rather than the Error thrown while drawing, and the
    // host is empty again by then.
    await expect(openLocationView(place, deps)).rejects.toEqual({ errMsg: 'openLocation:fail the map could not be drawn' })
    expect(host.children).toHaveLength(0)
  })
})

describe('the location view of the browser map', () => {
  // The map library loads on the first map; loaded beforehand, on a busy machine too, the waits below
  // wait for the drawing alone.
  beforeAll(() => Promise.all([import('./leafletMap'), import('./locationView')]), 60_000)

  it('draws with the map library and offers the map apps with the Tencent key of the settings', async () => {
    // Index 2 picks the third entry of the sheet, 腾讯地图, which is why a qqmap link is expected
    // below.
    const dialogs = createFakeDialogs({ actionSheet: () => 2 })
    const system = createFakeSystem({ osName: 'android' })
    installService('dialogs', dialogs)
    installService('system', system)
    const shown = createWebMap({ tileUrl: '', tencentMapKey: 'KEY-1' }).openLocation(place)
    await vi.waitFor(() => expect(document.querySelector('.location-view .leaflet-marker-icon')).not.toBeNull())
    document.querySelector<HTMLElement>('.location-view__route')!.click()
    await vi.waitFor(() => expect(system.opened).toHaveLength(1))
    expect(dialogs.actionSheets.map((s) => s.itemList)).toEqual([['高德地图', '百度地图', '腾讯地图']])
    // Latitude comes first in coord, and referer carries the tencentMapKey given to createWebMap.
    expect(system.opened[0]).toBe('qqmap://map/geocoder?coord=30.28134,120.14876&referer=KEY-1')
    document.querySelector<HTMLElement>('.location-view [aria-label="返回"]')!.click()
    await shown
    expect(document.querySelector('.location-view')).toBeNull()
  })

  it('leaves the open view on closeLocation (the phone\'s back key), once, and says whether one was open', async () => {
    installService('dialogs', createFakeDialogs())
    installService('system', createFakeSystem({ osName: 'android' }))
    const web = createWebMap({ tileUrl: '' })
    // Asked before a view is open and again at the end: true is the answer just for the call that
    // closes one.
    expect(web.closeLocation()).toBe(false)
    const shown = web.openLocation(place)
    await vi.waitFor(() => expect(document.querySelector('.location-view .leaflet-marker-icon')).not.toBeNull())
    expect(web.closeLocation()).toBe(true)
    // closeLocation has to settle the same promise as the back button does; if it only removed the
    // elements, this await would hang.
    await shown
    expect(document.querySelector('.location-view')).toBeNull()
    expect(web.closeLocation()).toBe(false)
  })
})
