import type { Socket, SocketTask } from '../socket'

/**
 * The task of a connect made before the socket service has arrived: what the caller does to it is
 * done, in the same order, to the real task once there is one. When the service cannot be loaded
 * the caller hears one error and one close, as for a socket that cannot open.
 */
export function pendingSocketTask(service: Promise<Socket>, o: { url: string; timeout?: number }): SocketTask {
  const waiting: ((t: SocketTask) => void)[] = []
  const errorListeners: ((err: { errMsg: string }) => void)[] = []
  let real: SocketTask | null = null
  let failed = false
  const act = (call: (t: SocketTask) => void) => {
    if (real) call(real)
    else if (!failed) waiting.push(call)
  }
  const tell = (errMsg: string) => {
    for (const cb of [...errorListeners]) cb({ errMsg })
  }
  let closeListeners: ((ev: { code: number; reason: string }) => void)[] = []
  service.then(
    (s) => {
      real = s.connect(o)
      for (const call of waiting.splice(0)) call(real)
    },
    (err: { errMsg?: string }) => {
      failed = true
      waiting.length = 0
      tell(`connectSocket:fail ${err?.errMsg ?? ''}`.trim())
      for (const cb of closeListeners) cb({ code: 1006, reason: 'not loaded' })
      closeListeners = []
    },
  )
  return {
    send(text) {
      if (failed) tell('sendSocketMessage:fail socket is not connected')
      else act((t) => t.send(text))
    },
    close: (code, reason) => act((t) => t.close(code, reason)),
    onOpen: (cb) => act((t) => t.onOpen(cb)),
    onMessage: (cb) => act((t) => t.onMessage(cb)),
    onError(cb) {
      errorListeners.push(cb)
      act((t) => t.onError(cb))
    },
    onClose(cb) {
      if (!failed) closeListeners.push(cb)
      act((t) => t.onClose(cb))
    },
  }
}
