// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { clinicPicture } from './clinicPictures'
import { useDemoServer } from './testServer'

/**
 * Drives the demo API through its endpoints to check that payments and address edits stay inside
 * one session. Each case signs in anew, so it starts from the fixture's orders and addresses. The
 * address case is one chain: every step builds on the rows left by the one before, so its order
 * matters.
 */
const { post, signIn } = useDemoServer()

describe('prescriptions and addresses of a demo session', () => {
  it('a paid prescription reads "待接单" and can no longer be paid, in that session only', async () => {
    const [a, b] = [await signIn(), await signIn()]
    const orderid = 'CF202612290001'
    expect(await post('prescription_confirm_pay', { orderid, payment_type: 0 }, a)).toMatchObject({ status: 1 })
    expect((await post('get_prescription_dtl', { orderid }, a)).order).toMatchObject({ status: 1, payment_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) })
    expect(await post('get_prescription_pay', { orderid }, a)).toMatchObject({ status: 0 })
    // Session b never paid, so the same order number must still read as unpaid there.
    expect((await post('get_prescription_dtl', { orderid }, b)).order).toMatchObject({ status: 0 })
  })

  it('keeps the session\'s addresses: a save with its region names, the default moved, a delete', async () => {
    const token = await signIn()
    const list = async () => (await post('get_addr_list', {}, token)).data as Record<string, unknown>[]
    expect((await list()).map((a) => a.uname)).toEqual(['李明', '王芳', '阿依古丽'])
    expect(await post('save_addr', { data: { uname: '陈静', uphone: '13700001111', p_id: '330000', city_id: '330100', area_id: '330106', addr: '文三路', status: 1 } }, token)).toMatchObject({ status: 1 })
    // A save without an id appends its row, so the new address is the last one.
    const saved = (await list()).at(-1)!
    expect(saved).toMatchObject({ uname: '陈静', province: '浙江省', city: '杭州市', area: '西湖区', status: 1 })
    expect((await post('get_default_addr', {}, token)).addr).toMatchObject({ uname: '陈静' })
    expect((await post('get_area_build', { id: saved.id }, token)).data.addr).toMatchObject({ uname: '陈静' })
    // Id 2 is 王芳; choosing it must also take the default away from 陈静.
    await post('set_addr_default', { id: 2 }, token)
    expect((await list()).filter((a) => a.status === 1).map((a) => a.uname)).toEqual(['王芳'])
    await post('dele_addr_select', { id: 3 }, token)
    expect((await list()).map((a) => a.uname)).toEqual(['李明', '王芳', '陈静'])
    // No province has the id 999999, so the region lookup fails and the save is refused.
    expect(await post('save_addr', { data: { uname: '错', p_id: '999999', city_id: '1', area_id: '2' } }, token)).toMatchObject({ status: 0 })
  })

  it('draws the couriers\' logos', () => {
    // A missing picture decodes to an empty string, which then fails the match below.
    const text = (n: number) => new TextDecoder().decode(clinicPicture('express', n)?.bytes)
    expect(text(0)).toContain('顺丰')
    expect(text(1)).toContain('中通')
  })
})
