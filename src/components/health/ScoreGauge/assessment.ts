// One Lorenz assessment as the server sends it: the Lorenz page's record and the detail page's.
import { numberOf, shape, textOf, type ShapeOf } from '@/kit/pure'

export const readAssessment = shape({
  create_time: textOf, score: textOf, score_rate: (v) => numberOf(v), interpretation: textOf, warnings: textOf,
})
export type Assessment = ShapeOf<typeof readAssessment>
