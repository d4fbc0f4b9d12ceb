/*
 * Opens the member's and the manager's chat page against faked replies and holds both to one set
 * of rules. `chatOf` builds a `get_chat` reply for a state; a test opens the page with it, taps or
 * fills, then checks what was drawn, toasted or sent. The shared block runs once per side, with
 * `type` and `manager` carrying the differences between the two. The last block covers the links
 * to the report and the vital signs from the manager's page.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * `more` is spread last, so it overrides a default such as `is_permission`. The entries cover the
 * three cases of `writerOf`: 2 the member, 1 the manager, and 3, which has no writer.
 */
const chatOf = (state: number, more: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    id: 7, state, u_sex: 1, u_age: '45', u_symptom: '失眠', is_permission: 1, now: 2,
    chat: [
      { type: 2, content: '会员的话', pic: '/uploads/demo/avatar/6.svg' },
      { type: 1, content: '管理师的话', pic: '/uploads/demo/avatar/1.svg' },
      { type: 3, content: '系统消息', pic: '' },
    ],
    ...more,
  },
})
const messages = (page: TestPage) => page.findAll('[role="listitem"]')
const message = (page: TestPage, text: string) => messages(page).find((m) => m.text() === text)
/**
 * A button that is absent gives undefined and so counts as not off; its presence has to be checked
 * separately.
 */
const isOff = (page: TestPage, text: string) => page.findAll('button').find((b) => b.text() === text)?.attributes('aria-disabled') === 'true'
const textArea = (page: TestPage) => page.find('textarea')

