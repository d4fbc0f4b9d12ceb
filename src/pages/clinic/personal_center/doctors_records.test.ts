import { describe, expect, it } from 'vitest'
import { drawQr } from '@/components/kit/QrCode/qr'
import { usePageTest } from '@/test/pageTest'

describe('my doctors', () => {
  const t = usePageTest('pages/clinic/personal_center/doctors_records')

  it("shows the list's clinic on every row, each doctor's specialities, and opens a doctor's detail", async () => {
    const page = await t.open({ type: 'doctors' })
    expect(page.findAll('.mine__where span:first-child').map((e) => e.text())).toEqual(['仁和中医馆（朝阳门店）', '仁和中医馆（朝阳门店）'])
    expect(page.findAll('.mine__row')[1].findAll('.mine__chip').map((e) => e.text())).toEqual(['失眠', '焦虑', '头痛'])
    expect(page.find('.mine__img').attributes('src')).toBe('/uploads/demo/avatar/1.svg')
    await page.findAll('.mine__more')[1].trigger('click')
    await page.flush()
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/details?id=9')
  })

  it("shares a row's own code", async () => {
    const page = await t.open()
    await page.findAll('.mine__share')[1].trigger('click')
    await page.flush()
    expect(page.find('.qr-code [role="progressbar"]').exists()).toBe(true)
    await import('qrcode')
    await page.flush()
    expect(page.find('.qr-code path').attributes('d')).toBe((await drawQr('https://demo.orvane.cn/doctor?id=9')).path)
    expect(page.find('.qr-code').attributes('style')).toContain('426')
  })

  it.each([
    ['none', { code: 200, data: { hospital_name: '仁和', data: [] } }],
    ['a refusal', { code: 0, msg: '请先登录' }],
  ])('with %s shows the empty state', async (_what, reply) => {
    const page = await t.open({}, { replies: { get_user_doctor: reply } })
    expect(page.sees('暂无医生~')).toBe(true)
    expect(page.find('.mine__none-img').attributes('src')).toBe('/image/doctor/data-null.png')
  })

  it('shows no picture for a doctor without one, and an address without a scheme behind https://', async () => {
    const reply = { code: 200, data: { hospital_name: '仁和', data: [{ doctor_id: 1, nick_name: '甲' }, { doctor_id: 2, nick_name: '乙', head_img: 'img.demo.cn/2.png' }] } }
    const page = await t.open({}, { replies: { get_user_doctor: reply } })
    expect(page.findAll('.mine__img').map((e) => e.attributes('src'))).toEqual(['https://img.demo.cn/2.png'])
  })
})
