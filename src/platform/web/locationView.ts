// The location view: one place on a full-screen map over the app, its name and address below, and
// a route button that offers the phone's map apps. Loaded with the map library, at the first view.
import { h, render } from 'vue'
import type { MapHandle, MapLocation, MapOpenOptions } from '../map'
import type { MapAppPlace } from '../mapApps'
import './locationView.css'

export interface LocationViewDeps {
  /** The layer over the app that the view is put into. */
  host: HTMLElement
  drawMap(el: HTMLElement, o: MapOpenOptions): MapHandle
  /** The route button: lets the user pick a map app for the place. */
  offerRoute(place: MapAppPlace): Promise<void>
  /** Told how to leave the view from outside it (the phone's back key). */
  opened?(close: () => void): void
}

const DEFAULT_SCALE = 18

const svg = (d: string) =>
  h('svg', { viewBox: '0 0 24 24', width: 24, height: 24, 'aria-hidden': 'true' }, [h('path', { d, fill: 'currentColor' })])
const BACK_ICON = 'M15.4 4.6a1 1 0 0 1 0 1.4L9.4 12l6 6a1 1 0 1 1-1.4 1.4l-6.7-6.7a1 1 0 0 1 0-1.4L14 4.6a1 1 0 0 1 1.4 0z'
const ROUTE_ICON = 'M21.7 2.3a1 1 0 0 0-1-.2l-18 7a1 1 0 0 0 .1 1.9l7.6 2.2 2.2 7.6a1 1 0 0 0 1.9.1l7-18a1 1 0 0 0-.2-1z'

/** Shows the view and settles when the user leaves it; rejects with { errMsg } when it cannot open. */
export function openLocationView(o: MapLocation, deps: LocationViewDeps): Promise<void> {
  const { latitude, longitude } = o
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return Promise.reject({ errMsg: 'openLocation:fail invalid latitude or longitude' })
  }
  const name = o.name ?? ''
  const address = o.address ?? ''
  const place: MapAppPlace = { name, latitude, longitude }

  return new Promise<void>((resolve, reject) => {
    const el = document.createElement('div')
    deps.host.appendChild(el)
    let handle: MapHandle | null = null
    const remove = () => {
      handle?.destroy()
      handle = null
      render(null, el)
      el.remove()
    }
    const close = () => {
      remove()
      resolve()
    }
    const route = () => {
      deps.offerRoute(place).catch((err: unknown) => console.warn('openLocation: the map apps could not be offered', err))
    }

    render(
      h('div', { class: 'location-view', role: 'dialog', 'aria-label': name || address || '位置' }, [
        h('div', { class: 'location-view__map' }),
        h('button', { type: 'button', class: 'location-view__back', 'aria-label': '返回', onClick: close }, [svg(BACK_ICON)]),
        h('div', { class: 'location-view__panel' }, [
          h('div', { class: 'location-view__text' }, [
            name ? h('div', { class: 'location-view__name' }, name) : null,
            address ? h('div', { class: 'location-view__address' }, address) : null,
          ]),
          h('button', { type: 'button', class: 'location-view__route', onClick: route }, [
            h('span', { class: 'location-view__route-icon' }, [svg(ROUTE_ICON)]),
            h('span', { class: 'location-view__route-text' }, '导航'),
          ]),
        ]),
      ]),
      el,
    )

    try {
      handle = deps.drawMap(el.querySelector<HTMLElement>('.location-view__map')!, { centre: { latitude, longitude }, zoom: o.scale ?? DEFAULT_SCALE })
      handle.draw({ markers: [{ id: 'place', latitude, longitude, width: 34, height: 46, title: name || address }] })
    } catch (err) {
      console.warn('openLocation: the map could not be drawn', err)
      remove()
      reject({ errMsg: 'openLocation:fail the map could not be drawn' })
      return
    }
    deps.opened?.(close)
  })
}
