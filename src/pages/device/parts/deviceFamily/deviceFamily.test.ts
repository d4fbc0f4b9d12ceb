import { describe, expect, it } from 'vitest'
import { cloudApiUrl } from '@/common/settings'
import { ALARM_PLACES, FORM_PLACES, commandEndpoint, commandPlace, familyOf, familyUrl, storedType } from './deviceFamily'

describe('familyUrl', () => {
  it.each([
    [1, '/del_enclosure'],
    ['1', '/del_enclosure'],
    [8, '/del_enclosure_new'],
    [15, '/del_enclosure_new'],
    ['', '/del_enclosure_new'],
    [undefined, '/del_enclosure_new'],
  ])('stored %j → %s', (stored, url) => {
    expect(familyUrl('/del_enclosure', stored)).toBe(url)
  })
})

describe('the family of a stored type', () => {
  it.each([
    [1, 'cloud', '/adm/get_device_settings', '/adm/set_device_settings_2', '/adm/get_device_settings', '/adm/set_device_settings'],
    ['2', 'app', '/get_device_settings', '/set_device_settings_new', '/get_device_alarm', '/set_device_alarm'],
    ...[3, 4, 5, 6, 7].map((t) => [t, 'app', '/get_device_settings', '/set_device_settings_new', '/get_device_alarm', '/set_device_alarm']),
  ])('%j is served by the %s server', (stored, family, read, write, alarmRead, alarmWrite) => {
    const f = familyOf(stored)
    expect(f).toBe(family)
    expect([FORM_PLACES[f!].read.url, FORM_PLACES[f!].write.url, ALARM_PLACES[f!].read.url, ALARM_PLACES[f!].write.url])
      .toEqual([read, write, alarmRead, alarmWrite])
    expect(FORM_PLACES[f!].read.base).toBe(f === 'cloud' ? cloudApiUrl : undefined)
  })

  it.each([8, 15, '', undefined, null, '1a', 0, '1.5'])('%j is served by neither', (stored) => {
    expect(familyOf(stored)).toBeNull()
  })

  it('compares by value: " 7 " is 7', () => {
    expect(storedType(' 7 ')).toBe(7)
  })

  it.each([
    [1, '/adm/submit_device_command', cloudApiUrl],
    ['1', '/adm/submit_device_command', cloudApiUrl],
    [3, '/submit_device_command', undefined],
    [15, '/submit_device_command', undefined],
    ['', '/submit_device_command', undefined],
  ])('a command of type %j goes to %s', (stored, url, base) => {
    expect(commandPlace(stored)).toEqual(base ? { url, base } : { url })
  })
})

describe('commandEndpoint', () => {
  it.each([
    [1, '/adm/submit_device_command', true],
    ['1', '/adm/submit_device_command', true],
    [2, '/submit_device_command', false],
    ['', '/submit_device_command', false],
  ])('stored %j → %s', (stored, url, cloud) => {
    const e = commandEndpoint(stored)
    expect(e.url).toBe(url)
    expect(e.base !== undefined).toBe(cloud)
  })
})
