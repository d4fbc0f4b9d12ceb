/*
 * Opens the map page and the hospital entry page on a fake platform, taps through them and checks
 * requests, map state, list and route. Replies come from the server's demo fixtures unless a test
 * replaces or holds them, so expected names can be read from the same fixtures. The helpers look
 * the map and the list up anew at each call, which lets a test compare the state before and after
 * a tap. Tests of timing either hold a reply or step a fake clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo, systemBack } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { chipsOn, entries, routeOf, selected } from './parts/nearbyMap/testing'
import { demoReply } from '../../../server/fixtures/index'
import { flush } from '@/test/fakes'

/**
 * A function, not a stored value, so each check sees the map as it is then. The `!` means it may
 * be called only while a page with a map is open.
 */
const map = (page: TestPage) => page.platform.map.current()!
// Each place of the list is an option headed by its name.
const rows = (page: TestPage) => page.texts('heading')
/**
 * The title the fixture puts first for this device. Comparing it with the first row shows whose
 * reply the list was drawn from.
 */
const firstRow = (device: number) => (demoReply('get_nearby', { device_id: device }) as { data: { markers: { title: string }[] } }).data.markers[0].title
/**
 * One text per marker, such as "7:50x50", so that one comparison covers identity, order and size.
 */
const sizes = (page: TestPage) => map(page).markers.map((m) => `${m.id}:${m.width}x${m.height}`)

