/*
 * Checks the lookup form as the user sees it: which fields each tab shows, that typed text is lost
 * on a tab switch, that the buttons send no request, and what colours the title bar. Fields are
 * identified by their placeholders, whose order on the page must match the order in the field
 * table.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { usePageTest, type TestPage } from '@/test/pageTest'

const placeholders = (page: TestPage) => page.findAll('input').map((i) => i.attributes('placeholder'))
/**
 * A missing style attribute reads as '', so the colour check fails on its text and not on a call
 * on undefined.
 */
const barStyle = (page: TestPage) => page.find('.page-shell__bg').attributes('style') ?? ''

describe('the report lookup form', () => {
  const t = usePageTest('pages/report/find_report')

  it('opens on "短信验证" with four fields and no tip, asking nothing', async () => {
    const page = await t.open()
    expect(page.platform.http.requests).toHaveLength(0)
    expect(page.find('[aria-selected="true"]').text()).toBe('短信验证')
    expect(placeholders(page)).toEqual(['请输入就诊人姓名', '请输入本院预留证件号', '请输入本院预留手机号码', '请输入短信验证码'])
    expect(page.sees('获取验证码')).toBe(true)
    expect(page.sees('温馨提示：')).toBe(false)
    // The slider stands at the tab's left edge plus TAB_SHIFT; the first tab's edge counts as 0
    // here, which leaves 0 + 48 = 48px.
    expect(page.find('.tab-strip__slider').attributes('style')).toContain('translateX(48px)')
  })

  it('shows the phone and address fields and the tip on "医保用户", and the first four again, empty, on the way back', async () => {
    const page = await t.open()
    // The phone field is the one field both tabs share, so it is where typed text could survive a
    // switch if the inputs were reused.
    await page.fill('请输入本院预留手机号码', '13800000000')
    await page.tap('医保用户')
    expect(placeholders(page)).toEqual(['请输入本院预留手机号码', '请输入您的家庭住址'])
    expect(page.sees('温馨提示：')).toBe(true)
    expect(page.sees('请确保用户信息必须与微信实名身份一致，否则无法使用医保支付。')).toBe(true)
    expect((page.find('input').element as HTMLInputElement).value).toBe('')
    await page.tap('短信验证')
    expect(placeholders(page)).toHaveLength(4)
    expect(page.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['', '', '', ''])
  })

  it('sends nothing for "获取验证码" and "查找报告"', async () => {
    const page = await t.open()
    await page.tap('获取验证码')
    await page.tap('查找报告')
    expect(page.platform.http.requests).toHaveLength(0)
    expect(page.route()).toBe('pages/report/find_report')
  })

  // The first row stores no configuration and expects the gradient, recognised by its first colour
  // stop; the second stores a theme colour, which replaces the gradient.
  it.each([
    [{}, '#95EC69'],
    [{ [StorageKeys.globalConfig]: { system_subject_color: '#3a7bfd' } }, '#3a7bfd'],
  ])('draws the bar in the theme colour or the green gradient', async (kv, colour) => {
    const page = await t.open({}, { kv })
    expect(barStyle(page).toLowerCase()).toContain(colour.toLowerCase().slice(1))
    // White may be written back by the DOM as hex or as rgb(), so both spellings pass.
    expect(page.find('.page-shell__bar').attributes('style')).toMatch(/color: (#fff|rgb\(255, 255, 255\))/)
  })
})
