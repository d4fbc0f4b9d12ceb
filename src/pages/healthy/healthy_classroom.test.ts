/*
 * Checks the classroom page from its query to the screen: type_id picks the header title and goes
 * out with the request, and the articles that come back fill a row of tabs with one article open
 * at a time.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/healthy/healthy_classroom')

describe('the classroom', () => {
  // Kinds 2 and 7 have a title of their own; 8 and an absent kind have none, so classroomTitle
  // gives undefined and the header keeps the route's title.
  it.each([
    ['2', '心率小课堂'],
    ['7', '体温小课堂'],
    ['8', '血糖小课堂'],
    [undefined, '血糖小课堂'],
  ])('with type_id %s is titled "%s"', async (type_id, title) => {
    const page = await t.open({ type_id })
    expect(page.find('header').text()).toBe(title)
    expect(page.sent('get_class_list')).toEqual([expect.objectContaining({ type_id: type_id ?? '' })])
  })

  it('shows the first article, another on a tap; "<img" pictures are held to the width, icons keep upload paths', async () => {
    const page = await t.open({ type_id: '1' }, {
      replies: {
        get_class_list: {
          status: 1,
          data: [
            { artcle_title: '血压的正常范围', artcle_icon: '/uploads/a.png', artcle_details: '<p>正文一</p><img src="/x.png"><IMG src="/y.png">' },
            { artcle_title: '血压异常怎么办', artcle_icon: 'cdn.example.com/b.png', artcle_details: '<p>正文二</p>' },
          ],
        },
      },
    })
    expect(page.texts('heading')).toEqual(['血压的正常范围'])
    const pictures = page.findAll('.rich-text img').map((i) => i.attributes('style') ?? '')
    // Only the lower-case "<img" is given the width; the upper-case "<IMG" of the same article
    // keeps an empty style.
    expect(pictures).toEqual([expect.stringContaining('width:100%'), ''])
    expect(page.findAll('[role="tab"] img').map((i) => i.attributes('src'))).toEqual(['/uploads/a.png', 'https://cdn.example.com/b.png'])
    await page.tap('血压异常怎么办')
    expect(page.texts('heading')).toEqual(['血压异常怎么办'])
  })
})
