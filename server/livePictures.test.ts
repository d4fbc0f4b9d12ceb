// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app'
import { healthyPictureNames, livePictureKinds } from './livePictures'
import { demoPicture } from './pictures'

describe('the pictures of the health-service pages', () => {
  // Requests go to the app object directly, so this suite opens no port and needs no teardown.
  const app = createDemoApp({ log: () => undefined })

  it('serves each fixed picture of the image host as a picture that runs nothing', async () => {
    for (const name of healthyPictureNames) {
      const res = await app.request(`/image/healthy/${name}`)
      expect(res.status, name).toBe(200)
      expect(res.headers.get('content-type')).toBe('image/svg+xml')
      // An SVG can carry script elements and inline handlers such as onload=, so the text is
      // searched for both, in either letter case.
      expect(await res.text()).not.toMatch(/<script|on\w+=/i)
    }
    expect((await app.request('/image/healthy/nothing.png')).status).toBe(404)
  })

  it('serves the camera video for the camera streams', async () => {
    const res = await app.request('/uploads/video/camera.webm')
    expect(res.headers.get('content-type')).toBe('video/webm')
    // The WebM (EBML) signature.
    expect(new Uint8Array(await res.arrayBuffer()).slice(0, 4)).toEqual(new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]))
  })

  it('repeats the room covers beyond their set, and numbers every camera view', async () => {
    const first = await demoPicture('live', '1.svg')
    // The step is read from the exported count, so the test still holds when a cover is added.
    // With six covers, picture 7 must equal picture 1 byte for byte.
    expect((await demoPicture('live', `${1 + livePictureKinds.live}.svg`))?.bytes).toEqual(first?.bytes)
    expect((await demoPicture('live', '2.svg'))?.bytes).not.toEqual(first?.bytes)
    const text = (p: { bytes: Uint8Array } | undefined) => new TextDecoder().decode(p?.bytes)
    // Picture 7 reuses the first of six rooms, but its label goes on counting: CAM 07, not CAM 01.
    expect(text(await demoPicture('camera', `${1 + livePictureKinds.camera}.svg`))).toContain('CAM 07')
  })
})
