// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { request } from 'node:http'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { precompressDir } from '../build/precompress'
import { createDemoServer, type DemoServer } from './app'
import { hostPictureNames } from './pictures'

let root: string
/**
 * Four hundred similar rows give a text that is large enough to get compressed copies and
 * repetitive enough to shrink well below a third, which the compression tests rely on.
 */
const bigScript = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ i, name: `row ${i}` })))}\n`
let server: DemoServer
const logs: string[] = []

beforeAll(async () => {
  // The server gets a throwaway build and fixture folder, so the tests depend neither on a real
  // build nor on the sample replies the demo ships.
  root = mkdtempSync(join(tmpdir(), 'demo-'))
  const fixtures = join(root, 'fixtures')
  const dist = join(root, 'dist')
  mkdirSync(join(fixtures, 'adm'), { recursive: true })
  mkdirSync(join(dist, 'assets'), { recursive: true })
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="app"></div>')
  writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)')
  writeFileSync(join(dist, 'assets', 'big-abc.js'), bigScript)
  mkdirSync(join(dist, '.vite'))
  writeFileSync(join(dist, '.vite', 'manifest.json'), '{}')
  // Must come after the assets are written, since it makes the compressed copies from the files it
  // finds there.
  precompressDir(dist)
  writeFileSync(join(fixtures, 'get_config.json'), JSON.stringify({ code: 200, data: { appname: '演示' } }))
  writeFileSync(join(fixtures, 'echo.json'), JSON.stringify({ code: 200, data: { appname: '演示' } }))
  // The reply of the case whose "when" fits the request body is used, and the default otherwise:
  // device_id 5 gets 已设置, device_id 6 gets 设备不存在.
  writeFileSync(join(fixtures, 'adm', 'device_set.json'), JSON.stringify({
    cases: [{ when: { device_id: 5 }, reply: { code: 200, msg: '已设置' } }],
    default: { code: 0, msg: '设备不存在' },
  }))
  writeFileSync(join(fixtures, 'app_login.json'), JSON.stringify({
    cases: [{ when: { sms_code: '000000' }, reply: { status: 0, msg: '验证码错误' } }],
    default: { status: 1, msg: '登录成功', data: { token: 'sample', uid: 3 } },
  }))
  writeFileSync(join(fixtures, 'logout.json'), JSON.stringify({ status: true, msg: '已退出' }))
  writeFileSync(join(fixtures, 'boom.json'), JSON.stringify({ status: 200 }))
  // The {host} mark appears once after a scheme and once at the start of a list item, so that the
  // replacement is checked in both forms and inside nested values.
  writeFileSync(join(fixtures, 'get_bg.json'), JSON.stringify({ data: { bg: 'http://{host}/uploads/demo/banner/1.svg', list: ['{host}/a'] } }))
  // Port 0 picks a free port. The login rules given here replace the server's own: app_login has
  // its token at data.token swapped for an issued one, logout and upload_object need a session,
  // and logout ends it.
  server = await createDemoServer({
    port: 0,
    distDir: dist,
    fixturesDir: fixtures,
    login: { issuesToken: { app_login: 'data.token' }, requiresToken: ['logout', 'upload_object'], endsSession: ['logout'] },
    log: (line) => logs.push(line),
    handlers: {
      // A handler takes precedence over the fixture of the same name, so boom throws although
      // boom.json exists. Here the fixture's reply is read first and the request's x is added to
      // it.
      echo: ({ body, fixture }) => ({ ...(fixture() as object), echo: body.x }),
      boom: () => {
        throw new Error('kaput')
      },
    },
  })
})

afterAll(async () => {
  // The server is undefined if the setup failed before creating it, hence the optional call. It is
  // closed before its folders are removed.
  await server?.close()
  rmSync(root, { recursive: true, force: true })
})

/**
 * A string goes out as it is, which lets tests send broken JSON or an empty body; other values are
 * serialised.
 */
function post(endpoint: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
}

/**
 * Any code but 000000 falls through to the fixture's default reply. The token returned is the one
 * the server issued in place of the fixture's "sample".
 */
async function login(): Promise<string> {
  const res = await post('app_login', { uphone: '13800000000', login_type: 1, sms_code: '123456' })
  return ((await res.json()) as { data: { token: string } }).data.token
}

describe('the built app', () => {
  it('serves index.html for "/" and hashed assets with a long cache life', async () => {
    const page = await fetch(`${server.url}/`)
    expect(page.status).toBe(200)
    expect(page.headers.get('content-type')).toMatch(/text\/html/)
    expect(page.headers.get('cache-control')).toBe('no-cache')
    expect(await page.text()).toContain('<div id="app">')
    const asset = await fetch(`${server.url}/assets/index-abc.js`)
    expect(asset.headers.get('cache-control')).toContain('immutable')
  })

  /** The raw answer, as a browser that takes `encoding` gets it (fetch would decompress it). */
  function raw(path: string, encoding: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
    // The body is joined from its chunks before use, because a compressed stream can only be
    // decoded whole by the synchronous functions used below. A connection error rejects the
    // promise instead of leaving the test waiting.
    return new Promise((resolve, reject) => {
      request(`${server.url}${path}`, { headers: { 'Accept-Encoding': encoding } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
      }).on('error', reject).end()
    })
  }

  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('sends a built text file compressed to a browser that takes %s', async (accepts, encoding, decompress) => {
    // The first row lists gzip before br and still expects br, so the server's preference decides
    // and not the order in the header. The second row shows the fallback to gzip when br is not
    // offered.
    const res = await raw('/assets/big-abc.js', accepts)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/javascript/)
    expect(res.headers['cache-control']).toContain('immutable')
    expect(res.headers.vary).toBe('Accept-Encoding')
    expect(res.body.length).toBeLessThan(bigScript.length / 3)
    expect(decompress(res.body).toString()).toBe(bigScript)
  })

  it('sends the file as it is to a browser that takes no compression, and small files always so', async () => {
    const plain = await raw('/assets/big-abc.js', 'identity')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body.toString()).toBe(bigScript)
    // This file is a single short statement for which no compressed copy is expected, so even a
    // browser that takes br gets it plain.
    expect((await raw('/assets/index-abc.js', 'br')).headers['content-encoding']).toBeUndefined()
  })

  it('serves nothing from a folder or file whose name starts with "."', async () => {
    // The setup did write this manifest into the build folder, so the 404 comes from the rule on
    // dotted names and not from a missing file.
    expect((await fetch(`${server.url}/.vite/manifest.json`)).status).toBe(404)
  })

  it('answers 404 for a file that is not there', async () => {
    expect((await fetch(`${server.url}/assets/nope.js`)).status).toBe(404)
  })

  it('answers the browser\'s favicon request with no content when the build has none', async () => {
    expect((await fetch(`${server.url}/favicon.ico`)).status).toBe(204)
  })

  it('says how to build when dist/ is empty', async () => {
    // A second server is needed because the folder is fixed at creation. The finally block closes
    // it even when an expectation fails, as the shared teardown knows only the main server.
    const bare = await createDemoServer({ port: 0, distDir: join(root, 'nothing'), log: () => {} })
    try {
      const res = await fetch(`${bare.url}/`)
      expect(res.status).toBe(503)
      expect(await res.text()).toContain('npm run build')
    } finally {
      await bare.close()
    }
  })
})

describe('endpoints', () => {
  it.each([
    ['get_config', {}, { code: 200, data: { appname: '演示' } }],
    ['adm/device_set', { device_id: 5 }, { code: 200, msg: '已设置' }],
    ['adm/device_set', { device_id: 6 }, { code: 0, msg: '设备不存在' }],
  ])('answers POST %s %j from its fixture', async (endpoint, body, reply) => {
    const res = await post(endpoint, body)
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual(reply)
  })

  it('matches a GET query against the cases as a POST body', async () => {
    // Query values arrive as strings, so "5" has to fit the number 5 in the fixture's case.
    const res = await fetch(`${server.url}/api/adm/device_set?device_id=5`)
    expect(await res.json()).toEqual({ code: 200, msg: '已设置' })
  })

  it('treats an empty body as an empty record', async () => {
    expect(await (await post('adm/device_set', '')).json()).toEqual({ code: 0, msg: '设备不存在' })
  })

  it('answers an endpoint without a fixture with a JSON error and a log line', async () => {
    // The log array is shared by all tests in this file, so it is emptied first; otherwise an
    // earlier line could satisfy the check.
    logs.length = 0
    const res = await post('get_nothing', {})
    // A missing endpoint is reported inside the JSON body with status 404, while the HTTP status
    // stays 200.
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ status: 404, msg: '演示服务器没有这个接口: get_nothing' })
    expect(logs.join('\n')).toContain('get_nothing')
  })

  it.each([
    ['{"a": ', '请求体不是合法的 JSON'],
    ['[1, 2]', '请求体必须是 JSON 对象'],
    ['"text"', '请求体必须是 JSON 对象'],
  ])('rejects the body %j with 400', async (body, msg) => {
    // get_config has a fixture, so the 400 can only come from the body check, which runs before
    // the endpoint is looked up.
    const res = await post('get_config', body)
    expect(res.status).toBe(400)
    expect(await res.json()).toEqual({ status: 400, msg })
  })

  it('answers a path that cannot name a fixture like a missing one', async () => {
    const res = await post('a%20b', {})
    expect(await res.json()).toMatchObject({ status: 404 })
  })

  it('answers from a handler it was given, which may start from the fixture', async () => {
    expect(await (await post('echo', { x: 9 })).json()).toEqual({ code: 200, data: { appname: '演示' }, echo: 9 })
  })

  it('keeps answering after a handler throws', async () => {
    const res = await post('boom', {})
    expect(res.status).toBe(500)
    expect(await res.json()).toEqual({ status: 500, msg: '演示服务器出错: kaput' })
    // A further request on the same server shows that the error was confined to the one that
    // threw.
    expect((await post('get_config', {})).status).toBe(200)
  })
})

describe('sign-in', () => {
  it('hands out a fresh token on each successful login', async () => {
    const [a, b] = [await login(), await login()]
    // 48 hex digits make 24 bytes. The fixed "sample" of the fixture would fail this pattern, so
    // the check also proves that the token was replaced.
    expect(a).toMatch(/^[0-9a-f]{48}$/)
    expect(a).not.toBe(b)
  })

  it('passes a failed login through unchanged', async () => {
    const res = await post('app_login', { sms_code: '000000' })
    expect(await res.json()).toEqual({ status: 0, msg: '验证码错误' })
  })

  it.each([
    ['no token', {}, {}],
    ['a token it never issued', { Authorization: 'sample' }, {}],
    ['a forged body token', {}, { token: 'sample' }],
  ])('answers a login-only endpoint with 401 for %s', async (_case, headers, body) => {
    // "sample" is the token written in the login fixture. Knowing it must not help, because only
    // tokens the server has issued count as sessions.
    const res = await post('logout', body, headers)
    expect(res.status).toBe(401)
    expect(await res.json()).toEqual({ status: 401, msg: '登录已失效，请重新登录' })
  })

  // The rows hold functions and not finished requests, because the table is built before the
  // server runs; the token exists only once the test has logged in.
  type Placed = [headers: Record<string, string>, body: Record<string, string>]
  it.each<[string, (t: string) => Placed]>([
    ['the Authorization header', (t) => [{ Authorization: t }, {}]],
    ['a token header', (t) => [{ token: t }, {}]],
    ['the body field token', (t) => [{}, { token: t }]],
  ])('accepts an issued token in %s', async (_where, place) => {
    const [headers, body] = place(await login())
    const res = await post('logout', body, headers)
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ status: true, msg: '已退出' })
  })

  it('no longer accepts a token after its logout, and keeps other sessions', async () => {
    const [ended, other] = [await login(), await login()]
    // The same token is sent twice: the first logout is answered and ends the session, so the
    // second is refused, while the other login's token still works.
    expect((await post('logout', {}, { Authorization: ended })).status).toBe(200)
    expect((await post('logout', {}, { Authorization: ended })).status).toBe(401)
    expect((await post('logout', {}, { Authorization: other })).status).toBe(200)
  })
})

describe('uploads', () => {
  async function upload(file: Blob | undefined, fields: Record<string, string> = {}) {
    // No Content-Type is set by hand, since fetch has to add the multipart boundary itself. The
    // file name has an upper-case extension on purpose: the address tested below ends in
    // lower-case .png.
    const form = new FormData()
    if (file) form.set('file', file, 'photo.PNG')
    for (const [k, v] of Object.entries(fields)) form.set(k, v)
    return fetch(`${server.url}/api/upload_object`, { method: 'POST', body: form })
  }

  it('keeps an uploaded file and serves it back at the address it answers', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])
    const res = await upload(new Blob([bytes], { type: 'image/png' }), { token: await login(), store_id: '1' })
    const reply = (await res.json()) as { status: number; pic_url: string; msg: string }
    expect(reply).toMatchObject({ status: 1, msg: '上传成功' })
    expect(reply.pic_url).toMatch(new RegExp(`^127\\.0\\.0\\.1:${server.port}/uploads/[0-9a-f-]+\\.png$`))
    const back = await fetch(`http://${reply.pic_url}`)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes)
  })

  it('serves an uploaded page as a download, never as a page of the app', async () => {
    const res = await upload(new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), { token: await login() })
    const { pic_url } = (await res.json()) as { pic_url: string }
    const back = await fetch(`http://${pic_url}`)
    expect(back.headers.get('content-type')).toBe('application/octet-stream')
    expect(back.headers.get('content-disposition')).toBe('attachment')
  })

  it('answers 400 when the form has no file', async () => {
    const res = await upload(undefined, { token: await login() })
    // The login check runs before the file check, so a valid token is needed to reach this 400
    // instead of a 401.
    expect(res.status).toBe(400)
    expect(await res.json()).toEqual({ status: false, msg: '没有收到文件' })
  })

  it('asks for a login when the upload endpoint is listed as login-only', async () => {
    const res = await upload(new Blob(['x'], { type: 'image/png' }))
    expect(res.status).toBe(401)
  })

  it('answers 404 for an upload it does not hold', async () => {
    expect((await fetch(`${server.url}/uploads/nope.png`)).status).toBe(404)
  })
})

