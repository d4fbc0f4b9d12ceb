/*
 * Feeds upload answers, as objects or as JSON text, to the reader: status 1 or "1" succeeds,
 * `true` does not, and a refusal without text gets a different message from a body that cannot be
 * parsed.
 */
import { describe, expect, it } from 'vitest'
import { padUpload } from './pad'

describe('the signature upload answer', () => {
  it.each([
    ['status 1', { status: 1, pic_url: 'h/uploads/s.png' }, { ok: true, pic_url: 'h/uploads/s.png' }],
    ['status "1" as JSON text', '{"status":"1","pic_url":"h/uploads/s.png"}', { ok: true, pic_url: 'h/uploads/s.png' }],
    ['status true', { status: true, msg: '只收 1' }, { ok: false, msg: '只收 1' }],
    ['a refusal', { status: 0, msg: '文件太大' }, { ok: false, msg: '文件太大' }],
    ['a refusal without text', { status: 0 }, { ok: false, msg: '操作失败，请稍后重试' }],
    ['a body that is no JSON', '<html>', { ok: false, msg: '服务器繁忙，请稍后重试' }],
  ])('reads %s', (_w, body, read) => {
    expect(padUpload(body)).toEqual(read)
  })
})
