/*
 * Covers two pages, the centre with its start date and the timetable it opens. On the centre a
 * picked day passes through three stages: it is held locally, confirmed in a box, then sent, and
 * only an accepted change reloads the record. On both pages a refused load shows its message and
 * then goes back after a short delay.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

/**
 * A record with a start date but without the key now, so no check is due.
 */
const noNow = { status: 200, data: { start_time: '2026-08-12', is_now: 0 } }

describe('the pregnancy centre', () => {
  const t = usePageTest('pages/new/ud/gravida_center')

  it('shows the stored start date and the current check', async () => {
    const page = await t.open()
    expect(page.sees('2026-08-12')).toBe(true)
    expect(page.sees('您当前处第二次产检（唐氏筛查），需要检查的项目')).toBe(true)
    expect(page.sees('2026-12-02至2026-12-16')).toBe(true)
    await page.tap('点击查看')
    expect(page.route()).toBe('pages/new/ud/gravida_time')
  })

  it('shows "请选择怀孕时间" and lets "保存" do nothing until the record is there', async () => {
    // With the reply held, the page has no record yet and saveStep answers "wait".
    const page = await t.open({}, { hold: ['get_gn_info'] })
    expect(page.sees('请选择怀孕时间')).toBe(true)
    await page.tap('保存')
    expect(page.toasts()).toEqual([])
    // "确定" belongs to the confirmation box, so its absence shows that the box did not open.
    expect(page.sees('确定')).toBe(false)
    await page.hold('get_gn_info').release()
  })

  it('shows only the two upper rows and the button without a current check', async () => {
    const page = await t.open({}, { replies: { get_gn_info: noNow } })
    // Button texts run label and value together, and the exact list proves that no button for a
    // check is left.
    expect(page.texts('button')).toEqual(['返回', '怀孕时间2026-08-12', '孕检报告查看孕检报告', '保存'])
    expect(page.sees('需要检查的项目')).toBe(false)
  })

  it('heads a coming check "临近"', async () => {
    const page = await t.open({}, { replies: { get_gn_info: { status: 200, data: { start_time: '2026-08-12', is_now: 0, now: { check_name: 'NT检查' } } } } })
    expect(page.sees('临近NT检查，需要检查的项目')).toBe(true)
  })

  // Both ways end with the picked day equal to the stored 2026-08-12, for which saveStep gives
  // "unchanged". In the first case the picker is never opened.
  it.each([
    ['without a pick', null],
    ['with the same day picked', '2026-08-12'],
  ])('saves nothing %s', async (_w, pick) => {
    const page = await t.open({}, { dialogs: { picker: () => pick } })
    if (pick) await page.tap('怀孕时间')
    await page.tap('保存')
    expect(page.toast()).toBe('怀孕时间未更改，不用重复保存')
    expect(page.sent('set_new_gn')).toEqual([])
  })

  it('asks before changing the date, and cancelling keeps the picked day', async () => {
    const page = await t.open({}, { dialogs: { picker: () => '2026-08-20' } })
    await page.tap('怀孕时间')
    // Picking alone sends nothing; the request has to wait for the confirmation.
    expect(page.sent('set_new_gn')).toEqual([])
    await page.tap('保存')
    expect(page.sees('亲爱的用户您好！修改怀孕时间后，您 的所有数据将一并进行修改，请确认后修改')).toBe(true)
    await page.tap('取消')
    expect(page.sees('亲爱的用户您好')).toBe(false)
    // Cancelling closes the box but does not go back to the stored 2026-08-12.
    expect(page.sees('2026-08-20')).toBe(true)
  })

  it('sends the new date and reloads the record', async () => {
    const page = await t.open({}, { dialogs: { picker: () => '2026-08-20' } })
    await page.tap('怀孕时间')
    await page.tap('保存')
    await page.tap('确定')
    expect(page.sent('set_new_gn')).toEqual([expect.objectContaining({ start_time: '2026-08-20' })])
    expect(page.toast()).toBe('修改成功')
    expect(page.sees('亲爱的用户您好')).toBe(false)
    // The first request came from opening the page, the second from the accepted change.
    expect(page.sent('get_gn_info')).toHaveLength(2)
  })

  it('closes the box on a refused change, shows its message and does not reload', async () => {
    const page = await t.open({}, { dialogs: { picker: () => '2026-08-20' }, replies: { set_new_gn: { status: 0, msg: '修改失败' } } })
    await page.tap('怀孕时间')
    await page.tap('保存')
    await page.tap('确定')
    expect(page.toast()).toBe('修改失败')
    expect(page.sees('亲爱的用户您好')).toBe(false)
    // Still only the load from opening. Reloading here would put the stored date over the picked
    // one, which the next check expects to see.
    expect(page.sent('get_gn_info')).toHaveLength(1)
    expect(page.sees('2026-08-20')).toBe(true)
  })

  it('sends one change at a time', async () => {
    // Holding the reply keeps the first change pending while "确定" is tapped again.
    const page = await t.open({}, { dialogs: { picker: () => '2026-08-20' }, hold: ['set_new_gn'] })
    await page.tap('怀孕时间')
    await page.tap('保存')
    await page.tap('确定')
    await page.tap('确定')
    expect(page.sent('set_new_gn')).toHaveLength(1)
    await page.hold('set_new_gn').release()
  })

  it('shows a refused record and goes back 500 ms later', async () => {
    // A page is placed beneath so that going back has somewhere to land, and the held clock lets
    // the delay be stepped through.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device'], replies: { get_gn_info: { status: 0, msg: '暂无孕期信息' } } })
    expect(page.toast()).toBe('暂无孕期信息')
    await page.advance(500)
    expect(page.route()).toBe('pages/new/device')
  })
})

describe('the pregnancy check timetable', () => {
  const t = usePageTest('pages/new/ud/gravida_time')

  it('lists the checks under the header row', async () => {
    const page = await t.open()
    expect(page.sees('检查项目')).toBe(true)
    expect(page.sees('孕检时间/项目描述')).toBe(true)
    // Counts body rows only, so the header row is not among the eleven.
    expect(page.findAll('tbody tr')).toHaveLength(11)
  })

  it('shows the header row alone for an empty table', async () => {
    // An empty list is a valid reply: the page stays open and does not treat it as a refusal.
    const page = await t.open({}, { replies: { get_gn_list: { status: 200, data: [] } } })
    expect(page.findAll('tbody tr')).toHaveLength(0)
    expect(page.sees('检查项目')).toBe(true)
  })

  it('shows a refusal and goes back 500 ms later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/ud/gravida_center'], replies: { get_gn_list: { status: 0, msg: '获取失败' } } })
    expect(page.toast()).toBe('获取失败')
    await page.advance(500)
    expect(page.route()).toBe('pages/new/ud/gravida_center')
  })
})
