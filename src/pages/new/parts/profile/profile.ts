// What the health profile of the account and the wearer records of a device share: the option
// lists the server supplies, the prompt pickers, the chips with codes and the list headings.
import type { Endpoint, FailWhy } from '@/common/public/request'
import { isRecord, isStatus, listOf, msgOf, numberOf, recordOf, sameNumber, textOf } from '@/common/public/reply'

const EVERY_FAILURE: readonly FailWhy[] = ['refused', 'http', 'network', 'notJson']

/**
 * A record these pages load (status 200, the record in `data`, held as it came). Most of them show
 * their empty or starting values without a word when it cannot be loaded: `quiet`.
 */
export function recordEndpoint(url: string, o: { quiet: boolean }): Endpoint<Record<string, unknown>> {
  return { url, ok: (r) => isStatus(r, 200), read: (r) => recordOf(r.data), quiet: o.quiet ? EVERY_FAILURE : [] }
}

/** A save of these pages: status 200, its `msg` shown either way. */
export function saveEndpoint(url: string): Endpoint<string> {
  return { url, ok: (r) => isStatus(r, 200), read: msgOf }
}

/** One option of a server-supplied list; its other fields travel back as they came. */
export interface ProfileOption {
  id?: unknown
  name?: unknown
  /** 1: chosen. */
  select?: unknown
  [field: string]: unknown
}

/** The options of a list as sent; anything that is no list is an empty one. */
export function optionsOf(list: unknown): ProfileOption[] {
  return listOf(list, (o) => (isRecord(o) ? (o as ProfileOption) : undefined))
}

export const isChosen = (o: ProfileOption): boolean => sameNumber(o.select, 1)

/** The list after a tap on an option: every option with that `id` flips (1 → 0, anything else → 1). */
export function flipped(list: unknown, id: unknown): ProfileOption[] {
  return optionsOf(list).map((o) => (o.id === id ? { ...o, select: isChosen(o) ? 0 : 1 } : o))
}

/** A list of the page with its heading and tip; its free text is `<key>_other`. */
export interface ListHead {
  key: string
  heading: string
  tip: string
}

export const otherOf = (key: string): string => `${key}_other`

/** The six lists of the account's health profile, in the order of the screen. */
export const PROFILE_LISTS: readonly ListHead[] = [
  { key: 'habbit', heading: '饮食习惯', tip: '目前是否存在以下饮食习惯' },
  { key: 'chronic_disease', heading: '在患慢性疾病', tip: '目前是否有在患以下慢性疾病' },
  { key: 'history_disease', heading: '过往病史', tip: '过往疾病，特别是涉及心脏脾肺肾等重大器官' },
  { key: 'family_disease', heading: '家族病史', tip: '指直系亲属，特别是涉及心脏脾肺肾等重大器官' },
  { key: 'drug_allergy', heading: '药物过敏史', tip: '曾经发生过的药物过敏' },
  { key: 'touch_allergy', heading: '接触性过敏反应', tip: '您在接触以下哪些物品/食物会导致过敏' },
]

/** The six history lists of a wearer, in the order of the screen. */
export const WEARER_LISTS: readonly ListHead[] = [
  { key: 'now_disease', heading: '在患慢性疾病', tip: '目前是否有在患以下慢性疾病' },
  { key: 'before_disease', heading: '过往病史', tip: '过往疾病，特别是涉及心脏脾肺肾等重大器官' },
  { key: 'family_disease', heading: '家族病史', tip: '指直系亲属，特别是涉及心脏脾肺肾等重大器官' },
  { key: 'medicine_react', heading: '药物过敏史', tip: '曾经发生过的药物过敏' },
  { key: 'touch_react', heading: '接触性过敏反应', tip: '您在接触以下哪些物品/食物会导致过敏' },
  { key: 'habbit', heading: '个人习惯', tip: '个人不良习惯' },
]

/** Blood types behind a prompt row: the index is what the record stores, 0 = not chosen. */
export const BLOOD_TYPES: readonly string[] = ['请选择', '未知', 'A型', 'B型', 'O型', 'AB型', 'RH型']

const missing = (index: unknown) => index === undefined || index === null || index === ''

/** What a prompt picker's row shows for a stored index: blank while the record holds none. */
export function pickedText(entries: readonly string[], index: unknown): string {
  if (missing(index)) return ''
  return entries[numberOf(index, -1)] ?? ''
}

/** The stored index as the checks and the picker read it: a missing one counts as 0, not chosen. */
export function pickedIndex(index: unknown): number {
  return numberOf(index, 0)
}

/** A chip that sets its field to its code. */
export interface Chip {
  text: string
  code: number
}

/** The chip of this code is the chosen one (the number or its digits). */
export const isPicked = (value: unknown, code: number): boolean => sameNumber(value, code)

export const SEX_CHIPS: readonly Chip[] = [
  { text: '男', code: 1 },
  { text: '女', code: 2 },
]

/** A text field of a record: what the server sent or the user typed, "" when it holds none. */
export const fieldText = (record: Record<string, unknown>, key: string): string => textOf(record[key])

export { firstRefusal } from '@/common/formChecker'
