/*
 * Checks the department page from the list it shows to the chat it opens. The patient's id comes
 * in with the query and goes on to the chat together with the tapped department's id.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the department choice', () => {
  const t = usePageTest('pages/pelko/department')

  it('shows the five pictures on the first five tiles and none from the sixth', async () => {
    const page = await t.open({ id: '1' }, { beneath: ['pages/pelko/people_discriminate'] })
    // Expects exactly one request with a body of any content, since `objectContaining({})` demands
    // no field.
    expect(page.sent('get_department')).toEqual([{}].map((b) => expect.objectContaining(b)))
    // Buttons without text are not tiles and would upset the positions compared below.
    const tiles = page.findAll('button').filter((b) => b.text() !== '')
    expect(tiles.map((tile) => tile.text())).toEqual(['内科', '外科', '妇科', '儿科', '皮肤科', '骨伤科', '五官科'])
    expect(tiles.map((tile) => tile.find('img').exists())).toEqual([true, true, true, true, true, false, false])
    expect(tiles[0].find('img').attributes('src')).toContain('/image/pelko/Screenshot_2021-09-03-10-59-58-31_41100eaafc2e295.png')
  })

  it('replaces itself by the chat with the patient and the department', async () => {
    const page = await t.open({ id: '1' }, { beneath: ['pages/pelko/people_discriminate'] })
    await page.tap('内科')
    expect(page.route()).toBe('pages/pelko/answers')
    expect(page.navigations.at(-1)).toContain('id=1&did=1')
    // The department page has left the stack, so going back from the chat leads to the patient
    // list.
    expect(page.routes().slice(-2)).toEqual(['pages/pelko/people_discriminate', 'pages/pelko/answers'])
  })
})
