/*
 * Checks the map page's rules without a page: which endpoint a mode asks, which replies pass, how
 * a reply becomes typed values, and how choosing a chip or an entry changes them. Inputs mix
 * numbers, numeric text and broken items, since the readers must bring them to one form. The
 * selection cases pass the previous selection and the reply's markers in by hand, because
 * `selectEntry` keeps no state.
 */
import { describe, expect, it } from 'vitest'
import { chooseDevice, isAedMode, mapForDevice, mapLoad, readNearbyMap, selectEntry, type NearbyEntry } from './yy.rules'

describe('the map mode', () => {
  it.each([
    ['true', true], ['1', false], ['TRUE', false], [undefined, false], ['', false],
  ])('aed %o is the defibrillator mode: %s', (aed, on) => {
    expect(isAedMode(aed)).toBe(on)
  })

  // Load and chip are compared in one go, since a chip that asked the other mode's endpoint would
  // swap hospitals for defibrillators.
  it.each([
    [false, '/get_nearby'], [true, '/get_aed'],
  ])('aed mode %s asks %s at load and for a chip', (aed, url) => {
    expect([mapLoad(aed).url, mapForDevice(aed).url]).toEqual([url, url])
  })

  // The two tests differ on what is neither 1 nor 201: `status` 0 and a missing `status` fail the
  // load but pass for a chip. 1 counts as a number or as text.
  it.each([
    [{ status: 1 }, true, true], [{ status: '1' }, true, true], [{ status: 0 }, false, true], [{ status: 201 }, false, false], [{}, false, true],
  ])('reply %o passes the load test: %s, the chip test: %s', (reply, load, chip) => {
    expect([mapLoad(false).ok(reply), mapForDevice(false).ok(reply)]).toEqual([load, chip])
  })
})

describe('the map reply', () => {
  it('reads chips, centre, entries with their positions as numbers, markers and controls', () => {
    const m = readNearbyMap({
      data: {
        device: [{ device_id: 101, name: '手表', default: 1 }, 'x'],
        location: { longitude: '120.15', latitude: 30.27 },
        markers: [
          { id: 7, title: '医院', address: '路1号', distance: 320, tel: '0571-1', longitude: '120.16', latitude: '30.26' },
          { id: 8, title: '站点', tel: null, longitude: 'x', latitude: 1 },
        ],
        marker: [{ id: 7, longitude: 120.16, latitude: 30.26, width: 30, height: 30, iconPath: 'https://h/m.png' }, { id: 9 }],
        controls: [{ id: 1, position: { left: 10, top: 10, width: 84, height: 28 }, iconPath: 'https://h/l.png' }],
      },
    })
    expect(m.device).toEqual([{ device_id: 101, name: '手表', default: 1 }])
    expect(m.location).toEqual({ longitude: 120.15, latitude: 30.27 })
    // Numbers turn into text (320 to '320') and null into ''. The longitude 'x' costs entry 8 only
    // its position: the entry itself stays in the list.
    expect(m.markers).toEqual([
      { id: 7, title: '医院', address: '路1号', distance: '320', tel: '0571-1', at: { latitude: 30.26, longitude: 120.16 } },
      { id: 8, title: '站点', address: '', distance: '', tel: '', at: undefined },
    ])
    // Marker 9 has no position and is dropped, unlike a list entry, which may lack one. The
    // control gains `clickable: false`, absent from the reply.
    expect(m.marker).toEqual([{ id: 7, longitude: 120.16, latitude: 30.26, width: 30, height: 30, iconPath: 'https://h/m.png' }])
    expect(m.controls).toEqual([{ id: 1, position: { left: 10, top: 10, width: 84, height: 28 }, iconPath: 'https://h/l.png', clickable: false }])
  })

  // The centre is undefined here, not a point at 0, 0, so a caller can tell that there is none.
  it('reads nothing from a reply without data', () => {
    expect(readNearbyMap({ status: 1 })).toEqual({ device: [], location: undefined, markers: [], marker: [], controls: [] })
  })
})

describe('choosing a chip', () => {
  it('makes the tapped chip alone the default', () => {
    const chips = [{ device_id: '1', name: 'a', default: 1 }, { device_id: '2', name: 'b', default: 0 }]
    expect(chooseDevice(chips, chips[1]).map((c) => c.default)).toEqual([0, 1])
  })
})

describe('selecting an entry', () => {
  // Differs from both markers' positions below, so the `moveTo` check proves that the map moves to
  // the entry's own point.
  const at = { latitude: 30.26, longitude: 120.16 }
  const entry = (id: number | string, where = at): NearbyEntry => ({ id, title: '', address: '', distance: '', tel: '', at: where })
  const reply = [
    { id: 7, latitude: 1, longitude: 2, width: 30, height: 30 },
    { id: 8, latitude: 3, longitude: 4, width: 20, height: 24 },
  ]

  // Selected 0 matches no entry. In the second row the text id '8' finds marker 8, and marker 7 is
  // 30 × 30 again because sizes are worked out from the reply, not from the last drawing. Entry 99
  // has no marker, so both keep the reply's sizes.
  it.each([
    ['a first selection enlarges its marker', 0, entry(7), 7, [[50, 50], [20, 24]]],
    ['another entry gives the previous marker back its size', 7, entry('8'), '8', [[30, 30], [50, 50]]],
    ['the selected entry again only moves the map', 7, entry(7), 7, undefined],
    ['an entry without a marker redraws them all as given', 7, entry(99), 99, [[30, 30], [20, 24]]],
  ])('%s', (_what, selected, e, selectId, sizes) => {
    const r = selectEntry(selected, e, reply)
    expect(r.selectId).toBe(selectId)
    expect(r.markers?.map((m) => [m.width, m.height])).toEqual(sizes)
    expect(r.moveTo).toEqual(at)
  })
})
