/*
 * Tests workouts run from the phone, first the formatting and storing rules, then the page with a
 * simulated watch and a controlled clock. The page tests go through the countdown, feed live
 * records and watch states in as app events, and end the workout in different ways. They then
 * compare the commands sent to the watch, the rows in the health database and the screen's
 * brightness and keep-on state. How a workout ends decides both whether it is stored and whether
 * the watch is told.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch } from '@/test/simWatch'
import { appEvents, switchTab, systemBack } from '@/framework'
import { AppEvents } from '@/common/keys'
import { healthData } from '@/db/sqlite/healthData'
import { clockText, liveFigures, shouldStore, sportsRow, startText, workoutCards } from './bt_sport.rules'

// Only the socket host is replaced; the other settings stay real. Vitest moves this call above the
// imports, so the page already loads with the replaced host.
vi.mock('@/common/settings', async (original) => ({ ...(await original<object>()), socketHost: 'live.example.com' }))

describe('the sport rules', () => {
  // 90061 s is 25 hours, 1 minute and 1 second, which shows that hours run past 24. A negative
  // count is raised to 0.
  it.each([[0, '00:00:00'], [121, '00:02:01'], [3599, '00:59:59'], [90061, '25:01:01'], [-5, '00:00:00']])('%i s reads %s', (s, text) => {
    expect(clockText(s)).toBe(text)
  })

  // The limit itself is not enough: the comparison is strict, so 121 s is the shortest stored
  // workout.
  it.each([[120, false], [121, true]])('a workout of %i s is stored: %s', (s, stored) => {
    expect(shouldStore(s)).toBe(stored)
  })

  it('turns a live record into figures in km and a finished workout into its row and card', () => {
    const f = liveFigures({ heartRate: 131, sportsRealCalories: 22, sportsRealSteps: 640, sportsRealDistance: 1234 })
    expect(f).toEqual({ heartRate: 131, calories: 22, steps: 640, distance: 1.234 })
    // Months count from 0, so 4 is May. The date is built and printed in local time, which keeps
    // the expected text the same in every time zone.
    const start = new Date(2024, 4, 10, 7, 5, 9).getTime()
    const row = sportsRow(start, 27, 3725, f)
    expect(row).toEqual({ sportStartTime: start, sportType: 27, sportDuration: 3725, sportStep: 640, sportCalorie: 22, sportDistance: 1.234, sportHeartRate: 131 })
    // 3725 s is 1 hour, 2 minutes and 5 seconds. The row keeps the full 1.234 km, and only the
    // card shortens it to two decimals.
    expect(workoutCards([{ id: 4, ...row }])).toEqual([{ key: '4', duration: '01:02:05', start: '2024-05-10 07:05:09', heartRate: 131, calories: 22, steps: 640, distance: '1.23' }])
    expect(startText(start)).toBe('2024-05-10 07:05:09')
  })
})

/**
 * The distance is in metres, so 2150 has to show and be stored as 2.15 km.
 */
const live = (heartRate: number) => appEvents.emit(AppEvents.Real_UploadOGA, { heartRate, sportsRealCalories: 12, sportsRealSteps: 300, sportsRealDistance: 2150 })
/**
 * These tests use state 2 for a pause made on the watch and state 0 for a workout ended there.
 */
const watchState = (sportState: number) => appEvents.emit(AppEvents.sportStatusEvent, { dataType: 1036, sportState })

