/*
 * Opens the camera details page on a fake platform and checks the stream, the direction pad and
 * the way to further cameras. Pad tests fire pointer events on a key through `touch` and then read
 * the steering requests back through `commands`. The point they share is that a press sends one
 * start and one end, however the finger leaves the key or the page.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DETAILS = 'pages/healthy/live_streaming/monitoring_details'

async function touch(page: TestPage, text: string, ...events: string[]) {
  // The text has to match exactly, and the minus key reads "−", the mathematical sign, not a
  // hyphen.
  const key = page.findAll('button').find((b) => b.text() === text)
  if (!key) throw new Error(`no pad key ${text}`)
  // The events run one after another on the same key, and the page settles only after the last, as
  // with the quick pointerup and pointerleave of one lifted finger.
  for (const e of events) await key.trigger(e)
  await page.flush()
}

/**
 * Puts both steering endpoints into one list in the order sent, such as "start 0 CAM-1001", so a
 * test checks the order, the control and the device together.
 */
const commands = (page: TestPage) =>
  page.requests()
    .filter((r) => /operate_monitoring_(start|end)$/.test(r.endpoint))
    .map((r) => `${r.endpoint.endsWith('start') ? 'start' : 'end'} ${String(r.body.operate_id)} ${String(r.body.device_id)}`)

describe('the camera details', () => {
  const t = usePageTest(DETAILS)

  it('asks by device number under "加载中...", stays blank until the record, then plays it muted without controls', async () => {
    const page = await t.open({ device_id: 'CAM-1001' }, { hold: ['get_monitoring_info'] })
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '加载中...' }))
    expect(page.text()).toBe('监控详情') // the bar's title alone
    expect(page.wrapper.find('video').exists()).toBe(false)
    await page.hold('get_monitoring_info').release()
    expect(page.sent('get_monitoring_info')).toEqual([expect.objectContaining({ id: 0, device_id: 'CAM-1001' })])
    expect(page.platform.dialogs.loading).toBeNull()
    const video = page.wrapper.find('video').element as HTMLVideoElement
    expect(video.getAttribute('src')).toMatch(/\/uploads\/video\/camera\.webm$/)
    // Sound depends on the element's `muted` property; the attribute of that name only sets its
    // default.
    expect(video.muted).toBe(true)
    expect(video.hasAttribute('controls')).toBe(false)
    expect(page.sees('方向调节')).toBe(true)
    expect(page.sees('热门推荐')).toBe(true)
  })

  it('plays with sound when the camera says so', async () => {
    const page = await t.open({ device_id: 'CAM-2002' })
    expect((page.wrapper.find('video').element as HTMLVideoElement).muted).toBe(false)
  })

  it.each([
    ['the arrow up', '↑', 0],
    ['the arrow right', '→', 3],
    ['the arrow down', '↓', 1],
    ['the arrow left', '←', 2],
    ['the plus', '+', 8],
    ['the minus', '−', 9],
  ])('%s sends one start on the press and one end on the release, with %s', async (_what, text, id) => {
    const page = await t.open({ device_id: 'CAM-1001' })
    await touch(page, text, 'pointerdown')
    expect(page.find('[aria-pressed="true"]').text()).toBe(text)
    // Lifting a finger can fire both events. The first ends the press, and the second finds
    // nothing held, so no second end goes out.
    await touch(page, text, 'pointerup', 'pointerleave')
    expect(page.find('[aria-pressed="true"]').exists()).toBe(false)
    expect(commands(page)).toEqual([`start ${id} CAM-1001`, `end ${id} CAM-1001`])
  })

  it.each([['cancelled', 'pointercancel'], ['sliding off', 'pointerleave']])('ends a press that is %s, once', async (_what, event) => {
    const page = await t.open({ device_id: 'CAM-1001' })
    // The closing pointerup comes when the press has already ended and must add no command.
    await touch(page, '↑', 'pointerdown', event, 'pointerup')
    expect(commands(page)).toEqual(['start 0 CAM-1001', 'end 0 CAM-1001'])
  })

  it('stops a press still held when the page is left', async () => {
    // The list page is put beneath so that "返回" has a page to go back to.
    const page = await t.open({ device_id: 'CAM-1001' }, { beneath: ['pages/healthy/live_streaming/monitoring'] })
    await touch(page, '←', 'pointerdown')
    await page.tap('返回')
    // No pointer event ends this press, so leaving the page has to send the end itself; otherwise
    // the camera would get a start without its end.
    expect(commands(page)).toEqual(['start 2 CAM-1001', 'end 2 CAM-1001'])
  })

  it('shows the text of a refused command', async () => {
    const page = await t.open({ device_id: 'CAM-1001' }, { replies: { operate_monitoring_start: { status: false, msg: '设备离线，无法调节' } } })
    await touch(page, '↑', 'pointerdown', 'pointerup')
    expect(page.toasts()).toEqual(['设备离线，无法调节'])
    // The end is sent even though the start was refused, and the refusal is still shown just once.
    expect(commands(page)).toHaveLength(2)
  })

  // `showsPad` wants both `device_type` 0 and `allow_control`; the video does not depend on
  // either.
  it.each([
    ['cannot be steered by this user', { device_id: 'CAM-2001' }],
    ['is a fixed camera', { device_id: 'CAM-1002' }],
    ['has no device number', { id: '6' }],
  ])('shows the stream without the pad for a camera that %s', async (_what, query) => {
    const page = await t.open(query)
    expect(page.wrapper.find('video').exists()).toBe(true)
    expect(page.sees('方向调节')).toBe(false)
  })

  it('opens a recommended camera as a new page', async () => {
    const page = await t.open({ id: '6' })
    expect(page.sent('get_monitoring_info')).toEqual([expect.objectContaining({ id: '6', device_id: '' })])
    await page.tap('客厅全景')
    // The second details page lies on top of the first, so going back returns to the camera seen
    // before.
    expect(page.routes()).toEqual(['pages/tabBar/index', DETAILS, DETAILS])
    expect(page.navigations.at(-1)).toBe(`${DETAILS}?device_id=CAM-1001`)
  })

  it('shows the refusal and stays blank', async () => {
    // No reply is set here: the refusal and its text come from the fixtures, for a number they do
    // not know.
    const page = await t.open({ device_id: 'NOPE' })
    expect(page.toast()).toBe('监控设备不存在或已下线')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.wrapper.find('video').exists()).toBe(false)
  })
})
