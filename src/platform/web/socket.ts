import type { Socket, SocketTask } from '../socket'

export interface WebSocketDeps {
  WebSocket: typeof WebSocket
  /** The connect time-out when the caller gives none. */
  timeout: number
}

type Listeners = {
  open: (() => void)[]
  message: ((data: string) => void)[]
  error: ((err: { errMsg: string }) => void)[]
  close: ((ev: { code: number; reason: string }) => void)[]
}

export function createWebSocketService(deps: WebSocketDeps): Socket {
  return {
    connect({ url, timeout }) {
      const on: Listeners = { open: [], message: [], error: [], close: [] }
      let ws: WebSocket | null = null
      let opened = false
      let closed = false
      const emit = <K extends keyof Listeners>(kind: K, ...arg: Parameters<Listeners[K][number]>) => {
        for (const cb of [...on[kind]] as ((...a: unknown[]) => void)[]) {
          try {
            cb(...arg)
          } catch (e) {
            // One listener's fault must not keep the others from hearing the event.
            console.error(e)
          }
        }
      }
      /** Ends the socket from this side: an error when there is one, then one close, whatever the browser reports later. */
      const end = (errMsg: string | null, code: number, reason: string) => {
        if (closed) return
        closed = true
        clearTimeout(timer)
        if (ws) {
          ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null
          try {
            ws.close()
          } catch {
            // Already closing.
          }
        }
        if (errMsg) emit('error', { errMsg })
        emit('close', { code, reason })
      }

      const timer = setTimeout(() => end('connectSocket:fail timeout', 1006, 'timeout'), timeout ?? deps.timeout)
      try {
        ws = new deps.WebSocket(url)
        ws.binaryType = 'arraybuffer'
      } catch (e) {
        // An address the browser refuses: report it once the caller has had a chance to listen.
        const why = e instanceof Error ? e.message : 'invalid address'
        setTimeout(() => end(`connectSocket:fail ${why}`, 1006, why))
      }
      if (ws) {
        ws.onopen = () => {
          opened = true
          clearTimeout(timer)
          emit('open')
        }
        ws.onmessage = (ev: MessageEvent) => {
          const d: unknown = ev.data
          emit('message', typeof d === 'string' ? d : new TextDecoder().decode(d as ArrayBuffer))
        }
        ws.onerror = () => {
          if (!opened) end('connectSocket:fail', 1006, '')
          else emit('error', { errMsg: 'socket error' })
        }
        ws.onclose = (ev: CloseEvent) => {
          if (closed) return
          closed = true
          clearTimeout(timer)
          emit('close', { code: ev.code, reason: ev.reason })
        }
      }

      const task: SocketTask = {
        send(text) {
          if (!ws || !opened || closed || ws.readyState !== 1) {
            emit('error', { errMsg: 'sendSocketMessage:fail socket is not connected' })
            return
          }
          ws.send(text)
        },
        close(code, reason) {
          if (closed || !ws) return
          if (!opened) return end(null, code ?? 1000, reason ?? '')
          try {
            ws.close(code ?? 1000, reason)
          } catch {
            // A code the browser does not allow: close plainly.
            ws.close()
          }
        },
        onOpen: (cb) => void on.open.push(cb),
        onMessage: (cb) => void on.message.push(cb),
        onError: (cb) => void on.error.push(cb),
        onClose: (cb) => void on.close.push(cb),
      }
      return task
    },
  }
}