describe('the hospital map', () => {
  const t = usePageTest('pages/new/yy')

  // The '1' row guards the exact match on "true": a looser truth test would open the
  // defibrillators.
  it.each([
    [{ aed: 'true' }, 'get_aed'],
    [{ aed: '1' }, 'get_nearby'],
    [{}, 'get_nearby'],
  ])('with the query %o asks %s', async (query, endpoint) => {
    const page = await t.open(query)
    expect(page.requests().map((r) => r.endpoint)).toEqual([endpoint])
    // The first request names no device: the reply itself says which chip is the default and where
    // the map is centred.
    expect(page.sent(endpoint)[0]).not.toHaveProperty('device_id')
  })

  it('draws the chips, the map around the default device at zoom 12 and the list with distances', async () => {
    const page = await t.open()
    expect(chipsOn(page)).toEqual(['爸爸的手表'])
    expect(page.findAll('[aria-pressed]').map((c) => c.text())).toEqual(['爸爸的手表', '妈妈的手表', '爷爷的手表'])
    expect(map(page)).toMatchObject({ centre: { latitude: 30.274085, longitude: 120.15507 }, zoom: 12, ownPosition: null })
    expect(map(page).markers).toHaveLength(6)
    expect(entries(page)).toHaveLength(6)
    expect(page.sees('市第一人民医院')).toBe(true)
    // The row's text runs together with its buttons: a distance in metres, the phone button if
    // there is one, then the route button at the very end.
    expect(entries(page).every((e) => /\d+米(电话)?路线$/.test(e.text()))).toBe(true)
    expect(page.findAll('.map-view__control')).toHaveLength(1)
  })

  it('shows only "路线" for an entry without a phone, and calls the phone of one that has it', async () => {
    const page = await t.open()
    const buttons = entries(page).map((e) => [e.find('[role="heading"]').text(), e.findAll('button').map((b) => b.text())])
    // Rows with a single button are those without a phone, and exactly one such row is expected.
    expect(buttons.filter(([, b]) => b.length === 1)).toEqual([['武林社区卫生服务中心', ['路线']]])
    // In a row with two buttons the first one calls, so the number dialled must be this entry's
    // phone.
    await entries(page)[0].find('button').trigger('click')
    await page.flush()
    expect(page.platform.system.calls).toHaveLength(1)
    expect(page.platform.system.calls[0]).toMatch(/^0571-/)
  })

  it('calls 120 and 110 from the buttons over the map', async () => {
    const page = await t.open()
    await page.tap('拨打120')
    await page.tap('拨打110')
    expect(page.platform.system.calls).toEqual(['120', '110'])
  })

  // Only the first entry gets its coordinates as text. The location view must still receive
  // numbers, equal to the fixture's.
  it('opens the location view of an entry at zoom 18, its position given as text read as numbers', async () => {
    const reply = demoReply('get_nearby', {}) as { data: { markers: Record<string, unknown>[] } }
    const entry = reply.data.markers[0]
    const asText = { ...entry, latitude: String(entry.latitude), longitude: String(entry.longitude) }
    const page = await t.open({}, { replies: { get_nearby: { ...reply, data: { ...reply.data, markers: [asText, ...reply.data.markers.slice(1)] } } } })
    await routeOf(page, 0)
    expect(page.platform.map.locations).toEqual([
      { latitude: Number(entry.latitude), longitude: Number(entry.longitude), scale: 18, name: entry.title, address: entry.address },
    ])
    // Guards the set-up: if the fixture already held text, `String` above would change nothing and
    // the test would prove little.
    expect(typeof entry.latitude).toBe('number')
    // The route button is not the row's tap: nothing is selected.
    expect(selected(page)).toHaveLength(0)
  })

  // `locationStays` keeps the view open until it is closed, so the two back presses can be told
  // apart: the first closes the view with the route unchanged, the second leaves the page.
  it('closes the location view on the phone\'s back key, and leaves the page on the next one', async () => {
    const page = await t.open({}, { beneath: ['pages/new/kefu'] })
    page.platform.map.locationStays = true
    await routeOf(page, 0)
    expect(page.platform.map.locationOpen()).toBe(true)
    await systemBack()
    await page.flush()
    expect([page.platform.map.locationOpen(), page.route()]).toEqual([false, 'pages/new/yy'])
    await systemBack()
    await page.flush()
    expect(page.route()).toBe('pages/new/kefu')
  })

  // The failure must reach the console alone. `warn` is replaced to catch it and restored at the
  // end, or later tests would run with a silent console.
  it('only logs a location view that cannot open', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const page = await t.open()
    page.platform.map.locationFails = 'openLocation:fail'
    await routeOf(page, 0)
    expect(warn).toHaveBeenCalledWith('openLocation failed', { errMsg: 'openLocation:fail' })
    expect(page.toasts()).toEqual([])
    expect(page.modals()).toEqual([])
    warn.mockRestore()
  })

  it('moves the highlight at once, asks for the chip\'s device and replaces centre, list and markers', async () => {
    const page = await t.open({}, { hold: [] })
    // Taken after the page has loaded, so the request that waits is the chip's and not the first
    // one.
    const held = page.hold('get_nearby')
    await page.tap('妈妈的手表')
    // Checked before the release: the highlight follows the tap and does not wait for the reply.
    expect(chipsOn(page)).toEqual(['妈妈的手表'])
    await held.release()
    expect(page.sent('get_nearby').at(-1)).toMatchObject({ device_id: 102 })
    expect(map(page).centre).toEqual({ latitude: 30.24591, longitude: 120.21052 })
    expect(rows(page)[0]).toBe(firstRow(102))
    expect(map(page).markers.map((m) => m.title)).toContain('钱江新城人民医院')
  })

  // The tap has already moved the highlight when the refusal arrives, and nothing moves it back.
  // List and centre therefore still belong to the first device while the chip shows the third.
  it('keeps the list and the map when the chip\'s device has no position, with the highlight on that chip', async () => {
    const page = await t.open()
    const before = rows(page)
    await page.tap('爷爷的手表')
    expect(page.toast()).toBe('该设备暂无定位信息')
    expect(rows(page)).toEqual(before)
    expect(map(page).centre).toEqual({ latitude: 30.274085, longitude: 120.15507 })
    expect(chipsOn(page)).toEqual(['爷爷的手表'])
  })

  it('enlarges the selected marker, gives the previous one back its size, and only re-centres on a second tap', async () => {
    const page = await t.open()
    const [first, second] = entries(page)
    await first.trigger('click')
    await page.flush()
    // Relies on the map's markers standing in the order of the list: marker 0 belongs to the first
    // row, marker 1 to the second.
    const firstId = map(page).markers[0].id
    expect(sizes(page)[0]).toBe(`${firstId}:50x50`)
    expect(selected(page)).toHaveLength(1)
    await second.trigger('click')
    await page.flush()
    // Both sizes change in one step: the first marker returns to the reply's 30 × 30 as the second
    // grows to 50 × 50.
    expect(sizes(page).slice(0, 2)).toEqual([`${firstId}:30x30`, `${map(page).markers[1].id}:50x50`])
    const drawn = sizes(page)
    // Kept as a number, since the second tap must add exactly one move while the drawn sizes stay
    // equal.
    const moves = map(page).moves.length
    await second.trigger('click')
    await page.flush()
    expect(sizes(page)).toEqual(drawn)
    expect(map(page).moves).toHaveLength(moves + 1)
  })

  // Two choices are answered in the wrong order: device 102 is asked first and answered last.
  // Without a check on which request is the newest, its late reply would overwrite the list and
  // centre of device 101.
  it('drops a chip reply that lands after a newer choice', async () => {
    let answerLate: () => void = () => {}
    const page = await t.open({}, {
      replies: {
        // Device 102 gets a promise that stays open until `answerLate` is called, while the load
        // and device 101 are answered at once.
        get_nearby: (body: Record<string, unknown>) => {
          const reply = demoReply('get_nearby', body)
          if (String(body.device_id) !== '102') return reply
          return new Promise((resolve) => (answerLate = () => resolve(reply as object)))
        },
      },
    })
    // Taps without waiting for every reply: the first one is still on its way.
    const chip = (name: string) => page.findAll('[aria-pressed]').find((c) => c.text() === name)!.trigger('click')
    const settle = flush
    await chip('妈妈的手表')
    await chip('爸爸的手表')
    // Lets the reply for 101 be drawn while 102 is still pending, so the check below holds before
    // the late answer arrives.
    for (let i = 0; i < 3; i++) await settle()
    expect(rows(page)[0]).toBe(firstRow(101))
    answerLate()
    await page.flush()
    // The load without a device, then both chips: the older request was really sent, and only its
    // reply is dropped.
    expect(page.sent('get_nearby').map((b) => b.device_id)).toEqual([undefined, 102, 101])
    expect(rows(page)[0]).toBe(firstRow(101))
    expect(map(page).centre).toEqual({ latitude: 30.274085, longitude: 120.15507 })
  })

  // Another chip is tapped first on purpose. The switch must forget it: no `device_id` is sent,
  // and the highlight returns to the default chip of the new reply.
  it('switches to the defibrillators around the default device, the highlight from the new reply', async () => {
    const page = await t.open()
    await page.tap('妈妈的手表')
    await page.tap('附近AED')
    expect(page.sent('get_aed')).toEqual([expect.not.objectContaining({ device_id: expect.anything() })])
    expect(chipsOn(page)).toEqual(['爸爸的手表'])
    expect(page.sees('武林广场地铁站B口')).toBe(true)
    await page.tap('附近医院')
    // The load, the chip and the switch back make three, so returning to the hospitals asks again
    // instead of reusing the earlier list.
    expect(page.sent('get_nearby')).toHaveLength(3)
    expect(page.sees('市第一人民医院')).toBe(true)
  })

  it('keeps the title "医院" in the defibrillator mode', async () => {
    const page = await t.open({ aed: 'true' })
    expect(page.find('header').text()).toBe('医院')
  })

  // The fake clock pins the delay: at 999 ms the page is still there, and one more millisecond
  // leaves it. A page beneath gives the step back a known target.
  it('shows the refusal of the load and goes back 1000 ms later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/dyxc/hospital'], replies: { get_nearby: { status: 0, msg: '请先绑定设备' } } })
    expect(page.toast()).toBe('请先绑定设备')
    await page.advance(999)
    expect(page.route()).toBe('pages/new/yy')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/dyxc/hospital')
  })

  // The delay runs out while another page is on top. A plain step back would then close that page,
  // so the whole stack must stay as it was.
  it('does not close a page opened on top before the delayed back', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/dyxc/hospital'], replies: { get_nearby: { status: 0, msg: '请先绑定设备' } } })
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/dyxc/hospital', 'pages/new/yy', 'pages/new/kefu'])
  })
})

describe('the hospital entry page', () => {
  const t = usePageTest('pages/new/dyxc/hospital')

  // The last two rows lead to the same page and differ only in the query, which picks the map's
  // mode.
  it.each([
    ['普通体检', 'pages/new/pe/general'],
    ['全面体检', 'pages/new/pe/overall'],
    ['查看附近所有医院', 'pages/new/yy'],
    ['"黄金四分钟”内快速利用心肺复苏和AED紧急救援', 'pages/new/yy?aed=true'],
  ])('opens from "%s" %s, having asked nothing', async (text, target) => {
    const page = await t.open()
    expect(page.find('header').text()).toBe('互联网医院')
    await page.tap(text)
    expect(page.navigations.at(-1)).toBe(target)
    // The examination pages it opens load on their own; the hospital page itself asks nothing more.
    const opened = ['general_pe', 'get_pe_all_info']
    expect(page.requests().filter((r) => r.endpoint !== 'get_nearby' && r.endpoint !== 'get_aed' && !opened.includes(r.endpoint))).toEqual([])
  })
})
