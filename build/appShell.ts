// The first screen's frame written into index.html: plain HTML with its style sheet inline, painted
// before any script has run. Drawn from the app's own sources (the tab bar and titles of
// pages.config.ts, tokens.css, the frame's own sheet, the built picture files), so it cannot drift
// from the pages; a few inline lines pick the home tab's frame, the login page's, or a neutral one.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { pageConfig } from '../src/pages.config.ts'
import { tabBarBorderColor } from '../src/framework/tabBarBorder.ts'
import { loginFlagKey } from '../src/platform/web/loginFlag.ts'
import { shellId, shellStyleId } from '../src/platform/web/appShell.ts'
import { launchPictures } from './launchPages.ts'
import { rpxToCss } from './rpx.ts'

const source = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8')

export interface ShellSources {
  /** The served address of a picture under src/ ("static/image/..."). */
  pictureUrl: (path: string) => string
  /** The home tab's header picture, as the page asks for it. */
  headerPicture: string
}

const homeRoute = pageConfig.entryPagePath
const loginRoute = 'pages/home/login/login'
const loginLogo = 'static/image/icon_login_logo.png'

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)

/** Comments and layout whitespace out, rpx lengths as the app's sheets resolve them. */
export function compactCss(css: string): string {
  return rpxToCss(css)
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .replace(/:\s+/g, ':')
    .replace(/;}/g, '}')
    .trim()
}

/** The style sheet: the tokens, the app frame's own sheet (column, fonts) and the frames'. */
export function shellCss(): string {
  return compactCss([source('../src/static/styles/tokens.css'), source('../src/framework/components/frame.css'), source('./shell/shell.css')].join('\n'))
}

function homeTitle(): string {
  const home = pageConfig.mainGroup.find((p) => p.path === homeRoute)
  return home && 'navigationBarTitleText' in home.style ? home.style.navigationBarTitleText : ''
}

function tabBarHtml(src: ShellSources): string {
  const bar = pageConfig.tabBar
  const items = bar.list.map((item) => {
    const current = item.pagePath === homeRoute
    const icon = src.pictureUrl(current ? item.selectedIconPath : item.iconPath)
    return `<button type="button" tabindex="-1" class="shell-tabs__item" style="color:${current ? bar.selectedColor : bar.color}">` +
      `<img class="shell-tabs__icon" src="${escape(icon)}" alt=""><span>${escape(item.text)}</span></button>`
  })
  return `<nav class="shell-tabs" style="background:${bar.backgroundColor};border-top-color:${tabBarBorderColor(bar.borderStyle)}">${items.join('')}</nav>`
}

/** The home tab's frame: bar, header picture, grey blocks where the lists come, the tab bar. */
function homeHtml(src: ShellSources): string {
  // Where the notice line, the warning card, the two check cards and the help cards come.
  const blocks = ['72rpx', '240rpx', '200rpx', '190rpx', '190rpx'].map((h) => `<div class="shell-block" style="height:${rpxToCss(h)}"></div>`).join('')
  return `<div class="shell-page shell-home">` +
    `<div class="shell-home__header" style="background-image:url(${escape(src.headerPicture)})">` +
    `<div class="shell-home__title">${escape(homeTitle())}</div><div class="shell-home__banner"></div></div>` +
    `<div class="shell-home__body">${blocks}</div>${tabBarHtml(src)}</div>`
}

/** The login page's frame: the logo, grey heading lines, the field outlines and the button. */
function loginHtml(src: ShellSources): string {
  return `<div class="shell-page shell-login"><div class="shell-login__bar"></div><div class="shell-login__body">` +
    `<img class="shell-login__logo" src="${escape(src.pictureUrl(loginLogo))}" alt="">` +
    `<div class="shell-login__heading"></div><div class="shell-login__subtitle"></div>` +
    `<div class="shell-login__field"></div><div class="shell-login__field"></div>` +
    `<button type="button" tabindex="-1" class="shell-login__submit">登录</button></div></div>`
}

/** Any other page's frame: the bar and the background of the window defaults. */
function neutralHtml(): string {
  const defaults = pageConfig.window
  return `<div class="shell-page shell-neutral" style="background:${defaults.backgroundColor}">` +
    `<div class="shell-neutral__bar" style="background:${defaults.navigationBarBackgroundColor}"></div></div>`
}

/**
 * Picks the frame before the first paint: the address's route, else the entry page; the entry page
 * of a start with no stored login opens the login page over it. Any other page gets the neutral frame.
 */
export function pickerScript(): string {
  return `(function(){var s=document.getElementById(${JSON.stringify(shellId)}),r=location.hash.replace(/^#\\/?/,'').split('?')[0],f='neutral',k=false;` +
    `try{k=localStorage.getItem(${JSON.stringify(loginFlagKey)})==='1'}catch(e){}` +
    `if(!r||r===${JSON.stringify(homeRoute)})f=k?'home':'login';else if(r===${JSON.stringify(loginRoute)})f='login';` +
    `s.setAttribute('data-frame',f)})()`
}

/** The frames' markup and the picker, to stand before the app's mount point. Without scripts the home tab's frame shows. */
export function shellHtml(src: ShellSources): string {
  return `<div id="${shellId}" class="app-frame" data-frame="home" aria-hidden="true"><div class="app-column">` +
    `${homeHtml(src)}${loginHtml(src)}${neutralHtml()}</div></div><script>${pickerScript()}</script>`
}

interface BuiltFile {
  type: 'chunk' | 'asset'
  fileName: string
  originalFileNames?: string[]
}

/** The frame in the built index.html, its pictures under their built names. */
export function appShell(): Plugin {
  let root = ''
  let base = '/'
  let env: Record<string, string> = {}
  return {
    name: 'app-shell',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
      env = config.env
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return
        const files = Object.values(ctx.bundle as unknown as Record<string, BuiltFile>)
        const pictureUrl = (path: string) => {
          const wanted = `src/${path.replace(/^\/+/, '')}`
          const file = files.find((f) => f.type === 'asset' && f.originalFileNames?.some((n) => n.replace(/^\/+/, '') === wanted))
          // A picture renamed or moved must not leave the frame with a broken image.
          if (!file) throw new Error(`app shell: no built file for ${wanted} (root ${root})`)
          return base + file.fileName
        }
        const header = launchPictures[0]
        const body = shellHtml({ pictureUrl, headerPicture: `${env[header.host] ?? ''}${header.path}` })
        const style: HtmlTagDescriptor = { tag: 'style', attrs: { id: shellStyleId }, children: shellCss(), injectTo: 'head' }
        // The app's sheets come after the frame: in the head they would hold back its first paint
        // until they arrive, and the frame needs none of them (it lies over the app until its page is painted).
        const sheets: string[] = []
        const head = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          sheets.push(link.trim())
          return ''
        })
        return { html: head.replace('<div id="app"></div>', `${body}${sheets.join('')}<div id="app"></div>`), tags: [style] }
      },
    },
  }
}