describe.each([
  ['pages/new/jkzx/chat', 2, 'member'],
  ['pages/new/jkzx/manager_chat', 1, 'manager'],
] as const)('the chat of the %s side', (path, type, side) => {
  const t = usePageTest(path)
  const manager = side === 'manager'

  it.each([0, 1, 2, 3])('in state %i', async (state) => {
    const page = await t.open({ id: '7' }, { replies: { get_chat: chatOf(state) } })
    // The same limit as `isOpen`: states 0 and 1 are open, 2 and 3 have ended.
    const open = state < 2
    expect(isOff(page, '结束咨询')).toBe(!open)
    expect(isOff(page, '发送')).toBe(!open)
    expect(textArea(page).attributes('disabled') === undefined).toBe(open)
    expect(page.texts('button').includes('填写报告')).toBe(manager && !open)
    expect(page.texts('img').includes('咨询已结束')).toBe(manager && !open)
    // Tapped in every state, so that in states 2 and 3 the greyed button is shown to send nothing.
    await page.tap('结束咨询')
    expect(page.sent('consult_end')).toHaveLength(open ? 1 : 0)
  })

  it('shows each side on its own side and colours by writer; another type draws nothing', async () => {
    const page = await t.open({ id: '7' }, { replies: { get_chat: chatOf(1) } })
    expect(page.sent('get_chat')).toEqual([expect.objectContaining({ id: '7' })])
    // Three entries came in the reply; the one of type 3 gets null from `writerOf` and is left
    // out.
    expect(messages(page)).toHaveLength(2)
    expect(page.sees('系统消息')).toBe(false)
    const member = message(page, '会员的话')!
    const mgr = message(page, '管理师的话')!
    expect(member.classes()).toContain('message--member')
    expect(mgr.classes()).toContain('message--manager')
    // The side depends on who is reading, the colour on who wrote. The member's message keeps
    // `message--member` on both pages but is "mine" on one and "theirs" on the other.
    expect(member.classes()).toContain(manager ? 'message--theirs' : 'message--mine')
    expect(mgr.classes()).toContain(manager ? 'message--mine' : 'message--theirs')
    expect(page.sees('性别：男')).toBe(true)
    expect(page.sees('症状描述：失眠')).toBe(true)
    expect(page.sees('今日健康体征数据')).toBe(manager)
  })

  it('sends spaces as they are with its side, empties the text and loads again', async () => {
    const page = await t.open({ id: '7' }, { replies: { get_chat: chatOf(0) } })
    // The first tap comes with an empty text, which `sendProblem` stops. Two spaces are not equal
    // to '' and go out untrimmed, so exactly one `set_chat` is expected below.
    await page.tap('发送')
    expect(page.toast()).toBe('发送内容不能为空')
    await page.fill('请输入您想说的话~', '  ')
    await page.tap('发送')
    expect(page.sent('set_chat')).toEqual([expect.objectContaining({ id: '7', content: '  ', type })])
    expect((textArea(page).element as HTMLTextAreaElement).value).toBe('')
    // One load on opening and one after the send.
    expect(page.sent('get_chat')).toHaveLength(2)
  })

  it('keeps the text of a refused send, and gives "发送" back after a time-out', async () => {
    // Status 0 fails the endpoint's `ok`, so this is a refusal and the server's own `msg` is
    // toasted. The time-out further down has no reply at all and shows the general network text
    // instead.
    const page = await t.open({ id: '7' }, { replies: { get_chat: chatOf(1), set_chat: { status: 0, msg: '发送失败' } } })
    await page.fill('请输入您想说的话~', '您好')
    await page.tap('发送')
    expect(page.toast()).toBe('发送失败')
    expect((textArea(page).element as HTMLTextAreaElement).value).toBe('您好')
    const other = await t.open({ id: '7' }, { replies: { get_chat: chatOf(1), set_chat: failWith('request:fail timeout') } })
    await other.fill('请输入您想说的话~', '您好')
    await other.tap('发送')
    expect(other.toast()).toBe('网络错误,请稍后重试')
    expect(other.texts('button')).toContain('发送')
    // The loading dialog has to be closed on the failing path too, or it would stay over the page.
    expect(other.platform.dialogs.loading).toBeNull()
  })

  it('sends one end for two taps', async () => {
    // Holding the reply keeps the first request in flight while the second tap arrives.
    const page = await t.open({ id: '7' }, { replies: { get_chat: chatOf(1) }, hold: ['consult_end'] })
    await page.tap('结束咨询')
    await page.tap('结束咨询')
    expect(page.sent('consult_end')).toHaveLength(1)
    await page.hold('consult_end').release()
    // The page loads again only once the end has been answered: the opening load plus this one
    // make two.
    expect(page.sent('get_chat')).toHaveLength(2)
  })

  it('takes no text and has no end before the reply, and "发送" is grey', async () => {
    // While `get_chat` is held there is no chat yet, and `isOpen` is false for null.
    const page = await t.open({ id: '7' }, { hold: ['get_chat'] })
    expect(textArea(page).attributes('disabled')).toBeDefined()
    expect(page.texts('button').includes('结束咨询')).toBe(false)
    expect(isOff(page, '发送')).toBe(true)
    await page.tap('发送')
    // The text is empty here, so a tap that got through would toast "发送内容不能为空"; no toast means the
    // grey button ignored it.
    expect(page.toasts()).toEqual([])
  })

  it('shows a refusal and goes back 1500 ms later', async () => {
    // `clock` lets the test move time by hand, and `beneath` puts a page under this one for it to
    // go back to. The wait is `BACK_AFTER_MS`.
    const page = await t.open({ id: '9' }, { clock: true, beneath: ['pages/new/jkzx/history'] })
    expect(page.toast()).toBe('咨询记录不存在')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/jkzx/history')
  })
})

describe("the manager's links", () => {
  const t = usePageTest('pages/new/jkzx/manager_chat')

  // `reportStep` picks the target: the form to fill in at state 2, the written report at state 3.
  it.each([
    [2, 'pages/new/jkzx/report_sign?id=7'],
    [3, 'pages/new/jkzx/report?id=7'],
  ])('"填写报告" in state %i opens %s', async (state, target) => {
    const page = await t.open({ id: '7' }, { replies: { get_chat: chatOf(state) } })
    await page.tap('填写报告')
    expect(page.navigations.at(-1)).toBe(target)
  })

  it('offers the vital signs only with the permission', async () => {
    const page = await t.open({ id: '7' }, { replies: { get_chat: chatOf(1) } })
    await page.tap('立即查看')
    expect(page.navigations.at(-1)).toBe('pages/new/jkzx/health_data?id=7')
    const without = await t.open({ id: '7' }, { replies: { get_chat: chatOf(1, { is_permission: 0 }) } })
    expect(without.sees('今日健康体征数据')).toBe(false)
  })
})
