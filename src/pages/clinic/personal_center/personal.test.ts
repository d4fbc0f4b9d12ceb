/*
 * Runs the personal centre page against its single user request and checks the badge, the cards
 * and the links. The request is repeated whenever the page is shown again, and fields missing from
 * a reply leave their part of the page unchanged.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const ROUTE = 'pages/clinic/personal_center/personal'
/** The count on the 待支付 shortcut ("" without one). */
const badge = (page: TestPage) => page.texts('link').find((l) => l.endsWith('待支付'))!.replace('待支付', '')

describe('the clinic personal centre', () => {
  const t = usePageTest(ROUTE)

  it('shows the user, the unpaid badge and the cards, and asks again on every show', async () => {
    const page = await t.open()
    expect(page.sees('陈志明')).toBe(true)
    expect(badge(page)).toBe('3')
    expect(page.sees('剩余7次')).toBe(true)
    // Leaving and coming back is what triggers the second request counted below.
    await page.tap('全部订单')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/order?type=10')
    await navigateBack()
    await page.flush()
    expect(page.sent('get_user_clinic')).toHaveLength(2)
    await page.tap('就诊记录')
    expect(page.navigations.at(-1)).toBe('pages/doctor/consult/recordNumber?uid=10086')
  })

  it('caps the badge, says 暂无 for empty fields and 无限 for a zero remainder', async () => {
    // The user sits under data.data, while the cards are beside the outer data.
    const page = await t.open({}, {
      replies: { get_user_clinic: { data: { data: { id: 1, nick_name: '', user_head: '', user_phone: '' }, prescript_num: 120 }, card: [{ id: 1, p_id: 2, title: '推拿卡', expiration_time: '', remainder: 0 }] } },
    })
    // 120 unpaid orders are capped at 99.
    expect(badge(page)).toBe('99')
    // name and phone, both empty
    expect(page.sees('暂无暂无')).toBe(true)
    expect(page.sees('永久有效')).toBe(true)
    expect(page.sees('剩余无限次')).toBe(true)
    // Tapping the validity text opens the card, and both of its ids go into the link.
    await page.tap('永久有效')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/card_content?id=1&p_id=2')
  })

  it('a reply without the fields leaves the page as it was', async () => {
    // Status 0 isn't treated as a refusal here. With no user, count or cards in the reply, the
    // page keeps its starting 暂无 and shows no badge.
    const page = await t.open({}, { replies: { get_user_clinic: { status: 0 } } })
    expect(page.sees('暂无')).toBe(true)
    expect(badge(page)).toBe('')
  })
})
