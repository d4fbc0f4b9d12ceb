// What the sanitiser removes is tested in Chromium (e2e/richText.e2e.ts): DOMPurify does not work on
// happy-dom, whose output would prove nothing.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('hands a tapped link to the page instead of leaving the app', async () => {
    const w = mount(RichText, { props: { html: '<p><a href="/pages/new/kefu"><b>客服</b></a></p>' } })
    // The click lands on the bold text inside the link, so the component has to find the enclosing
    // link from the tapped element.
    await w.find('b').trigger('click')
    expect(w.emitted('link')).toEqual([['/pages/new/kefu']])
  })

  it('hands a tapped picture to the page with every picture of the text', async () => {
    const w = mount(RichText, { props: { html: '<p><img src="/a.png"></p><p>说明</p><img src="/b.png">' } })
    await w.findAll('img')[1].trigger('click')
    // The event carries the tapped address first, then all addresses in the order of the text, so
    // the page can open a gallery at the right picture.
    expect(w.emitted('image')).toEqual([['/b.png', ['/a.png', '/b.png']]])
    // A tap on the text's own root is neither picture nor link, so the count stays at one.
    await w.trigger('click')
    expect(w.emitted('image')).toHaveLength(1)
  })

  it.each([undefined, null, ''])('shows nothing for %o', (html) => {
    expect(mount(RichText, { props: { html } }).text()).toBe('')
  })
})
