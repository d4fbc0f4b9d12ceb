/*
 * Plays both ends of a socket in memory. The code under test connects, registers callbacks and
 * sends; the test finds the task through `last()` or `tasks` and acts as the server. A task moves
 * from 'connecting' to 'open' to 'closed', or straight to 'closed', and never reopens.
 */
import type { Socket, SocketTask } from '../socket'

/** One socket the code under test opened; the test plays the server. */
export interface FakeSocketTask extends SocketTask {
  url: string
  timeout?: number
  sent: string[]
  state: 'connecting' | 'open' | 'closed'
  /** Server side: */
  open(): void
  receive(text: string): void
  fail(errMsg?: string): void
  serverClose(code?: number, reason?: string): void
}

export interface FakeSocket extends Socket {
  tasks: FakeSocketTask[]
  /** The socket opened last. */
  last(): FakeSocketTask | undefined
}

export function createFakeSocket(o: { autoOpen?: boolean } = {}): FakeSocket {
  const fake: FakeSocket = {
    tasks: [],
    last: () => fake.tasks[fake.tasks.length - 1],
    connect({ url, timeout }) {
      const on = { open: [] as (() => void)[], message: [] as ((d: string) => void)[], error: [] as ((e: { errMsg: string }) => void)[], close: [] as ((e: { code: number; reason: string }) => void)[] }
      const close = (code: number, reason: string) => {
        // Only the first close counts, whichever side it comes from. The state changes before the
        // callbacks run, so a callback that closes again returns here instead of looping.
        if (task.state === 'closed') return
        task.state = 'closed'
        on.close.forEach((cb) => cb({ code, reason }))
      }
      const task: FakeSocketTask = {
        url,
        timeout,
        sent: [],
        state: 'connecting',
        send(text) {
          // Text sent before opening or after closing goes to the error listeners and is not added
          // to `sent`.
          if (task.state !== 'open') on.error.forEach((cb) => cb({ errMsg: 'sendSocketMessage:fail socket is not connected' }))
          else task.sent.push(text)
        },
        close: (code, reason) => close(code ?? 1000, reason ?? ''),
        onOpen: (cb) => void on.open.push(cb),
        onMessage: (cb) => void on.message.push(cb),
        onError: (cb) => void on.error.push(cb),
        onClose: (cb) => void on.close.push(cb),
        open() {
          if (task.state !== 'connecting') return
          task.state = 'open'
          on.open.forEach((cb) => cb())
        },
        receive: (text) => on.message.forEach((cb) => cb(text)),
        // Error listeners hear first, then the close listeners with code 1006, unless the task was
        // already closed.
        fail(errMsg = 'connectSocket:fail') {
          on.error.forEach((cb) => cb({ errMsg }))
          close(1006, '')
        },
        serverClose: (code = 1000, reason = '') => close(code, reason),
      }
      fake.tasks.push(task)
      // The timer lets the caller attach `onOpen` after `connect` returns. A task closed before it
      // fires stays closed, because `open` acts only while 'connecting'.
      if (o.autoOpen) setTimeout(() => task.open())
      return task
    },
  }
  return fake
}
