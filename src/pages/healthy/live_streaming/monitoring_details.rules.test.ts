/*
 * Checks the rules of the camera details page as plain functions, without opening the page. They
 * cover the query it sends, the reading of a reply, the condition for the pad, and the turning of
 * touches into start and end commands.
 */
import { describe, expect, it } from 'vitest'
import { getMonitoringInfo, infoQuery, showsPad, steer, type PadTouch } from './monitoring_details.rules'

describe('the camera details', () => {
  it.each([
    [{}, { id: 0, device_id: '' }],
    [{ id: '6' }, { id: '6', device_id: '' }],
    [{ device_id: 'CAM-1001' }, { id: 0, device_id: 'CAM-1001' }],
  ])('asks with %j as %j', (q, body) => {
    // A missing id becomes the number 0, while a given one stays the string it was in the address.
    expect(infoQuery(q)).toEqual(body)
  })

  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
    [-1, true, false],
  ])('device_type %i with allow_control %s shows the pad: %s', (device_type, allow_control, shows) => {
    expect(showsPad({ device_type, allow_control })).toBe(shows)
  })

  it('reads the flags strictly and a missing device type as not steerable', () => {
    // The text "false" must not count as true merely because it is a non-empty string. The missing
    // device type becomes -1, which `showsPad` turns down.
    const { info } = getMonitoringInfo.read({ status: true, data: { is_audio: 'false', allow_control: 1 } })
    expect(info).toMatchObject({ is_audio: false, allow_control: true, device_type: -1 })
  })
})

describe('steering', () => {
  // `steer` keeps no state, so the held control is passed from step to step here. With down 8,
  // down 9, off 9, off 8, control 9 is never held, and only start 8 and end 8 are sent.
  const run = (touches: [PadTouch, number][]) => {
    let held: number | null = null
    const sent: string[] = []
    for (const [touch, id] of touches) {
      const step = steer(held, touch, id)
      held = step.held
      if (step.send) sent.push(`${step.send} ${id}`)
    }
    return { sent, held }
  }

  it.each([
    ['a press and its release', [['down', 0], ['off', 0]], ['start 0', 'end 0']],
    ['the release, cancel and leave of one press', [['down', 3], ['off', 3], ['off', 3], ['off', 3]], ['start 3', 'end 3']],
    ['a second finger on another control', [['down', 8], ['down', 9], ['off', 9], ['off', 8]], ['start 8', 'end 8']],
    ['a finger leaving a control it never pressed', [['off', 1]], []],
    ['two presses in turn', [['down', 2], ['off', 2], ['down', 1], ['off', 1]], ['start 2', 'end 2', 'start 1', 'end 1']],
  ] as [string, [PadTouch, number][], string[]][])('%s', (_what, touches, sent) => {
    // Nothing may stay held at the end, or the next press would be ignored.
    expect(run(touches)).toEqual({ sent, held: null })
  })
})
