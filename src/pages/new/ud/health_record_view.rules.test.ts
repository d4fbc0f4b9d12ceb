/*
 * Pins how a scene text becomes a document id and a request body, including the difference between
 * an empty id and none at all.
 */
import { describe, expect, it } from 'vitest'
import { sceneId, viewBody } from './health_record_view.rules'

describe('the document id of a scanned scene', () => {
  it.each([
    ['id=15', '15'],
    ['id%3D15', '15'],
    ['a=1&id=15', '15'],
    // The key is not looked at: the last pair's value wins.
    ['id=15&b=2', '2'],
    ['id=15=x', '15'],
    ['id=', ''],
    ['', ''],
  ])('%j gives the id %j', (scene, id) => {
    expect(sceneId(scene)).toBe(id)
    expect(viewBody(scene)).toEqual({ id })
  })

  it.each(['id=15&x', 'id=15&', 'x'])('%j, whose last pair has no "=", sends no id key', (scene) => {
    expect(sceneId(scene)).toBeUndefined()
    expect(viewBody(scene)).toEqual({})
  })

  // One bad escape makes `decodeURIComponent` throw for the whole text, so `a=%ZZ&id=7` is split
  // undecoded and still gives 7.
  it.each([
    ['%E4%B8', undefined],
    ['id=1%', '1%'],
    ['a=%ZZ&id=7', '7'],
  ])('reads %j, which does not decode, as it came', (scene, id) => {
    expect(() => sceneId(scene)).not.toThrow()
    expect(sceneId(scene)).toBe(id)
  })
})
