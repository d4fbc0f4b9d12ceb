// A chat's messages as one road: the asks for newer and older messages, their merge into the list, the
// poll while the page is shown, and sends that ask for what is new once they are in.
import { ref, shallowRef, type Ref } from 'vue'
import { onHide, onShow, usePoll, type Poll } from '@/framework'
import { sayFailure, usePageRequest, type Endpoint, type Failure, type Outcome, type RunOptions } from '@/common/public/request'

export interface ChatOptions<M, R, C, S> {
  /** Where the messages come from: its reply holds newer or older ones (or the whole list). */
  list: Endpoint<R>
  /** Where a message goes. */
  send: Endpoint<S>
  /** The body that asks for the messages after the cursor. */
  newer: (cursor: C) => object
  /** The body that asks for the messages before the first one shown; without it none are asked. */
  older?: (first: M) => object
  /** The cursor before the first answer. */
  start: C
  /** The cursor once the list changed. */
  cursorOf: (messages: M[], cursor: C) => C
  /** The list with a reply taken in: newer after, older before, one already shown not again. */
  merge: (shown: M[], reply: R, older: boolean) => M[]
  /** Newer messages are asked this often while the page is shown; 0 asks only on `newer()` and after a send. */
  pollMs: number
  /** The most asks of one showing's poll. */
  pollMax?: number
  /** A failed ask; by default its text is said once until an ask succeeds again. */
  onFailure?: (failure: Failure) => void
}

export interface Chat<M, R, S> {
  messages: Readonly<Ref<M[]>>
  /** The newest reply of the list, for what it says beside its messages. */
  last: Readonly<Ref<R | null>>
  /** Asks for newer messages now; a later ask replaces one on its way. */
  newer(): Promise<void>
  /** Asks for the messages before the first one shown. */
  older(): Promise<void>
  /** Sends a message (an act, or beside the others under its own `key`); once in, asks for newer ones. */
  send(body: object, o?: RunOptions): Promise<Outcome<S> | null>
  /** A send is on its way. */
  busy: Readonly<Ref<boolean>>
}

/** The chat of the calling page; call it in the page's setup. */
export function useChat<M, R, C, S>(o: ChatOptions<M, R, C, S>): Chat<M, R, S> {
  const req = usePageRequest()
  const messages = ref<M[]>([]) as Ref<M[]>
  const last = shallowRef<R | null>(null)
  let cursor = o.start
  let failing = false
  const onFailure = o.onFailure ?? ((f: Failure) => {
    if (!failing) sayFailure(f)
  })

  async function ask(older: boolean, body: object) {
    const r = await req.load(o.list, body, { key: older ? 'chat-older' : 'chat-newer' })
    if (!r) return
    if (!r.ok) {
      onFailure(r)
      failing = true
      return
    }
    failing = false
    last.value = r.data
    messages.value = o.merge(messages.value, r.data, older)
    cursor = o.cursorOf(messages.value, cursor)
  }

  const newer = () => ask(false, o.newer(cursor))

  async function older() {
    const first = messages.value[0]
    if (o.older && first !== undefined) await ask(true, o.older(first))
  }

  async function send(body: object, run: RunOptions = {}) {
    const r = await req.run(o.send, body, run)
    if (r?.ok) void newer()
    return r
  }

  let poll: Poll | null = null
  if (o.pollMs > 0) {
    onShow(() => {
      poll?.stop()
      poll = usePoll(newer, o.pollMs, { max: o.pollMax ?? Infinity })
    })
    onHide(() => poll?.stop())
  }

  return { messages, last, newer, older, send, busy: req.busy }
}
