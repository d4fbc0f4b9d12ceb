import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'
import { FAIL_TEXTS } from '@/common/public/reply'
import { serveUrl } from '@/common/settings'

const rowTexts = ['绑定成员列表', '恢复出厂设置', '查找设备', '设备关机', '设备数据导出', '设备数据转移']
const shownRows = (text: string) => rowTexts.filter((r) => text.includes(r))

describe('the device menu', () => {
  const t = usePageTest('pages/device/device_info/device_info')

  it.each([
    [2, rowTexts],
    ['3', ['绑定成员列表', '查找设备', '设备关机', '设备数据导出', '设备数据转移']],
    [8, ['绑定成员列表', '设备数据导出', '设备数据转移']],
  ])('stored type %j shows its rows', async (type, rows) => {
    const page = await t.open({ device_id: '862104050001111' }, { kv: { device_type: type } })
    expect(shownRows(page.text())).toEqual(rows)
  })

  it('loads the details and the region tree, and shows them on the card', async () => {
    const page = await t.open({ device_id: '862104050001111' })
    expect(page.sent('get_device_dtl')).toEqual([expect.objectContaining({ device_id: '862104050001111' })])
    expect(page.sent('get_area_build')).toEqual([expect.objectContaining({ id: 0 })])
    expect(page.sees('王芳的手表')).toBe(true)
    expect(page.sees('广东省深圳市南山区')).toBe(true)
  })

  it('says the number is missing and still opens', async () => {
    const page = await t.open({})
    expect(page.toast()).toBe('缺少必要参数')
    expect(page.sees('绑定成员列表')).toBe(true)
  })

  it.each([
    ['查找设备', 'find_device', '确定查找设备吗？', '查找设备成功'],
    ['恢复出厂设置', 'restore_factory_settings', '确定恢复出厂设置吗？', '恢复出厂设置成功'],
  ])('%s asks, sends the number inside data and says it worked', async (row, endpoint, question, done) => {
    const page = await t.open({ device_id: '862104050001111' }, { kv: { device_type: 2 }, dialogs: { modal: () => true } })
    await page.tap(row)
    expect(page.modals()).toEqual([expect.objectContaining({ title: '提示', content: question })])
    expect(page.sent(endpoint)).toEqual([expect.objectContaining({ data: { device_id: '862104050001111' } })])
    expect(page.toast()).toBe(done)
  })

  it('shows the refusal of a find', async () => {
    const page = await t.open(
      { device_id: '862104050001111' },
      { kv: { device_type: 2 }, dialogs: { modal: () => true }, replies: { find_device: { status: 0, msg: '设备不在线' } } },
    )
    await page.tap('查找设备')
    expect(page.toast()).toBe('设备不在线')
  })

  it('sends the shutdown to the app server and shows its text; a lost connection closes the overlay', async () => {
    const page = await t.open({ device_id: '862104050001111' }, { kv: { device_type: 3 }, dialogs: { modal: () => true } })
    await page.tap('设备关机')
    expect(page.modals()).toEqual([expect.objectContaining({ title: '温馨提示', content: '您确定将该设备远程关机吗？' })])
    expect(page.sent('submit_device_command')).toEqual([expect.objectContaining({ deviceid: '862104050001111', command: 121 })])
    expect(page.toast()).toBe('关机指令已发送至设备')

    const lost = await t.open(
      { device_id: '862104050001111' },
      { kv: { device_type: 3 }, dialogs: { modal: () => true }, replies: { submit_device_command: failWith('request:fail timeout') } },
    )
    await lost.tap('设备关机')
    expect(lost.platform.dialogs.loading).toBeNull()
  })

  it('saves a chosen area as the joined names and loads the details again', async () => {
    const page = await t.open({ device_id: '862104050001111' }, { clock: true })
    await page.tap('所在地区')
    // Each level's options are drawn as its tab slides in.
    for (const name of ['浙江省', '杭州市', '西湖区']) {
      await page.tap(name)
      await page.advance(100)
    }
    expect(page.sent('edit_device_info')).toEqual([expect.objectContaining({ field: 'addr', value: '浙江省杭州市西湖区', device_id: '862104050001111' })])
    expect(page.sent('get_device_dtl')).toHaveLength(2)
  })

  it.each([
    ['saves a stored picture as the thumb', { status: 1, pic_url: 'h.example.com/uploads/a.png' }, [expect.objectContaining({ field: 'thumb', value: `${serveUrl}h.example.com/uploads/a.png` })], ''],
    ['says a refused upload and saves nothing', { status: 0, msg: '文件过大' }, [], '文件过大'],
    ['says a failed upload and saves nothing', failWith('uploadFile:fail'), [], FAIL_TEXTS.network],
  ])('%s', async (_what, reply, saved, toast) => {
    const page = await t.open({ device_id: '862104050001111' }, { replies: { upload_object: reply } })
    page.platform.media.next = [{ path: '/album/a.png', size: 100 }]
    await page.tap('设备头像')
    expect(page.sent('edit_device_info')).toEqual(saved)
    expect(page.toast()).toBe(toast)
  })

  it('changes nothing when the chooser is closed', async () => {
    const page = await t.open({ device_id: '862104050001111' })
    await page.tap('设备头像')
    expect(page.platform.http.requests.filter((r) => r.kind === 'upload')).toEqual([])
    expect(page.toast()).toBe('')
  })

  it('opens the editor with the detail as JSON', async () => {
    const page = await t.open({ device_id: '862104050001111' })
    await page.tap('设备名称')
    const to = new URL('http://x/' + page.navigations.at(-1))
    expect(to.pathname).toBe('/pages/device/device_info/device_info_edit')
    expect(JSON.parse(to.searchParams.get('data') ?? '')).toEqual({ field: 'd_name', value: '王芳的手表', name: '设备名称' })
  })
})

