/*
 * Tests the task handed out while the socket service is still loading. Calls made early must be
 * held and then replayed on the real task in order; if loading fails, the caller hears of it
 * through its own error and close handlers.
 */
import { describe, expect, it } from 'vitest'
import type { Socket, SocketTask } from '../socket'
import { pendingSocketTask } from './pendingSocket'

/** A task that writes down what is done to it. */
function recordingTask(log: string[]): SocketTask {
  return {
    send: (text) => void log.push(`send ${text}`),
    close: (code) => void log.push(`close ${code}`),
    onOpen: () => void log.push('onOpen'),
    onMessage: () => void log.push('onMessage'),
    onError: () => void log.push('onError'),
    onClose: () => void log.push('onClose'),
  }
}

describe('a socket connected before the socket service has arrived', () => {
  it('does to the real task what the caller did, in the same order, then passes calls straight on', async () => {
    const log: string[] = []
    // Lets the test decide when the service arrives, so calls can be made before and after.
    let arrive!: (s: Socket) => void
    const service = new Promise<Socket>((resolve) => (arrive = resolve))
    const task = pendingSocketTask(service, { url: 'wss://a.example', timeout: 5 })
    task.onOpen(() => undefined)
    task.onMessage(() => undefined)
    task.send('hello')
    // Nothing may reach a real task yet, as none exists.
    expect(log).toEqual([])
    arrive({ connect: (o) => (log.push(`connect ${o.url} ${o.timeout}`), recordingTask(log)) })
    await service
    task.close(1000)
    expect(log).toEqual(['connect wss://a.example 5', 'onOpen', 'onMessage', 'send hello', 'close 1000'])
  })

  it('reports one error and one close when the service cannot be loaded, and an error for a send after', async () => {
    const errors: string[] = []
    const closes: number[] = []
    // Already rejected, but promise handlers run later, so the handlers added below are still in
    // time.
    const service = Promise.reject<Socket>({ errMsg: 'socket:fail the service could not be loaded' })
    const task = pendingSocketTask(service, { url: 'wss://a.example' })
    task.onError((e) => errors.push(e.errMsg))
    task.onClose((e) => closes.push(e.code))
    task.send('early')
    await service.catch(() => undefined)
    // No timer is waited for: the error and the close must be out within a few microtasks.
    await Promise.resolve()
    expect(errors).toEqual(['connectSocket:fail socket:fail the service could not be loaded'])
    expect(closes).toEqual([1006])
    task.send('late')
    // The early send adds no error of its own, the late one does, and neither repeats the close.
    expect(errors).toEqual(['connectSocket:fail socket:fail the service could not be loaded', 'sendSocketMessage:fail socket is not connected'])
    expect(closes).toEqual([1006])
  })
})
