import { listOf, parseBody } from '@/common/public/reply'
import { readOption, type InquiryOption } from './parts/inquiry/inquiry'

/** `data`: the body parts of the first question, as JSON text. */
export const query = { data: '' }
export const sampleQuery = {
  data: JSON.stringify([
    { name: '头部', options: [{ name: '头痛' }, { name: '眩晕', note: '自身或周围物体旋转、晃动的感觉' }] },
    { name: '胸部', options: [{ name: '胸痛' }, { name: '胸闷' }] },
  ]),
}

/** The body parts of the query; text that is not a list of them gives none (typed symptoms still work). */
export function partsOf(data: string): InquiryOption[] {
  const v = parseBody(data)
  return Array.isArray(v) ? listOf(v, readOption) : []
}

/** A chosen symptom: picked (its part and position) or typed (both positions −1). */
export interface Chosen {
  name: string
  part: number
  index: number
}

export const isChosen = (list: readonly Chosen[], part: number, index: number) =>
  list.some((c) => c.part === part && c.index === index)

/** A tap on a symptom: marked and appended, or its own entry removed. */
export function toggleSymptom(list: readonly Chosen[], part: number, index: number, name: string): Chosen[] {
  return isChosen(list, part, index)
    ? list.filter((c) => !(c.part === part && c.index === index))
    : [...list, { name, part, index }]
}

/** A typed symptom joins the list as it is. */
export const withTyped = (list: readonly Chosen[], text: string): Chosen[] => [...list, { name: text, part: -1, index: -1 }]

/** The delete icon of the chosen list: that entry goes (its mark goes with it). */
export const withoutEntry = (list: readonly Chosen[], at: number): Chosen[] => list.filter((_, i) => i !== at)

/** What "提交" hands back: the names in the order chosen. */
export const chosenNames = (list: readonly Chosen[]) => list.map((c) => c.name)