describe('the voice chat and the data export', () => {
  it('keeps a voice upload and answers its address as the chat reads it', async () => {
    const form = new FormData()
    form.set('file', new Blob([new Uint8Array([26, 69, 223, 163])], { type: 'audio/webm' }), 'voice.webm')
    const res = await fetch(`${server.url}/api/upload_device_vioce`, { method: 'POST', body: form })
    const reply = (await res.json()) as { type: number; voice: string; pic_url: string }
    expect(reply.type).toBe(1)
    // The voice field is a path starting with a slash, unlike pic_url of upload_object, which
    // begins with the host; hence the server's address is put before it. This upload needs no
    // token.
    const back = await fetch(`${server.url}${reply.voice}`)
    expect(back.headers.get('content-type')).toBe('audio/webm')
  })

  // Twelve seconds make 44 header bytes plus 8000 bytes a second, 96044 in all. Lengths run from 1
  // to 60, so 0 and 61 are refused. In the last row fetch resolves the ".." itself and asks for
  // /uploads/x.wav, which no upload holds.
  it.each([['12s.wav', 200, 44 + 8000 * 12], ['61s.wav', 404, 0], ['0s.wav', 404, 0], ['../x.wav', 404, 0]])('serves the voice %s: %i', async (file, status, bytes) => {
    const res = await fetch(`${server.url}/uploads/voice/${file}`)
    expect(res.status).toBe(status)
    if (status === 200) expect((await res.arrayBuffer()).byteLength).toBe(bytes)
  })

  it('serves the export as a spreadsheet download', async () => {
    const res = await fetch(`${server.url}/uploads/export/health_data_20261230.xlsx`)
    expect(res.headers.get('content-disposition')).toBe('attachment')
    // 0x50 0x4b is "PK", the start of a ZIP archive, which is what an .xlsx file is.
    expect(new Uint8Array(await res.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0x50, 0x4b]))
  })
})

