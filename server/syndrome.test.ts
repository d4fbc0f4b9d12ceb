/*
 * Runs the differentiation chat over HTTP against a demo server: patients are listed and edited, a
 * chat is opened for one of them, its questions are answered in turn, and the result and record
 * are read back. `post` starts the server at a test's first request and `afterEach` closes it, so
 * every test begins with fresh state. Sessions are told apart by the `token` header alone, "a"
 * unless a test passes "b". In a chat each reply carries the ids that the next answer has to send
 * back, so the calls depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app.ts'

type Reply = { code?: number | string; msg?: string; data?: unknown }
type Row = { id: number; patientName: string; patientAge: number; patientSex: number; relevance: number }

describe('the differentiation demo: a session\'s patients and chats', () => {
  let server: DemoServer | undefined
  afterEach(async () => {
    await server?.close()
    // Cleared so that `??=` in `post` starts a new server for the next test instead of using the
    // closed one.
    server = undefined
  })
  const post = async (endpoint: string, body: object, token = 'a') => {
    // A test's first request has to finish before the next is sent: two at once would both find no
    // server and each start one.
    server ??= await createDemoServer({ port: 0, log: () => {} })
    const res = await fetch(`${server.url}/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })
    return (await res.json()) as Reply
  }
  const list = async (token = 'a') => (await post('get_patient', {}, token)).data as Row[]
  // Numbers are sent as strings here, while sex and relation are numeric codes. The age of 160 is
  // over the limit on purpose.
  const form = { patientName: '赵磊', patientSex: 1, patientAge: '160', patientHeight: '180', patientWeight: '80', relevance: 3 }

  it('adds (an age over 150 stored as 0), edits and deletes within the session only', async () => {
    expect((await list()).map((p) => p.patientName)).toEqual(['张伟', '李娟'])
    // An `id` of null adds a patient; the same endpoint with an id, further down, edits that one.
    expect((await post('edit_save_patient', { form, id: null })).code).toBe(1)
    // The new patient is last in the list, and this is where the test learns the id it was given.
    const added = (await list()).at(-1)
    expect(added).toMatchObject({ patientName: '赵磊', patientAge: 0, relevance: 3 })
    // The edit form gets the labels for display and the codes beside them as indexes: sex 1 reads
    // "男" and relation 3 reads "父母".
    expect(await post('edit_patient', { id: added?.id })).toMatchObject({ data: { data: { patientSex: '男', relevance: '父母' }, sex_index: 1, relevance_index: 3 } })
    expect((await post('edit_save_patient', { form: { ...form, patientAge: 33 }, id: added?.id })).code).toBe(1)
    expect((await list()).at(-1)?.patientAge).toBe(33)
    expect((await post('del_patient', { id: 2 })).msg).toBe('删除成功')
    expect((await list()).map((p) => p.patientName)).toEqual(['张伟', '赵磊'])
    // Session "b" still sees both patients it started with, untouched by the adding and deleting
    // in "a".
    expect((await list('b')).map((p) => p.patientName)).toEqual(['张伟', '李娟'])
  })

  it('refuses a form without its codes', async () => {
    // The label "男" in place of the code 1 is enough to have the whole form refused with code 0.
    expect((await post('edit_save_patient', { form: { ...form, patientSex: '男' }, id: null })).code).toBe(0)
  })

  const ask = async (token = 'a', uid: unknown = 1) => (await post('get_answerList', { uid, did: 1 }, token)) as Reply & { data: Question }
  type Question = { recordId: string; flowId: string; processId: string; type: number; optionType?: number; recordStatus?: number; name?: string; answerList: { optionValue: string; remark?: string; answerList?: { image: { defaultImage: string } }[] }[] }
  // Sends back the three ids of the question being answered. The reply's `data` is the next
  // question, to be passed in here in turn.
  const answer = async (q: Question, answerList: string[], token = 'a') =>
    (await post('get_continue', { recordId: q.recordId, flowId: q.flowId, processId: q.processId, answerList }, token)) as Reply & { data: Question }

  it('opens a record per chat with the selector question, and refuses a patient it does not hold', async () => {
    const first = await ask()
    expect(first).toMatchObject({ code: 1, data: { name: '您哪里不舒服？', type: 1, processId: 'P1001' } })
    expect(first.data.answerList).toHaveLength(1)
    // The first question has a single option, and the four body parts are nested inside it with
    // their pictures.
    expect(first.data.answerList[0].answerList?.map((p) => p.image.defaultImage)).toHaveLength(4)
    // Asking again for the same patient opens another record instead of resuming the first.
    expect((await ask()).data.recordId).not.toBe(first.data.recordId)
    expect(await ask('a', 99)).toMatchObject({ code: 0, msg: '101' })
  })

  it('walks the steps by the one answered to the end, then gives the result and its record', async () => {
    let q = (await ask()).data
    const steps: [number | undefined, number | undefined][] = []
    // One entry per question; the second picks two symptoms at once. "TD1" and "F1" answer the
    // tongue and face steps and come back below as `tongueId` and `faceId`.
    for (const values of [['上腹部'], ['胃脘胀痛', '口苦'], ['一周以内'], ['TD1'], ['F1']]) {
      const r = await answer(q, values)
      expect(r.code).toBe(1)
      q = r.data
      steps.push([q.optionType, q.recordStatus])
    }
    // Each pair describes the reply to an answer, so the selector question itself is not in the
    // list. "上腹部" leads to option type 2, and the fifth answer leads to no further question: no
    // option type, and record status 2 instead of 1.
    expect(steps).toEqual([[2, 1], [1, 1], [4, 1], [5, 1], [undefined, 2]])
    const result = await post('add_pelko_answer', { uid: 1, recordId: q.recordId })
    expect(result).toMatchObject({ code: 1, data: { illnessName: '慢性胃炎', scoreRatio: 78, illnessTypeName: '脾胃湿热证', familiarSymptom: '胃脘胀痛，口苦口黏' } })
    const record = await post('get_continue_dtl', { recordId: q.recordId })
    // This endpoint reports success as the string "0000", not as the number 1 the others use.
    expect(record).toMatchObject({ code: '0000', data: { patient: { patientName: '张伟' }, tongueId: 'TD1', faceId: 'F1' } })
    // Several choices are joined with a comma, and the two photo steps show a "done" text in place
    // of their ids.
    expect((record.data as { processList: unknown[] }).processList).toEqual([
      { questionName: '您哪里不舒服？', answerValue: '上腹部' },
      { questionName: '请选择您的主要症状', answerValue: '胃脘胀痛,口苦' },
      { questionName: '症状持续多久了？', answerValue: '一周以内' },
      { questionName: '请进行舌诊拍照，拍摄舌面与舌下各一张', answerValue: '已完成舌诊' },
      { questionName: '请进行面诊拍照，拍摄正脸与左右侧脸', answerValue: '已完成面诊' },
    ])
    // The record is finished, so one more answer gets 206.
    expect((await answer(q, ['F1'])).code).toBe(206)
  })

  it('marks the main symptoms with remarks, refuses "不清楚" and closes a record of another session', async () => {
    const q = (await ask()).data
    const symptoms = (await answer(q, ['上腹部'])).data
    expect(symptoms).toMatchObject({ type: 2, optionType: 2 })
    expect(symptoms.answerList.every((o) => o.remark)).toBe(true)
    expect(await answer(symptoms, ['不清楚'])).toMatchObject({ code: 0, msg: '回答无效，请重新选择' })
    // The ids are real but belong to session "a"; sent with token "b" they are answered as an
    // expired record.
    expect(await answer(q, ['上腹部'], 'b')).toMatchObject({ code: 206, msg: '本次辨证已失效，请重新检测' })
    // Sent by "a" again, after just one accepted answer in this record: there is no result to give
    // yet.
    expect((await post('add_pelko_answer', { uid: 1, recordId: q.recordId })).code).toBe(0)
  })

  it('draws the chat\'s fixed pictures and the body parts its first question names', async () => {
    const first = await ask()
    const parts = (first.data.answerList[0].answerList ?? []) as unknown as { image: { defaultImage: string; selectedImage: string } }[]
    const paths = ['/image/pelko/logo.png', '/image/pelko/lk.png', '/image/member/user_head.jpeg', '/image/health/sz.png', '/image/health/mz.png',
      ...parts.flatMap((p) => [p.image.defaultImage, p.image.selectedImage].map((a) => new URL(a).pathname))]
    // Five fixed paths plus four body parts with two pictures each, 5 + 4 * 2 = 13.
    expect(paths).toHaveLength(13)
    for (const path of paths) expect((await fetch(`${server?.url}${path}`)).headers.get('content-type'), path).toBe('image/svg+xml')
  })

  it('answers the demo record and "1001" for another', async () => {
    // This record can be read without a chat having been opened in the test, while an unknown id
    // gets the string "1001".
    expect((await post('get_continue_dtl', { recordId: 'R20261229001' })).code).toBe('0000')
    expect((await post('get_continue_dtl', { recordId: 'X' })).code).toBe('1001')
  })
})
