/*
 * Checks the licence list and the picture page it leads to. The two are joined only by the `src`
 * in the query: the list writes it into the route, and the picture page reads it from there.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the licence list', () => {
  const t = usePageTest('pages/member/set/license')

  it('lists the licences by name in order, each opening its picture', async () => {
    const page = await t.open()
    // The arrow is decoration within the link's text and is removed before the names are compared.
    expect(page.texts('link').map((r) => r.replace('›', '').trim())).toEqual(['营业执照', '医疗器械经营许可证', '互联网药品信息服务资格证书'])
    await page.tap('医疗器械经营许可证')
    // The address is encoded for the query, so each "/" arrives as "%2F".
    expect(page.navigations.at(-1)).toBe('pages/member/set/license_info?src=%2Fuploads%2Fmember%2Flicense_2.png')
  })

  it('says the server\'s text on a status other than 200', async () => {
    const page = await t.open({}, { replies: { get_license_list: { status: 201, msg: '暂无资质信息' } } })
    expect(page.toast()).toBe('暂无资质信息')
    expect(page.findAll('[role="link"]')).toHaveLength(0)
  })

  it('shows no rows and no toast for an empty list', async () => {
    // Status 200 passes the endpoint's check, so an empty list is a normal answer and not a
    // failure with a toast.
    const page = await t.open({}, { replies: { get_license_list: { status: 200, data: [] } } })
    expect(page.findAll('[role="link"]')).toHaveLength(0)
    expect(page.toasts()).toEqual([])
  })
})

describe('the licence picture', () => {
  const t = usePageTest('pages/member/set/license_info')

  it('shows the picture of its query', async () => {
    const page = await t.open({ src: 'https://img.example.com/uploads/licence/1.png' })
    expect(page.find('img').attributes('src')).toBe('https://img.example.com/uploads/licence/1.png')
  })

  it('shows nothing without a picture', async () => {
    const page = await t.open()
    expect(page.find('img').exists()).toBe(false)
  })
})
