/*
 * Tests the three fence pages, list, single fence and new fence, by opening each through
 * usePageTest and reading back requests, toasts, map contents and routes. The stored device_type
 * decides which family of addresses a page calls, so the cases seed it before opening. Query
 * parsing and the form check are also tested directly as plain functions. Cases about delayed
 * steps open the page with clock set and move time by page.advance, which lets them look at the
 * state just before and just after a delay.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { FENCE_NOTE, listQuery } from './enclosure_info.rules'
import { fenceProblem, radiusOf } from './enclosure_add.rules'

/**
 * The same value goes out under two names: device_id when the list is asked for, imei when a
 * single fence is read, deleted or added.
 */
const DEVICE = '865432078123401'
/**
 * Seeds the key-value storage the page reads its device type from. As the table below shows, 1 and
 * '1' lead to the plain addresses, and 8, 15 or nothing stored to those ending in _new.
 */
const stored = (type: unknown) => ({ kv: { device_type: type } })
/**
 * Looks the map up at each call, so it gives the circles as they are now. The case fails here if
 * the page has no map.
 */
const circle = (page: TestPage) => page.platform.map.current()!.circles

describe('the fence list', () => {
  const t = usePageTest('pages/device/enclosure/enclosure_info')

  it.each([
    [1, '/get_device_enclosure', '/edit_enclosure_status'],
    ['1', '/get_device_enclosure', '/edit_enclosure_status'],
    [8, '/get_device_enclosure_new', '/edit_enclosure_status_new'],
    [15, '/get_device_enclosure_new', '/edit_enclosure_status_new'],
    [undefined, '/get_device_enclosure_new', '/edit_enclosure_status_new'],
  ])('stored device_type %j lists through %s and switches through %s', async (type, list, change) => {
    // For undefined nothing is seeded at all, which tests a missing key and not a key holding
    // undefined.
    const page = await t.open({ device_id: DEVICE, type: '3' }, type === undefined ? {} : stored(type))
    expect(page.sent(list)).toEqual([expect.objectContaining({ device_id: DEVICE })])
    // This fence is listed as on, so the click asks for status false. The query's type '3' has
    // become the number 3 in the body.
    await page.find('[aria-label="家"][role="switch"]').trigger('click')
    await page.flush()
    expect(page.sent(change)).toEqual([expect.objectContaining({ status: false, id: '12', type: 3 })])
    await page.tap('学校')
    expect(page.navigations.at(-1)).toBe(`pages/device/enclosure/enclosure_edit?device_id=${DEVICE}&id=13&type=3`)
  })

  it('shows the note, the fences and the add row; turning a fence on sends status true and reloads', async () => {
    const page = await t.open({ device_id: DEVICE, type: '2' }, stored(8))
    expect(page.sees(FENCE_NOTE)).toBe(true)
    expect(page.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))).toEqual(['true', 'false'])
    await page.find('[aria-label="学校"][role="switch"]').trigger('click')
    await page.flush()
    expect(page.sent('edit_enclosure_status_new')).toEqual([expect.objectContaining({ status: true, id: '13', type: 2 })])
    expect(page.toast()).toBe('围栏已开启')
    // One request from opening the page and one after the switch succeeded.
    expect(page.sent('get_device_enclosure_new')).toHaveLength(2)
    await page.tap('新增围栏')
    expect(page.navigations.at(-1)).toBe(`pages/device/enclosure/enclosure_add?type=2&device_id=${DEVICE}`)
  })

  it('says a parameter is missing and still asks without a device', async () => {
    const page = await t.open({}, stored(15))
    expect(page.toasts()).toContain('缺少必要参数')
    expect(page.sent('get_device_enclosure_new')).toEqual([expect.objectContaining({ device_id: '' })])
  })

  it('shows a refusal and keeps the list empty', async () => {
    // Code 400 fails the check for 200, so the message becomes the toast and no fence is listed.
    // The add row doesn't depend on the list and stays.
    const page = await t.open({ device_id: DEVICE }, { ...stored(1), replies: { get_device_enclosure: { code: 400, msg: '设备不在线' } } })
    expect(page.toast()).toBe('设备不在线')
    expect(page.findAll('[role="switch"]')).toHaveLength(0)
    expect(page.sees('新增围栏')).toBe(true)
  })

  // An empty text counts as absent: deviceid '' falls back to device_id, and type '' becomes 1.
  // With both ids empty the device is ''.
  it.each([
    [{ deviceid: 'A', device_id: 'B', type: '' }, { device: 'A', type: 1 }],
    [{ deviceid: '', device_id: 'B', type: '2' }, { device: 'B', type: 2 }],
    [{ deviceid: '', device_id: '', type: '3' }, { device: '', type: 3 }],
  ])('reads the query %j', (q, out) => {
    expect(listQuery(q)).toEqual(out)
  })
})

