import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { pageConfig } from '../src/pages.config'
import { loginFlagKey } from '../src/platform/web/loginFlag'
import { compactCss, pickerScript, shellCss, shellHtml } from './appShell'

/** The frame the inline lines pick for an address and what localStorage holds (or that reading it throws). */
function pick(hash: string, stored: Record<string, string> | 'refused'): string | undefined {
  let frame: string | undefined
  // Only `data-frame` is recorded; if the script never sets it, `pick` returns undefined and the
  // comparison fails.
  const shell = { setAttribute: (name: string, value: string) => void (name === 'data-frame' && (frame = value)) }
  const localStorage = {
    getItem(key: string) {
      // The script catches this and keeps its flag false, which leads to the login frame on the
      // entry page.
      if (stored === 'refused') throw new Error('SecurityError')
      // Real storage answers null for an absent key, not undefined.
      return stored[key] ?? null
    },
  }
  runInNewContext(pickerScript(), { document: { getElementById: () => shell }, location: { hash }, localStorage })
  return frame
}

const signedIn = { [loginFlagKey]: '1' }

describe('the frame a start picks before any module runs', () => {
  // For '#/pages/tabBar/index?from=share' the picker strips '#/' and cuts at '?', leaving the
  // entry route, so the stored '1' decides for home. The flag matters on the entry page alone: the
  // login route gives login even when signed in, and other routes give neutral either way.
  it.each<[string, Record<string, string> | 'refused', string]>([
    ['', signedIn, 'home'],
    ['#/', signedIn, 'home'],
    ['#/pages/tabBar/index?from=share', signedIn, 'home'],
    ['', {}, 'login'],
    ['#/pages/tabBar/index', { [loginFlagKey]: '0' }, 'login'],
    ['', 'refused', 'login'],
    ['#/pages/home/login/login', signedIn, 'login'],
    ['#/pages/home/login/login?back=1', {}, 'login'],
    ['#/pages/new/device', signedIn, 'neutral'],
    ['#/pages/device/heart_rate?day=2026-12-30', {}, 'neutral'],
  ])('address "%s" with %o: the %s frame', (hash, stored, frame) => {
    expect(pick(hash, stored)).toBe(frame)
  })
})

describe('the frames', () => {
  // Keeps the last path segment: 'static/image/icon_login_logo.png' becomes
  // '/assets/icon_login_logo.png'.
  const pictureUrl = (path: string) => `/assets/${path.split('/').pop()}`
  const html = shellHtml({ pictureUrl, headerPicture: 'https://img.example/uploads/new/index_top.png' })

  it('draws the tab bar of the page configuration: each text with its icon, the home tab\'s selected', () => {
    // Only tab buttons match, since the login button has no colour style and no picture inside.
    const items = [...html.matchAll(/<button[^>]*style="color:([^"]+)"><img[^>]*src="([^"]+)"[^>]*><span>([^<]+)<\/span>/g)]
      .map(([, color, icon, text]) => ({ color, icon, text }))
    const bar = pageConfig.tabBar
    // The markup selects the item whose path is the entry page, while this expects index 0, so the
    // home tab must stay first in the list.
    expect(items).toEqual(bar.list.map((item, i) => ({
      color: i === 0 ? bar.selectedColor : bar.color,
      icon: pictureUrl(i === 0 ? item.selectedIconPath : item.iconPath),
      text: item.text,
    })))
  })

  it('paints the home tab\'s frame when no script runs, and carries the header picture and the login button', () => {
    // The attribute is already in the static markup, which is why home shows without scripts.
    expect(html).toMatch(/^<div id="app-shell" class="app-frame" data-frame="home"/)
    expect(html).toContain('background-image:url(https://img.example/uploads/new/index_top.png)')
    expect(html).toMatch(/<button[^>]*class="shell-login__submit">登录<\/button>/)
  })

  it('draws the neutral frame in the window defaults of the page configuration', () => {
    const { backgroundColor, navigationBarBackgroundColor } = pageConfig.window
    expect(html).toContain(`<div class="shell-page shell-neutral" style="background:${backgroundColor}"><div class="shell-neutral__bar" style="background:${navigationBarBackgroundColor}"></div></div>`)
  })

  it.each([
    ['lengths in rpx as the app resolves them', '.a { margin: 0 30rpx; }', '.a{margin:0 calc(30 * var(--rpx))}'],
    ['comments and layout whitespace out', '/* why */\n.a,\n.b {\n  color: red;\n  top: 0;\n}', '.a,.b{color:red;top:0}'],
  ])('writes its sheet with %s', (_what, css, out) => {
    expect(compactCss(css)).toBe(out)
  })

  it('takes its colours from the tokens in the sheet it inlines', () => {
    // This reads the real sheets from disk; the selector is sought without a space before its
    // brace because the sheet is compacted.
    const css = shellCss()
    expect(css).toContain('--color-theme-soft:')
    expect(css).toContain('.shell-login__submit{')
  })
})
