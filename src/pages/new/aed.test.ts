/*
 * Checks the map of defibrillators, both as a page and through the pure toggleRow rule. A chip tap
 * asks for that device's surroundings and replaces map and list; a row tap toggles its place and
 * resizes the marker at the same index. Replies can be held back to see what the page shows
 * between the tap and the answer, and what it does with one that comes too late.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { chipsOn, entries, routeOf, selected } from './parts/nearbyMap/testing'
import { toggleRow, withoutSelection } from './aed.rules'

/**
 * Lists the marker sizes in marker order, which is also the order of the places, so an index here
 * names a row.
 */
const sizes = (page: TestPage) => page.platform.map.current()!.markers.map((m) => `${m.width}x${m.height}`)

describe('the AED map', () => {
  const t = usePageTest('pages/new/aed')

  it('asks with no fields and shows the chips, the map and the places', async () => {
    const page = await t.open()
    // The first request must not carry device_id at all; the server then picks the device, whose
    // chip is shown as on.
    expect(page.sent('get_aed')).toEqual([expect.not.objectContaining({ device_id: expect.anything() })])
    expect(chipsOn(page)).toEqual(['爸爸的手表'])
    expect(page.platform.map.current()!.centre).toEqual({ longitude: 120.15507, latitude: 30.274085 })
    expect(page.sees('武林广场地铁站B口')).toBe(true)
    expect(page.sees('248米')).toBe(true)
  })

  it('marks a tapped chip at once and replaces the map and the list, not the strip', async () => {
    const page = await t.open()
    // The hold starts after the page has loaded, so it catches only the request of the chip tap.
    const held = page.hold('get_aed')
    await page.tap('妈妈的手表')
    expect(chipsOn(page)).toEqual(['妈妈的手表'])
    await held.release()
    expect(page.sent('get_aed').at(-1)).toMatchObject({ device_id: 102 })
    expect(page.sees('市民中心A座大堂')).toBe(true)
    // The strip keeps its three chips: the reply to a tap replaces the map and the list only.
    expect(page.findAll('[aria-pressed]')).toHaveLength(3)
    expect(chipsOn(page)).toEqual(['妈妈的手表'])
  })

  it('keeps the chip choice and the map when the reply brings no data', async () => {
    const page = await t.open()
    // The reply for this chip has no data, which aedMap's ok test turns down. The chip stays
    // marked, the former places stay on show, and no toast appears.
    await page.tap('爷爷的手表')
    expect(chipsOn(page)).toEqual(['爷爷的手表'])
    expect(page.sees('武林广场地铁站B口')).toBe(true)
    expect(page.toasts()).toEqual([])
  })

  it('shows only the chip last tapped when an earlier reply comes late', async () => {
    const page = await t.open()
    const held = page.hold('get_aed')
    await page.tap('妈妈的手表')
    await page.tap('爸爸的手表')
    // The reply for 妈妈的手表 arrives when 爸爸的手表 is already chosen. Were it applied, the list would
    // show places that do not belong to the marked chip.
    await held.release()
    expect(chipsOn(page)).toEqual(['爸爸的手表'])
    expect(page.sees('武林广场地铁站B口')).toBe(true)
    expect(page.sees('市民中心A座大堂')).toBe(false)
  })

  it('selects a row with its marker at 50 × 50, then unselects it at 25 × 25', async () => {
    const page = await t.open()
    await page.tap('市民体育馆南门')
    // The tapped place is the second, so only the marker at index 1 grows.
    expect(sizes(page).slice(0, 3)).toEqual(['25x25', '50x50', '25x25'])
    expect(selected(page)).toHaveLength(1)
    await page.tap('市民体育馆南门')
    expect(sizes(page).slice(0, 3)).toEqual(['25x25', '25x25', '25x25'])
    expect(selected(page)).toHaveLength(0)
  })

  it('calls, routes and opens the hospital map', async () => {
    const page = await t.open()
    await page.tap('拨打120')
    await page.tap('拨打110')
    expect(page.platform.system.calls).toEqual(['120', '110'])
    // The second place has no phone: one "电话" fewer than places.
    expect(entries(page)).toHaveLength(6)
    expect(page.texts('button').filter((b) => b === '电话')).toHaveLength(5)
    await routeOf(page, 1)
    expect(page.platform.map.locations).toEqual([{ latitude: 30.27792, longitude: 120.15108, scale: 18, name: '市民体育馆南门', address: '拱墅区体育场路210号' }])
    // The route button lies within a row, yet using it must not also toggle that row.
    expect(selected(page)).toHaveLength(0)
    await page.tap('附近医院')
    expect(page.route()).toBe('pages/new/yy')
  })

  it('toasts the title of a tapped marker, and nothing for an unknown id', async () => {
    const page = await t.open()
    page.platform.map.current()!.tapMarker(204)
    await page.flush()
    expect(page.toast()).toBe('省图书馆大厅')
    // No marker has this id, so markerTitle returns '' and the list of toasts must stay at the one
    // above.
    page.platform.map.current()!.tapMarker(999)
    await page.flush()
    expect(page.toasts()).toEqual(['省图书馆大厅'])
  })
})

describe('toggleRow', () => {
  it('moves the selection to another row', () => {
    const places = withoutSelection([{ id: 1, title: 'a', address: '', distance: '', tel: '' }, { id: 2, title: 'b', address: '', distance: '', tel: '' }])
    const marker = [{ id: 1, latitude: 1, longitude: 1 }, { id: 2, latitude: 2, longitude: 2 }]
    const first = toggleRow(places, marker, 1)
    // The second call needs the result of the first. There id 1 is selected with widths 50 and 25;
    // tapping id 2 clears id 1, as no place but the tapped one can be selected, and gives 25 and
    // 50.
    const second = toggleRow(first.places, first.marker, 2)
    expect(second.places.map((p) => p.select)).toEqual([0, 1])
    expect(second.marker.map((m) => m.width)).toEqual([25, 50])
  })
})
