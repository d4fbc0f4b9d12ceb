// The demo app server: serves the built app and answers the app-server endpoints from fixtures.
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Hono, type Context } from 'hono'
import { createAdaptorServer } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import {
  demoReply, fixtureReply, fixturesDir as defaultFixturesDir, missingReply, normaliseEndpoint, withHost,
} from './fixtures/index.ts'
import {
  createState, loginRequiredReply, loginRules, withIssuedToken, type DemoState, type EndpointHandler, type LoginRules,
} from './state.ts'
import { deviceHandlers } from './devices.ts'
import { createUploadStore, isInlineType, maxUploadBytes } from './uploads.ts'
import { contentPicture, demoPicture, hostPicture } from './pictures.ts'
import type { Picture } from './svg.ts'
import { bindPicture } from './bindPictures.ts'
import { recordPicture } from './recordPictures.ts'
import { memberPicture } from './memberPictures.ts'
import { mediaReply } from './media.ts'
import { learningHandlers } from './learning.ts'
import { shopOrderHandlers } from './shopOrders.ts'
import { healthyPicture } from './livePictures.ts'
import { vitalHandlers } from './vitals.ts'
import { archiveHandlers, clockHandlers, recordHandlers, warningHandlers } from './handlers.ts'
import { updatePackage } from './updatePackage.ts'
import { withCurrentDates } from './days.ts'
import { clinicHandlers } from './clinic.ts'
import { patientHandlers } from './patients.ts'
import { appointmentDemo } from './appointments.ts'
import { prescriptionHandlers } from './prescriptions.ts'
import { clinicOrderHandlers } from './clinicOrders.ts'
import { deviceSettingHandlers } from './deviceSettings.ts'
import { clinicFixedPicture } from './clinicPictures.ts'
import { paidConsultPicture } from './paidConsultPictures.ts'
import { paidConsultHandlers } from './paidConsult.ts'
import { callWatchPicture } from './callWatchPictures.ts'
import { demoVoice, deviceServicePicture } from './deviceServicePictures.ts'
import { pelkoHandlers, pelkoPicture } from './pelko.ts'
import { syndromeHandlers } from './syndrome.ts'
import { aiPicture } from './aiPictures.ts'
import { diagnosisHandlers, diagnosisPicture, diagnosisSound } from './diagnosis.ts'
import { pePicture } from './pePictures.ts'
import { healthFileHandlers } from './healthFiles.ts'
import { familyPicture } from './familyPictures.ts'
import { shopPicture } from './afterSalesPictures.ts'
import { examPicture } from './examPictures.ts'
import { consultHandlers } from './consult.ts'
import { consultPicture } from './consultPictures.ts'
import { uploadRecordHandlers } from './uploadRecords.ts'
import { uploadPicture } from './uploadPictures.ts'
import { tcmHandlers } from './tcm.ts'
import { pulseTestHandlers } from './pulseTests.ts'

export const defaultDistDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist')
const samplesDir = join(dirname(fileURLToPath(import.meta.url)), 'samples')

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
  distDir?: string
  fixturesDir?: string
  login?: LoginRules
  /**
   * Code answers by endpoint ("adm/device_set"), for replies a fixture cannot give, beside the server's
   * own (the devices, the day records); the rest answer from fixtures.
   */
  handlers?: Record<string, EndpointHandler>
  /** Path under which the app-server endpoints answer. */
  apiBase?: string
  /** The server's clock (ms), for "today" and the dates of the sample replies. */
  now?: () => number
  log?: (line: string) => void
}

export interface DemoServer {
  /** Address without a trailing slash, e.g. "http://127.0.0.1:5310". */
  url: string
  port: number
  close(): Promise<void>
}

