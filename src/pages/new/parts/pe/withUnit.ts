import { textOf } from '@/common/public/reply'

/** An examination figure exactly as sent with its unit after it (0 reads "0℃"); nothing stays nothing. */
export const withUnit = (v: unknown, unit: string): string => {
  const t = textOf(v)
  return t === '' ? '' : t + unit
}
