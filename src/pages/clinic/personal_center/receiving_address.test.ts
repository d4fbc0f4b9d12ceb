/*
 * Checks the page of built-in sample addresses: it sends no request, and both of its buttons lead
 * to one form that is told apart by its type parameter.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/framework'
import { usePageTest } from '@/test/pageTest'

describe('the sample receiving addresses', () => {
  const t = usePageTest('pages/clinic/personal_center/receiving_address')

  it('shows the sample entries without asking anything; "编辑" and "添加收货地址" open the form by type', async () => {
    const page = await t.open()
    expect(page.requests()).toEqual([])
    // The area and the detail are joined with no space between them.
    expect(page.within('陈志明').text()).toContain('北京市/北京市/朝阳区望京街道阜通东大街6号院3号楼1201')
    await page.within('李秀兰').tap('编辑')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/add_harvest?type=edit')
    // The form now covers the list, so go back before tapping there again.
    await navigateBack()
    await page.flush()
    await page.tap('添加收货地址')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/add_harvest?type=add')
  })
})
