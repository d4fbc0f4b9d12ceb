import { startConfig } from '@/framework/routeTable.gen'
import type { Weather } from '../weather'
import { bodyOf, guarded } from './http'

/** `timeout` is used when a request names none; the installer passes the configured request time-out. */
export function createWebWeather(
  doFetch: typeof fetch = (...a) => fetch(...a),
  timeout: number = startConfig.networkTimeout.request,
): Weather {
  return {
    get({ url, query, timeout: ms = timeout }) {
      const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
      return guarded('request', ms, async (signal) => {
        const res = await doFetch(`${url}${url.includes('?') ? '&' : '?'}${qs}`, { method: 'GET', signal })
        return { statusCode: res.status, data: await bodyOf(res) }
      }).result
    },
  }
}
