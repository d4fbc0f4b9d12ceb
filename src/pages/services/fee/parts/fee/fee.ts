import { textOf } from '@/common/public/reply'

/** A monthly price in money and points, as the server sends both: "19.9元/200积分". */
export function perMonth(fee: unknown, integral: unknown): string {
  return `${textOf(fee)}元/${textOf(integral)}积分`
}
