/*
 * Feeds the readers loosely typed server data and checks that numeric text becomes numbers and
 * unusable parts drop out. What a bad part takes with it differs: a marker loses just a bad field,
 * a line just a bad point, but a circle without a usable radius goes entirely. The last test
 * covers resizing a marker already read.
 */
import { describe, expect, it } from 'vitest'
import { readCircles, readControls, readMarker, readPoint, readPolylines, withMarkerSized } from './mapForms'

describe('the server map forms', () => {
  // Empty text must be refused explicitly, since `Number('')` is 0 and would pass as a latitude.
  it.each([
    [{ latitude: 30.1, longitude: '120.2' }, { latitude: 30.1, longitude: 120.2 }],
    [{ latitude: '', longitude: 120 }, undefined],
    [{ latitude: 'x', longitude: 120 }, undefined],
    [{ latitude: 30 }, undefined],
    ['30,120', undefined],
  ])('reads the point %o as %o', (v, point) => {
    expect(readPoint(v)).toEqual(point)
  })

  it('reads a marker with its size, icon, anchor and bubble, and leaves out what is not usable', () => {
    // The width '40' becomes 40 and the height 0 is left out, while the id stays text.
    expect(readMarker({
      id: '5', latitude: 1, longitude: 2, width: '40', height: 0, iconPath: 'https://h/i.png', anchor: { x: 0.5, y: 0.5 },
      callout: { content: '家', display: 'ALWAYS', color: '#fff' }, title: '家',
    })).toEqual({ id: '5', latitude: 1, longitude: 2, width: 40, iconPath: 'https://h/i.png', anchor: { x: 0.5, y: 0.5 }, callout: { content: '家', display: 'ALWAYS', color: '#fff' }, title: '家' })
    // The second argument serves as the id when the data has none, and a bubble without content is
    // dropped whatever its display.
    expect(readMarker({ latitude: 1, longitude: 2, callout: { content: '', display: 'ALWAYS' } }, 3)).toEqual({ id: 3, latitude: 1, longitude: 2 })
    // An unknown display falls back to BYCLICK.
    expect(readMarker({ latitude: 1, longitude: 2, callout: { content: '店', display: 'sometimes' } })?.callout).toEqual({ content: '店', display: 'BYCLICK' })
  })

  it('reads circles with a radius, and lines with their points', () => {
    expect(readCircles([
      { latitude: 1, longitude: 2, radius: '100', color: '#A5CBE8AA', fillColor: '#D7E3EF', strokeWidth: 5 },
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2, radius: -1 },
    ])).toEqual([{ latitude: 1, longitude: 2, radius: 100, color: '#A5CBE8AA', fillColor: '#D7E3EF', strokeWidth: 5 }])
    // The bad second point goes but its line stays with one point; the entry 7 is no object and is
    // skipped.
    expect(readPolylines([{ points: [{ latitude: 1, longitude: 2 }, { latitude: 'x' }], color: '#f00', width: 4, dottedLine: true }, 7])).toEqual([
      { points: [{ latitude: 1, longitude: 2 }], color: '#f00', width: 4, dottedLine: true },
    ])
  })

  it('reads controls only with a position; a control takes taps only when it says so', () => {
    expect(readControls([{ id: 2, position: { left: '10', top: 5, width: 20, height: 20 }, iconPath: 'a.png', clickable: true }, { id: 3 }])).toEqual([
      { id: 2, position: { left: 10, top: 5, width: 20, height: 20 }, iconPath: 'a.png', clickable: true },
    ])
  })

  // The text '7' finds the numeric id 7, and marker 8 keeps its missing size.
  it('sizes the marker of an id given as text or number, and no other', () => {
    const markers = [{ id: 7, latitude: 0, longitude: 0, width: 30, height: 30 }, { id: 8, latitude: 0, longitude: 0 }]
    expect(withMarkerSized(markers, '7', 50, 50).map((m) => [m.id, m.width, m.height])).toEqual([[7, 50, 50], [8, undefined, undefined]])
  })
})