describe('the sport page', () => {
  const t = usePageTest('pages/new/bt_pages/bt_sport')
  const watch = useSimWatch()
  // The confirm argument answers the page's questions, by default with yes. The page beneath gives
  // a back step somewhere to land.
  const open = (confirm = true) => t.open({}, { clock: true, before: watch.on('S8 Watch'), beneath: ['pages/new/device_setting'], dialogs: { modal: () => confirm } })
  type Page = Awaited<ReturnType<typeof open>>
  /** Start, the countdown, then `seconds` of the clock. */
  async function run(page: Page, seconds: number) {
    // The countdown takes 3 s of its own before the workout clock starts. run(page, 120) therefore
    // moves time on by 123 s but gives a workout of 120 s.
    await page.tap('开始运动')
    for (const n of ['3', '2', '1']) {
      expect(page.find('[role="timer"]').text()).toBe(n)
      await page.advance(1000)
    }
    expect(page.find('[role="timer"]').exists()).toBe(false)
    await page.advance(seconds * 1000)
  }
  // Type 1 is running, the first tab, which the page tests leave selected.
  const stored = () => healthData.getSportsDataByType(1)

  it('shows only the start button without stored workouts, then counts down and starts the watch', async () => {
    const page = await open()
    expect(page.sees('运动')).toBe(true)
    expect(page.findAll('[role="tab"]').map((e) => e.text())).toEqual(['跑步', '健身', '骑行', '跳绳', '篮球', '健走', '羽毛球', '瑜伽', '划船机', '室内骑行', '徒步', '排球'])
    await run(page, 5)
    // The first argument is the command and the second the sport type. The tests see 1 for start,
    // 0 for end, 2 for pause and 3 for resume.
    expect(watch.calls('appSportMode')).toEqual([[1, 1]])
    expect(page.sees('00:00:05')).toBe(true)
    expect(page.platform.screen.brightness).toBe(1)
    expect(page.platform.screen.keepOn).toBe(true)
  })

  it('drops a workout of 120 s and stores one of 121 s with its duration and last figures', async () => {
    const page = await open()
    await run(page, 120)
    await page.tap('结束')
    expect(page.platform.dialogs.modals.at(-1)).toMatchObject({ content: '确定要结束运动吗？', cancelText: '继续运动', confirmText: '结束运动' })
    // 600 ms goes past RELOAD_MS, so the list has been read again before anything is checked.
    await page.advance(600)
    expect(await stored()).toEqual([])
    expect(watch.calls('appSportMode')).toEqual([[1, 1], [0, 1]])

    // 30 s and the later 91 s make 121 s, just over the limit. The single live record falls in
    // between, and its figures must last until the end.
    await run(page, 30)
    live(128)
    await page.advance(91_000)
    await page.tap('结束')
    await page.advance(600)
    const rows = await stored()
    expect(rows).toEqual([expect.objectContaining({ sportType: 1, sportDuration: 121, sportHeartRate: 128, sportStep: 300, sportCalorie: 12, sportDistance: 2.15 })])
    expect(page.sees('00:02:01')).toBe(true)
    expect(page.sees('2.15')).toBe(true)
    // Ending the workout must undo the full brightness and the keep-on that starting it set; 0.4
    // is the brightness outside a workout.
    expect(page.platform.screen.brightness).toBe(0.4)
    expect(page.platform.screen.keepOn).toBe(false)
  })

  it('stores zeros for a workout without live records, not the figures of the one before', async () => {
    const page = await open()
    // This record arrives before the workout starts, so the start has to reset the figures.
    // Without that, the heart rate of 140 would end up in the new row.
    live(140)
    await run(page, 125)
    expect(page.within('心率').text()).toBe('0心率')
    await page.tap('结束')
    await page.advance(600)
    expect(await stored()).toEqual([expect.objectContaining({ sportHeartRate: 0, sportStep: 0, sportDistance: 0 })])
  })

  it('pauses from the watch, and the next tap of the pause button resumes with 3', async () => {
    const page = await open()
    await run(page, 10)
    watchState(2)
    // The clock must stand still for these 5 s. After the resume it goes on from 10, so 2 s more
    // read 12.
    await page.advance(5000)
    expect(page.sees('00:00:10')).toBe(true)
    await page.tap('继续')
    expect(watch.calls('appSportMode').at(-1)).toEqual([3, 1])
    await page.advance(2000)
    expect(page.sees('00:00:12')).toBe(true)
    await page.tap('暂停')
    expect(watch.calls('appSportMode').at(-1)).toEqual([2, 1])
  })

  it('resets when the watch ends the workout, storing nothing and sending nothing back', async () => {
    const page = await open()
    // 200 s would be long enough to store, so the empty list comes from the watch having ended the
    // workout, not from the duration limit. The start stays the only command sent, as the watch
    // has already stopped by itself.
    await run(page, 200)
    watchState(0)
    await page.advance(600)
    expect(await stored()).toEqual([])
    expect(watch.calls('appSportMode')).toEqual([[1, 1]])
    expect(page.texts('button')).toContain('开始运动')
    expect(page.platform.screen.brightness).toBe(0.4)
  })

  it('relays live heart rates above 0 on the socket, after the watch MAC', async () => {
    const page = await open()
    const socket = page.platform.socket.last()!
    expect(socket.url).toBe('wss://live.example.com:9321')
    socket.open()
    // The 0 must be dropped, so the socket carries just the device message and the 97. No workout
    // is running here, which shows that the relay does not depend on one.
    live(0)
    live(97)
    expect(socket.sent.map((s) => JSON.parse(s))).toEqual([{ device_id: 'D4:3A:71:0C:5E:21' }, { hr: 97 }])
    expect(page.texts('button')).toContain('开始运动')
    // Leaving the page has to close its socket.
    await switchTab({ url: '/pages/tabBar/index' })
    await page.flush()
    expect(socket.state).toBe('closed')
  })

  it('opens the end question on the system back during a workout and stays on the page after it', async () => {
    // The question is answered with no, so the workout has to survive it with its 30 s intact.
    const page = await open(false)
    await run(page, 30)
    await page.tap('返回')
    expect(page.modals()).toHaveLength(1)
    expect(page.route()).toBe('pages/new/bt_pages/bt_sport')
    expect(page.sees('00:00:30')).toBe(true)
  })

  it('closes at a back during the countdown, having sent nothing', async () => {
    const page = await open()
    await page.tap('开始运动')
    // Only one of the three countdown seconds has passed. The start command goes out after the
    // countdown, so leaving now has nothing to take back on the watch.
    await page.advance(1000)
    systemBack()
    await page.flush()
    expect(page.route()).toBe('pages/new/device_setting')
    expect(watch.calls('appSportMode')).toEqual([])
  })

  it('puts the screen and the watch back when it is closed mid-workout, storing nothing', async () => {
    const page = await open()
    // Long enough to store, but closing the page is not a confirmed end, so no row is written.
    // Unlike an end made on the watch, this one must send the stop command, or the watch would go
    // on with the workout.
    await run(page, 300)
    await switchTab({ url: '/pages/tabBar/index' })
    await page.advance(600)
    expect(watch.calls('appSportMode')).toEqual([[1, 1], [0, 1]])
    expect(page.platform.screen.brightness).toBe(0.4)
    expect(page.platform.screen.keepOn).toBe(false)
    expect(await stored()).toEqual([])
  })
})
