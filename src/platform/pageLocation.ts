import { forward } from './registry'

/**
 * The whole address of the loaded web page, for the web sign-in landing, which is reached by a
 * redirect that puts the authorisation code into the page's query (before the route fragment).
 */
export interface PageLocation {
  /** e.g. "https://host/?code=AB&state=1#/pages/home/index"; on a phone the web view's own address. */
  href(): string
  /** Loads an address: the app starts again there. http(s) only. */
  load(url: string): void
  /** Replaces the loaded page by an address without a history entry. http(s) only. */
  replace(url: string): void
}

export const pageLocation = forward<PageLocation>('pageLocation')
