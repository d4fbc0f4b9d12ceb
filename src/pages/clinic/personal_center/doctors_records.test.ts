/*
 * Opens the list of the member's doctors and checks its rows, the share code, the empty state and
 * the pictures. Rows are addressed by doctor name, so a tap or a reading stays within one doctor's
 * entry.
 */
import { describe, expect, it } from 'vitest'
import { drawQr } from '@/components/kit/QrCode/qr'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Lists the sources in page order; a doctor without a picture adds no entry, which the last test
 * relies on.
 */
const pictures = (page: TestPage) => page.findAll('img').map((e) => e.attributes('src'))
const qr = (page: TestPage) => page.find('[aria-label="二维码"]')

describe('my doctors', () => {
  const t = usePageTest('pages/clinic/personal_center/doctors_records')

  it("shows the list's clinic on every row, each doctor's specialities, and opens a doctor's detail", async () => {
    const page = await t.open({ type: 'doctors' })
    expect(['张明远', '周婷'].map((name) => page.within(name).sees('仁和中医馆（朝阳门店）'))).toEqual([true, true])
    expect(page.within('周婷').texts('listitem')).toEqual(['失眠', '焦虑', '头痛'])
    // A path starting with "/" is kept as it is, unlike the bare host in the last test.
    expect(pictures(page)[0]).toBe('/uploads/demo/avatar/1.svg')
    await page.within('周婷').tap('查看详情')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/details?id=9')
  })

  it("shares a row's own code", async () => {
    const page = await t.open()
    await page.within('周婷').tap('分享')
    // The progress bar stands in until the code is drawn, so it must be read before the module
    // import and the flush.
    expect(page.texts('progressbar')).toEqual(['二维码生成中'])
    await import('qrcode')
    await page.flush()
    expect(qr(page).find('path').attributes('d')).toBe((await drawQr('https://demo.orvane.cn/doctor?id=9')).path)
    // drawn at the size the share asks
    expect(qr(page).element.parentElement?.getAttribute('style')).toContain('426')
  })

  it.each([
    ['none', { code: 200, data: { hospital_name: '仁和', data: [] } }],
    ['a refusal', { code: 0, msg: '请先登录' }],
  ])('with %s shows the empty state', async (_what, reply) => {
    const page = await t.open({}, { replies: { get_user_doctor: reply } })
    expect(page.sees('暂无医生~')).toBe(true)
    // The placeholder is the sole picture, which also shows that no doctor row was rendered.
    expect(pictures(page)).toEqual(['/image/doctor/data-null.png'])
  })

  it('shows no picture for a doctor without one, and an address without a scheme behind https://', async () => {
    // The first doctor has no `head_img` and the second has one without a scheme, so a single
    // expected address covers both cases.
    const reply = { code: 200, data: { hospital_name: '仁和', data: [{ doctor_id: 1, nick_name: '甲' }, { doctor_id: 2, nick_name: '乙', head_img: 'img.demo.cn/2.png' }] } }
    const page = await t.open({}, { replies: { get_user_doctor: reply } })
    expect(pictures(page)).toEqual(['https://img.demo.cn/2.png'])
  })
})
