/*
 * Checks that the page address is read and changed through the given window's location, and that
 * other schemes are refused.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebPageLocation } from './pageLocation'

describe('the page address', () => {
  it('loads and replaces only http(s) addresses', () => {
    const location = { href: 'https://h.example/?code=1#/pages/home/index', assign: vi.fn(), replace: vi.fn() }
    const loc = createWebPageLocation({ location } as unknown as Window)
    expect(loc.href()).toBe('https://h.example/?code=1#/pages/home/index')
    loc.replace('https://h.example/#/pages/tabBar/member')
    loc.load('https://h.example/')
    expect(location.replace).toHaveBeenCalledWith('https://h.example/#/pages/tabBar/member')
    expect(location.assign).toHaveBeenCalledWith('https://h.example/')
    // The check throws at once rather than rejecting, so the call is wrapped in a function.
    expect(() => loc.load('javascript:alert(1)')).toThrow()
    expect(() => loc.replace('data:text/html,x')).toThrow()
  })
})
