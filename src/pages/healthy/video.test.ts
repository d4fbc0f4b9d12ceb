/*
 * Opens the video player page with different addresses and checks the video's source and the
 * request that counts the play. Counting is a side matter: it needs an id, and its outcome is
 * never shown to the member.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/healthy/video')

describe('the video player page', () => {
  it('plays the address as it arrives, completed by the image host, and counts the play of its id', async () => {
    const page = await t.open({ id: '101', url: '/uploads/video/a%20b.webm' })
    // The "%20" has to stay encoded; decoding it would put a bare space into the address.
    expect(page.find('video').attributes('src')).toBe('/uploads/video/a%20b.webm')
    expect(page.find('video').attributes('autoplay')).toBeDefined()
    expect(page.sent('set_healthy_video_play_count')).toEqual([expect.objectContaining({ video_id: '101' })])
    expect(page.toasts()).toEqual([])
  })

  it('keeps a lone "%" and counts nothing without an id', async () => {
    // A "%" without two hex digits after it makes `decodeURIComponent` throw, so this address also
    // proves that the page does not decode it that way.
    const page = await t.open({ url: 'https://cdn.example.com/100%.mp4' })
    expect(page.find('video').attributes('src')).toBe('https://cdn.example.com/100%.mp4')
    expect(page.sent('set_healthy_video_play_count')).toEqual([])
  })

  it('shows nothing when the count is refused', async () => {
    const page = await t.open({ id: '9', url: '/uploads/video/sample.webm' }, { replies: { set_healthy_video_play_count: { status: 0, msg: '视频不存在' } } })
    expect(page.toasts()).toEqual([])
  })
})
