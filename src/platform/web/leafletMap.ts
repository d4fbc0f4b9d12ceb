// The map view on Leaflet. Loaded only when a page opens a map, so Leaflet and its style sheet stay
// in a chunk of their own.
import * as L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './leafletMap.css'
import type { MapCircle, MapHandle, MapLayers, MapMarker, MapOpenOptions, MapPolyline } from '../map'

export interface LeafletMapOptions {
  /** Tile address template ("https://host/{z}/{x}/{y}.png"); empty: no tiles, the layers alone. */
  tileUrl: string
  /** Shown in the corner when tiles are drawn. */
  attribution?: string
}

const latLng = (p: { latitude: number; longitude: number }): L.LatLngExpression => [p.latitude, p.longitude]

function markerIcon(m: MapMarker): L.Icon | L.DivIcon {
  const ax = m.anchor?.x ?? 0.5
  const ay = m.anchor?.y ?? 1
  if (m.iconPath) {
    const w = m.width ?? 30
    const h = m.height ?? 30
    return L.icon({ iconUrl: m.iconPath, iconSize: [w, h], iconAnchor: [w * ax, h * ay], tooltipAnchor: [0, -h * ay], popupAnchor: [0, -h * ay] })
  }
  const w = m.width ?? 24
  const h = m.height ?? 34
  return L.divIcon({ className: 'map-pin', iconSize: [w, h], iconAnchor: [w * ax, h * ay], tooltipAnchor: [0, -h * ay], popupAnchor: [0, -h * ay] })
}

function markerLayer(m: MapMarker, onTap?: (id: number | string) => void): L.Marker {
  const marker = L.marker(latLng(m), { icon: markerIcon(m), alt: m.title ?? '', title: m.title ?? '', keyboard: false })
  if (m.callout?.content) {
    const text = document.createElement('span')
    text.textContent = m.callout.content
    // Set through the style object, so a value can only ever be a colour.
    text.style.color = m.callout.color ?? '#333'
    text.style.background = m.callout.bgColor ?? '#fff'
    if (m.callout.display === 'ALWAYS') marker.bindTooltip(text, { permanent: true, direction: 'top', className: 'map-callout' })
    else marker.bindPopup(text, { closeButton: false, className: 'map-callout' })
  }
  if (onTap) marker.on('click', () => onTap(m.id))
  return marker
}

function circleLayer(c: MapCircle): L.Circle {
  return L.circle(latLng(c), {
    radius: c.radius,
    color: c.color ?? '#3388ff',
    weight: c.strokeWidth ?? 1,
    // A fill colour carries its own alpha; without one the circle is an outline.
    fill: !!c.fillColor,
    fillColor: c.fillColor,
    fillOpacity: c.fillColor ? 1 : 0,
    interactive: false,
  })
}

function arrowLayers(p: MapPolyline): L.Layer[] {
  const icon = p.arrowIconPath
  if (!icon) return []
  const size = Math.max(10, p.width ?? 10)
  return p.points.slice(1).map((to, i) => {
    const from = p.points[i]!
    // Screen y grows southwards: the angle of the segment as drawn.
    const deg = (Math.atan2(from.latitude - to.latitude, to.longitude - from.longitude) * 180) / Math.PI
    const html = document.createElement('img')
    html.src = icon
    html.style.width = html.style.height = `${size}px`
    html.style.transform = `rotate(${deg}deg)`
    const mid = { latitude: (from.latitude + to.latitude) / 2, longitude: (from.longitude + to.longitude) / 2 }
    return L.marker(latLng(mid), { icon: L.divIcon({ html, className: 'map-arrow', iconSize: [size, size] }), interactive: false, keyboard: false })
  })
}

function polylineLayers(p: MapPolyline): L.Layer[] {
  const points = p.points.map(latLng)
  const weight = p.width ?? 3
  const line = L.polyline(points, { color: p.color ?? '#3388ff', weight, dashArray: p.dottedLine ? '6 6' : undefined, interactive: false })
  const border = p.borderColor && p.borderWidth
    ? [L.polyline(points, { color: p.borderColor, weight: weight + 2 * p.borderWidth, interactive: false })]
    : []
  return [...border, line, ...arrowLayers(p)]
}

export function openLeafletMap(el: HTMLElement, o: MapOpenOptions, settings: LeafletMapOptions): MapHandle {
  const view = L.map(el, { zoomControl: false, attributionControl: !!settings.tileUrl, zoomSnap: 0.5 })
  view.setView(latLng(o.centre), o.zoom)
  if (settings.tileUrl) L.tileLayer(settings.tileUrl, { attribution: settings.attribution ?? '', maxZoom: 20 }).addTo(view)
  if (o.onTap) view.on('click', (e: L.LeafletMouseEvent) => o.onTap?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }))

  // A page kept on the stack may be laid out after the map opened, or change size with the window.
  const resized = new ResizeObserver(() => view.invalidateSize())
  resized.observe(el)

  const groups: Record<keyof MapLayers, L.LayerGroup> = {
    markers: L.layerGroup().addTo(view),
    circles: L.layerGroup().addTo(view),
    polylines: L.layerGroup().addTo(view),
    ownPosition: L.layerGroup().addTo(view),
  }
  const build: { [K in keyof MapLayers]: (v: MapLayers[K]) => L.Layer[] } = {
    markers: (list) => list.map((m) => markerLayer(m, o.onMarkerTap)),
    circles: (list) => list.map(circleLayer),
    polylines: (list) => list.flatMap(polylineLayers),
    ownPosition: (p) => (p ? [L.circleMarker(latLng(p), { radius: 7, color: '#fff', weight: 2, fillColor: '#2f80ed', fillOpacity: 1, interactive: false })] : []),
  }

  return {
    moveTo(centre, zoom) {
      view.setView(latLng(centre), zoom ?? view.getZoom())
    },
    draw(layers) {
      for (const key of Object.keys(layers) as (keyof MapLayers)[]) {
        const value = layers[key]
        if (value === undefined) continue
        groups[key].clearLayers()
        for (const layer of (build[key] as (v: unknown) => L.Layer[])(value)) groups[key].addLayer(layer)
      }
    },
    fit(maxZoom) {
      const bounds = L.latLngBounds([])
      for (const group of [groups.markers, groups.circles, groups.polylines]) {
        group.eachLayer((layer) => {
          if (layer instanceof L.Marker) bounds.extend(layer.getLatLng())
          else if (layer instanceof L.Path && 'getBounds' in layer) bounds.extend((layer as L.Polyline | L.Circle).getBounds())
        })
      }
      // Room at the edges for the lines' width, and above for the pins and their bubbles.
      if (bounds.isValid()) view.fitBounds(bounds, { paddingTopLeft: [40, 80], paddingBottomRight: [40, 24], maxZoom })
    },
    destroy() {
      resized.disconnect()
      view.remove()
    },
  }
}
