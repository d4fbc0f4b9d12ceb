import { dialogs } from '@/kit'
import { pickedIndex } from './profile'

type PickerOptions = Parameters<typeof dialogs.showPicker>[0]

/** What the user picked, or undefined when the picker was closed (which changes nothing). */
export async function picked(o: PickerOptions): Promise<unknown> {
  try {
    return (await dialogs.showPicker(o)).value
  } catch {
    return undefined
  }
}

/** The row picked in a list picker that starts at the stored index, or undefined when closed. */
export async function pickedRow(entries: readonly string[], index: unknown): Promise<number | undefined> {
  const value = await picked({ mode: 'selector', range: [...entries], value: pickedIndex(index) })
  return value === undefined ? undefined : Number(value)
}
