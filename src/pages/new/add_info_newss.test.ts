/*
 * Checks the last wearer step, which posts habits and illnesses and then leaves by mode: add goes
 * to the device tab, edit to the wearer view, and no mode stays put. In add mode the device id
 * reaches the tab through the temp_device storage key, as a tab switch carries no query.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const DEVICE = '86001234567800'

describe('the third wearer step', () => {
  const t = usePageTest('pages/new/add_info_newss')

  it('in add mode stores the device for the device tab, which then shows it', async () => {
    // The real tab page is used so that it reads the stored id itself. Q-1 again differs from the
    // record's id, which is the one expected everywhere below.
    const page = await t.open({ type: 'add', device_id: 'Q-1' }, { tabs: 'real' })
    // Takes the first habit chip, whatever its label, which is why habbit[0] is the entry checked.
    await page.find('[aria-label="个人习惯"] [role="checkbox"]').trigger('click')
    await page.fill('在患慢性疾病其他请输入', '偏头痛')
    await page.tap('完成')
    const [body] = page.sent('set_info_three')
    expect(body.device_id).toBe(DEVICE)
    expect(body.info).toMatchObject({ now_disease_other: '偏头痛' })
    expect((body.info as { habbit: { select: number }[] }).habbit[0].select).toBe(1)
    expect(page.routes()).toEqual(['pages/new/device'])
    expect(page.sent('get_device_info').at(-1)).toMatchObject({ device_id: DEVICE })
    // The stored id is empty again once the device tab has asked for that device, so the handover
    // serves one visit.
    expect(page.platform.kv.getItem('temp_device')).toBe('')
  })

  it('in edit mode opens the wearer view', async () => {
    const page = await t.open({ type: 'edit', device_id: DEVICE })
    await page.tap('完成')
    expect(page.navigations.at(-1)).toBe(`pages/new/user_info?device_id=${DEVICE}`)
  })

  it('without a mode saves and stays', async () => {
    const page = await t.open({ device_id: DEVICE })
    await page.tap('完成')
    expect(page.sent('set_info_three')).toHaveLength(1)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/add_info_newss'])
  })

  it('shows the lists without chips after a failed load and saves once however often it is tapped', async () => {
    const page = await t.open({ type: 'add', device_id: DEVICE }, { replies: { get_info_three: { status: 0, msg: '暂无档案' } }, hold: ['set_info_three'] })
    expect(page.texts('checkbox')).toEqual([])
    // The chips come from the record, but the six free-text fields do not, so they remain after a
    // failed load.
    expect(page.findAll('input[placeholder="其他请输入"]')).toHaveLength(6)
    await page.tap('完成')
    await page.tap('完成')
    await page.hold('set_info_three').release({ status: 0, msg: '保存失败' })
    // Nothing was loaded or typed, so info goes out as an empty object, under the device id of the
    // query.
    expect(page.sent('set_info_three')).toEqual([expect.objectContaining({ info: {}, device_id: DEVICE })])
    expect(page.toast()).toBe('保存失败')
  })
})
