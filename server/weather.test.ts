// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app'
import { weatherBaseUrl } from '../src/common/settings'
import { createWebWeather } from '../src/platform/web/weather'

let server: DemoServer
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `server.url`
  // afterwards.
  server = await createDemoServer({ port: 0, log: () => {} })
})
// `server` is still undefined if the start failed; the `?.` keeps a second error from joining the
// first.
afterAll(() => server?.close())

it('answers the default weather address of a build with the sample forecast', async () => {
  // The app asks `${weatherBaseUrl}/api` on its own origin, which is the demo server.
  const weather = createWebWeather((input, init) => fetch(`${server.url}${String(input)}`, init))
  const res = await weather.get({
    url: `${weatherBaseUrl}/api`,
    query: { unescape: 1, version: 'v91', appid: '', appsecret: '', lng: '116.397128', lat: '39.916527', point: 'gaode', ext: 'hours' },
  })
  expect(res.statusCode).toBe(200)
  expect(res.data).toMatchObject({ city: '北京', update_time: '2025-01-03 10:20:30' })
  // `toMatchObject` ignores further keys, so the forecast list needs a check of its own.
  expect(Array.isArray((res.data as { data?: unknown }).data)).toBe(true)
})
