/*
 * Opens the article page in the page test harness and checks what it makes of the find_news reply:
 * tutorial picture and video, an ordinary article, the rewritten HTML and the back button. Cases
 * that pass no replies of their own depend on the harness's answer for their id, so id and
 * expected title belong together.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/member/study/study_details')
/** The picture of the watch edition, named by the article. */
const edition = (page: TestPage) => page.find(`img[alt="${page.find('h1').text()}"]`)

describe('the article page', () => {
  it.each([
    ['71', 'KV310臻选版', '/uploads/device/s2.png'],
    ['72', 'KV310安和版', '/uploads/device/s3.png'],
    ['73', 'KV310远航版', '/uploads/device/s1.png'],
  ])('article %s "%s" is a binding tutorial: its picture on both tabs and its video', async (id, title, picture) => {
    const page = await t.open({ id })
    // Comparing with a one-element array also proves that the page asked once.
    expect(page.sent('find_news')).toEqual([expect.objectContaining({ id })])
    expect(page.find('header').text()).toBe('绑定教程')
    expect(page.find('h1').text()).toBe(title)
    expect(edition(page).attributes('src')).toBe(picture)
    await page.tap('视频教程')
    expect(edition(page).attributes('src')).toBe(picture)
    expect(page.find('video').attributes('src')).toBe('/uploads/video/sample.webm')
  })

  it('shows another article under the route title, without picture or video', async () => {
    const page = await t.open({ id: '12' })
    expect(page.find('header').text()).toBe('文章详情')
    // The selector is built from the h1 text, so this rules out an image whose alt is the
    // article's title, not every image.
    expect(edition(page).exists()).toBe(false)
    await page.tap('视频教程')
    expect(page.sees('暂无视频教程')).toBe(true)
    expect(page.find('video').exists()).toBe(false)
  })

  it('prepares the text for the narrow screen', async () => {
    // The contents give each helper in findNews.read something to do: a blank paragraph, an
    // upper-case image tag and a video without a style.
    const page = await t.open({ id: '9' }, {
      replies: { find_news: { status: 1, data: { title: '文章', contents: '<p>&nbsp;</p><IMG src="/a.png" width="900"><video src="/v.mp4"></video>' } } },
    })
    const html = page.find('[role="article"]').html()
    expect(html).toContain('<br>')
    expect(html).not.toContain('&nbsp;')
    expect(html).toMatch(/<img style="max-width:100%;width:100%;height:auto;display:block;" src="\/a.png" width="900">/)
    expect(html).toMatch(/<video style="max-width:100%;width:100%;height:auto;display:block;"/)
  })

  it('goes back, or to the home tab when it is alone', async () => {
    const page = await t.open({ id: '11' }, { beneath: ['pages/healthy/wiki'] })
    await page.tap('返回')
    expect(page.route()).toBe('pages/healthy/wiki')
    const alone = await t.open({ id: '11' })
    await alone.tap('返回')
    expect(alone.route()).toBe('pages/tabBar/index')
  })
})
