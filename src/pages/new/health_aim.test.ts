/*
 * Runs the goals page against scripted server replies and checks both what it shows and what it
 * posts. A load fills the switch and the two goals, turning the switch on asks for a
 * recommendation (through the age popup if no age is held), and a save posts whatever the page
 * then holds. Cases without their own replies rely on the test server's defaults for the two
 * devices.
 */
import { describe, expect, it } from 'vitest'
import { Slider } from 'vant'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DEVICE = '86001234567800'
const NO_AGE_DEVICE = '86001234567801'
const switchOn = (page: TestPage) => page.find('[role="switch"]').attributes('aria-checked')
const popup = (page: TestPage) => page.find('[role="dialog"][aria-label="AI个性化推荐"]')
/**
 * The popup may be absent or merely hidden, so existence is tested before visibility.
 */
const popupShown = (page: TestPage) => popup(page).exists() && popup(page).isVisible()

async function popupTap(page: TestPage, text: string) {
  const button = popup(page).findAll('button').find((b) => b.text() === text)
  await button!.trigger('click')
  await page.flush()
}

async function save(page: TestPage) {
  // The page and the popup each have a button with this text; the one inside a dialog is skipped
  // so that the goals are saved rather than the age confirmed.
  await page.findAll('button').find((b) => b.text() === '确定' && !b.element.closest('[role="dialog"]'))!.trigger('click')
  await page.flush()
}

