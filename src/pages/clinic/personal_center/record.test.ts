/*
 * Follows a history text through the whole page: the route parameters give the mode and opening
 * text, quick words and typing extend it, and confirming sends it out as an event and returns to
 * the page beneath. The mode decides which words are offered and which event carries the text.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const ROUTE = 'pages/clinic/personal_center/record'
const EDIT = 'pages/clinic/personal_center/edit'

describe('the history page', () => {
  const t = usePageTest(ROUTE)

  it('opens "null" empty, joins two quick words and sends the allergy text back', async () => {
    const page = await t.open({ type: 'allergy', value: 'null' }, { beneath: [EDIT] })
    expect((page.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(page.sees('0/500')).toBe(true)
    await page.tap('食物过敏')
    await page.tap('药物过敏')
    // Two words of 4 characters and the comma make 9.
    expect(page.sees('9/500')).toBe(true)
    await page.tap('确认')
    expect(page.events).toContainEqual(['allergy_addrList', '食物过敏,药物过敏'])
    expect(page.route()).toBe(EDIT)
  })

  it('writes the medical history for any other type, after what was typed', async () => {
    const page = await t.open({ type: 'illness', value: '' }, { beneath: [EDIT] })
    expect(page.sees('心脏病')).toBe(true)
    // The allergy words must not leak into the other mode.
    expect(page.sees('螨虫过敏')).toBe(false)
    await page.fill('请输入既往病史', '胃炎')
    await page.tap('高血压')
    await page.tap('确认')
    expect(page.events).toContainEqual(['medical_addrList', '胃炎,高血压'])
  })
})
