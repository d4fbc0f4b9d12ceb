/*
 * Opens the inquiry result page by record number and checks what it shows for a found record and
 * for a refusal.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the inquiry result', () => {
  const t = usePageTest('pages/pelko/zhinengwenzhen')

  it('shows the user, the answers and closed cards that open', async () => {
    const page = await t.open({ recordNo: 'WZ20261230001', time: '2026-12-30 09:41:12' })
    expect(page.sent('get_wenzhen')).toEqual([expect.objectContaining({ recordNo: 'WZ20261230001' })])
    expect(page.sees('李明')).toBe(true)
    expect(page.sees('病情介绍')).toBe(true)
    expect(page.sees('头痛,头晕。男。30岁')).toBe(true)
    expect(page.sees('46%')).toBe(true)
    // The path is absent before the tap and present after it, so the card starts closed.
    expect(page.sees('诊疗路径：')).toBe(false)
    await page.within('偏头痛').tap('展开')
    expect(page.sees('诊疗路径：神经内科就诊,头颅CT或MRI检查')).toBe(true)
    expect(page.sees('进一步：')).toBe(false)
  })

  it('says 显示错误 for any refusal', async () => {
    // The toast is the page's fixed text, and none of the record's sections appear.
    const page = await t.open({ recordNo: 'nope' })
    expect(page.toast()).toBe('显示错误')
    expect(page.sees('病情介绍')).toBe(false)
  })
})