describe('the detail editor', () => {
  const t = usePageTest('pages/device/device_info/device_info_edit')

  it('refuses unreadable data without an error and saves nothing', async () => {
    const page = await t.open({ data: '{', device_id: '862104050001111' })
    expect(page.toast()).toBe('缺少必要参数')
    await page.tap('保存')
    expect(page.sent('edit_device_info')).toEqual([])
  })

  it('checks the phone by its length, saves and goes back 300 ms later', async () => {
    const data = JSON.stringify({ field: 'd_phone', value: '13800138000', name: '设备号码' })
    const page = await t.open({ data, device_id: '862104050001111' }, { clock: true, beneath: ['pages/device/device_info/device_info'] })
    await page.fill('请输入', '1380013800')
    await page.tap('保存')
    expect(page.toast()).toBe('请输入正确的手机号')
    await page.fill('请输入', '1390000111x')
    const held = page.hold('edit_device_info')
    await page.tap('保存')
    await page.tap('保存')
    await held.release()
    await page.tap('保存')
    expect(page.sent('edit_device_info')).toEqual([expect.objectContaining({ field: 'd_phone', value: '1390000111x', device_id: '862104050001111' })])
    expect(page.toast()).toBe('修改成功')
    await page.advance(300)
    expect(page.route()).toBe('pages/device/device_info/device_info')
  })

  it('leaves a page opened on top during the 300 ms open', async () => {
    const data = JSON.stringify({ field: 'd_name', value: '王芳的手表', name: '设备名称' })
    const page = await t.open({ data, device_id: '862104050001111' }, { clock: true, beneath: ['pages/device/device_info/device_info'] })
    await page.tap('保存')
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(300)
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('edits the medical history in a text area', async () => {
    const data = JSON.stringify({ field: 'medical_history', value: '高血压', name: '病史' })
    const page = await t.open({ data, device_id: '1' })
    expect(page.find('textarea').exists()).toBe(true)
    expect((page.find('textarea').element as HTMLTextAreaElement).value).toBe('高血压')
  })
})

describe('the push switches', () => {
  const t = usePageTest('pages/device/device_info/device_info_config')
  const on = (page: { texts: (role: 'switch') => string[]; find: (s: string) => { attributes: (a: string) => string | undefined } }) =>
    page.texts('switch').filter((label) => page.find(`[aria-label="${label}"]`).attributes('aria-checked') === 'true')

  it('reads nothing when opened with device_id and shows the defaults', async () => {
    const page = await t.open({ device_id: '862104050001111' })
    expect(page.sent('get_device_push_config')).toEqual([])
    expect(on(page)).toEqual(['SOS报警', '低电量', '睡眠', '健康异常', '健康', '电子围栏'])
  })

  it('saves the whole record as read, with the change', async () => {
    const page = await t.open({ deviceid: '862104050001111' })
    expect(page.sent('get_device_push_config')).toEqual([expect.objectContaining({ device_id: '862104050001111' })])
    await page.tap('运动')
    await page.tap('保存')
    expect(page.sent('edit_device_push_config')).toEqual([
      expect.objectContaining({
        device_id: '862104050001111',
        data: { id: 31, device_id: '862104050001111', sos_alarm: 1, low_battery: 1, exercise: 1, sleep: 0, abnormal_health: 1, health: 1, electronic_fence: 1 },
      }),
    ])
    expect(page.toast()).toBe('保存成功')
  })

  it('keeps the defaults for a read without data, and a failed save says nothing', async () => {
    const page = await t.open({ deviceid: '1' }, { replies: { get_device_push_config: { status: 1 }, edit_device_push_config: { status: 0, msg: '保存失败' } } })
    expect(on(page)).toHaveLength(6)
    await page.tap('保存')
    expect(page.toasts()).toEqual([])
  })
})
