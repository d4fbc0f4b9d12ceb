// What the session tests of the demo server share: one server for the file, started before its tests and
// stopped after them, a POST of an endpoint as a caller with a token, and a sign-in of the demo account.
import { afterAll, beforeAll } from 'vitest'
import { createDemoServer, type DemoServer, type DemoServerOptions } from './app'

export function useDemoServer(options: Omit<DemoServerOptions, 'port' | 'log'> = {}) {
  let server: DemoServer | undefined
  beforeAll(async () => {
    server = await createDemoServer({ ...options, port: 0, log: () => {} })
  })
  afterAll(async () => {
    await server?.close()
  })

  async function post(endpoint: string, body: unknown, token: string) {
    const res = await fetch(`${server!.url}/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify(body),
    })
    return res.json()
  }
  const signIn = async () => (await post('app_login', { uphone: '13800138000', login_type: 0, password: 'demo1234' }, '')).data.token as string
  return { post, signIn }
}
