import { forward } from './registry'

/** The browser address that mirrors the top page, and the phone's back button. */
export interface Address {
  /** The route part of the address, e.g. "/pages/new/device?id=3", or "" when there is none. */
  read(): string
  /** Rewrites the address without adding a history entry. */
  replace(route: string): void
  /** The system back action; returns a function that stops listening. */
  onBackButton(cb: () => void): () => void
}

export const address = forward<Address>('address')
