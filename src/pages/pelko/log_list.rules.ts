import { AI_TITLES } from './parts/logList/logList'

/** `type`: the AI function whose records are listed. */
export const query = { type: 0 }
export const sampleQuery = { type: 1 }

/** The title for the type ("穴位记录" for 6); none outside the title table, which keeps the registered one. */
export function listTitle(type: number): string | null {
  const name = AI_TITLES[type]
  return name ? `${name}记录` : null
}
