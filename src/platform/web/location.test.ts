/*
 * Feeds the position service a fake Geolocation or a fixed demo position and checks which
 * coordinate system comes back. A browser fix is WGS-84 and a demo position is GCJ-02, so a
 * conversion is due only when the requested type, GCJ-02 by default, differs from the source's.
 */
import { describe, expect, it } from 'vitest'
import { createWebLocation } from './location'

/**
 * Answers within the call itself: an object with coords goes to the success callback, one with a
 * message to the failure callback.
 */
function geolocation(answer: { coords: { longitude: number; latitude: number } } | { message: string }): Geolocation {
  return {
    getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null) {
      if ('coords' in answer) ok(answer as unknown as GeolocationPosition)
      else fail?.(answer as unknown as GeolocationPositionError)
    },
  } as unknown as Geolocation
}

describe('the browser position', () => {
  it('turns the WGS-84 fix of the browser into GCJ-02', async () => {
    const loc = createWebLocation({ geolocation: geolocation({ coords: { longitude: 116.404, latitude: 39.915 } }) })
    const p = await loc.getPosition()
    expect(p.longitude).toBeCloseTo(116.41024449916938, 10)
    expect(p.latitude).toBeCloseTo(39.91640428150164, 10)
  })

  it('gives the fix of the browser unconverted when WGS-84 is asked', async () => {
    const loc = createWebLocation({ geolocation: geolocation({ coords: { longitude: 116.404, latitude: 39.915 } }) })
    await expect(loc.getPosition({ type: 'wgs84' })).resolves.toEqual({ longitude: 116.404, latitude: 39.915 })
  })

  it('converts the demo position back to WGS-84 when that is asked', async () => {
    // This is the GCJ-02 result of the first test, so converting it back should land near 116.404,
    // 39.915.
    const loc = createWebLocation({ demo: { longitude: 116.41024449916938, latitude: 39.91640428150164 } })
    const p = await loc.getPosition({ type: 'wgs84' })
    // The published inverse is good to about a metre.
    expect(p.longitude).toBeCloseTo(116.404, 4)
    expect(p.latitude).toBeCloseTo(39.915, 4)
  })

  it('answers the demo position without asking the browser', async () => {
    // The fake would refuse if it were asked, so a resolved position shows the browser was left
    // out.
    const loc = createWebLocation({ demo: { longitude: 113.3245, latitude: 23.1064 }, geolocation: geolocation({ message: 'denied' }) })
    await expect(loc.getPosition()).resolves.toEqual({ longitude: 113.3245, latitude: 23.1064 })
  })

  it('rejects with an error record when the browser refuses', async () => {
    const loc = createWebLocation({ geolocation: geolocation({ message: 'User denied Geolocation' }) })
    await expect(loc.getPosition()).rejects.toEqual({ errMsg: 'getLocation:fail User denied Geolocation' })
  })
})