describe('the health goals', () => {
  const t = usePageTest('pages/new/health_aim')

  // The text '1' leaves the switch off. What goes out is a boolean, not the value the server sent.
  it.each<[unknown, string]>([
    [1, 'true'],
    ['1', 'false'],
    [0, 'false'],
  ])('shows ai_state %j as the switch %s and posts it as loaded', async (ai_state, on) => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_health_aim: { status: 200, data: { ai_state, steps: 12000, sleep_time: 7, age: '62' } } } })
    expect(switchOn(page)).toBe(on)
    expect(page.sees('12000步')).toBe(true)
    expect(page.sees('7小时')).toBe(true)
    await save(page)
    expect(page.sent('set_health_aim')).toEqual([expect.objectContaining({ device_id: DEVICE, ai_state: on === 'true', step: 12000, sleep_time: 7 })])
  })

  it('asks the recommendation at once when turned on with an age, and posts false when turned off by hand', async () => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_health_aim: { status: 200, data: { ai_state: 0, steps: 3000, sleep_time: 6, age: '62' } } } })
    await page.tap('AI个性化目标推荐')
    expect(page.sent('get_target')).toEqual([expect.objectContaining({ age: '62' })])
    expect(page.sees('8000步')).toBe(true)
    expect(page.sees('8小时')).toBe(true)
    // Turning off sends no second request and keeps the recommended goals, which the save below
    // posts with `false`.
    await page.tap('AI个性化目标推荐')
    expect(switchOn(page)).toBe('false')
    expect(page.sent('get_target')).toHaveLength(1)
    await save(page)
    expect(page.sent('set_health_aim')[0]).toMatchObject({ ai_state: false, step: 8000, sleep_time: 8 })
  })

  it('asks the age of a wearer without one, and "取消" turns the switch off as the number 0', async () => {
    const page = await t.open({ device_id: NO_AGE_DEVICE })
    expect(popupShown(page)).toBe(false)
    await page.tap('AI个性化目标推荐')
    expect(popupShown(page)).toBe(true)
    // The field shows 0, yet confirming it unchanged is refused as an empty age and no
    // recommendation is asked for.
    expect((popup(page).find('input').element as HTMLInputElement).value).toBe('0')
    await popupTap(page, '确定')
    expect(page.toast()).toBe('年龄不能为空')
    expect(page.sent('get_target')).toEqual([])
    await popupTap(page, '取消')
    expect(popupShown(page)).toBe(false)
    expect(switchOn(page)).toBe('false')
    await save(page)
    // Cancelling posts the number 0, unlike turning off by hand, which posts `false`; the goals
    // stay as loaded.
    expect(page.sent('set_health_aim')[0]).toMatchObject({ device_id: NO_AGE_DEVICE, ai_state: 0, step: 6000, sleep_time: 7 })
  })

  it('keeps the popup open on a refused recommendation, and takes the typed age from then on', async () => {
    // The reply is a function over this variable, so it can change from refusal to success while
    // the page stays open.
    let answer: unknown = { status: 0, msg: '年龄超出范围' }
    const page = await t.open({ device_id: NO_AGE_DEVICE }, { replies: { get_target: () => answer } })
    await page.tap('AI个性化目标推荐')
    await page.fill('请输入您的年龄', '130')
    await popupTap(page, '确定')
    expect(page.toast()).toBe('年龄超出范围')
    expect(popupShown(page)).toBe(true)
    answer = { status: 200, data: { step: 7000, sleep_time: 9 } }
    await page.fill('请输入您的年龄', '70')
    await popupTap(page, '确定')
    expect(popupShown(page)).toBe(false)
    expect(page.sees('7000步')).toBe(true)
    // The first tap turns the switch off, the second on again. The accepted age 70 is now held, so
    // the popup stays away and a third request goes out with it.
    await page.tap('AI个性化目标推荐')
    await page.tap('AI个性化目标推荐')
    expect(popupShown(page)).toBe(false)
    expect(page.sent('get_target').map((b) => b.age)).toEqual(['130', '70', '70'])
  })

  // A refusal only shows its message: the switch is not turned back and the loaded 3000 steps
  // remain.
  it('keeps the switch on and the goals when a turn-on is refused', async () => {
    const page = await t.open({ device_id: DEVICE }, {
      replies: { get_health_aim: { status: 200, data: { ai_state: 0, steps: 3000, sleep_time: 6, age: 40 } }, get_target: { status: 0, msg: '暂无推荐' } },
    })
    await page.tap('AI个性化目标推荐')
    expect(page.toast()).toBe('暂无推荐')
    expect(switchOn(page)).toBe('true')
    expect(page.sees('3000步')).toBe(true)
  })

  it('takes a slider\'s value after a recommendation and leaves the switch on', async () => {
    const page = await t.open({ device_id: DEVICE })
    // Hidden sliders are filtered out, leaving steps first and sleep second.
    const [steps, sleep] = page.wrapper.findAllComponents(Slider).filter((s) => s.isVisible())
    expect([steps.props('max'), steps.props('step'), sleep.props('max'), sleep.props('step')]).toEqual([100000, 100, 24, 1])
    // Emitting the model event stands in for dragging the knob.
    steps.vm.$emit('update:modelValue', 10500)
    sleep.vm.$emit('update:modelValue', 9)
    await page.flush()
    expect(page.sees('10500步')).toBe(true)
    expect(switchOn(page)).toBe('true')
    await save(page)
    expect(page.sent('set_health_aim')[0]).toMatchObject({ ai_state: true, step: 10500, sleep_time: 9 })
  })

  // Opening and saving must not pull the goals into the slider ranges: only the knob is clamped,
  // so 123456 and 30 go back unchanged.
  it('shows a goal off the sliders as sent and saves it so', async () => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_health_aim: { status: 200, data: { ai_state: 1, steps: 123456, sleep_time: 30, age: '62' } } } })
    expect(page.sees('123456步')).toBe(true)
    expect(page.sees('30小时')).toBe(true)
    await save(page)
    expect(page.sent('set_health_aim')[0]).toMatchObject({ step: 123456, sleep_time: 30 })
  })

  it('shows the switch off and the goals at 0 after a failed load, and saves them so', async () => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_health_aim: { status: 0, msg: '设备不存在' } } })
    // The load endpoint lists a refusal as quiet, so its message must not appear.
    expect(page.toasts()).toEqual([])
    expect(switchOn(page)).toBe('false')
    expect(page.sees('0步')).toBe(true)
    await save(page)
    expect(page.sent('set_health_aim')[0]).toMatchObject({ ai_state: false, step: 0, sleep_time: 0 })
  })

  it('goes back to the settings 1500 ms after a save, once however often it is tapped', async () => {
    // Holding the reply keeps the first save in flight while the second tap arrives, and the page
    // beneath gives the return somewhere to go.
    const page = await t.open({ device_id: DEVICE }, { clock: true, hold: ['set_health_aim'], beneath: ['pages/new/dyxc/device_set?device_type=8&device_id=86001234567800&d_type=1'] })
    await save(page)
    await save(page)
    await page.hold('set_health_aim').release()
    expect(page.toast()).toBe('设置成功')
    // A third tap falls between the success message and the return; it must neither post again nor
    // start another return.
    await save(page)
    // 1499 ms plus 1 ms pins the delay exactly. The further 3000 ms would reveal a second step
    // back.
    await page.advance(1499)
    expect(page.route()).toBe('pages/new/health_aim')
    await page.advance(1)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/dyxc/device_set'])
    await page.advance(3000)
    expect(page.sent('set_health_aim')).toHaveLength(1)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/dyxc/device_set'])
  })

  it('stays with its values after a refused save', async () => {
    const page = await t.open({ device_id: DEVICE }, { clock: true, replies: { set_health_aim: { status: 0, msg: '保存失败' } } })
    await save(page)
    expect(page.toast()).toBe('保存失败')
    // Waits longer than the 1500 ms of a successful save, to show that a refused one schedules no
    // return.
    await page.advance(2000)
    expect(page.route()).toBe('pages/new/health_aim')
    expect(page.sees('8000步')).toBe(true)
  })
})
