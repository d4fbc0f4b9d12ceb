// What the appointment pages share: the address of an illness or report picture and the patient's
// gender word.
import { pelkoImg } from '@/common/settings'
import { isTrue, textOf } from '@/kit'

/**
 * A picture address of an appointment: a web address stays (the booking form stores full addresses,
 * which may hold "upload" too), a path holding "upload" gets the image host, any other is used as given.
 */
export function appointmentPicture(path: unknown, host = pelkoImg): string {
  const p = textOf(path)
  if (!p || p.includes('http')) return p
  return p.includes('upload') ? host + p : p
}

/** "男" for a truthy gender, else "女". */
export const genderWord = (gender: unknown): string => (isTrue(gender) ? '男' : '女')
