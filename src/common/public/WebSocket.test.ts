/*
 * Checks the live-data socket client against a fake socket service and fake timers, so retry
 * delays are measured exactly and no network is used. Each test gets a new client and a new fake;
 * it drives the fake as the server would, by opening, closing, failing or sending, and then reads
 * the sockets opened, the texts sent or the lines logged. The main rules covered are the retry
 * schedule and its limit, the silence after a close by hand, and what a second init does to a
 * socket that is open or still connecting. Port settings are tested by loading the settings module
 * afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installService } from '@/platform/registry'
import { createFakeSocket, type FakeSocket } from '@/platform/fakes/socket'
import { LiveSocket, liveDataUrl, reconnectDelay, WebSocket } from './WebSocket'

let fake: FakeSocket
let client: LiveSocket
let logs: string[]

beforeEach(() => {
  vi.useFakeTimers()
  fake = createFakeSocket()
  installService('socket', fake)
  client = new LiveSocket()
  logs = []
  // Log and warn share one list, and just the first argument is kept, so tests match the fixed
  // message text without the details logged after it.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(String(a[0])))
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void logs.push(String(a[0])))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** The times (ms after the first socket) at which each new socket was opened. */
async function openTimes(untilMs: number, onEach: (i: number) => void): Promise<number[]> {
  // Date is faked along with the timers, so these differences are simulated milliseconds.
  const start = Date.now()
  const times: number[] = []
  let seen = 0
  // Time moves in steps of 100 ms, which is fine enough because the delays measured are multiples
  // of 100.
  for (let t = 0; t <= untilMs; t += 100) {
    // New sockets are noted before time moves on. `onEach` may close the socket at once, which
    // starts the wait for the next one.
    while (seen < fake.tasks.length) {
      times.push(Date.now() - start)
      onEach(seen++)
    }
    await vi.advanceTimersByTimeAsync(100)
  }
  return times
}

