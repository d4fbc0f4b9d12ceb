// Server articles are written for a wide editor: before they are shown, pictures and videos are
// held to the screen's width whatever sizes the article gives them. The style goes first in the tag,
// and of two equal attributes the first one counts, so it wins over the article's own.
const FIT = 'style="max-width:100%;width:100%;height:auto;display:block;"'

/** Every `<img` tag held to the full width; `exactCase` leaves "<IMG" as it is. */
export function fitImages(html: string, exactCase = false): string {
  return html.replace(exactCase ? /<img\b/g : /<img\b/gi, `<img ${FIT}`)
}

/** Every `<video` tag held to the full width. */
export function fitVideos(html: string): string {
  return html.replace(/<video\b/gi, `<video ${FIT}`)
}

/** A paragraph that begins with a non-breaking space begins with a line break instead. */
export function blankParagraphs(html: string): string {
  return html.replace(/<p>&nbsp;/gi, '<p><br/>')
}
