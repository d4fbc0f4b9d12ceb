// What a rules file builds on, in one import that loads neither the framework nor the platform, so a
// rules file stays a plain module its table tests run alone. Types of modules that do load them
// come through as types only.
export type { Endpoint, Outcome, Failure } from '@/common/public/request'
export {
  textOf, numberOf, flagOf, recordOf, listOf, isRecord, isStatus, isCode, isTrue, isTrueStatus, sameNumber, msgOf, dataOf,
  shape, FAIL_TEXTS, type ShapeOf, type FieldReader, type FieldShape, type ServerReply, type FailWhy,
} from '@/common/public/reply'
export type { Paged } from '@/common/public/pagedList'
export type { Step } from '@/common/public/step'
export type { RoutePath } from '@/framework/route'
export { centsOrNull, cents, sumCents, timesCents, yuan, yuanShort, wholeNumber } from '@/common/money'
