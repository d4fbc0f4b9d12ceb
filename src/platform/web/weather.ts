import type { Weather } from '../weather'

export function createWebWeather(doFetch: typeof fetch = (...a) => fetch(...a)): Weather {
  return {
    async get({ url, query, timeout = 60000 }) {
      const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
      const ctl = new AbortController()
      const timer = setTimeout(() => ctl.abort(), timeout)
      try {
        const res = await doFetch(`${url}${url.includes('?') ? '&' : '?'}${qs}`, { method: 'GET', signal: ctl.signal })
        const text = await res.text()
        let data: unknown = text
        try {
          data = JSON.parse(text)
        } catch {
          // not JSON: the caller gets the text
        }
        return { statusCode: res.status, data }
      } catch (e) {
        throw { errMsg: ctl.signal.aborted ? 'request:fail timeout' : `request:fail ${(e as Error)?.message ?? e}` }
      } finally {
        clearTimeout(timer)
      }
    },
  }
}
