/*
 * Opens the questionnaire page with a consultation and a member id and reads what it renders. One
 * test counts question headings on both sides of a switch click; the other follows a refused
 * request from its toast to the page beneath.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the questionnaire details', () => {
  const t = usePageTest('pages/clinic/personal_center/consultation_details')

  it('shows only the answered questions until "查看全部选项" is on', async () => {
    const page = await t.open({ c_id: '1', m_id: '11' })
    expect(page.sent('merge_consultation')).toEqual([expect.objectContaining({ c_id: '1', m_id: '11' })])
    // Headings keep their numbers from the full list: 3 and 4 are left out, and 5 isn't
    // renumbered.
    expect(page.texts('heading')).toEqual(['1. 症状持续多久了（单选）', '2. 伴随哪些症状（多选）', '5. 其他想告诉医生的情况（选填）'])
    await page.find('[role="switch"]').trigger('click')
    expect(page.texts('heading')).toHaveLength(5)
    expect(page.sees('无')).toBe(true)
  })

  it('says a refusal and goes back 500 ms later', async () => {
    const page = await t.open({ c_id: '1', m_id: '11' }, { clock: true, replies: { merge_consultation: { code: 400, msg: '问诊单不存在' } }, beneath: ['pages/clinic/outpatient_appointment/chat'] })
    expect(page.toast()).toBe('问诊单不存在')
    await page.advance(500)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/chat')
  })
})
