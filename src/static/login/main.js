/*
 * Runs the sign-in once on load, wired to the browser's window, fetch and localStorage.
 */
import { createPartnerBridge } from './bridge.js'
import { partnerLoginConfig } from './config.js'
import { startPartnerLogin } from './login.js'

startPartnerLogin({
  bridge: createPartnerBridge(window),
  async post(url, fields) {
    const res = await fetch(url, { method: 'POST', body: new URLSearchParams(fields) })
    return res.json()
  },
  storage: window.localStorage,
  // Moves the top window, so a framed page leaves its frame too.
  goTop: (url) => {
    window.top.location.href = url
  },
  config: partnerLoginConfig,
})
