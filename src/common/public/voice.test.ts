/*
 * Runs the speech helpers against fake HTTP and audio: a test scripts the `/get_audio` reply,
 * calls a helper, then drives the fake player by hand. `speak` settles on success and failure
 * alike, so its result is compared directly, while `voice_play` stays pending on failure and needs
 * a flag. Deletes are sent without being awaited, so `flush` has to run before `sentUrls` is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installService } from '@/platform/registry'
import { createFakeAudio, type FakeAudio } from '@/platform/fakes/audio'
import { speechHost } from '../settings'
import { failWith } from '@/platform/fakes/http'
import { flush, installAppFakes, type FakePlatform } from '@/test/fakes'
import { speak, voice_pause, voice_play } from './voice'

let fakes: FakePlatform
let sound: FakeAudio
beforeEach(() => {
  fakes = installAppFakes()
  sound = createFakeAudio()
  installService('audio', sound)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/**
 * Despite the field's name, `url` in a delete body is a bare file name such as `a1b2.mp3`.
 */
const sentUrls = () => fakes.http.sent('/del_audio').map((body) => (body as { url: string }).url)

describe('voice_play', () => {
  it('asks for the encoded text, plays the spoken file and deletes it when playback ends', async () => {
    fakes.http.script('/get_audio', { status: 1, data: 'a1b2.mp3' })
    fakes.http.script('/del_audio', { status: 1 })
    const player = await voice_play('血压 120/80')
    expect((fakes.http.sent('/get_audio')[0] as { zhText: string }).zhText).toBe(encodeURIComponent('血压 120/80'))
    expect(player.src).toBe(`${speechHost}a1b2.mp3`)
    expect(sound.players[0].state).toBe('playing')
    // Nothing may be deleted while the file still plays; the delete hangs on the player's ended
    // event, which `finish` raises.
    expect(sentUrls()).toEqual([])
    sound.players[0].finish()
    await flush()
    expect(sentUrls()).toEqual(['a1b2.mp3'])
  })

  it.each([
    ['a failed request', () => fakes.http.script('/get_audio', failWith('request:fail timeout'))],
    ['an expired login', () => fakes.http.script('/get_audio', { status: 401, msg: '请登录' })],
    ['a reply without a file name', () => fakes.http.script('/get_audio', { status: 0, msg: '合成失败' })],
  ])('plays nothing and never resolves after %s', async (_what, script) => {
    script()
    // Awaiting a promise that never settles would hang the test, so a flag read after a flush
    // shows it is still pending.
    let done = false
    void voice_play('你好').then(() => (done = true))
    await flush()
    expect(done).toBe(false)
    expect(sound.players).toEqual([])
  })

  it.each([
    ['a failed request', () => fakes.http.script('/get_audio', failWith('request:fail timeout')), 'network'],
    ['an expired login', () => fakes.http.script('/get_audio', { status: 401, msg: '请登录' }), 'expired'],
    ['a reply without a file name', () => fakes.http.script('/get_audio', { status: 0, msg: '合成失败' }), 'refused'],
    ['a file name that is a record', () => fakes.http.script('/get_audio', { data: { name: 'x' } }), 'refused'],
  ])('speak settles with why nothing plays after %s', async (_what, script, why) => {
    script()
    expect(await speak('你好')).toMatchObject({ ok: false, why })
    expect(sound.players).toEqual([])
  })

  it('logs a player error and carries on', async () => {
    fakes.http.script('/get_audio', { data: 'x.mp3' })
    await voice_play('你好')
    sound.players[0].fail('audio:fail decode')
    expect(console.warn).toHaveBeenCalledWith('播放失败', { errMsg: 'audio:fail decode' })
  })
})

describe('voice_pause', () => {
  it('deletes the file named after the last "/" of the source and pauses', async () => {
    // The player comes straight from the fake, not from `voice_play`: `voice_pause` needs only
    // `src`, from which it cuts `z9.mp3`, dropping `sub/` too.
    const player = sound.createPlayer('https://admin.example/mp3/sub/z9.mp3')
    player.play()
    voice_pause(player)
    await flush()
    expect(sentUrls()).toEqual(['z9.mp3'])
    expect(sound.players[0].state).toBe('paused')
  })

  it.each([[undefined], [null], ['']])('does nothing without a player (%j)', async (p) => {
    voice_pause(p as '' | null | undefined)
    await flush()
    expect(fakes.http.requests).toEqual([])
  })
})
