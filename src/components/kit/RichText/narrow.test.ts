/*
 * Checks the text replacements that fit server articles to a narrow screen, comparing whole output
 * strings so that any change outside the intended tag shows up.
 */
import { describe, expect, it } from 'vitest'
import { blankParagraphs, fitImages, fitVideos } from './narrow'

const FIT = 'style="max-width:100%;width:100%;height:auto;display:block;"'

describe('articles held to the screen width', () => {
  it.each([
    ['a picture', '<img src="a.png">', false, `<img ${FIT} src="a.png">`],
    ['its own sizes come after ours', '<img style="width:900px" width="900" src="a.png">', false, `<img ${FIT} style="width:900px" width="900" src="a.png">`],
    ['any case', '<IMG src="a.png"><Img src="b.png">', false, `<img ${FIT} src="a.png"><img ${FIT} src="b.png">`],
    ['exact case only', '<IMG src="a.png"><img src="b.png">', true, `<IMG src="a.png"><img ${FIT} src="b.png">`],
    ['not another tag', '<imgx>', false, '<imgx>'],
  ])('%s', (_what, html, exact, out) => {
    // A match is written back in lower case, so <IMG becomes <img; in exact mode the upper-case
    // tag is not matched and stays untouched.
    expect(fitImages(html, exact)).toBe(out)
  })

  it('holds videos to the width in any case', () => {
    // Only the opening tag is matched, so the closing one keeps its capitals.
    expect(fitVideos('<VIDEO src="v.mp4"></VIDEO>')).toBe(`<video ${FIT} src="v.mp4"></VIDEO>`)
  })

  // The last row has an ordinary space before the non-breaking one, so the pattern does not match
  // and the paragraph stays as it was.
  it.each([
    ['<p>&nbsp;</p><p>正文</p>', '<p><br/></p><p>正文</p>'],
    ['<P>&NBSP;x', '<p><br/>x'],
    ['<p> &nbsp;</p>', '<p> &nbsp;</p>'],
  ])('a blank paragraph %s', (html, out) => {
    expect(blankParagraphs(html)).toBe(out)
  })
})
