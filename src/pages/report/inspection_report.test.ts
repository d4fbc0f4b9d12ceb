/*
 * Covers three report screens that show fixed sample content: the filtered list, the detail of one
 * report and the inquiry page. The list tests work through the two drop-down menus and compare
 * titles, open menus and rows after each choice. The detail and inquiry tests look for the sample
 * texts and confirm that opening the page sends no request.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { usePageTest, type TestPage } from '@/test/pageTest'

// The menus' titles: the drop-down's own buttons.
const titles = (page: TestPage) => page.findAll('[role="button"]').map((e) => e.text()).filter(Boolean)
// The report rows: each reads its title, its date, then "›".
const reports = (page: TestPage) => page.texts('button').filter((n) => n.endsWith('›'))
/**
 * Cuts the date and the arrow off the end, so "胸部CT平扫2026-12-30›" becomes "胸部CT平扫" and the
 * comparison rests on the titles alone.
 */
const rows = (page: TestPage) => reports(page).map((n) => n.replace(/\d{4}-\d\d-\d\d›$/, ''))
/**
 * Filters by visibility, so a menu that stays in the DOM while hidden still counts as closed.
 */
const openMenus = (page: TestPage) => page.findAll('[role="menu"]').filter((m) => m.isVisible())

describe('the examination reports', () => {
  const t = usePageTest('pages/report/inspection_report')

  it('shows the tip, the menus titled "就诊人" and "今天内", and the sample reports', async () => {
    const page = await t.open()
    expect(page.platform.http.requests).toHaveLength(0)
    expect(page.sees('本平台报告仅供参考，以纸质打印报告为准')).toBe(true)
    expect(titles(page)).toEqual(['就诊人', '今天内'])
    expect(reports(page)).toEqual(['胸部CT平扫2026-12-30›', '腹部彩超检查2026-12-29›'])
  })

  it('titles the menus by the choice, closes the menu and keeps the rows', async () => {
    const page = await t.open()
    await page.tap('今天内')
    expect(openMenus(page)).toHaveLength(1)
    // Both menus have an entry "全部", so this works only if the tap reaches the open period menu.
    // Choosing it in the patient menu would leave the titles at "就诊人" and "今天内".
    await page.tap('全部')
    expect(titles(page)).toEqual(['就诊人', '全部'])
    expect(openMenus(page)).toHaveLength(0)
    await page.tap('就诊人')
    await page.tap('王*芳')
    expect(titles(page)).toEqual(['王*芳', '全部'])
    // Neither choice removes a row: the filters change the titles only.
    expect(rows(page)).toEqual(['胸部CT平扫', '腹部彩超检查'])
  })

  it.each([
    ['胸部CT平扫', 'pages/report/inspection_report_detail?id=1'],
    ['腹部彩超检查', 'pages/report/inspection_report_detail?id=2'],
  ])('"%s" opens its detail', async (title, to) => {
    const page = await t.open()
    await page.tap(title)
    expect(page.navigations.at(-1)).toBe(to)
  })
})

describe('an examination report', () => {
  const t = usePageTest('pages/report/inspection_report_detail')
  const band = (page: TestPage) => page.find('.detail__band').attributes('style') ?? ''

  // Id 2 is the abdominal ultrasound in the list, yet its detail shows the same chest CT sample as
  // id 1.
  it.each(['1', '2'])('shows the same sample report for id %s', async (id) => {
    const page = await t.open({ id })
    expect(page.platform.http.requests).toHaveLength(0)
    // Caption and value are joined in each text, because the page's text has no separator between
    // the two elements.
    for (const text of ['就诊人李*明', '性别男', '年龄38岁', '就诊医院示例健康医院', '报告时间2026-12-30 11:36:05', '报告单号SL20261230000128', '检查名称胸部CT平扫', '检查结论胸部CT平扫未见明显异常。']) {
      // The second argument names the missing text when the check fails inside the loop.
      expect(page.sees(text), text).toBe(true)
    }
  })

  // Each pattern accepts the colour as hex or as rgb(), whichever the DOM gives back: AF is 175
  // and 57 is 87, so #00AF57 equals rgb(0, 175, 87).
  it.each([
    [{}, /#00AF57|rgb\(0, 175, 87\)/i],
    [{ [StorageKeys.globalConfig]: { system_subject_color: '#3a7bfd' } }, /#3a7bfd|rgb\(58, 123, 253\)/i],
  ])('draws the header band in the theme colour or #00AF57', async (kv, colour) => {
    const page = await t.open({ id: '1' }, { kv })
    expect(band(page)).toMatch(colour)
  })
})

describe('the report inquiry', () => {
  const t = usePageTest('pages/report/report_inquiry')

  it('shows the sample card and the report kind, asking nothing', async () => {
    const page = await t.open()
    expect(page.platform.http.requests).toHaveLength(0)
    for (const text of ['李*明', '本人', '（1张卡）', '示例健康医院 | 虚拟就诊卡', '990000198805160017', '切换', '请选择查询类型：', '检验报告', '医院检验结果，包含血常规、尿常规等']) {
      expect(page.sees(text), text).toBe(true)
    }
    // Neither tap may navigate, so the route checked afterwards is still the inquiry page.
    await page.tap('切换')
    await page.tap('检验报告')
    expect(page.route()).toBe('pages/report/report_inquiry')
  })
})
