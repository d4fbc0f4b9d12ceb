// The little state the demo server keeps beyond its fixtures: the sign-in tokens it has issued,
// and the shape of the code handlers a server can be given for endpoints a static reply cannot serve.
import { randomBytes } from 'node:crypto'
import loginJson from './login.json' with { type: 'json' }
import { isRecord } from './fixtures/index.ts'

/**
 * What one endpoint of a session leaves for others to read: "personal information saved" is set by a
 * successful `/set_device_user_info`, and the risk lists ask for the wearer's facts until it is;
 * "pulse age saved" by a successful `/set_pulse_age`, and the pulse types ask for the age group until it is.
 */
export type SessionFlag = 'personal information saved' | 'pulse age saved'

export interface DemoState {
  issueToken(): string
  hasSession(token: string): boolean
  /** The token is no longer accepted. */
  endSession(token: string): void
  /** Sets a flag of the caller's session (the signed-out caller, token "", has one session of its own). */
  setFlag(token: string, flag: SessionFlag): void
  hasFlag(token: string, flag: SessionFlag): boolean
}

export interface EndpointCall {
  endpoint: string
  body: Record<string, unknown>
  /** The caller's token: `Authorization` or `token` header, else the body's `token` field; "" when none. */
  token: string
  state: DemoState
  /** The endpoint's fixture reply for this body, undefined when there is none. */
  fixture(): unknown
  /** Another endpoint's fixture reply for a body, undefined when there is none. */
  fixtureFor(endpoint: string, body: Record<string, unknown>): unknown
}

/** Returns the reply body; undefined answers as if the endpoint had no fixture. */
export type EndpointHandler = (call: EndpointCall) => unknown | Promise<unknown>

/** One value per caller's session, made at the session's first call. */
export function perSession<T>(make: (call: EndpointCall) => T): (call: EndpointCall) => T {
  const kept = new Map<string, T>()
  return (call) => {
    let v = kept.get(call.token)
    if (v === undefined) kept.set(call.token, (v = make(call)))
    return v
  }
}

/**
 * Which endpoints hand out a token (endpoint → dotted path of the token in the reply), which
 * answer 401 without a token this server issued, and which end the caller's token once they have
 * answered (a logout). Kept as data in login.json.
 */
export interface LoginRules {
  issuesToken: Record<string, string>
  requiresToken: string[]
  endsSession?: string[]
}

export const loginRules: LoginRules = loginJson

export const loginRequiredReply = { status: 401, msg: '登录已失效，请重新登录' }

export function createState(): DemoState {
  const sessions = new Set<string>()
  const flags = new Map<string, Set<SessionFlag>>()
  return {
    issueToken() {
      const token = randomBytes(24).toString('hex')
      sessions.add(token)
      return token
    },
    hasSession: (token) => sessions.has(token),
    endSession: (token) => {
      sessions.delete(token)
      flags.delete(token)
    },
    setFlag(token, flag) {
      const set = flags.get(token) ?? new Set<SessionFlag>()
      flags.set(token, set.add(flag))
    },
    hasFlag: (token, flag) => flags.get(token)?.has(flag) ?? false,
  }
}

/**
 * A sign-in reply carries the fixture's sample token; swap it, in the reply given, for a fresh one
 * that later requests can present. Replies without a token there (a failed sign-in) pass unchanged.
 */
export function withIssuedToken(reply: unknown, path: string, state: DemoState): unknown {
  const keys = path.split('.')
  const last = keys.pop() as string
  let holder: unknown = reply
  for (const key of keys) holder = isRecord(holder) ? holder[key] : undefined
  if (isRecord(holder) && typeof holder[last] === 'string' && holder[last] !== '') {
    holder[last] = state.issueToken()
  }
  return reply
}
