/*
 * Opens the page for one device id and checks the request it sends, its two headings and its list
 * rows, once with the usual reply and once with a failed one. Rows are compared as whole strings,
 * label, value and unit together.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const rows = (page: TestPage) => page.texts('listitem')

describe('the wearer personal data', () => {
  const t = usePageTest('pages/new/health_record')

  it('shows the two cards of the server\'s texts with their units', async () => {
    const page = await t.open({ device_id: '86001234567800' })
    expect(page.sent('get_health_records_ls')).toEqual([expect.objectContaining({ device_id: '86001234567800' })])
    expect(page.texts('heading')).toEqual(['基本信息', '详情'])
    expect(rows(page)).toContain('身高：172cm')
    expect(rows(page)).toContain('腰围：88cm')
    // Counted from the end, since 个人习惯 is the last row.
    expect(rows(page).at(-2)).toBe('接触过敏史：无')
  })

  it('shows the labels and units alone after a failed load, without a word', async () => {
    const page = await t.open({ device_id: '86001234567800' }, { replies: { get_health_records_ls: { status: 0, msg: '暂无数据' } } })
    // The failed reply does carry a msg, and it must not surface as a toast.
    expect(page.toasts()).toEqual([])
    expect(rows(page)).toEqual([
      '姓名：', '手机号：', '紧急联系人：', '性别：', '出生日期：', '身高：cm', '体重：kg', '腰围：cm', '血压：', '血型：', '血糖基准值：',
      '在患疾病：', '过往病史：', '家族病史：', '药物过敏史：', '接触过敏史：', '个人习惯：',
    ])
  })
})
