import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../../server/fixtures/index'

/** Each device row's name, the first line of its text. */
const names = (page: TestPage) => page.findAll('[role="button"]').map((r) => r.find('div').find('div').text())
/** The user scrolled to the bottom of the page. */
const overlayShown = (page: TestPage) => page.sees('加载中..')
const unbindButtons = (page: TestPage) => page.texts('button').filter((b) => b === '解绑')

describe('the bound-device list', () => {
  const t = usePageTest('pages/member/device/list')

  it('loads page 1 of the watches under the overlay, then the next page at the bottom until next_page is 0', async () => {
    const page = await t.open()
    expect(page.sent('device_list')).toEqual([expect.objectContaining({ name: '', cate_id: 0, page: 1 })])
    expect(names(page)).toHaveLength(10)
    expect(overlayShown(page)).toBe(false)
    expect(page.findAll('img')[0].attributes('src')).toBe('/uploads/device/dd1.png')
    await page.reachBottom()
    expect(page.sent('device_list').at(-1)).toMatchObject({ cate_id: 0, page: 2 })
    expect(names(page)).toHaveLength(12)
    await page.reachBottom()
    expect(page.sent('device_list')).toHaveLength(2)
  })

  it('asks one page at a time: a bottom reached while a page loads asks nothing more', async () => {
    const page = await t.open()
    const held = page.hold('device_list')
    await page.reachBottom()
    await page.reachBottom()
    expect(page.sent('device_list')).toHaveLength(2)
    await held.release()
    expect(names(page)).toHaveLength(12)
  })

  it('offers no unbinding on the watch tab and every row of the others, and a tab change starts at page 1', async () => {
    const page = await t.open()
    expect(unbindButtons(page)).toHaveLength(0)
    await page.reachBottom()
    await page.tap('血糖仪')
    expect(page.sent('device_list').at(-1)).toMatchObject({ cate_id: 2, page: 1 })
    expect(names(page)).toEqual(['外婆的血糖仪', '爸爸的血糖仪', '爷爷的血糖仪'])
    expect(unbindButtons(page)).toHaveLength(3)
    expect(page.find('[aria-selected="true"]').text()).toBe('血糖仪')
  })

  it('drops a late reply of the tab left behind', async () => {
    const page = await t.open()
    const held = page.hold('device_list')
    await page.tap('血压计')
    await page.tap('家庭监控')
    expect(overlayShown(page)).toBe(true)
    await held.release()
    expect(names(page)).toEqual(['客厅看护摄像机', '卧室看护摄像机', '爸爸的定位手表', '妈妈的定位手表', '爷爷的定位胸卡', '奶奶的定位胸卡', '儿子的儿童手表', '女儿的儿童手表'])
    expect(overlayShown(page)).toBe(false)
  })

  it('unbinds after asking, without opening the row, and loads page 1 again', async () => {
    const page = await t.open()
    await page.tap('血压计')
    await page.within('爸爸的血压计').tap('解绑')
    expect(page.modals()).toEqual([{ title: '提示', content: '确定解绑该设备吗？' }])
    expect(page.sent('unbind_device')).toEqual([expect.objectContaining({ data: { sn_code: '860123045670002', user_type: 2, cate_id: 1 } })])
    expect(page.toast()).toBe('解绑成功')
    expect(page.sent('device_list').at(-1)).toMatchObject({ cate_id: 1, page: 1 })
    expect(page.route()).toBe('pages/member/device/list')
  })

  it('unbinds once for a second tap while the list is read again', async () => {
    const page = await t.open()
    await page.tap('血压计')
    const reload = page.hold('device_list')
    await page.within('爸爸的血压计').tap('解绑')
    await page.within('爸爸的血压计').tap('解绑')
    await reload.release()
    expect(page.modals()).toHaveLength(1)
    expect(page.sent('unbind_device')).toHaveLength(1)
  })

  it('shows a refused unbind and leaves the list', async () => {
    const page = await t.open({}, { replies: { unbind_device: { status: 0, msg: '您不是管理员，无法解绑' } } })
    await page.tap('血压计')
    const asked = page.sent('device_list').length
    await page.within('妈妈的血压计').tap('解绑')
    expect(page.toast()).toBe('您不是管理员，无法解绑')
    expect(page.sent('device_list')).toHaveLength(asked)
  })

  it.each([
    ['a watch opens the 管理 tab with the device kept for its next show', {}, '手表', '爸爸的手表', 'pages/new/device', '865432078123456'],
    ['another device opens its details', {}, '血压计', '妈妈的血压计', 'pages/device/device_info/device_info', ''],
  ])('%s', async (_case, query, tab, row, route, temp) => {
    const page = await t.open(query)
    await page.tap(tab)
    await page.tap(row)
    expect(page.route()).toBe(route)
    expect(page.platform.kv.getItem('temp_device')).toBe(temp)
    if (route.includes('device_info')) expect(page.navigations.at(-1)).toBe('pages/device/device_info/device_info?device_id=860123045678901')
  })

  it('from the records tab (source 2) opens the records tab afresh for the device on any tab', async () => {
    const page = await t.open({ source: '2' })
    await page.tap('家庭监控')
    await page.tap('客厅看护摄像机')
    expect(page.routes()).toEqual(['pages/health_records/index'])
    expect(page.navigations.at(-1)).toBe('pages/health_records/index?device_id=CAM0019A4F2')
  })

  it('leaves no overlay and keeps paging after a load that met an expired login', async () => {
    const page = await t.open()
    const held = page.hold('device_list')
    await page.tap('血压计')
    await held.release({ status: 401, msg: '登录已过期' })
    expect(page.routes().at(-1)).toBe('pages/home/login/login')
    // The user comes back without signing in.
    await navigateBack()
    await page.flush()
    expect(page.routes().at(-1)).toBe('pages/member/device/list')
    expect(overlayShown(page)).toBe(false)
    await page.tap('血糖仪')
    expect(names(page)).toEqual(['外婆的血糖仪', '爸爸的血糖仪', '爷爷的血糖仪'])
    await page.reachBottom()
    expect(page.sent('device_list').at(-1)).toMatchObject({ cate_id: 2 })
  })

  it('shows no rows of the tab left behind when the new tab gets no reply', async () => {
    const page = await t.open()
    const held = page.hold('device_list')
    await page.tap('血压计')
    await held.release(failWith('request:fail timeout'))
    expect(names(page)).toEqual([])
    expect(unbindButtons(page)).toHaveLength(0)
    expect(overlayShown(page)).toBe(false)
  })

  it('shows an empty list for a reply without rows', async () => {
    const page = await t.open({}, { replies: { device_list: { status: 0, msg: '服务繁忙' } } })
    expect(names(page)).toEqual([])
    expect(page.sees('暂无设备')).toBe(true)
    expect(demoReply('device_list', { cate_id: 9 })).toMatchObject({ data: { data: [], next_page: 0 } })
  })
})

describe('the smart-watch pictures', () => {
  const t = usePageTest('pages/member/device/phone')

  it('shows the pictures one below the other', async () => {
    const page = await t.open()
    expect(page.findAll('img').map((e) => e.attributes('src'))).toEqual([1, 2, 3].map((n) => `http://{host}/uploads/device/phone${n}.png`))
  })

  it('shows the refusal and no pictures', async () => {
    const page = await t.open({}, { replies: { get_phone_list: { status: 0, msg: '暂无图片' } } })
    expect(page.toast()).toBe('暂无图片')
    expect(page.findAll('img')).toHaveLength(0)
  })
})

describe('the binding tutorials', () => {
  const t = usePageTest('pages/member/device/bind_course')

  it('opens a course by its id and the binding form without a query', async () => {
    const page = await t.open()
    await page.tap('OrvaneKV310安和版绑定教程')
    expect(page.navigations.at(-1)).toBe('pages/member/study/study_details?id=72')
    const again = await t.open()
    await again.tap('立即绑定设备')
    expect(again.navigations.at(-1)).toBe('pages/member/device/add')
  })
})
