/*
 * Mounts the map view over the app fakes and reads what the fake map was told: `fitted` holds the
 * scale of a fit or null, and `centre` the place shown. The tests tell apart a map that follows
 * its markers from one held at a given centre.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installAppFakes, flush } from '@/test/fakes'
import MapView from './MapView.vue'
import type { MapMarker } from './mapForms'

const pin = (id: number, latitude: number, longitude: number): MapMarker => ({ id, latitude, longitude })

async function opened(props: Record<string, unknown>) {
  // The fakes go in before the mount, and the map is read only after the flush.
  const platform = installAppFakes()
  const w = mount(MapView, { props })
  await flush()
  return { w, view: platform.map.current()! }
}

describe('the map view', () => {
  it('without a centre shows all of its markers, no closer than its scale', async () => {
    const { view } = await opened({ scale: 14, markers: [pin(1, 39.9, 116.3), pin(2, 40.1, 116.5)] })
    expect(view.fitted).toBe(14)
    // The midpoint of 39.9 and 40.1 is 40; closeness allows for floating-point rounding.
    expect(view.centre.latitude).toBeCloseTo(40)
    expect(view.centre.longitude).toBeCloseTo(116.4)
  })

  it('fits again when a marker moves, not when only its bubble changes', async () => {
    const { w, view } = await opened({ markers: [pin(1, 39.9, 116.3)] })
    // Cleared so that a later number can only come from a new fit.
    view.fitted = null
    // The marker is a new object at the same position, so a new identity alone must not cause a
    // fit.
    await w.setProps({ markers: [{ ...pin(1, 39.9, 116.3), callout: { content: '家' } }] })
    expect(view.fitted).toBeNull()
    await w.setProps({ markers: [pin(1, 31.2, 121.4)] })
    expect([view.fitted, view.centre]).toEqual([16, { latitude: 31.2, longitude: 121.4 }])
  })

  it('with a centre stays there whatever it draws', async () => {
    const { w, view } = await opened({ latitude: 30, longitude: 120, markers: [pin(1, 39.9, 116.3)] })
    await w.setProps({ markers: [pin(1, 31.2, 121.4)] })
    expect([view.fitted, view.centre]).toEqual([null, { latitude: 30, longitude: 120 }])
  })
})
