// The area picker's choices: a province, its cities and their areas, with the first province
// standing for no limit.
import { isRecord, listOf, textOf } from '@/common/public/reply'

export interface AreaNode {
  text: string
  value: string | number
  children: AreaNode[]
}

/** The no-limit choice, or the province, city and area chosen, each city and area with its parent's value. */
export type AreaChoice =
  | [{ value: 0; p_code: 0; text: '不限' }]
  | [
      { text: string; value: string | number },
      { parent_value: string | number; text: string; value: string | number },
      { parent_value: string | number; text: string; value: string | number },
    ]

export const NO_LIMIT: AreaChoice = [{ value: 0, p_code: 0, text: '不限' }]

/** An area tree as the server sends it; entries that are no records are left out. */
export function areaTreeOf(v: unknown): AreaNode[] {
  return listOf(v, (n): AreaNode | undefined =>
    isRecord(n)
      ? { text: textOf(n.text), value: typeof n.value === 'number' ? n.value : textOf(n.value), children: areaTreeOf(n.children) }
      : undefined)
}

/** The city highlighted after another province is chosen: the same position, or the first when the province has fewer cities. */
export function cityAfter(current: number, cities: number): number {
  return current < cities ? current : 0
}

/** What a tap on an area reports. */
export function areaChoiceOf(province: AreaNode, city: AreaNode, area: AreaNode): AreaChoice {
  return [
    { text: province.text, value: province.value },
    { parent_value: province.value, text: city.text, value: city.value },
    { parent_value: city.value, text: area.text, value: area.value },
  ]
}

/** The text the picker's opener shows for a choice. */
export function areaText(choice: AreaChoice): string {
  return choice.length === 1 ? '不限' : choice[2].text
}
