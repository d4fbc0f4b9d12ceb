/*
 * Drives the symptom picker as a user would, by taps and typed text, and checks what it hands
 * back. Each test opens the page through `openPicker`, on top of another page, so that leaving it
 * shows in the route. The chosen names travel in a `consultationList` event, which the tests read
 * through `heard`.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const parts = JSON.stringify([
  { name: '头部', options: [{ name: '头痛' }, { name: '头晕' }, { name: '眩晕', note: '自身或周围物体旋转、晃动的感觉' }] },
  { name: '胸部', options: [{ name: '胸痛' }, { name: '胸闷' }] },
])

describe('the symptom picker', () => {
  const t = usePageTest('pages/pelko/consultation_list')

  async function openPicker(data = parts) {
    const page = await t.open({ data }, { beneath: ['pages/new/kefu'] })
    const heard = () => page.events.filter(([name]) => name === 'consultationList').map(([, p]) => p)
    // A getter, so the events are filtered anew at each read; a test can take `heard` before it
    // taps and still see what comes later.
    return { page, heard: { get list() { return heard() } } }
  }

  it('hands back the chosen names in order and goes back', async () => {
    const { page, heard } = await openPicker()
    await page.tap('头晕')
    await page.tap('胸部')
    await page.tap('胸闷')
    await page.tap('提交')
    // The outer array holds events, the inner one the names of a single event, so this also proves
    // that one tap on 提交 sends one event.
    expect(heard.list).toEqual([['头晕', '胸闷']])
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('deselecting one part\'s second symptom keeps another part\'s', async () => {
    const { page, heard } = await openPicker()
    await page.tap('头晕')
    await page.tap('胸部')
    await page.tap('胸闷')
    await page.tap('头部')
    await page.tap('头晕')
    await page.tap('提交')
    expect(heard.list).toEqual([['胸闷']])
  })

  it('sends a typed symptom; deleting it unmarks nothing', async () => {
    const { page, heard } = await openPicker()
    await page.tap('头痛')
    await page.fill('没有对应症状？请点击输入', '耳鸣')
    await page.tap('确认')
    await page.fill('没有对应症状？请点击输入', '乏力')
    await page.tap('确认')
    // The count is of chosen entries, not body parts: one picked and two typed make 3, although
    // only 头部 was tapped in.
    await page.tap('已选择 3 个部位')
    await page.tap('删除乏力')
    // Typed entries have no mark of their own, so after the deletion the pressed name found is
    // still the picked 头痛.
    expect(page.find('[aria-pressed="true"].picker__name').text()).toBe('头痛')
    await page.tap('提交')
    expect(heard.list).toEqual([['头痛', '耳鸣']])
  })

  it('shows a note and hides it again', async () => {
    const { page } = await openPicker()
    await page.tap('眩晕说明')
    expect(page.sees('自身或周围物体旋转、晃动的感觉')).toBe(true)
    await page.tap('自身或周围物体旋转、晃动的感觉')
    expect(page.sees('自身或周围物体旋转、晃动的感觉')).toBe(false)
  })

  it('"取消" goes back without an event; "提交" with nothing chosen does nothing', async () => {
    const { page, heard } = await openPicker()
    // With an empty choice the tap must neither leave the page nor send an event; the empty
    // `heard.list` further down covers this tap as well as 取消.
    await page.tap('提交')
    expect(page.route()).toBe('pages/pelko/consultation_list')
    await page.tap('取消')
    expect(heard.list).toEqual([])
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('takes a broken query as no parts; typed symptoms still go', async () => {
    const { page, heard } = await openPicker('[{"name":')
    expect(page.sees('没有可选的部位')).toBe(true)
    await page.fill('没有对应症状？请点击输入', '咳嗽')
    await page.tap('确认')
    await page.tap('提交')
    expect(heard.list).toEqual([['咳嗽']])
  })
})
