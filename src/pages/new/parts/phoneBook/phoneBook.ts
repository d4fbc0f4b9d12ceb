// The call watches' phone books: the number rule and the three changes a user makes.
import { mobilePattern } from '@/common/formChecker'

export interface PhoneEntry {
  name: string
  phone: string
}

/** A change to the list; `index` is the entry's place in the list as last loaded. */
export type PhoneChange =
  | { type: 1; name: string; phone: string }
  | { type: 2; index: number; name: string; phone: string }
  | { type: 3; index: number }

export const BAD_PHONE = '手机号不正确'

/** The name is free; the number is an 11-digit mobile number. */
export function phoneProblem(phone: string): string | null {
  return mobilePattern.test(phone) ? null : BAD_PHONE
}

/** "确定" of the dialog: an edit of the selected entry in edit mode, else an add. */
export function dialogChange(edit: boolean, selected: number | null, name: string, phone: string): PhoneChange {
  return edit && selected !== null ? { type: 2, index: selected, name, phone } : { type: 1, name, phone }
}
