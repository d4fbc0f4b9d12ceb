/*
 * Checks that the page draws the explanations carried in its link and stays quiet when the link
 * cannot be read.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the main-symptom explanations page', () => {
  const t = usePageTest('pages/pelko/answer_syndrome')

  it('shows the options with a remark, name over remark', async () => {
    const data = JSON.stringify([{ showValue: '口苦', remark: '口中有苦味' }, { showValue: '没有符合的' }, { showValue: '口黏', remark: '口中黏腻' }])
    const page = await t.open({ data })
    expect(page.texts('heading')).toEqual(['口苦', '口黏'])
    expect(page.sees('口中有苦味')).toBe(true)
    expect(page.sees('没有符合的')).toBe(false)
  })

  it('shows nothing and throws nothing for a broken link', async () => {
    const page = await t.open({ data: '[{"showValue":' })
    expect(page.texts('heading')).toEqual([])
    // A page that failed would show no headings either, so the errors are checked as well.
    expect(page.errors).toEqual([])
  })
})
