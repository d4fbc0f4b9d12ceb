import { describe, expect, it } from 'vitest'
import type { RoutePath } from '@/framework/route'
import { usePageTest, type TestPage } from '@/test/pageTest'

const patient = JSON.stringify({ doctor_id: '1', parent_id: 2, name: '李秀兰', gender: 0, birth: '1968-09-03', c_id: null, consult_id: null })

// A fast double tap on what opens the next page opens it once: the stack drops a second push of a
// target still opening, whichever page asks.
describe.each<[RoutePath, Record<string, string>, string, string, ((page: TestPage) => Promise<void>)?]>([
  ['pages/pelko/ai', {}, '舌诊', 'pages/pelko/tongue_diagnosis'],
  ['pages/services/fee/renew', { device_id: '860123045678901' }, '立即续费', 'pages/services/fee/order_sure'],
  ['pages/device/enclosure/enclosure_info', { device_id: '865432078123401', type: '2' }, '新增围栏', 'pages/device/enclosure/enclosure_add'],
  ['pages/clinic/outpatient_appointment/write_Illness', { data: patient }, '下一步', 'pages/clinic/outpatient_appointment/write_record',
    (page) => page.fill('请描述就诊人的病情与症状', '头痛三天')],
])('%s', (route, query, button, next, fillIn) => {
  const t = usePageTest(route)

  it(`opens one ${next} on a double tap of "${button}"`, async () => {
    const page = await t.open(query)
    await fillIn?.(page)
    await page.doubleTap(button)
    expect(page.routes()).toEqual(['pages/tabBar/index', route, next])
  })
})
