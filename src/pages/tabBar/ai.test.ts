/*
 * Drives the AI chat page through a fake server and checks both what it sends and what it shows. A
 * question goes out by tapping an example or through `send`, the fake reply comes from `answer`,
 * and `bubbles` reads the resulting talk back from the page. Tests about typing run on a
 * hand-driven clock, so the text on screen depends on how many milliseconds have been advanced.
 * The ids matter throughout: a question is sent under one number, while a stop is reported under
 * the id that came with the answer.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

const completion = (content: string) => JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] })
/**
 * Builds the reply from the request's own id: a question sent with id 5 gets `ids` "item6" and
 * `res_id` 905. `more` is spread last, so a test can add fields or override these.
 */
const answer = (content: string, more: Record<string, unknown> = {}) => (body: Record<string, unknown>) => ({
  status: 200, data: { type: 'answer', is_new: 1, ids: `item${Number(body.id) + 1}`, res_id: 900 + Number(body.id), content: completion(content), ...more },
})

describe('the AI chat tab', () => {
  const t = usePageTest('pages/tabBar/ai')
  type Page = Awaited<ReturnType<typeof t.open>>
  // The talk's questions and answers, in order.
  const bubbles = (page: Page) => page.findAll('[data-ids]').map((b) => b.text())
  // Works only while the button reads 发送; during an answer it reads 停止 and the tap would find no
  // such button.
  const send = async (page: Page, text: string) => {
    await page.fill('请输入您想说的话~', text)
    await page.tap('发送')
  }

  it('shows the stored talk and its examples, and asks example pages 1, then what the server names', async () => {
    const page = await t.open()
    expect(bubbles(page)).toHaveLength(4)
    expect(page.sees('1.高血压患者平时饮食要注意什么？')).toBe(true)
    await page.tap('换一换')
    expect(page.sees('1.尿酸高可以吃豆制品吗？')).toBe(true)
    await page.tap('换一换')
    // The first change of examples asks for page 1; the 2 of the second request comes from the
    // first reply, not from a counter in the test.
    expect(page.sent('get_ai_example').map((b) => b.tipspage)).toEqual([1, 2])
  })

  it('shows only the examples when the talk is refused', async () => {
    const page = await t.open({}, { replies: { get_ai_record: { status: 0, msg: '暂无记录', data: { tips: ['今天适合运动吗？'] } } } })
    expect(bubbles(page)).toEqual([])
    expect(page.sees('1.今天适合运动吗？')).toBe(true)
    expect(page.toasts()).toEqual([])
  })

  it('asks an example with type 2, shows its bubble and types the answer out one unit per 100 ms', async () => {
    const page = await t.open({}, { clock: true, replies: { get_ai: answer('多喝水早睡') } })
    await page.tap('1.高血压患者平时饮食要注意什么？')
    expect(page.sent('get_ai')).toEqual([expect.objectContaining({ content: '高血压患者平时饮食要注意什么？', id: 5, type: 2, is_deep: 0 })])
    expect(bubbles(page).at(-2)).toBe('高血压患者平时饮食要注意什么？')
    expect(page.find('[role="status"][aria-label="正在回答"]').exists()).toBe(false)
    expect(page.texts('button')).toContain('停止')
    await page.advance(300)
    // One unit per 100 ms: after 300 ms three of the five characters stand, and the next 200 ms
    // bring the other two and turn the button back to 发送.
    expect(bubbles(page).at(-1)).toBe('多喝水')
    await page.advance(200)
    expect(bubbles(page).at(-1)).toBe('多喝水早睡')
    expect(page.texts('button')).toContain('发送')
  })

  it('refuses an empty question and sends one of blanks', async () => {
    const page = await t.open({}, { replies: { get_ai: answer('好') } })
    await page.tap('发送')
    expect(page.toast()).toBe('输入的内容不能为空')
    expect(page.sent('get_ai')).toEqual([])
    // Blanks are not trimmed away: the empty check passes them and they reach the server
    // unchanged, as a typed question of type 1.
    await send(page, '   ')
    expect(page.sent('get_ai')).toEqual([expect.objectContaining({ content: '   ', type: 1 })])
  })

  it('types the extra tips first', async () => {
    const page = await t.open({}, { clock: true, replies: { get_ai: answer('答', { is_extra: 1, extra_tips: '深度' }) } })
    await send(page, '问')
    await page.advance(100)
    expect(bubbles(page).at(-1)).toBe('深')
    // 300 ms in total cover three units, the two of the extra tips and then the one of the answer,
    // joined in the same bubble.
    await page.advance(200)
    expect(bubbles(page).at(-1)).toBe('深度答')
  })

  it('keeps the typed part on a stop at once: "" goes to the server under the answer\'s id', async () => {
    const page = await t.open({}, { clock: true, replies: { get_ai: answer('很长的回答') } })
    await send(page, '问')
    await page.tap('停止')
    // The stop comes before the clock has moved, so nothing has been typed and the content is "".
    // The id is 900 + 5 = 905, the `res_id` of the reply, not the 5 of the question.
    expect(page.sent('update_ai_record')).toEqual([expect.objectContaining({ content: '', id: 905 })])
    // Far longer than the five units need: if the stop left the typing timer running, the bubble
    // would fill up here.
    await page.advance(2000)
    expect(bubbles(page).at(-1)).toBe('')
    expect(page.texts('button')).toContain('发送')
  })

  it('keeps what was typed before the stop when the next answer types', async () => {
    const page = await t.open({}, { clock: true, replies: { get_ai: answer('一二三四') } })
    await send(page, '问一')
    await page.advance(200)
    await page.tap('停止')
    await send(page, '问二')
    await page.advance(100)
    // The first answer keeps the two units of its 200 ms while the second has one after 100 ms, so
    // the new typing must not write into the old bubble.
    expect(bubbles(page).slice(-4)).toEqual(['问一', '一二', '问二', '一'])
  })

  it('numbers on by 2 per answer and by 1 per failure', async () => {
    let n = 0
    const page = await t.open({}, {
      clock: true,
      replies: { get_ai: (body: Record<string, unknown>) => (++n === 2 ? { status: 0, msg: '今日提问次数已用完' } : answer('好')(body)) },
    })
    await send(page, '一')
    // Lets the one-unit answer finish, so that the button reads 发送 again for the next question.
    await page.advance(200)
    await send(page, '二')
    expect(page.toast()).toBe('今日提问次数已用完')
    expect(page.find('textarea').element).toHaveProperty('value', '二')
    // Sends without filling the field again, because the refused question is still in it.
    await page.tap('发送')
    // The answered question moves the number from 5 to 7, the refused one from 7 to 8.
    expect(page.sent('get_ai').map((b) => b.id)).toEqual([5, 7, 8])
  })

  it.each([
    ['no answer', failWith('request:fail timeout')],
    ['an unreadable answer', { status: 200, data: { content: '服务繁忙' } }],
    ['an answer without a choice', { status: 200, data: { content: JSON.stringify({ choices: [] }) } }],
  ])('on %s says "网络繁忙，请稍后重试" and goes idle, the question kept', async (_what, reply) => {
    const page = await t.open({}, { replies: { get_ai: reply } })
    await send(page, '头疼怎么办')
    expect(page.toast()).toBe('网络繁忙，请稍后重试')
    expect(page.find('[role="status"][aria-label="正在回答"]').exists()).toBe(false)
    expect(bubbles(page).at(-1)).toBe('头疼怎么办')
    expect(page.texts('button')).toContain('发送')
  })

  it('shows the waiting overlay while the answer is on its way, and takes no example meanwhile', async () => {
    // Holding the reply keeps the request open, the state in which the overlay shows and a second
    // question must not go out.
    const page = await t.open({}, { hold: ['get_ai'] })
    await send(page, '问')
    expect(page.find('[role="status"][aria-label="正在回答"]').exists()).toBe(true)
    expect(page.texts('button')).not.toContain('发送')
    await page.tap('2.饭后血糖多少算正常？')
    expect(page.sent('get_ai')).toHaveLength(1)
  })

  it('sends is_deep 0 once "联网搜索" turns "深度搜索" off', async () => {
    const page = await t.open({}, { clock: true, replies: { get_ai: answer('') } })
    await page.tap('深度搜索')
    await send(page, '一')
    // Gives the empty answer time to end before the next `send` looks for 发送.
    await page.advance(100)
    await page.tap('联网搜索')
    expect(page.find('[aria-pressed="true"]').text()).toBe('联网搜索')
    await send(page, '二')
    expect(page.sent('get_ai').map((b) => b.is_deep)).toEqual([1, 0])
  })
})
