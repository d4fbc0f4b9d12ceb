// The account's health profile, read-only: asked in its display form, the six lists as texts.
import { textOf } from '@/common/public/reply'
import type { UserDetail } from '../parts/profile/userDetail'

/** `type` 1 makes the server send each list as one text. */
export const VIEW_BODY = { type: 1 }

/** A list's text as the server composed it; anything else shows an empty box. */
export const listText = (detail: UserDetail, key: string): string => textOf(detail[key])
