/*
 * Checks the pure rules of the voice chat without opening a page: bubble widths, length texts, the
 * sender test, the title and the address taken from an upload's reply.
 */
import { describe, expect, it } from 'vitest'
import { pelkoImg } from '@/common/settings'
import { bubbleWidth, chatTitle, fromWatch, lengthText, voiceList, voiceUpload } from './user_equipment_chat.rules'

describe('the voice bubbles', () => {
  // The seconds sit on both sides of each step: 9 and 10 around the first, 29 and 30 around the
  // second.
  it.each([[1, 120], [9, 120], [10, 160], [29, 160], [30, 180], [60, 180]])('%i s is %i units wide', (seconds, width) => {
    expect(bubbleWidth(seconds)).toBe(width)
  })

  it.each([
    ['', 12, '"12', true],
    ['0', 3, '"3', true],
    ['20318', 8, '8"', false],
  ])('a message of user %j writes its length %s', (u_id, voice_often, text, watch) => {
    // Goes through `voiceList.read`, so the fields are converted as they are for a real reply.
    const [m] = voiceList.read({ status: 200, data: [{ u_id, voice_often }] })
    expect(lengthText(m)).toBe(text)
    expect(fromWatch(m)).toBe(watch)
  })

  it.each([
    [{ name: '小明的手表', d_name: '手表' }, '小明的手表'],
    [{ name: '', d_name: '爷爷的手表' }, '爷爷的手表'],
    [{ name: '', d_name: '' }, '微聊'],
  ])('titles the chat %j as %s', (q, title) => {
    expect(chatTitle(q)).toBe(title)
  })
})

describe('the voice upload', () => {
  // The second reply fills `voice` too, to show that `type` alone decides which field is used.
  it.each([
    ['type 1: its voice', { type: 1, voice: 'https://oss.example/v/1.mp3', pic_url: '/uploads/v1.mp3' }, 'https://oss.example/v/1.mp3'],
    ['another type: the image host and pic_url', { type: 2, voice: 'x', pic_url: '/uploads/v1.mp3' }, `${pelkoImg}/uploads/v1.mp3`],
  ])('takes the address of an upload with %s', (_what, reply, address) => {
    expect(voiceUpload.read(reply)).toBe(address)
  })
})
