/*
 * Drives `useChat` inside a small probe page that renders the messages as a list, with the
 * server's answers held back. Every list request parks its resolver in `asks`, and a test settles
 * them by index in whatever order it wants to prove. The poll runs on a controlled clock, so time
 * passes only through `advance`. The checks read the rendered items, the cursors sent and the
 * toasts.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { hidePage, showPage } from '@/framework/page'
import { topPage } from '@/framework/testing'
import { isTrueStatus, listOf, recordOf, shape, textOf, type Endpoint, type ShapeOf } from '@/kit'
import { flush } from '@/test/fakes'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { useChat, type Chat } from './useChat'

const readMessage = shape({ id: textOf, text: textOf, time: textOf })
type Message = ShapeOf<typeof readMessage>
const messagesAfter: Endpoint<Message[]> = { url: '/get_chat_msg', ok: isTrueStatus, read: (r) => listOf(recordOf(r.data).data, readMessage) }
const sendMessage: Endpoint<null> = { url: '/send_chat_msg', ok: isTrueStatus, read: () => null }

const POLL_MS = 2000
const message = (n: number): Message => ({ id: String(n), text: `消息${n}`, time: `10:0${n}` })
const answer = (...ns: number[]) => ({ status: 1, data: { data: ns.map(message) } })

/**
 * Assigned in the probe's setup, so it is usable only after `open` and belongs to the page opened
 * last.
 */
let chat: Chat<Message, Message[], null>
const probe = defineComponent({
  setup() {
    chat = useChat({
      list: messagesAfter,
      send: sendMessage,
      newer: (time: string) => ({ time }),
      older: (first: Message) => ({ before: first.time }),
      start: '',
      // The cursor is the time of the last message shown; while the list is empty the old cursor
      // stays.
      cursorOf: (shown: Message[], time: string) => shown.at(-1)?.time ?? time,
      merge: (shown: Message[], incoming: Message[], older: boolean) => {
        // Replies may repeat messages already shown, so those are dropped by id before the rest is
        // added at either end.
        const fresh = incoming.filter((m) => !shown.some((s) => s.id === m.id))
        return older ? [...fresh, ...shown] : [...shown, ...fresh]
      },
      pollMs: POLL_MS,
    })
    return () => h('ul', chat.messages.value.map((m) => h('li', { key: m.id }, m.text)))
  },
})

describe('a chat', () => {
  const t = usePageTest('pages/new/kefu')
  // Each ask waits for its own answer, so the test says which comes first.
  let asks: ((reply: unknown) => void)[]
  // Starts `asks` afresh so indexes count from 0 for each page. `replies` is spread last, so a
  // test can replace either default answer.
  const open = (replies: Record<string, unknown> = {}) => {
    asks = []
    return t.open({}, { page: probe, clock: true, replies: { get_chat_msg: () => new Promise((r) => asks.push(r)), send_chat_msg: { status: 1 }, ...replies } })
  }
  const shown = (page: TestPage) => page.texts('listitem')
  // An ask for older messages carries `before` and no `time`, so it would appear here as
  // undefined.
  const cursors = (page: TestPage) => page.sent('get_chat_msg').map((b) => (b as { time?: string }).time)
  // The page's own flush waits for every answer; these asks wait for the test.
  const settled = async () => {
    await flush()
    await nextTick()
  }
  const advance = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms)
    await settled()
  }
  // `at` is the position in order of asking, not of answering.
  const settle = async (at: number, reply: unknown) => {
    asks[at](reply)
    await settled()
  }

  it('drops a poll that answers after the ask of a send, and shows each message once', async () => {
    const page = await open()
    void chat.newer()
    await settled()
    await settle(0, answer(1))
    await advance(POLL_MS)
    expect(cursors(page)).toEqual(['', '10:01'])
    // The poll's ask, index 1, is still open; the send goes in and starts ask 2 from the same
    // cursor, 10:01.
    await chat.send({ text: '消息2' })
    await settled()
    expect(cursors(page)).toEqual(['', '10:01', '10:01'])
    await settle(2, answer(1, 2))
    expect(shown(page)).toEqual(['消息1', '消息2'])
    // The poll that left before the send answers last, with what it saw then and a message of its own.
    await settle(1, answer(1, 9))
    // Message 9 came only in the replaced poll's answer. Had that answer been merged, 9 would show
    // here and move the cursor to 10:09.
    expect(shown(page)).toEqual(['消息1', '消息2'])
    await advance(POLL_MS)
    expect(cursors(page).at(-1)).toBe('10:02')
    await settle(3, answer(2, 3))
    expect(shown(page)).toEqual(['消息1', '消息2', '消息3'])
  })

  it('asks nothing while hidden, and polls again once shown', async () => {
    const page = await open()
    hidePage(topPage()!)
    // Three poll periods pass while hidden without one ask; after showing, the first ask comes a
    // full period later.
    await advance(POLL_MS * 3)
    expect(cursors(page)).toEqual([])
    showPage(topPage()!)
    await advance(POLL_MS)
    expect(cursors(page)).toEqual([''])
  })

  it('asks for older messages before the first one shown, and puts them before it', async () => {
    const page = await open()
    // With no message shown there is nothing to ask before, so this returns without a request.
    await chat.older()
    expect(cursors(page)).toEqual([])
    void chat.newer()
    await settled()
    await settle(0, answer(5))
    void chat.older()
    await settled()
    expect(page.sent('get_chat_msg').at(-1)).toEqual(expect.objectContaining({ before: '10:05' }))
    // The answer repeats message 5, which the merge drops, leaving 4 to go in front.
    await settle(1, answer(4, 5))
    expect(shown(page)).toEqual(['消息4', '消息5'])
  })

  it('says a failing ask once until one succeeds again', async () => {
    const page = await open()
    // Each round makes exactly one ask, so `i` is also its index. Two failures in a row give one
    // toast; the success at index 2 lets the failure at index 3 speak again.
    for (let i = 0; i < 2; i++) {
      void chat.newer()
      await settled()
      await settle(i, { status: 0, msg: '服务暂不可用' })
    }
    expect(page.toasts()).toEqual(['服务暂不可用'])
    void chat.newer()
    await settled()
    await settle(2, answer(1))
    void chat.newer()
    await settled()
    await settle(3, { status: 0, msg: '服务暂不可用' })
    expect(page.toasts()).toEqual(['服务暂不可用', '服务暂不可用'])
  })

  it('sends one message for two taps, and asks for newer ones only once it is in', async () => {
    const page = await open()
    const held = page.hold('send_chat_msg')
    const first = chat.send({ text: '你好' })
    // The first send is still held, so the second resolves to null and no second request leaves.
    expect(await chat.send({ text: '你好' })).toBeNull()
    expect(chat.busy.value).toBe(true)
    expect(cursors(page)).toEqual([])
    // The held send ends in a refusal, and a refused send must not ask for newer messages.
    await held.release({ status: 0, msg: '咨询已结束' })
    expect(await first).toMatchObject({ ok: false, msg: '咨询已结束' })
    expect(cursors(page)).toEqual([])
    expect(page.sent('send_chat_msg')).toHaveLength(1)
  })
})
