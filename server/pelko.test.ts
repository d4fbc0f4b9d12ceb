/*
 * Tests the question flows and the deletion of a report record over real HTTP. The first post of a
 * test starts a server and the hook after the test closes it. In both flows, each reply supplies
 * the code or id that the next request sends, so the steps must run one after another.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app.ts'

// The fields these tests walk, of every reply they read.
interface Reply {
  code: string
  data: {
    recordStatus: number
    questionCode: string
    answerList: { code: string }[]
    questionId: string
    optionsType: number
    inquiryStatus: number
    results: { weight: number }[]
    answer: { id: number }[]
  }
}

describe('the AI store demo answers', () => {
  let server: DemoServer | undefined
  afterEach(async () => {
    await server?.close()
    server = undefined
  })
  const post = async (endpoint: string, body: object, token = 'a') => {
    // Port 0 lets the system pick a free port, so the address is read from `server.url`.
    server ??= await createDemoServer({ port: 0, log: () => {} })
    const res = await fetch(`${server.url}/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })
    return (await res.json()) as Reply
  }

  it('steps the constitution questions by the code answered, to the tongue step', async () => {
    // An empty question code asks for the first question, as nothing has been answered yet.
    let reply = await post('send_constitution_post', { data: { recordNo: 'C20240603002', answer: { questionCode: '', answerCode: '' } } })
    let asked = 0
    // Status 3 ends the questions. The limit of 20 stops the loop if that status never comes, and
    // the count of 8 below then fails.
    while (reply.data.recordStatus !== 3 && asked < 20) {
      asked++
      const q = reply.data
      reply = await post('send_constitution_post', { data: { recordNo: 'C20240603002', answer: { questionCode: q.questionCode, answerCode: q.answerList[0].code } } })
      expect(reply.code).toBe('0000')
    }
    expect(asked).toBe(8)
  })

  it('refuses an answer without a choice', async () => {
    expect((await post('send_constitution_post', { data: { answer: { questionCode: 'TZ01', answerCode: '' } } })).code).not.toBe('0000')
  })

  it('answers the inquiry by the question answered, ending with three results', async () => {
    const ids: number[] = []
    let id = 'Q1'
    for (let i = 0; i < 8; i++) {
      const reply = await post('followUp', { data: { recordNo: 'WZ20261230001', questionId: id, answer_and: '', answer: 'x' } })
      // The id returned here becomes the question answered in the next round. Sending the same id
      // again would bring the same follow-up.
      id = reply.data.questionId
      ids.push(reply.data.optionsType)
      // The weights are compared just in a round whose status is 1; the list of option types below
      // checks the path through all eight rounds.
      if (reply.data.inquiryStatus === 1) expect(reply.data.results.map((r) => r.weight)).toEqual([0.456, 0.285, 0.004])
    }
    expect(ids).toEqual([1, 11, 2, 12, 13, 14, 10, 0])
  })

  it('leaves a deleted differentiation record out of that session\'s reports only', async () => {
    await post('del_answer_report', { id: 28 }, 'one')
    const mine = await post('get_answers_report', {}, 'one')
    const other = await post('get_answers_report', {}, 'two')
    // The id was sent as the number 28 under the token "one", so that session keeps 31 and 25
    // while "two" still sees three records.
    expect(mine.data.answer.map((r) => r.id)).toEqual([31, 25])
    expect(other.data.answer).toHaveLength(3)
  })
})
