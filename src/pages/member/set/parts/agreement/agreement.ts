// The agreement pages: one page over this table, each route with its endpoint. Their titles are
// the routes' bar titles.
import type { RoutePath } from '@/framework/route'
import type { Endpoint } from '@/common/public/request'
import { isTrueStatus, textOf } from '@/common/public/reply'

const AGREEMENTS = {
  'pages/member/set/user_agreement': '/get_user_agreement',
  'pages/member/set/agreement': '/get_agreement',
  'pages/member/set/service': '/get_service_agreement',
  'pages/member/set/bind_agreement': '/get_bind_agreement',
  'pages/member/set/protect_agreement': '/get_protect_agreement',
} as const satisfies Partial<Record<RoutePath, string>>

export type AgreementRoute = keyof typeof AGREEMENTS

export const AGREEMENT_ROUTES = Object.keys(AGREEMENTS) as AgreementRoute[]

/** The agreement text (HTML) of a route: a truthy `status` with the text in `data`. */
export function agreementText(route: string): Endpoint<string> | undefined {
  if (!Object.hasOwn(AGREEMENTS, route)) return undefined
  return {
    url: AGREEMENTS[route as AgreementRoute],
    ok: isTrueStatus,
    read: (r) => textOf(r.data),
  }
}