/** The server's routes without a listening socket, for mounting in another server (the Vite dev server). */
export function createDemoApp(options: Omit<DemoServerOptions, 'port' | 'host'> = {}): Hono {
  const distDir = options.distDir ?? defaultDistDir
  const fixturesDir = options.fixturesDir ?? defaultFixturesDir
  const login = options.login ?? loginRules
  const apiBase = (options.apiBase ?? '/api').replace(/\/+$/, '')
  const log = options.log ?? ((line: string) => console.log(`[demo] ${line}`))
  const now = options.now ?? Date.now
  // The booking form's bookings join the session's appointments.
  const appointments = appointmentDemo(now)
  const handlers = new Map(Object.entries({
    ...deviceHandlers(), ...learningHandlers(), ...shopOrderHandlers(), ...vitalHandlers(now), ...warningHandlers(now), ...archiveHandlers(now), ...clockHandlers(now), ...clinicHandlers(now), ...patientHandlers(now, appointments.booked), ...prescriptionHandlers(now), ...clinicOrderHandlers(),
    ...recordHandlers(now), ...deviceSettingHandlers(), ...pelkoHandlers(), ...syndromeHandlers(), ...healthFileHandlers(now), ...consultHandlers(now), ...paidConsultHandlers(now), ...uploadRecordHandlers(now), ...tcmHandlers(now), ...pulseTestHandlers(now), ...appointments.handlers, ...diagnosisHandlers(), ...options.handlers,
  }).map(([endpoint, h]) => [endpoint.replace(/^\/+/, ''), h]))
  const state = createState()
  const uploads = createUploadStore()
  const app = new Hono()

  app.onError((err, c) => {
    log(`error on ${c.req.method} ${c.req.path}: ${err.message}`)
    return c.json({ status: 500, msg: `演示服务器出错: ${err.message}` }, 500)
  })

  // `/uploads` takes the same form as `/upload_object` (the acupoint photo goes there).
  for (const endpoint of ['upload_object', 'uploads']) app.post(`${apiBase}/${endpoint}`, async (c) => {
    if (Number(c.req.header('content-length') ?? 0) > maxUploadBytes + 64 * 1024) return tooLarge(c)
    let form: Record<string, string | File | (string | File)[]>
    try {
      form = await c.req.parseBody()
    } catch {
      return c.json({ status: false, msg: '上传的表单无法解析' }, 400)
    }
    if (login.requiresToken.includes(endpoint) && !signedIn(state, tokenOf(c, form))) {
      return c.json(loginRequiredReply, 401)
    }
    const file = form.file
    if (!(file instanceof File)) return c.json({ status: false, msg: '没有收到文件' }, 400)
    if (file.size > maxUploadBytes) return tooLarge(c)
    const name = uploads.put(new Uint8Array(await file.arrayBuffer()), file.type, file.name)
    return c.json({ status: 1, pic_url: `${hostOf(c)}/uploads/${name}`, msg: '上传成功' })
  })

  // The watch's voice chat uploads its recordings here (the server's own spelling); the reply's `voice` serves it back.
  app.post(`${apiBase}/upload_device_vioce`, async (c) => {
    if (Number(c.req.header('content-length') ?? 0) > maxUploadBytes + 64 * 1024) return tooLarge(c)
    const form = await c.req.parseBody().catch(() => null)
    const file = form?.file
    if (!(file instanceof File)) return c.json({ type: 0, msg: '没有收到文件' }, 400)
    if (file.size > maxUploadBytes) return tooLarge(c)
    const name = uploads.put(new Uint8Array(await file.arrayBuffer()), file.type || 'audio/webm', file.name)
    return c.json({ type: 1, voice: `/uploads/${name}`, pic_url: `/uploads/${name}` })
  })

  // The demo chat's voice messages, named by their length: /uploads/voice/12s.wav.
  app.get('/uploads/voice/:file', (c) => {
    const m = /^([1-9][0-9]?)s\.wav$/.exec(c.req.param('file'))
    if (!m || Number(m[1]) > 60) return c.text('Not found', 404)
    return c.body(demoVoice(Number(m[1])) as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=86400' })
  })

  // The data export's spreadsheet, whatever name the export gave it.
  app.get('/uploads/export/:file', (c) => {
    if (!/^[\w-]{1,64}\.xlsx$/.test(c.req.param('file'))) return c.text('Not found', 404)
    return c.body(readFileSync(join(samplesDir, 'health_export.xlsx')) as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Content-Disposition': 'attachment',
      'X-Content-Type-Options': 'nosniff',
    })
  })

  app.get('/uploads/demo/:kind/:file', async (c) => {
    return pictureReply(c, await demoPicture(c.req.param('kind'), c.req.param('file'), c.req.query('text')))
  })

  // Fixed pictures of the binding, health content, health-service, records, member and clinic pages on the image host.
  for (const folder of ['/uploads/device', '/image/member', '/image/healthy', '/image/new', '/uploads/member', '/uploads/comm_img/20221207', '/image/doctor', '/image/shop', '/uploads/exam', '/image/order', '/image/health', '/image/healthy/transmit']) {
    app.get(`${folder}/:file`, (c) => {
      const path = `${folder}/${c.req.param('file')}`
      return pictureReply(c, bindPicture(path) ?? contentPicture(path) ?? healthyPicture(path) ?? recordPicture(path) ?? memberPicture(path) ?? clinicFixedPicture(path) ?? paidConsultPicture(path) ?? callWatchPicture(path) ?? deviceServicePicture(path) ?? familyPicture(path) ?? shopPicture(path) ?? examPicture(path) ?? uploadPicture(path) ?? aiPicture(path))
    })
  }

  // Fixed pictures of the AI store's pages.
  app.get('/image/healthy/pelko/:file', (c) => {
    const path = `/image/healthy/pelko/${c.req.param('file')}`
    return pictureReply(c, pelkoPicture(path) ?? diagnosisPicture(path))
  })
  app.get('/image/pelko/:file', (c) => {
    const path = `/image/pelko/${c.req.param('file')}`
    return pictureReply(c, diagnosisPicture(path) ?? pelkoPicture(path))
  })
  // Spoken prompts and the opening sounds of the photo diagnoses: one short generated sound.
  for (const folder of ['/mp3', '/static/audio']) {
    app.get(`${folder}/:file`, (c) => c.body(diagnosisSound() as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=86400' }))
  }

  // Fixed pictures of the home tab and the maps on the image host.
  app.get('/uploads/new/:file', (c) => pictureReply(c, hostPicture('new', c.req.param('file')) ?? aiPicture(`/uploads/new/${c.req.param('file')}`)))
  app.get('/uploads/new/jkda/:file', (c) => pictureReply(c, hostPicture('new/jkda', c.req.param('file'))))
  app.get('/uploads/xd/:file', (c) => pictureReply(c, hostPicture('xd', c.req.param('file'))))
  app.get('/uploads/new/pe/:file', (c) => pictureReply(c, pePicture(c.req.param('file'))))
  app.get('/uploads/new/jkzx/:file', (c) => pictureReply(c, consultPicture(c.req.param('file'))))

  function pictureReply(c: Context, picture: Picture | undefined) {
    if (!picture) return c.text('Not found', 404)
    return c.body(picture.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': picture.type,
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
      // Drawn here without scripts; should one be opened as a page, it still runs nothing.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    })
  }

  app.get('/uploads/video/:file', (c) => {
    const media = mediaReply(c.req.param('file'), c.req.header('range'))
    if (!media) return c.text('Not found', 404)
    if (!media.body) return c.body(null, media.status, media.headers)
    return c.body(media.body as Uint8Array<ArrayBuffer>, media.status, media.headers)
  })

  app.get('/uploads/update/:file', (c) => {
    const bytes = updatePackage(c.req.param('file'))
    if (!bytes) return c.text('Not found', 404)
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'application/octet-stream',
      'Content-Disposition': 'attachment',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    })
  })

  app.get('/uploads/:name', (c) => {
    const file = uploads.get(c.req.param('name'))
    if (!file) return c.text('Not found', 404)
    const inline = isInlineType(file.type)
    return c.body(file.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': inline ? file.type : 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      ...(inline ? {} : { 'Content-Disposition': 'attachment' }),
    })
  })

  app.on(['GET', 'POST'], `${apiBase}/*`, async (c) => {
    const raw = c.req.path.slice(apiBase.length + 1)
    const parsed = c.req.method === 'GET' ? { body: Object.fromEntries(new URL(c.req.url).searchParams) } : await jsonBody(c)
    if ('error' in parsed) return c.json({ status: 400, msg: parsed.error }, 400)
    const { body } = parsed
    const missing = (name: string) => {
      log(`no fixture for "${name}" (${c.req.method} ${c.req.path})`)
      return missingReply(name)
    }
    const endpoint = normaliseEndpoint(raw)
    if (!endpoint) return c.json(missing(raw))
    const token = tokenOf(c, body)
    if (login.requiresToken.includes(endpoint) && !signedIn(state, token)) return c.json(loginRequiredReply, 401)

    const handler = handlers.get(endpoint)
    // Sample replies are dated to the server's today; a handler's own dates are its own, and the
    // weather service's sample keeps its days, whose texts name their weekdays.
    const current = (reply: unknown) => (endpoint.startsWith('weather/') ? reply : withCurrentDates(reply, now()))
    const fixture = () => current(fixtureReply(endpoint, body, fixturesDir))
    const fixtureFor = (other: string, otherBody: Record<string, unknown>) => current(fixtureReply(other, otherBody, fixturesDir))
    let reply = handler ? await handler({ endpoint, body, token, state, fixture, fixtureFor }) : current(demoReply(endpoint, body, fixturesDir, missing))
    if (reply === undefined) return c.json(missing(endpoint))
    const tokenPath = login.issuesToken[endpoint]
    // A fixture reply is read anew on each call; a handler's may be an object it keeps, so the token goes into a copy.
    if (tokenPath) reply = withIssuedToken(handler ? structuredClone(reply) : reply, tokenPath, state)
    if (login.endsSession?.includes(endpoint)) state.endSession(token)
    return c.json(withHost(reply, hostOf(c)) as object)
  })

  // Nothing whose path has a segment starting with "." (the build's .vite manifest, say) is served.
  app.use('*', async (c, next) => {
    if (c.req.path.split('/').some((segment) => segment.startsWith('.'))) return c.text('Not found', 404)
    await next()
  })

  app.use('*', serveStatic({
    root: distDir,
    // The build writes .br and .gz copies of its text files; the best one the browser takes is sent.
    precompressed: true,
    onFound: (path, c) => {
      // Hashed assets never change; the page itself must always be fetched fresh.
      c.header('Cache-Control', c.req.path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache')
      // A cache must keep the compressed and the plain answer apart.
      if (hasCompressedCopy(path)) c.header('Vary', 'Accept-Encoding')
    },
  }))

  // Browsers ask for it on every page load; without one in the build, answer "none" instead of an error.
  app.get('/favicon.ico', (c) => c.body(null, 204))

  app.notFound((c) => {
    if (c.req.path === '/' && !existsSync(join(distDir, 'index.html'))) {
      return c.text(`The app is not built: run "npm run build" (looked in ${distDir}).`, 503)
    }
    return c.text('Not found', 404)
  })

  return app
}

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1'
  const app = createDemoApp(options)
  const server = createAdaptorServer({ fetch: app.fetch }) as Server
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 5310, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  const { port } = server.address() as AddressInfo
  const shownHost = host.includes(':') ? `[${host}]` : host
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () => new Promise<void>((resolve, reject) => {
      server.close((err) => (err ? reject(err) : resolve()))
      // Browsers keep connections open; without this close() waits for them to time out.
      server.closeAllConnections()
    }),
  }
}

function signedIn(state: DemoState, token: string): boolean {
  return token !== '' && state.hasSession(token)
}

function hasCompressedCopy(path: string): boolean {
  return /\.(br|gz)$/.test(path) || existsSync(`${path}.br`) || existsSync(`${path}.gz`)
}

function hostOf(c: Context): string {
  return c.req.header('host') ?? new URL(c.req.url).host
}

function tokenOf(c: Context, body: Record<string, unknown>): string {
  const fromBody = typeof body.token === 'string' ? body.token : ''
  return c.req.header('authorization') || c.req.header('token') || fromBody
}

async function jsonBody(c: Context): Promise<{ body: Record<string, unknown> } | { error: string }> {
  const text = await c.req.text()
  if (text.trim() === '') return { body: {} }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { error: '请求体不是合法的 JSON' }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { error: '请求体必须是 JSON 对象' }
  return { body: value as Record<string, unknown> }
}

function tooLarge(c: Context) {
  return c.json({ status: false, msg: '文件太大' }, 413)
}
