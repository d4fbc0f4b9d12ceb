import { sameNumber } from '@/common/public/reply'

/** The wearer's portrait and sex icon on the image host: the female ones for sex 2, the male ones for anything else. */
export function wearerPictures(sex: unknown): { portrait: string; icon: string } {
  return sameNumber(sex, 2)
    ? { portrait: '/uploads/new/fee11.png', icon: '/uploads/new/fee9.png' }
    : { portrait: '/uploads/device/man.png', icon: '/uploads/new/fee10.png' }
}