describe('the live-data socket', () => {
  it('is one shared instance, on the watch host at port 9321', () => {
    expect(WebSocket).toBeInstanceOf(LiveSocket)
    expect(liveDataUrl('live.example.com')).toBe('wss://live.example.com:9321')
  })

  it.each([
    ['live.example.com', 9321, 'wss://live.example.com:9321'],
    ['live.example.com', 8443, 'wss://live.example.com:8443'],
    ['', 9321, ''],
  ])('gives host "%s" and port %i the address "%s"', (host, port, url) => {
    expect(liveDataUrl(host, port)).toBe(url)
  })

  it.each([
    ['no setting', undefined, 9321],
    ['an empty setting', '', 9321],
    ['another port', '8443', 8443],
  ])('takes the port from VITE_SOCKET_PORT: %s', async (_what, value, port) => {
    // The port is read while the settings module loads, so the registry has to be emptied and the
    // variable set before the import.
    vi.resetModules()
    if (value !== undefined) vi.stubEnv('VITE_SOCKET_PORT', value)
    try {
      expect((await import('../settings')).socketPort).toBe(port)
    } finally {
      // In `finally`, so a failed expectation does not leave the stubbed port behind for later
      // tests.
      vi.unstubAllEnvs()
    }
  })

  it('refuses a port that is no whole number', async () => {
    vi.resetModules()
    vi.stubEnv('VITE_SOCKET_PORT', '93x1')
    try {
      // The check runs as the module loads, so a bad port shows as a rejected import and not as a
      // wrong value later.
      await expect(import('../settings')).rejects.toThrow('VITE_SOCKET_PORT')
    } finally {
      vi.unstubAllEnvs()
    }
  })

  it.each([
    ['the address of an empty host', liveDataUrl('')],
    ['a port without host', 'wss://:9321'],
    ['no address', 'not an address'],
  ])('opens nothing and retries nothing for %s', async (_what, url) => {
    const onError = vi.fn()
    client.init(url, { onError })
    // An unusable address does not count as a failed try. 60 seconds outlasts the full retry
    // schedule of 34 seconds, so a retry would have shown by now.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fake.tasks).toHaveLength(0)
    expect(client.getReadyState()).toBe(0)
    expect(onError).not.toHaveBeenCalled()
    expect(logs).toContain('WebSocket地址无效，不连接:')
  })

  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 10000],
    [5, 10000],
  ])('waits %i → %i ms', (count, ms) => {
    // The delay doubles from 2000 and is capped at 10000: the fourth would be 16000 without the
    // cap.
    expect(reconnectDelay(count)).toBe(ms)
  })

  it('tries a host that closes every connection again after 2000, 4000, 8000, 10000 and 10000 ms, then stops', async () => {
    client.init('wss://h:9321')
    const times = await openTimes(60_000, (i) => fake.tasks[i].serverClose(1006))
    // Turns opening times into gaps. Six entries mean the first socket and five retries; the rest
    // of the 60 seconds brings no sixth retry.
    expect(times.map((t, i) => (i === 0 ? t : t - times[i - 1]))).toEqual([0, 2000, 4000, 8000, 10000, 10000])
    expect(logs).toContain('WebSocket重连次数已达上限，停止重连')
  })

  it('counts an error and the close after it as two tries: the first retry is replaced', async () => {
    client.init('wss://h:9321')
    // The fake reports an error and then a close, and each one counts. The second sets a 4000 ms
    // wait in place of the first one's 2000 ms.
    fake.last()!.fail()
    expect(client.reconnectCount).toBe(2)
    // One millisecond before the second delay ends there is still one socket, which proves the
    // 2000 ms timer was dropped and not left running beside the new one.
    await vi.advanceTimersByTimeAsync(3999)
    expect(fake.tasks).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.tasks).toHaveLength(2)
  })

  it('starts counting afresh after a connection opens', async () => {
    client.init('wss://h:9321')
    fake.last()!.serverClose()
    await vi.advanceTimersByTimeAsync(2000)
    fake.last()!.open()
    expect(client.reconnectCount).toBe(0)
    fake.last()!.serverClose()
    // Back to 1, not 2: the successful open cleared the earlier failure, so the next wait is again
    // the shortest.
    expect(client.reconnectCount).toBe(1)
  })

  it('sends a text unchanged and a record as its JSON text, only while open', () => {
    // The two refused sends differ: here no socket exists, while 'too soon' meets one that is
    // still connecting. Each has its own log line, and neither text is queued for later.
    client.send('early')
    client.init('wss://h:9321')
    client.send('too soon')
    fake.last()!.open()
    client.send('hello')
    client.send({ device_id: 'D4:3A:71:0C:5E:21' })
    expect(fake.last()!.sent).toEqual(['hello', '{"device_id":"D4:3A:71:0C:5E:21"}'])
    expect(logs).toEqual(expect.arrayContaining(['WebSocket未连接', 'WebSocket连接未就绪']))
  })

  it('gives 0 with no socket and while connecting, 1 once open', () => {
    expect(client.getReadyState()).toBe(0)
    client.init('wss://h:9321')
    expect(client.getReadyState()).toBe(0)
    fake.last()!.open()
    expect(client.getReadyState()).toBe(1)
  })

  it('hands messages, the open and the close to the handlers', () => {
    const got: string[] = []
    client.init('wss://h:9321', {
      onConnect: () => got.push('connect'),
      onMessage: (d) => got.push(`message ${d}`),
      onClose: () => got.push('close'),
      onError: () => got.push('error'),
    })
    fake.last()!.open()
    fake.last()!.receive('{"ok":1}')
    fake.last()!.fail()
    // The failure reaches the error handler first and the close handler second, the order that the
    // double count of tries rests on.
    expect(got).toEqual(['connect', 'message {"ok":1}', 'error', 'close'])
  })

  it('retries neither on the close nor on an error of a connection closed by hand', async () => {
    client.init('wss://h:9321')
    const task = fake.last()!
    task.open()
    client.close()
    expect(task.state).toBe('closed')
    // The socket still reports an error and a close after the close by hand; neither may start a
    // retry.
    task.fail()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fake.tasks).toHaveLength(1)
    expect(client.getReadyState()).toBe(0)
  })

  it('cancels a pending retry when closed by hand, and retries again after the next init', async () => {
    client.init('wss://h:9321')
    fake.last()!.serverClose()
    // A retry is already waiting 2000 ms at this point, so closing has to cancel that timer as
    // well as the socket.
    client.close()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fake.tasks).toHaveLength(1)
    client.init('wss://h:9321')
    fake.last()!.serverClose()
    await vi.advanceTimersByTimeAsync(2000)
    // Three sockets: the first, the one from the second init, and its retry. The close by hand
    // must not switch retries off for later connections.
    expect(fake.tasks).toHaveLength(3)
  })

  it('leaves a closed connection silent after a new init', async () => {
    client.init('wss://a:9321')
    const old = fake.last()!
    client.close()
    client.init('wss://b:9321')
    fake.last()!.open()
    // A late close from the abandoned socket. If the client took it for its current connection, it
    // would open a third socket.
    old.serverClose()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fake.tasks.map((t) => t.url)).toEqual(['wss://a:9321', 'wss://b:9321'])
  })

  it('keeps an open connection on a second init, with the new handlers, and uses the new address next time', async () => {
    const first: string[] = []
    const second: string[] = []
    client.init('wss://a:9321', { onMessage: (d) => first.push(d) })
    fake.last()!.open()
    client.init('wss://b:9321', { onMessage: (d) => second.push(d) })
    expect(fake.tasks).toHaveLength(1)
    // The message arrives on the socket opened by the first init but reaches the second handlers,
    // so handlers are not tied to the socket they came with.
    fake.last()!.receive('x')
    expect(first).toEqual([])
    expect(second).toEqual(['x'])
    fake.last()!.serverClose()
    await vi.advanceTimersByTimeAsync(2000)
    expect(fake.last()!.url).toBe('wss://b:9321')
  })

  it('closes a socket still connecting before it opens another', () => {
    client.init('wss://a:9321')
    const first = fake.last()!
    client.init('wss://b:9321')
    // Unlike an open connection, one still connecting is given up, so two sockets are never left
    // competing.
    expect(first.state).toBe('closed')
    expect(fake.tasks).toHaveLength(2)
  })

  it('retries when opening a socket fails at once', async () => {
    // Read at each connect call, so the test can let the retry through after the first attempt has
    // thrown.
    let refuse = true
    installService('socket', {
      connect: (o: { url: string }) => {
        if (refuse) throw new Error('bad address')
        return fake.connect(o)
      },
    })
    client.init('wss://h:9321')
    expect(logs).toContain('WebSocket连接失败:')
    refuse = false
    await vi.advanceTimersByTimeAsync(2000)
    // The refused attempt never reached the fake, so the single task is the retry, made after the
    // usual first delay.
    expect(fake.tasks).toHaveLength(1)
  })
})