describe('one fence', () => {
  const t = usePageTest('pages/device/enclosure/enclosure_edit')

  it('draws the first marker, then the fence, and titles the bar with its name', async () => {
    // Holding the reply keeps the page in its first state, so the starting marker and the radius
    // of 100 can be checked before the fence replaces them.
    const page = await t.open({ device_id: DEVICE, id: '13', type: '3' }, { ...stored(15), hold: ['get_enclosure_edit_new'] })
    const view = page.platform.map.current()!
    expect(view.markers).toEqual([expect.objectContaining({ latitude: 36.256677905206, longitude: 115.24588012695, width: 20, height: 20 })])
    expect(view.centre).toEqual({ latitude: 36.256677905206, longitude: 115.24588012695 })
    expect(page.sees('范围100米内')).toBe(true)
    await page.hold('get_enclosure_edit_new').release()
    expect(page.sent('get_enclosure_edit_new')).toEqual([expect.objectContaining({ id: '13', imei: DEVICE })])
    // Read from the same view taken before the reply, so the page has to update the existing map
    // and not put a new one in its place.
    expect(view.circles).toEqual([expect.objectContaining({ radius: 500, longitude: 116.42089 })])
    expect(view.centre).toEqual({ latitude: 39.92351, longitude: 116.42089 })
    expect(page.sees('范围500米内')).toBe(true)
    expect(page.sees('区域位置：北京市东城区史家胡同小学')).toBe(true)
  })

  it('goes back 500 ms after a refusal', async () => {
    const page = await t.open({ device_id: DEVICE, id: '99', type: '3' }, { ...stored(15), clock: true, beneath: ['pages/device/enclosure/enclosure_info'] })
    expect(page.toast()).toBe('围栏不存在')
    // 499 ms and then 1 ms more pin the return to exactly 500 ms; a shorter delay fails at the
    // first route, a longer one at the second.
    await page.advance(499)
    expect(page.route()).toBe('pages/device/enclosure/enclosure_edit')
    await page.advance(1)
    expect(page.route()).toBe('pages/device/enclosure/enclosure_info')
  })

  it('deletes after the confirmation and goes back 500 ms later', async () => {
    const page = await t.open({ device_id: DEVICE, id: '12', type: '3' }, { ...stored(1), clock: true, dialogs: { modal: () => true }, beneath: ['pages/device/enclosure/enclosure_info'] })
    await page.tap('删除围栏')
    expect(page.modals().at(-1)).toMatchObject({ title: '提示', content: '确认删除该围栏吗？' })
    expect(page.sent('del_enclosure')).toEqual([expect.objectContaining({ imei: DEVICE, id: '12', type: 3 })])
    expect(page.toast()).toBe('删除成功')
    await page.advance(500)
    expect(page.route()).toBe('pages/device/enclosure/enclosure_info')
  })

  it('deletes once, and leaves a page opened on top during the 500 ms in place', async () => {
    const page = await t.open({ device_id: DEVICE, id: '12', type: '3' }, { ...stored(1), clock: true, dialogs: { modal: () => true }, beneath: ['pages/device/enclosure/enclosure_info'] })
    await page.tap('删除围栏')
    // No time is advanced between the taps, so the page is still waiting to go back when the
    // second one comes. It must not send another deletion.
    await page.tap('删除围栏')
    expect(page.sent('del_enclosure')).toHaveLength(1)
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    // The return planned by the deletion falls due while the notice page is on top. If it went
    // back regardless, it would close that page and not the fence.
    await page.advance(500)
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('sends nothing when the deletion is cancelled', async () => {
    const page = await t.open({ device_id: DEVICE, id: '12', type: '3' }, { ...stored(1), dialogs: { modal: () => false } })
    await page.tap('删除围栏')
    expect(page.sent('del_enclosure')).toEqual([])
  })
})

describe('a new fence', () => {
  const t = usePageTest('pages/device/enclosure/enclosure_add')
  // extra is spread last, so a case can replace the stored type or the clock as well as add
  // replies. A kv given there replaces the seeded one whole.
  const open = (extra: Record<string, unknown> = {}) => t.open({ device_id: DEVICE, type: '3' }, { ...stored(15), clock: true, ...extra })

  it('places the circle at the phone with the address, and sends the untouched radius 100 with the switch on', async () => {
    const page = await open()
    expect(page.sent('location_to_address')).toEqual([expect.objectContaining({ longitude: 116.41024, latitude: 39.916404 })])
    expect(circle(page)).toEqual([{ longitude: 116.41024, latitude: 39.916404, radius: 100, color: '#A5CBE8AA', strokeWidth: 5 }])
    expect((page.find('input[placeholder="点击搜索地址"]').element as HTMLInputElement).value).toBe('北京市东城区东华门街道')
    await page.fill('请输入围栏名称', '小区')
    await page.tap('确定')
    // The record is nested under data. The radius was never typed, so it is still the first 100,
    // and the switch that is on goes out as 1, not true.
    expect(page.sent('add_enclosure_new')).toEqual([expect.objectContaining({ data: { type: 3, name: '小区', longitude: 116.41024, latitude: 39.916404, radius: 100, imei: DEVICE, status: 1 } })])
  })

  it('places the circle without an address when the address service answers another status', async () => {
    // pointAddress accepts any reply and reads a status other than 0 as null. That makes this an
    // empty address and not a refusal, so the circle is still placed.
    const page = await open({ replies: { location_to_address: { status: 1, message: 'invalid' } } })
    expect(circle(page)).toHaveLength(1)
    expect((page.find('input[placeholder="点击搜索地址"]').element as HTMLInputElement).value).toBe('')
  })

  it('resizes the circle as the radius is typed and sends the switch off as 0', async () => {
    const page = await open()
    await page.fill('请输入围栏半径', '250')
    // Checked before anything is submitted: typing alone has to redraw the circle.
    expect(circle(page)[0]!.radius).toBe(250)
    await page.tap('围栏状态')
    await page.fill('请输入围栏名称', '公司')
    await page.tap('确定')
    expect(page.sent('add_enclosure_new').at(-1)).toMatchObject({ data: { radius: 250, status: 0 } })
    expect(page.toast()).toBe('添加成功')
  })

  // The tap event may carry the place directly or one level down in detail, and both must give the
  // same result.
  it.each([
    ['the plain detail', { longitude: 116.397, latitude: 39.918, name: '故宫博物院' }],
    ['the nested detail of iOS', { detail: { longitude: 116.397, latitude: 39.918, name: '故宫博物院' } }],
  ])('takes a tapped place from %s: the map moves at once, the circle 500 ms later', async (_what, detail) => {
    const page = await open()
    const view = page.platform.map.current()!
    view.tapPoi(detail)
    await page.flush()
    expect(view.centre).toEqual({ latitude: 39.918, longitude: 116.397 })
    expect((page.find('input[placeholder="点击搜索地址"]').element as HTMLInputElement).value).toBe('故宫博物院')
    // The map has already moved, but the circle still stands at the phone's longitude until the
    // 500 ms of CIRCLE_DELAY_MS are over.
    expect(circle(page)[0]).toMatchObject({ longitude: 116.41024 })
    await page.advance(500)
    expect(circle(page)[0]).toMatchObject({ longitude: 116.397, latitude: 39.918, radius: 100 })
  })

  it('adds once, and leaves a page opened on top during the 500 ms in place', async () => {
    const page = await open({ beneath: ['pages/device/enclosure/enclosure_info'] })
    await page.fill('请输入围栏名称', '小区')
    await page.tap('确定')
    await page.tap('确定')
    expect(page.sent('add_enclosure_new')).toHaveLength(1)
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(500)
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('refuses to add without a position', async () => {
    // Takes the phone's position away before the page opens, leaving no point to ask an address
    // for. void drops the value of the assignment.
    const page = await open({ before: (p: { location: { position: unknown } }) => void (p.location.position = null) })
    expect(page.sent('location_to_address')).toEqual([])
    // The name has to be filled because it is checked first; with the untouched radius of 100 also
    // passing, the missing centre is the problem reported.
    await page.fill('请输入围栏名称', '家')
    await page.tap('确定')
    expect(page.toast()).toBe('请定位一个范围')
    expect(page.sent('add_enclosure_new')).toEqual([])
  })

  it('asks nothing without a device', async () => {
    // Calls t.open directly because the open helper puts a device_id into the query.
    const page = await t.open({ type: '3' }, stored(15))
    expect(page.toast()).toBe('缺少必要参数')
    expect(page.sent('location_to_address')).toEqual([])
  })

  // The first row lacks both name and centre and reports the name, which fixes the order of the
  // checks. radiusOf gives 0 for '', NaN for 'abc' and -50 for '-50'; none is greater than 0, so
  // they share one message.
  it.each([
    [{ name: '', radius: 100, centre: null }, '请输入名称'],
    [{ name: '家', radius: radiusOf(''), centre: { latitude: 1, longitude: 1 } }, '请填写围栏半径'],
    [{ name: '家', radius: radiusOf('abc'), centre: { latitude: 1, longitude: 1 } }, '请填写围栏半径'],
    [{ name: '家', radius: radiusOf('0'), centre: { latitude: 1, longitude: 1 } }, '请填写围栏半径'],
    [{ name: '家', radius: radiusOf('-50'), centre: { latitude: 1, longitude: 1 } }, '请填写围栏半径'],
    [{ name: '家', radius: 100, centre: null }, '请定位一个范围'],
    [{ name: '家', radius: 250, centre: { latitude: 1, longitude: 1 } }, null],
  ])('checks %j', (form, problem) => {
    expect(fenceProblem(form)).toBe(problem)
  })
})
