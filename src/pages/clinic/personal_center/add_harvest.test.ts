/*
 * Checks the address form's phone rule directly, then through the page's "保存", and the title and
 * "删除" that the query `type` decides.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/framework/testing'
import { usePageTest } from '@/test/pageTest'
import { phoneProblem } from './add_harvest.rules'

describe('the sample address form', () => {
  const t = usePageTest('pages/clinic/personal_center/add_harvest')

  // The bad numbers fail in different ways: a second digit of 2, a comma inside an otherwise full
  // length of eleven, and one digit too few.
  it.each([['13812345678', ''], ['12812345678', '请输入正确手机号'], ['138,2345678', '请输入正确手机号'], ['1381234567', '请输入正确手机号']])('phone %s', (phone, want) => {
    expect(phoneProblem(phone)).toBe(want)
  })

  it('refuses a bad phone, stays with a good form, and is titled by its type', async () => {
    const page = await t.open({ type: 'add' })
    expect(topPage()!.runtime.title).toBe('添加收货地址')
    expect(page.sees('删除')).toBe(false)
    await page.fill('收货人手机号', '13812345678')
    await page.tap('保存')
    // A good form gives no message and does not leave the page, so the absence of a toast is
    // checked together with the route.
    expect(page.toast()).toBe('')
    expect(page.route()).toBe('pages/clinic/personal_center/add_harvest')
    await page.fill('收货人手机号', '12345678901')
    await page.tap('保存')
    expect(page.toast()).toBe('请输入正确手机号')
  })

  it('edit has 删除, which goes back', async () => {
    const page = await t.open({ type: 'edit' }, { beneath: ['pages/clinic/personal_center/receiving_address'] })
    expect(topPage()!.runtime.title).toBe('编辑收货地址')
    await page.tap('删除')
    expect(page.route()).toBe('pages/clinic/personal_center/receiving_address')
  })
})
