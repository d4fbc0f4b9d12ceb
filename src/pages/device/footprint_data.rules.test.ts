import { afterEach, describe, expect, it } from 'vitest'
import { shiftDay } from '@/common/dayText'
import { toggleCallout } from './footprint_data.rules'
import type { MapMarker } from '@/components/kit/MapView/mapForms'

describe('the day steps', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  it.each(['Asia/Shanghai', 'America/Los_Angeles'])('cross months and years in %s', (tz) => {
    process.env.TZ = tz
    expect(shiftDay('2024-03-01', -1)).toBe('2024-02-29')
    expect(shiftDay('2023-12-31', 1)).toBe('2024-01-01')
  })
})

describe('toggleCallout', () => {
  const marker = (id: number, display: 'ALWAYS' | 'BYCLICK'): MapMarker => ({ id, latitude: 39 + id, longitude: 116, callout: { content: `点${id}`, display } })
  const shows = (ms: MapMarker[]) => ms.map((m) => m.callout?.display)

  it('shows a hidden bubble, moves there and hides the others', () => {
    const out = toggleCallout([marker(1, 'ALWAYS'), marker(2, 'BYCLICK'), marker(3, 'ALWAYS')], 2)
    expect(shows(out.markers)).toEqual(['BYCLICK', 'ALWAYS', 'BYCLICK'])
    expect(out.moveTo).toEqual({ latitude: 41, longitude: 116 })
  })

  it('hides a shown bubble without moving', () => {
    const out = toggleCallout([marker(1, 'ALWAYS'), marker(2, 'BYCLICK')], 1)
    expect(shows(out.markers)).toEqual(['BYCLICK', 'BYCLICK'])
    expect(out.moveTo).toBeUndefined()
  })

  it('changes nothing for an id past the list', () => {
    expect(shows(toggleCallout([marker(1, 'ALWAYS')], 5).markers)).toEqual(['ALWAYS'])
  })
})
