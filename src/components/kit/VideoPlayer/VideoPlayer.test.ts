/*
 * Mounts the player, fakes the two `webkit` members on its video element and checks that
 * `exitFullScreen` reads the flag anew at each call.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VideoPlayer from './VideoPlayer.vue'

describe('the video player', () => {
  it('leaves the video element\'s own full screen (iOS web views), which the document does not report', () => {
    const player = mount(VideoPlayer, { props: { src: '/uploads/video/sample.webm' } })
    const video = player.find('video').element as HTMLVideoElement & { webkitDisplayingFullscreen?: boolean; webkitExitFullscreen?: () => void }
    video.webkitExitFullscreen = vi.fn()
    ;(player.vm as unknown as { exitFullScreen(): void }).exitFullScreen()
    // The flag is still undefined here, so the element's own exit must stay untouched until the
    // second call.
    expect(video.webkitExitFullscreen).not.toHaveBeenCalled()
    video.webkitDisplayingFullscreen = true
    ;(player.vm as unknown as { exitFullScreen(): void }).exitFullScreen()
    expect(video.webkitExitFullscreen).toHaveBeenCalledOnce()
    player.unmount()
  })
})
