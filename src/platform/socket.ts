import { forward } from './registry'

export interface SocketTask {
  send(text: string): void
  close(code?: number, reason?: string): void
  onOpen(cb: () => void): void
  onMessage(cb: (data: string) => void): void
  onError(cb: (err: { errMsg: string }) => void): void
  onClose(cb: (ev: { code: number; reason: string }) => void): void
}

export interface Socket {
  /** Opens a socket; `timeout` (ms, default the app's connectSocket time-out) ends a socket that never opens with an error and a close. */
  connect(o: { url: string; timeout?: number }): SocketTask
}

export const socket = forward<Socket>('socket')
