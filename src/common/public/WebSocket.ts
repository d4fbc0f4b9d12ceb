// The app's one live-data socket: one connection at a time, reconnected with a growing delay after
// an error or a close the caller did not ask for, closed for good by `close`.
import { appConfig } from '@/framework/routes'
import { socket as platformSocket, type SocketTask } from '@/platform/socket'
import { socketHost, socketPort } from '../settings'
import { logInfo } from './logMask'

/** The live-data address of the watch host; empty while no host is set. */
export function liveDataUrl(host: string = socketHost, port: number = socketPort): string {
  return host ? `wss://${host}:${port}` : ''
}

/** An address with a host; anything else would only fail and be retried. */
function hasHost(url: string): boolean {
  try {
    return new URL(url).hostname !== ''
  } catch {
    return false
  }
}

export interface LiveSocketHandlers {
  onMessage?: (data: string) => void
  onConnect?: () => void
  onClose?: () => void
  onError?: (err: unknown) => void
}

/** The WebSocket standard's states. */
export const CONNECTING = 0
export const OPEN = 1
export const CLOSING = 2
export const CLOSED = 3

const BASE_DELAY_MS = 1000
const MAX_DELAY_MS = 10000

/** 2000, 4000, 8000, 10000, 10000 ms for the tries 1 to 5. */
export function reconnectDelay(count: number): number {
  return Math.min(BASE_DELAY_MS * 2 ** count, MAX_DELAY_MS)
}

interface Connection {
  task: SocketTask
  state: number
}

export class LiveSocket {
  socket: Connection | null = null
  url = ''
  reconnectCount = 0
  readonly maxReconnectCount = 5
  reconnectTimer: ReturnType<typeof setTimeout> | null = null
  isManualClose = false
  messageCallback: LiveSocketHandlers['onMessage'] | null = null
  connectCallback: LiveSocketHandlers['onConnect'] | null = null
  closeCallback: LiveSocketHandlers['onClose'] | null = null
  errorCallback: LiveSocketHandlers['onError'] | null = null

  /**
   * Replaces the address and the handlers of an earlier caller, then connects. An address without
   * a host (no host set for the build) is logged and changes nothing.
   */
  init(url: string, handlers: LiveSocketHandlers = {}): void {
    if (!hasHost(url)) {
      console.warn('WebSocket地址无效，不连接:', url)
      return
    }
    this.url = url
    this.messageCallback = handlers.onMessage ?? null
    this.connectCallback = handlers.onConnect ?? null
    this.closeCallback = handlers.onClose ?? null
    this.errorCallback = handlers.onError ?? null
    this.isManualClose = false
    this.reconnectCount = 0
    this.connect()
  }

  /** Connects to the address `init` accepted; before the first `init` there is none, and nothing happens. */
  connect(): void {
    if (this.socket && this.socket.state === OPEN) return
    if (!this.url) return
    // A socket still connecting is dropped rather than left open beside the new one.
    const earlier = this.socket
    this.socket = null
    if (earlier) this.shut(earlier)
    try {
      const conn: Connection = { task: platformSocket.connect({ url: this.url, timeout: appConfig.networkTimeout.connectSocket }), state: CONNECTING }
      this.socket = conn
      this.bindEvents(conn)
    } catch (err) {
      console.warn('WebSocket连接失败:', err)
      this.handleReconnect()
    }
  }

  /** Events of a socket that is no longer the current one start no retry. */
  private bindEvents(conn: Connection): void {
    const current = () => this.socket === conn
    conn.task.onOpen(() => {
      conn.state = OPEN
      logInfo('WebSocket连接成功')
      if (!current()) return
      this.reconnectCount = 0
      this.connectCallback?.()
    })
    conn.task.onMessage((data) => {
      if (current()) this.messageCallback?.(data)
    })
    conn.task.onClose(() => {
      conn.state = CLOSED
      logInfo('WebSocket连接已关闭')
      if (!current()) return
      this.closeCallback?.()
      if (!this.isManualClose) this.handleReconnect()
    })
    conn.task.onError((err) => {
      console.warn('WebSocket连接错误:', err)
      if (!current()) return
      this.errorCallback?.(err)
      this.handleReconnect()
    })
  }

  handleReconnect(): void {
    if (this.isManualClose) return
    if (this.reconnectCount >= this.maxReconnectCount) {
      console.warn('WebSocket重连次数已达上限，停止重连')
      return
    }
    this.cancelRetry()
    this.reconnectCount += 1
    const count = this.reconnectCount
    const delay = reconnectDelay(count)
    logInfo('WebSocket将在' + delay + 'ms后尝试第' + count + '次重连')
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null
      this.connect()
    }, delay)
  }

  /** A text goes unchanged, anything else as its JSON text. Nothing is queued. */
  send(message: unknown): void {
    if (!this.socket) {
      console.warn('WebSocket未连接')
      return
    }
    if (this.socket.state !== OPEN) {
      console.warn('WebSocket连接未就绪')
      return
    }
    try {
      this.socket.task.send(typeof message === 'string' ? message : JSON.stringify(message))
    } catch (err) {
      console.warn('WebSocket发送消息失败:', err)
    }
  }

  /** Closes for good, until the next `init`. */
  close(): void {
    this.isManualClose = true
    this.cancelRetry()
    const conn = this.socket
    this.socket = null
    if (conn) this.shut(conn)
  }

  getReadyState(): number {
    return this.socket ? this.socket.state : CONNECTING
  }

  private shut(conn: Connection): void {
    if (conn.state === CLOSED) return
    conn.state = CLOSING
    try {
      conn.task.close(1000, '用户主动关闭')
    } catch (err) {
      console.warn('WebSocket关闭失败:', err)
    }
  }

  private cancelRetry(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer)
    this.reconnectTimer = null
  }
}

/** The one instance, shared by every caller. */
export const WebSocket = new LiveSocket()
