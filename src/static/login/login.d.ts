/*
 * Types of the sign-in flow, its outside effects passed in as deps; the promise of
 * startPartnerLogin resolves even when a step rejects.
 */
import type { createPartnerBridge } from './bridge.js'

export const TENANT: number
export const TOKEN_KEY: string
export function tokenOf(reply: unknown): string
export function startPartnerLogin(deps: {
  bridge: ReturnType<typeof createPartnerBridge>
  post: (url: string, fields: Record<string, string>) => Promise<unknown>
  storage: Pick<Storage, 'setItem'>
  goTop: (url: string) => void
  config: { adminAppApi: string; accountSite: string }
}): Promise<void>