describe('demo pictures', () => {
  it('serves a drawn picture that cannot run anything, even opened as a page', async () => {
    const res = await fetch(`${server.url}/uploads/demo/banner/2.svg`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'")
    expect(await res.text()).toMatch(/^<svg[^>]*>.*会员专享.*<\/svg>$/s)
  })

  it('serves a QR code of the text its address gives', async () => {
    const res = await fetch(`${server.url}/uploads/demo/qr/bind.png?text=${encodeURIComponent('IMEI:860000000000001')}`)
    expect(res.headers.get('content-type')).toBe('image/png')
    // These four bytes open the PNG signature, so the code is a real bitmap, unlike the SVG
    // drawings served under other names.
    expect(new Uint8Array(await res.arrayBuffer()).slice(0, 4)).toEqual(new Uint8Array([137, 80, 78, 71]))
  })

  it('serves every image-host picture it draws at its address', async () => {
    for (const name of hostPictureNames) {
      const res = await fetch(`${server.url}/uploads/${name}`)
      // The name is part of the compared array so that a failure shows which picture of the loop
      // was at fault.
      expect([name, res.status, res.headers.get('content-type')]).toEqual([name, 200, 'image/svg+xml'])
    }
  })

  it('answers 404 for a picture it cannot draw', async () => {
    expect((await fetch(`${server.url}/uploads/demo/device/toaster.svg`)).status).toBe(404)
  })

  it('puts the host the request was sent to into picture addresses of a reply', async () => {
    expect(await (await post('get_bg', {})).json()).toEqual({
      data: { bg: `http://127.0.0.1:${server.port}/uploads/demo/banner/1.svg`, list: [`127.0.0.1:${server.port}/a`] },
    })
  })
})
