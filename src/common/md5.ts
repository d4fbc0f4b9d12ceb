// MD5 over the UTF-8 bytes of a text, as 32 lower-case hexadecimal digits.
import { md5 as digest } from 'js-md5'

export function md5(text: string): string {
  return digest(text)
}
