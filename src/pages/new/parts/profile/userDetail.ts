// The account's health profile as the form and the view share it: the record's endpoint, the
// choice rows and their codes, the three-highs marks and which rows depend on which answer.
import { sameNumber } from '@/common/public/reply'
import { recordEndpoint, type Chip } from './profile'

/** The profile as the server sent it; every field goes back, also those no row shows. */
export type UserDetail = Record<string, unknown>

/** A profile that cannot be loaded leaves the form empty without a word. */
export const userDetail = recordEndpoint('/get_user_detail', { quiet: true })

export interface ChoiceRow {
  field: string
  label: string
  chips: readonly Chip[]
}

const yesNo: readonly Chip[] = [
  { text: '是', code: 1 },
  { text: '否', code: 0 },
]
const often: readonly Chip[] = [
  { text: '每天', code: 1 },
  { text: '经常', code: 2 },
  { text: '偶尔', code: 3 },
  { text: '从不', code: 4 },
]

export const CHOICES = {
  is_gestation: { field: 'is_gestation', label: '是否怀孕', chips: yesNo },
  is_three_highs: { field: 'is_three_highs', label: '是否三高人群', chips: yesNo },
  is_smoke: {
    field: 'is_smoke',
    label: '是否吸烟',
    chips: [
      { text: '吸烟', code: 1 },
      { text: '已戒烟', code: 2 },
      { text: '从不吸烟', code: 3 },
    ],
  },
  is_drink: { field: 'is_drink', label: '是否饮酒', chips: often },
  is_stay_up: { field: 'is_stay_up', label: '是否熬夜', chips: often },
} as const satisfies Record<string, ChoiceRow>

/** The three-highs marks, in one row. */
export const MARKS = [
  { field: 'is_high_bp', text: '高血压' },
  { field: 'is_high_bs', text: '高血糖' },
  { field: 'is_high_bf', text: '高血脂' },
] as const

export const isMarked = (v: unknown): boolean => sameNumber(v, 1)

/** A tap on a mark: 1 becomes 0, anything else 1. */
export const toggledMark = (v: unknown): number => (isMarked(v) ? 0 : 1)

/**
 * The rows that follow an answer. Hidden rows keep their values, which go back with the record.
 */
export const shows = {
  pregnancyDate: (d: UserDetail) => sameNumber(d.is_gestation, 1),
  marks: (d: UserDetail) => sameNumber(d.is_three_highs, 1),
  smokeNum: (d: UserDetail) => sameNumber(d.is_smoke, 1),
  drinkNum: (d: UserDetail) => [1, 2, 3].some((code) => sameNumber(d.is_drink, code)),
}

/** Only the number 0 in `is_update` keeps name and ID card as they are ("0" as text does not). */
export const nameLocked = (d: UserDetail): boolean => d.is_update === 0

/** The choice rows followed by an amount, asked only while the answer calls for one. */
export const AMOUNT_ROWS = [
  { choice: CHOICES.is_smoke, field: 'smoke_num', placeholder: '请输入您的日吸烟量/支', shown: shows.smokeNum },
  { choice: CHOICES.is_drink, field: 'drink_num', placeholder: '请输入您的日饮酒量/两', shown: shows.drinkNum },
] as const
