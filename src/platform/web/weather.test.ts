/*
 * Drives the web weather service with fake fetch functions, so no request leaves the test. The
 * cases cover how the query joins the address, how a JSON or plain body comes back with its
 * status, and what the caller receives once the time-out passes.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebWeather } from './weather'

describe('the weather request', () => {
  it('sends the query as GET parameters and parses the JSON body', async () => {
    const doFetch = vi.fn(async () => new Response('{"city":"北京"}', { status: 200 }))
    const r = await createWebWeather(doFetch).get({ url: 'https://w.example/api', query: { unescape: 1, lng: '116.410244' } })
    expect(doFetch).toHaveBeenCalledWith('https://w.example/api?unescape=1&lng=116.410244', expect.objectContaining({ method: 'GET' }))
    expect(r).toEqual({ statusCode: 200, data: { city: '北京' } })
  })

  it('hands on a body that is not JSON as text, with its status', async () => {
    const r = await createWebWeather(async () => new Response('Bad Gateway', { status: 502 })).get({ url: 'https://w.example/api', query: {} })
    expect(r).toEqual({ statusCode: 502, data: 'Bad Gateway' })
  })

  it('gives up after the time-out with an error record', async () => {
    // This request settles only when its signal aborts. The fake fails with "aborted" while the
    // caller must see the time-out record, so the service may not pass the raw error on.
    const hang: typeof fetch = (_u, init) =>
      new Promise((_ok, fail) => init?.signal?.addEventListener('abort', () => fail(new Error('aborted'))))
    await expect(createWebWeather(hang).get({ url: 'https://w.example/api', query: {}, timeout: 5 })).rejects.toEqual({
      errMsg: 'request:fail timeout',
    })
  })
})
