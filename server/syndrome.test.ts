import { afterEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app.ts'

type Reply = { code?: number | string; msg?: string; data?: unknown }
type Row = { id: number; patientName: string; patientAge: number; patientSex: number; relevance: number }

describe('the differentiation demo: a session\'s patients', () => {
  let server: DemoServer | undefined
  afterEach(async () => {
    await server?.close()
    server = undefined
  })
  const post = async (endpoint: string, body: object, token = 'a') => {
    server ??= await createDemoServer({ port: 0, log: () => {} })
    const res = await fetch(`${server.url}/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })
    return (await res.json()) as Reply
  }
  const list = async (token = 'a') => (await post('get_patient', {}, token)).data as Row[]
  const form = { patientName: '赵磊', patientSex: 1, patientAge: '160', patientHeight: '180', patientWeight: '80', relevance: 3 }

  it('adds (an age over 150 stored as 0), edits and deletes within the session only', async () => {
    expect((await list()).map((p) => p.patientName)).toEqual(['张伟', '李娟'])
    expect((await post('edit_save_patient', { form, id: null })).code).toBe(1)
    const added = (await list()).at(-1)
    expect(added).toMatchObject({ patientName: '赵磊', patientAge: 0, relevance: 3 })
    expect(await post('edit_patient', { id: added?.id })).toMatchObject({ data: { data: { patientSex: '男', relevance: '父母' }, sex_index: 1, relevance_index: 3 } })
    expect((await post('edit_save_patient', { form: { ...form, patientAge: 33 }, id: added?.id })).code).toBe(1)
    expect((await list()).at(-1)?.patientAge).toBe(33)
    expect((await post('del_patient', { id: 2 })).msg).toBe('删除成功')
    expect((await list()).map((p) => p.patientName)).toEqual(['张伟', '赵磊'])
    expect((await list('b')).map((p) => p.patientName)).toEqual(['张伟', '李娟'])
  })

  it('refuses a form without its codes', async () => {
    expect((await post('edit_save_patient', { form: { ...form, patientSex: '男' }, id: null })).code).toBe(0)
  })

  it('answers the demo record and "1001" for another', async () => {
    expect((await post('get_continue_dtl', { recordId: 'R20261229001' })).code).toBe('0000')
    expect((await post('get_continue_dtl', { recordId: 'X' })).code).toBe('1001')
  })
})
