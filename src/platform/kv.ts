import { forward } from './registry'

/** Synchronous key-value store over an in-memory copy; writes go through to the backing store. */
export interface Kv {
  /** A key that holds nothing reads as an empty text. */
  getItem<T = unknown>(key: string): T | ''
  setItem(key: string, value: unknown): void
  delItem(key: string): void
}

export const kv = forward<Kv>('kv')
