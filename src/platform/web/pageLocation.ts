/*
 * Reads and changes the page address, letting through only http(s) targets.
 */
import type { PageLocation } from '../pageLocation'

/**
 * Relative addresses throw too; upper-case schemes pass.
 */
function webOnly(url: string): string {
  if (!/^https?:\/\//i.test(url)) throw new Error(`pageLocation: not an http(s) address: ${url}`)
  return url
}

export function createWebPageLocation(w: Pick<Window, 'location'>): PageLocation {
  return {
    href: () => w.location.href,
    load: (url) => w.location.assign(webOnly(url)),
    replace: (url) => w.location.replace(webOnly(url)),
  }
}
