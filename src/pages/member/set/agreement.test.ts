/*
 * Runs the same two checks over a table of agreement routes, each with its endpoint and a heading
 * from its text, and then checks one bar title. The table repeats the pairs of `AGREEMENTS` by
 * hand, so a route joined to the wrong endpoint there fails here.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe.each([
  ['pages/member/set/user_agreement', 'get_user_agreement', '一、账号注册与使用'],
  ['pages/member/set/agreement', 'get_agreement', '一、我们收集的信息'],
  ['pages/member/set/service', 'get_service_agreement', '一、服务内容'],
  ['pages/member/set/bind_agreement', 'get_bind_agreement', '一、绑定说明'],
  ['pages/member/set/protect_agreement', 'get_protect_agreement', '一、位置信息'],
] as const)('the agreement page %s', (route, endpoint, heading) => {
  const t = usePageTest(route)

  it(`asks ${endpoint} and shows its text formatted, with its picture`, async () => {
    const page = await t.open()
    // The whole list of requests is compared, so an extra request to another endpoint would fail
    // too.
    expect(page.requests().map((r) => r.endpoint)).toEqual([endpoint])
    expect(page.find('[role="article"] strong').exists()).toBe(true)
    expect(page.find('[role="article"] img').exists()).toBe(true)
    expect(page.sees(heading)).toBe(true)
    // A visible tag would mean that the HTML was put out as plain text.
    expect(page.sees('<p>')).toBe(false)
  })

  it('stays empty, without a word, on a falsy status', async () => {
    const page = await t.open({}, { replies: { [endpoint]: { status: 0, msg: '协议不存在' } } })
    expect(page.find('[role="article"]').text()).toBe('')
    expect(page.toasts()).toEqual([])
  })
})

describe('the agreement titles', () => {
  const t = usePageTest('pages/member/set/bind_agreement')

  it('names the watch binding agreement by its bar title', async () => {
    // With a truthy status and an empty text, the title can only come from the bar, not from the
    // agreement.
    const page = await t.open({}, { replies: { get_bind_agreement: { status: 1, data: '' } } })
    expect(page.sees('绑定手表服务协议')).toBe(true)
    expect(page.find('[role="article"]').text()).toBe('')
  })
})
