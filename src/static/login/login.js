// Signs the user of the partner container into the web pages of tenant 38.

export const TENANT = 38
export const TOKEN_KEY = `qv_token_${TENANT}`

function text(v) {
  return typeof v === 'string' ? v : v == null ? '' : String(v)
}

/** The token of a successful `tong_register` reply, or '' when the reply is not one. */
export function tokenOf(reply) {
  if (!reply || typeof reply !== 'object' || !reply.status) return ''
  const record = reply.token
  return record && typeof record === 'object' ? text(record.token) : ''
}

/**
 * @param {{
 *   bridge: ReturnType<typeof import('./bridge.js').createPartnerBridge>,
 *   post: (url: string, fields: Record<string, string>) => Promise<unknown>,
 *   storage: Pick<Storage, 'setItem'>,
 *   goTop: (url: string) => void,
 *   config: { adminAppApi: string, accountSite: string },
 * }} deps
 */
export function startPartnerLogin(deps) {
  const run = () => readyStep(deps).catch(() => undefined) // a failure leaves the spinner up
  if (deps.bridge.isReady()) return run()
  return new Promise((resolve) => deps.bridge.onReady(() => resolve(run())))
}

async function readyStep({ bridge, post, storage, goTop, config }) {
  const info = await bridge.user.userInfo()
  const mobile = await bridge.user.userMobile()
  if (!mobile || !text(info.mobile)) {
    await bridge.user.toLogin()
    return
  }
  const reply = await post(`${config.adminAppApi}/tong_register`, {
    nickname: text(info.nickname),
    avatar: text(info.avatar),
    user_phone: text(info.mobile),
  })
  const token = tokenOf(reply)
  if (!token) return
  storage.setItem(TOKEN_KEY, token)
  goTop(`${config.accountSite}/?store_id=${TENANT}#/`)
}
