// The two knowledge cards that the HRV day and the mood indices carry as `left` and `right`.
import { shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readKnowledgeCard = shape({ id: textOf, title: textOf, retitle: textOf })
export type KnowledgeCard = ShapeOf<typeof readKnowledgeCard>

export const emptyCard = (): KnowledgeCard => ({ id: '', title: '', retitle: '' })
