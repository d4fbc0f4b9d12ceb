// The risk family's entry: what the day views and the organ pages share with every risk page, and
// the bounds of their day pickers.
export {
  DISCLAIMER, anyRefusal, riskAnswer, riskRefusal, statusOne,
  type AnswerRules, type RiskAnswer, type RiskRefusal,
} from '@/components/health/RiskResult/riskResult'

/** The bounds of the day pickers of these pages, as each page gives them. */
export const DAY_BOUNDS = { start: '1900-01', end: '2100-12' } as const
