import { describe, expect, it, vi } from 'vitest'
import { appEvents, navigateBack, navigateTo, switchTab } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'
import { flush } from '@/test/fakes'

const WATCH = '865432078123456'
const METER = '860123045678901'
const GRANDMA = '868765043219876'
const S8 = 'D4:3A:71:0C:5E:21'

const device = (id: string | null) => demoReply('get_device_info', { device_id: id }) as Record<string, unknown>
const warning = () => demoReply('get_day_warning') as Record<string, unknown>
const current = (page: TestPage) => page.find('[aria-current="true"]').text()
const lit = (page: TestPage) => page.findAll('[data-star="lit"]').length

async function showAgain(page: TestPage) {
  await navigateTo({ url: '/pages/new/daily_warning' })
  await page.flush()
  await navigateBack()
  await page.flush()
}

describe('the 管理 tab', () => {
  const t = usePageTest('pages/new/device')

  it('loads the default device, the verdicts and the assessment, and stores the kind and the assessment', async () => {
    const page = await t.open()
    expect(page.sent('get_device_info')).toEqual([expect.objectContaining({ device_id: null })])
    expect(page.sent('get_xn')).toHaveLength(1)
    expect(page.sent('get_day_warning')).toHaveLength(1)
    expect(page.sees('爸爸的手表')).toBe(true)
    expect(page.sees('76%')).toBe(true)
    expect(page.sees('评估结果:')).toBe(true)
    expect(lit(page)).toBe(3)
    expect(page.findAll('[data-star="unlit"]')).toHaveLength(2)
    expect(page.platform.kv.getItem('device_type')).toBe(2)
    expect(page.platform.kv.getItem('day_warning')).toEqual((warning() as { data: unknown }).data)
    expect(page.sees('正常')).toBe(true)
    expect(page.sees('偏高')).toBe(true)
  })

  it('scrolls the tips every 3000 ms with one timer, also after a second record', async () => {
    const page = await t.open({}, { clock: true })
    const tips = (warning() as { tips: string[] }).tips
    expect(page.findAll('[id^="msg-"]').map((e) => e.attributes('id'))).toEqual(['msg-0', 'msg-1', 'msg-2'])
    expect(current(page)).toBe(tips[0])
    const seen: string[] = []
    for (let i = 0; i < 4; i++) {
      await page.advance(3000)
      seen.push(current(page))
    }
    expect(seen).toEqual([tips[1], tips[2], tips[0], tips[1]])
    await page.tap('刷新')
    expect(page.sent('get_day_warning')).toHaveLength(2)
    expect(current(page)).toBe(tips[1])
    await page.advance(3000)
    expect(current(page)).toBe(tips[2])
  })

  it('starts no scroller for a record without tips', async () => {
    const { tips: _tips, ...plain } = warning()
    const page = await t.open({}, { clock: true, replies: { get_day_warning: plain } })
    expect(page.findAll('[id^="msg-"]')).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps the earlier assessment on a failure, marked with grade 0, the text and num "00"', async () => {
    let n = 0
    const page = await t.open({}, { replies: { get_day_warning: () => (n++ === 0 ? warning() : { status: 0, msg: '评估数据不足' }) } })
    await page.tap('刷新')
    const ok = warning() as { data: Record<string, unknown>; tips: string[] }
    const expected = { ...ok.data, tips: ok.tips, user_info: { ...(ok.data.user_info as object), status: 0, status_name: '评估数据不足' }, num: '00' }
    expect(page.platform.kv.getItem('day_warning')).toEqual(expected)
    expect(lit(page)).toBe(0)
    expect(page.findAll('[data-star="unlit"]')).toHaveLength(5)
    expect(page.sees('评估数据不足')).toBe(true)
  })

  it('shows the verdict failure in both cards with the time "-"', async () => {
    const page = await t.open({}, { replies: { get_xn: { status: 0, msg: '暂无尿酸血脂数据' } } })
    expect(['尿酸检测', '血脂检测'].map((card) => page.within(card).text())).toEqual(['尿酸检测评估时间：-暂无尿酸血脂数据', '血脂检测评估时间：-暂无尿酸血脂数据'])
  })

  it('loads the device of temp_device on a show, once, and empties the key', async () => {
    const page = await t.open({}, { kv: { temp_device: METER } })
    expect(page.sent('get_device_info').map((b) => b.device_id)).toEqual([METER, METER])
    expect(page.platform.kv.getItem('temp_device')).toBe('')
    expect(page.sees('妈妈的血压计')).toBe(true)
    await showAgain(page)
    expect(page.sent('get_device_info')).toHaveLength(2)
  })

  it('applies only the newest load: the default device of a late reload reply does not replace a device just bound', async () => {
    let gate = (): void => {}
    let late = false
    const page = await t.open({}, {
      replies: {
        get_device_info: (body: Record<string, unknown>) => (late && body.device_id === null ? new Promise((done) => (gate = () => done(device(null)))) : device(body.device_id as string)),
      },
    })
    late = true
    appEvents.emit('reload_device_page')
    page.platform.kv.setItem('temp_device', GRANDMA)
    // Not page.flush: it would wait for the held default reply.
    const settle = flush
    await navigateTo({ url: '/pages/new/daily_warning' })
    await navigateBack()
    await settle()
    expect(page.sees('奶奶的手表')).toBe(true)
    gate()
    await page.flush()
    expect(page.sent('get_device_info').map((b) => b.device_id)).toEqual([null, null, GRANDMA])
    expect(page.sees('奶奶的手表')).toBe(true)
    expect(page.sees('爸爸的手表')).toBe(false)
  })

  it('returns to the default device on the reload event', async () => {
    const page = await t.open({}, { kv: { temp_device: METER } })
    appEvents.emit('reload_device_page')
    await page.flush()
    expect(page.sent('get_device_info').at(-1)).toMatchObject({ device_id: null })
    expect(page.sees('爸爸的手表')).toBe(true)
  })

  it('shows the empty state for an account without devices, and a refusal keeps what was shown', async () => {
    let reply: unknown = { code: 201, msg: '您还没有绑定设备' }
    const page = await t.open({}, { replies: { get_device_info: () => reply } })
    expect(page.sees('您还没有添加手表')).toBe(true)
    expect(page.sees('手表添加成功后，即可开始您的使用之旅')).toBe(true)
    await page.tap('添加设备')
    expect(page.route()).toBe('pages/member/device/add')
    expect(page.navigations.at(-1)).toBe('pages/member/device/add?d_type=0')
    await navigateBack()
    reply = device(null)
    await page.tap('刷新')
    expect(page.sees('爸爸的手表')).toBe(true)
    reply = { code: 500, msg: '服务器开小差了' }
    await page.tap('刷新')
    expect(page.toast()).toBe('服务器开小差了')
    expect(page.sees('爸爸的手表')).toBe(true)
  })

  it('keeps the page on a transport failure and closes the overlay', async () => {
    const page = await t.open({}, { replies: { get_device_info: failWith('request:fail timeout') } })
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sees('您还没有添加手表')).toBe(true)
    expect(page.toasts()).toEqual([])
  })

  it('covers the page with an overlay without text while the device loads', async () => {
    const page = await t.open({}, { hold: ['get_device_info'] })
    expect(page.platform.dialogs.loading?.title).toBe('')
    await page.hold('get_device_info').release()
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('draws its section headings as pictures', async () => {
    const page = await t.open()
    const headings = page.findAll('[role="heading"] img').map((i) => i.attributes('src') ?? '')
    expect(headings.map((src) => src.replace(/^.*\/uploads\//, ''))).toEqual(['new/device_title1.png', 'new/device_title2.png', 'new/device_title3.png'])
    expect(page.sees('健康分析')).toBe(false)
    expect(page.sees('日常监测')).toBe(false)
  })

  it('opens the day pages with the device id and name, id first', async () => {
    const page = await t.open()
    await page.tap('血压')
    expect(page.navigations.at(-1)).toBe(`pages/device/blood_pressure?deviceid=${WATCH}&name=${encodeURIComponent('爸爸的手表')}`)
  })

  it('switches device in the pop-up: check on the shown one, a row loads only the device, "添加账号" keeps the pop-up', async () => {
    const page = await t.open()
    await page.tap('爸爸的手表')
    const rows = page.findAll('[role="dialog"] [role="button"]')
    expect(rows.map((r) => r.text())).toEqual(['爸爸的手表', '妈妈的血压计', '奶奶的手表', 'S8 Watch', '+添加账号'])
    expect(rows[0].find('[aria-label="当前设备"]').exists()).toBe(true)
    await page.tap('添加账号')
    expect(page.route()).toBe('pages/member/device/add')
    await navigateBack()
    await page.flush()
    expect(page.findAll('[role="dialog"]').find((d) => d.text().includes('添加账号'))!.isVisible()).toBe(true)
    await page.tap('奶奶的手表')
    expect(page.sent('get_device_info').at(-1)).toMatchObject({ device_id: GRANDMA })
    expect(page.sent('get_xn')).toHaveLength(1)
    expect(page.sees('设备断网或未开机')).toBe(true)
  })

  it('shows the bind request and the expiry notice of a reply together, each closed by its own buttons', async () => {
    const both = device(METER) as { data: Record<string, unknown> }
    both.data.card = (device(GRANDMA) as { data: { card: unknown } }).data.card
    const page = await t.open({}, { replies: { get_device_info: both } })
    expect(page.sees('绑定设备请求')).toBe(true)
    expect(page.sees('李明请求绑定您的设备进行关注， 2026-12-29 18:20')).toBe(true)
    expect(page.sees('服务到期提示')).toBe(true)
    await page.tap('稍后再说')
    expect(page.sees('绑定设备请求')).toBe(true)
    await page.tap('前去授权')
    expect(page.navigations.at(-1)).toBe(`pages/device/device_info/member_list?device_id=${METER}`)
    await navigateBack()
    await page.tap('取消授权')
    expect(page.findAll('[role="dialog"]').filter((d) => d.isVisible()).map((d) => d.text())).toEqual([])
    expect(page.sent('get_device_info')).toHaveLength(1)
  })

  it('opens the pulse hub or its form by the pulse reply', async () => {
    let status = 200
    const page = await t.open({}, { replies: { get_pulse_user_info: () => ({ status, msg: '' }) } })
    await page.tap('体察脉象变化 中医诊脉')
    expect(page.route()).toBe('pages/device/medicine_pulse/pulse')
    await navigateBack()
    status = 0
    await page.tap('体察脉象变化 中医诊脉')
    expect(page.route()).toBe('pages/device/medicine_pulse/base')
  })

  it('hands a Bluetooth-bound device to its server view without a second request, in memory', async () => {
    const page = await t.open()
    await page.tap('爸爸的手表')
    await page.tap('S8 Watch')
    expect(page.route()).toBe('pages/new/bt_device_sub')
    expect(page.navigations.at(-1)).toBe('pages/new/bt_device_sub')
    expect(page.sees('蓝牙地址:')).toBe(true)
    expect(page.sees(S8)).toBe(true)
    expect(page.sent('get_device_info').map((b) => b.device_id)).toEqual([null, S8])
  })

  it('a hidden tab that hears of a Bluetooth-bound device hands over at its next show, not over the page on top', async () => {
    const page = await t.open({}, { replies: { get_device_info: (b: Record<string, unknown>) => device(b.device_id === null ? S8 : (b.device_id as string)) } })
    expect(page.route()).toBe('pages/new/bt_device_sub')
    await switchTab({ url: '/pages/tabBar/index' })
    await navigateTo({ url: '/pages/new/daily_warning' })
    appEvents.emit('reload_device_page')
    await page.flush()
    expect(page.route()).toBe('pages/new/daily_warning')
    await switchTab({ url: '/pages/new/device' })
    await page.flush()
    expect(page.route()).toBe('pages/new/bt_device_sub')
  })
})
