/*
 * Exercises the pure rules of the server-configured pages, with nothing mounted or fetched.
 * builderPageRecord.read turns a reply into items, drawnAs names what an item's model_id draws as,
 * and functions such as titleBarOf, titleRowOf and dividerStyles turn its content into display
 * values. The picture and link rules are tested on their own because those functions build on
 * them.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerLink, barBackground, builderPageRecord, dividerStyles, drawnAs, pageIdOf, picture, pictureLink, tabLink, titleBarOf,
  titleRowOf, twice, videoOf,
} from './builder'

const host = 'https://img.example'

describe('picture rules', () => {
  it.each([
    ['host', 'https://a.example/x.png', 'https://a.example/x.png'],
    ['host', 'http://a.example/uploads/x.png', `${host}http://a.example/uploads/x.png`],
    ['host', '/uploads/x.png', `${host}/uploads/x.png`],
    ['host', 'uploads/x.png', 'https://uploads/x.png'],
    ['host', 'a.example/x.png', 'https://a.example/x.png'],
    ['looseHost', 'uploads/x.png', `${host}uploads/x.png`],
    ['looseHost', '/uploads/x.png', `${host}/uploads/x.png`],
    ['looseHost', 'a.example/x.png', 'https://a.example/x.png'],
    ['video', 'http://v.example/a.mp4', 'http://v.example/a.mp4'],
    ['video', '/upload/a.mp4', `${host}/upload/a.mp4`],
    ['video', 'v.example/a.mp4', 'https://v.example/a.mp4'],
    ['host', '', ''],
    ['video', undefined, ''],
  ] as const)('%s rule: %o → %o', (rule, path, address) => {
    expect(picture(rule, path, host)).toBe(address)
  })

  it('completes by fullImage in the full rule', () => {
    // No host is passed because the full rule hands the path to fullImage before the host would be
    // used.
    expect(picture('full', 'http://a.example/x.png')).toBe('http://a.example/x.png')
    expect(picture('full', 'a.example/x.png')).toBe('https://a.example/x.png')
    expect(picture('full', '')).toBe('')
  })

  it('plays a video in an upload folder from the image host and gives a bare path a scheme', () => {
    expect(videoOf({ poster: 'uploads/p.png', src: 'media.example/v.mp4' }, host)).toEqual({ poster: `${host}uploads/p.png`, src: 'https://media.example/v.mp4' })
  })
})

describe('link rules', () => {
  // tabLink looks for '/pages/tabBar' anywhere in the link, while bannerLink needs an exact entry
  // of BANNER_TABS. A query string, or device_dtl which is not in that list, therefore gives a tab
  // by the first rule and a url by the second.
  it.each([
    ['/pages/tabBar/index', { tab: '/pages/tabBar/index' }, { tab: '/pages/tabBar/index' }],
    ['/pages/tabBar/index?x=1', { tab: '/pages/tabBar/index?x=1' }, { url: '/pages/tabBar/index?x=1' }],
    ['/pages/tabBar/shop', { tab: '/pages/tabBar/shop' }, { tab: '/pages/tabBar/shop' }],
    ['/pages/tabBar/device_dtl', { tab: '/pages/tabBar/device_dtl' }, { url: '/pages/tabBar/device_dtl' }],
    ['/pages/healthy/wiki', { url: '/pages/healthy/wiki' }, { url: '/pages/healthy/wiki' }],
    ['https://a.example/p', { url: 'https://a.example/p' }, { url: 'https://a.example/p' }],
    ['', null, null],
    [undefined, null, null],
  ] as const)('%o: tab link rule %o, header banner %o', (link, byTabRule, byBanner) => {
    expect(tabLink(link)).toEqual(byTabRule)
    expect(bannerLink(link)).toEqual(byBanner)
  })

  // is_tab 1, as number or text, skips the tab test altogether; with 0 the link falls through to
  // tabLink.
  it.each([
    ['/pages/tabBar/index', 1, { url: '/pages/tabBar/index' }],
    ['/pages/tabBar/index', '1', { url: '/pages/tabBar/index' }],
    ['/pages/tabBar/index', 0, { tab: '/pages/tabBar/index' }],
    ['/pages/new/kefu', 0, { url: '/pages/new/kefu' }],
    ['', 1, null],
  ] as const)('a picture linking %o with is_tab %o goes to %o', (link, is_tab, target) => {
    expect(pictureLink(link, is_tab)).toEqual(target)
  })
})

describe('item dispatch', () => {
  // Only kind 1 depends on the flag. The other kinds are looked up in OWN, then in WIDGETS, and
  // 10, 15, 99 and 0 are in neither, which gives null.
  it.each([
    [1, true, 'bar'], [1, false, null], [2, true, 'customizedTop'], [5, false, 'commodity'], [7, false, 'title'],
    [8, true, 'blank'], [9, true, 'divider'], [10, true, null], [11, true, 'video'], [15, true, null], [22, true, 'RichText'],
    [23, true, 'RealTimeInfo'], [99, true, null], [0, true, null],
  ] as const)('kind %i on a page that draws its bar: %o', (kind, drawsBar, drawn) => {
    expect(drawnAs(kind, drawsBar)).toBe(drawn)
  })

  it.each([
    [{}, 0], [{ page_id: '' }, 0], [{ page_id: '3' }, '3'],
  ])('asks for page %o → %o', (query, id) => {
    expect(pageIdOf(query)).toBe(id)
  })

  it('reads the items, the name and the login wish, settings given as JSON text too', () => {
    // 'junk' is no record and is dropped, but an item without a model_id is kept as kind 0 with
    // empty settings, which drawnAs then maps to null. The text '8' becomes the number 8, so it
    // can match the kind tables.
    const page = builderPageRecord.read({
      data: { name: '健康专题', data: [{ model_id: 7, content: { words: '标题' } }, { model_id: '8', content: '{"height":5}' }, 'junk', { content: 3 }] },
      page: { is_login: '1' },
    })
    expect(page).toEqual({
      name: '健康专题',
      items: [{ model_id: 7, content: { words: '标题' } }, { model_id: 8, content: { height: 5 } }, { model_id: 0, content: {} }],
      needsLogin: true,
    })
    expect(builderPageRecord.read({})).toEqual({ name: '', items: [], needsLogin: false })
  })
})

describe('the kinds the page draws', () => {
  // The bar needs a true status and a default_type other than 1; a missing default_type counts as
  // other than 1.
  it.each([
    [{ status: 0, default_type: 0 }, false],
    [{ status: 1, default_type: 1 }, false],
    [{ status: 1, default_type: '1' }, false],
    [{ status: 1, default_type: 0 }, true],
    [{ status: '1' }, true],
  ])('title bar of %o drawn: %o', (content, drawn) => {
    expect(titleBarOf(content) !== null).toBe(drawn)
  })

  it('gives the status bar area white and white when the pair is absent', () => {
    // Without statusBgColor the pair is empty and both colours fall back to white; a lone first
    // colour would be used for both.
    const bar = titleBarOf({ status: 1, title: '专题', background: '#123456', back: 1 })!
    expect(bar).toMatchObject({ title: '专题', statusBg: ['#ffffff', '#ffffff'], back: true, color: '#000000' })
    // Two stops at the same 20px make a hard edge: status colours above it, #123456 below.
    expect(barBackground(bar, 20)).toBe('linear-gradient(to bottom, #ffffff 0, #ffffff 20px, #123456 20px)')
    // With no status bar the gradient is skipped and the plain colour returned.
    expect(barBackground(bar, 0)).toBe('#123456')
  })

  it('doubles server lengths into rpx', () => {
    expect(twice(15)).toBe('calc(30 * var(--rpx))')
    expect(twice('7.5')).toBe('calc(15 * var(--rpx))')
    // A missing length counts as 0, and zero is written without calc.
    expect(twice(undefined)).toBe('0')
    // The margin 5 becomes 10 and the border 1 becomes 2, while the absent bg_color stays an empty
    // text.
    expect(dividerStyles({ mar_top_btm: 5, bor_hgt: 1, line: 'dashed', line_color: '#ddd' })).toEqual({
      box: { padding: 'calc(10 * var(--rpx)) 0', background: '' },
      line: { borderTop: 'calc(2 * var(--rpx)) dashed #ddd' },
    })
  })

  // The weight depends on equality with 1, not on truthiness, so 2 stays at '100'.
  it.each([
    [1, 'bold'], ['1', 'bold'], [0, '100'], [2, '100'], [undefined, '100'],
  ])('title text with bold %o weighs %o', (bold, weight) => {
    expect(titleRowOf({ bold }).style.fontWeight).toBe(weight)
  })

  it('shows "更多" only when asked, each part with its own link, an empty link going nowhere', () => {
    expect(titleRowOf({ link: '' })).toMatchObject({ link: null, more: null })
    expect(titleRowOf({ link: '/pages/healthy/wiki', more: { show: 0, link: '/x' } }).more).toBeNull()
    // The row itself has no link here, yet `more` gets a tab target, because its link goes through
    // tabLink separately.
    expect(titleRowOf({ more: { show: 1, color: '#999', link: '/pages/tabBar/index' } }).more).toEqual({ color: '#999', link: { tab: '/pages/tabBar/index' } })
  })
})
