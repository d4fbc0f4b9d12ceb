/*
 * Checks the thread list page: the line under each watch, the route a tap opens and what a refused
 * read leaves on screen. `within` narrows a check to one watch's row, since both line texts stand
 * on the same page.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the voice threads', () => {
  const t = usePageTest('pages/device/micro_chat/micro_chat')

  it('lists each watch with "[语音]" after a message and "未有消息" without, and opens its chat', async () => {
    const page = await t.open()
    expect(page.within('小明的手表').sees('[语音]')).toBe(true)
    expect(page.within('奶奶的手表').sees('未有消息')).toBe(true)
    await page.tap('爷爷的手表')
    expect(page.route()).toBe('pages/device/micro_chat/user_equipment_chat')
    // The name travels percent-encoded in the query, and the chat reads it back as `d_name`.
    expect(page.navigations.at(-1)).toBe('pages/device/micro_chat/user_equipment_chat?deviceid=860123045670002&id=2&d_name=%E7%88%B7%E7%88%B7%E7%9A%84%E6%89%8B%E8%A1%A8')
  })

  it('says why the threads could not be read, and that there are none', async () => {
    const page = await t.open({}, { replies: { get_equipment_news: { status: 0, msg: '暂无设备消息' } } })
    expect(page.toast()).toBe('暂无设备消息')
    expect(page.sees('暂无设备')).toBe(true)
  })
})
