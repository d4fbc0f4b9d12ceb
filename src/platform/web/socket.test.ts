import { afterEach, describe, expect, it, vi } from 'vitest'
import { createServer, type Server } from 'node:net'
import type { AddressInfo } from 'node:net'
import { createWebSocketService } from './socket'

/** A WebSocket stand-in that the test opens, feeds and closes by hand. */
class ScriptedSocket {
  static last: ScriptedSocket
  readyState = 0
  binaryType = 'blob'
  sent: string[] = []
  closedWith: unknown[] | null = null
  onopen: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  onclose: ((e: { code: number; reason: string }) => void) | null = null
  constructor(public url: string) {
    if (!url.startsWith('ws')) throw new SyntaxError('The URL is invalid.')
    ScriptedSocket.last = this
  }
  send(t: string) { this.sent.push(t) }
  close(...args: unknown[]) {
    if (args[0] !== undefined && args[0] !== 1000 && !((args[0] as number) >= 3000)) throw new DOMException('bad code', 'InvalidAccessError')
    this.closedWith = args
    this.readyState = 3
  }
  open() { this.readyState = 1; this.onopen?.() }
}

function record(task: ReturnType<ReturnType<typeof createWebSocketService>['connect']>) {
  const events: unknown[] = []
  task.onOpen(() => events.push('open'))
  task.onMessage((d) => events.push(['message', d]))
  task.onError((e) => events.push(['error', e.errMsg]))
  task.onClose((e) => events.push(['close', e.code, e.reason]))
  return events
}

const service = (timeout = 60000) => createWebSocketService({ WebSocket: ScriptedSocket as unknown as typeof WebSocket, timeout })

afterEach(() => vi.useRealTimers())

describe('socket', () => {
  it('opens, passes text and binary messages on as text, sends, and reports the close', () => {
    const task = service().connect({ url: 'wss://host:9321' })
    const events = record(task)
    const ws = ScriptedSocket.last
    expect(ws.binaryType).toBe('arraybuffer')
    ws.open()
    ws.onmessage!({ data: '{"a":1}' })
    ws.onmessage!({ data: new TextEncoder().encode('二进制').buffer })
    task.send('hello')
    task.close(1000, 'bye')
    ws.onclose!({ code: 1000, reason: 'bye' })
    expect(ws.sent).toEqual(['hello'])
    expect(ws.closedWith).toEqual([1000, 'bye'])
    expect(events).toEqual(['open', ['message', '{"a":1}'], ['message', '二进制'], ['close', 1000, 'bye']])
  })

  it('errors and closes a socket that never opens within the time-out, once, whatever the browser reports after', () => {
    vi.useFakeTimers()
    const events = record(service().connect({ url: 'wss://dead:9321', timeout: 3000 }))
    const ws = ScriptedSocket.last
    vi.advanceTimersByTime(2999)
    expect(events).toEqual([])
    vi.advanceTimersByTime(1)
    expect(events).toEqual([['error', 'connectSocket:fail timeout'], ['close', 1006, 'timeout']])
    expect(ws.closedWith).toEqual([])
    ws.onerror?.()
    ws.onclose?.({ code: 1006, reason: '' })
    expect(events).toHaveLength(2)
  })

  it('uses the configured connect time-out when the caller gives none', () => {
    vi.useFakeTimers()
    const events = record(service(500).connect({ url: 'wss://dead' }))
    vi.advanceTimersByTime(500)
    expect(events[0]).toEqual(['error', 'connectSocket:fail timeout'])
  })

  it('stops the time-out once the socket opens', () => {
    vi.useFakeTimers()
    const events = record(service().connect({ url: 'wss://ok', timeout: 100 }))
    ScriptedSocket.last.open()
    vi.advanceTimersByTime(1000)
    expect(events).toEqual(['open'])
  })

  it('reports a refused connection as one error and one close', () => {
    const events = record(service().connect({ url: 'wss://refused' }))
    const ws = ScriptedSocket.last
    ws.onerror!()
    ws.onclose?.({ code: 1006, reason: '' })
    expect(events).toEqual([['error', 'connectSocket:fail'], ['close', 1006, '']])
  })

  it('reports an address the browser refuses through the listeners instead of throwing', async () => {
    vi.useFakeTimers()
    const task = service().connect({ url: 'http://not-a-socket' })
    const events = record(task)
    await vi.advanceTimersByTimeAsync(0)
    expect(events).toEqual([['error', 'connectSocket:fail The URL is invalid.'], ['close', 1006, 'The URL is invalid.']])
    expect(() => task.send('x')).not.toThrow()
  })

  it('answers a send before the socket is open with an error instead of throwing', () => {
    const task = service().connect({ url: 'wss://slow' })
    const events = record(task)
    task.send('early')
    expect(ScriptedSocket.last.sent).toEqual([])
    expect(events).toEqual([['error', 'sendSocketMessage:fail socket is not connected']])
  })

  it('closes a socket that is still connecting without an error', () => {
    vi.useFakeTimers()
    const task = service().connect({ url: 'wss://slow', timeout: 100 })
    const events = record(task)
    task.close()
    vi.advanceTimersByTime(1000)
    expect(events).toEqual([['close', 1000, '']])
  })

  it('closes plainly when given a close code the browser does not allow', () => {
    const task = service().connect({ url: 'wss://ok' })
    ScriptedSocket.last.open()
    task.close(1001)
    expect(ScriptedSocket.last.closedWith).toEqual([])
  })

  it('keeps telling the other listeners when one of them throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const task = service().connect({ url: 'wss://ok' })
    const second = vi.fn()
    task.onOpen(() => { throw new Error('page bug') })
    task.onOpen(second)
    ScriptedSocket.last.open()
    expect(second).toHaveBeenCalled()
  })
})

describe('socket over a real connection', () => {
  let server: Server | undefined
  afterEach(() => new Promise<void>((r) => (server ? server.close(() => r()) : r())))

  it('gives up on a server that accepts the connection but never answers the handshake', async () => {
    const held: import('node:net').Socket[] = []
    server = createServer((s) => held.push(s))
    await new Promise<void>((r) => server!.listen(0, '127.0.0.1', () => r()))
    const { port } = server.address() as AddressInfo
    const task = createWebSocketService({ WebSocket, timeout: 60000 }).connect({ url: `ws://127.0.0.1:${port}`, timeout: 200 })
    const events = record(task)
    await vi.waitFor(() => expect(events).toContainEqual(['close', 1006, 'timeout']), { timeout: 2000 })
    expect(events[0]).toEqual(['error', 'connectSocket:fail timeout'])
    held.forEach((s) => s.destroy())
  })
})
