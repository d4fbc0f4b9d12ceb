/*
 * Checks the second wearer step, where blood pressure is entered in a popup and sugar and uric
 * acid directly on the page. Confirming the popup checks the two pressures and joins them into the
 * pair on show; 下一步 checks the fields again and posts them with that pair. The typed pressures and
 * the pair are thus separate values, and several cases turn on the difference.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DEVICE = '86001234567800'
const PRESSURE = '血压建议范围值60-200'
/**
 * A record with nothing but its device, so the pressure pair starts at its placeholder.
 */
const empty = { get_info_two: { status: 200, data: { device_id: DEVICE } } }
/**
 * Cuts the row's arrow off, leaving the pair or the placeholder alone.
 */
const pair = (page: TestPage) => page.find('[aria-label="*血压"]').text().replace('›', '').trim()
/**
 * Tests visibility and not existence, so a popup that stays in the document while hidden counts as
 * closed.
 */
const popupShown = (page: TestPage) => page.find('[role="dialog"][aria-label="请输入血压"]').isVisible()

/**
 * Stops before either button, so each case decides between 确定 and 取消.
 */
async function typePressure(page: TestPage, systolic: string, diastolic: string) {
  await page.tap('*血压')
  await page.fill('请输入收缩压', systolic)
  await page.fill('请输入舒张压', diastolic)
}

async function fill(page: TestPage, sugar: string, uric: string) {
  await page.fill('*血糖基准值', sugar)
  await page.fill('*尿酸', uric)
}

describe('the second wearer step', () => {
  const t = usePageTest('pages/new/add_info_news')

  it('takes a pressure pair from the popup and shows it', async () => {
    const page = await t.open({ type: 'add', device_id: DEVICE }, { replies: empty })
    expect(pair(page)).toBe('请输入')
    await typePressure(page, '120', '80')
    await page.tap('确定')
    expect(pair(page)).toBe('120/80')
    expect(popupShown(page)).toBe(false)
  })

  // Each row has one bad value beside a good one. 59 and 201 lie just outside the range of 60 to
  // 200.
  it.each([
    ['an empty systolic', '', '80'],
    ['a diastolic below 60', '120', '59'],
    ['a systolic above 200', '201', '80'],
    ['text that is no number', '一百二', '80'],
  ])('keeps the popup open on %s', async (_what, systolic, diastolic) => {
    const page = await t.open({ type: 'add', device_id: DEVICE }, { replies: empty })
    await typePressure(page, systolic, diastolic)
    await page.tap('确定')
    expect(page.toast()).toBe(PRESSURE)
    expect(popupShown(page)).toBe(true)
    expect(pair(page)).toBe('请输入')
  })

  it('checks and posts the pressures typed in a cancelled popup, beside the former pair', async () => {
    const page = await t.open({ type: 'add', device_id: DEVICE })
    expect(pair(page)).toBe('128/82')
    // Cancelling leaves the pair at 128/82 but keeps the typed 250 in the form. As 250 is over
    // 200, the next step is then refused.
    await typePressure(page, '250', '90')
    await page.tap('取消')
    expect(pair(page)).toBe('128/82')
    await page.tap('下一步')
    expect(page.toast()).toBe(PRESSURE)
    expect(page.sent('set_info_two')).toEqual([])

    await typePressure(page, '135', '88')
    await page.tap('取消')
    await page.tap('下一步')
    // The body carries the figures typed last, 135 and 88, next to the pair last confirmed,
    // 128/82.
    expect(page.sent('set_info_two')[0].info).toMatchObject({ systolic: '135', diastolic: '88', blood_pressure: '128/82' })
  })

  it.each([
    ['sugar below 3', '2.9', '320', '血糖基准值建议范围值3-20，允许1位小数'],
    ['uric acid above 450', '5.6', '451', '尿酸建议范围值100-450，允许1位小数'],
    ['uric acid that is no number', '5.6', '3二0', '尿酸建议范围值100-450，允许1位小数'],
  ])('refuses %s', async (_what, sugar, uric, message) => {
    const page = await t.open({ type: 'add', device_id: DEVICE })
    await fill(page, sugar, uric)
    await page.tap('下一步')
    expect(page.toast()).toBe(message)
    expect(page.sent('set_info_two')).toEqual([])
  })

  // Every value sits exactly on a limit (sugar 20, uric acid 100, pressures 200 and 60), which
  // shows that the ranges include their ends.
  it('saves the bounds and opens step 3 with the same mode and device', async () => {
    const page = await t.open({ type: 'add', device_id: DEVICE }, { replies: empty })
    await fill(page, '20', '100')
    await typePressure(page, '200', '60')
    // Only confirming builds the pair: without this tap blood_pressure would not become 200/60.
    await page.tap('确定')
    await page.tap('下一步')
    expect(page.sent('set_info_two')).toEqual([
      expect.objectContaining({ device_id: DEVICE, info: { device_id: DEVICE, blood_sugar: '20', ns: '100', systolic: '200', diastolic: '60', blood_pressure: '200/60' } }),
    ])
    expect(page.navigations.at(-1)).toBe(`pages/new/add_info_newss?type=add&device_id=${DEVICE}`)
  })

  it('offers the blood types from "未知" and shows the one stored', async () => {
    // The picker's answer is an index into a list that starts at "未知" with 0, so the stored 3
    // shows O型 and 5 shows RH型.
    const page = await t.open({ device_id: DEVICE }, { dialogs: { picker: () => 5 } })
    expect(page.find('[aria-label="血型"]').text()).toContain('O型')
    await page.tap('血型')
    expect(page.platform.dialogs.pickers[0]).toMatchObject({ mode: 'selector', range: ['未知', 'A型', 'B型', 'O型', 'AB型', 'RH型'], value: 3 })
    expect(page.find('[aria-label="血型"]').text()).toContain('RH型')
  })
})
