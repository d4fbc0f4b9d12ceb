/*
 * Answers permission requests from a table that the test can change between calls. Both request
 * methods end in `ask`, which records the request, sorts the permissions by answer and tells the
 * report listeners. `check` reads the same answers but records and reports nothing.
 */
import type { PermissionReport, PermissionResult, PermissionTip, Permissions } from '../permissions'

export type FakeAnswer = 'granted' | 'denied' | 'deniedAlways'

export interface FakePermissions extends Permissions {
  /** Every table handed over, in order. */
  tipTables: PermissionTip[][]
  /** Every request: the permissions and the tips they would have been shown with. */
  requests: { permissions: string[]; tips: PermissionTip[] }[]
  /** The answer per permission; unlisted ones are granted. */
  answers: Record<string, FakeAnswer>
}

export function createFakePermissions(answers: Record<string, FakeAnswer> = {}): FakePermissions {
  let table: PermissionTip[] = []
  const listeners = new Set<(r: PermissionReport) => void>()
  const ask = async (permissions: string[], tips: PermissionTip[]) => {
    // Duplicates are dropped and first-seen order kept: ['A', 'B', 'A'] is recorded and answered
    // as ['A', 'B'].
    const wanted = [...new Set(permissions)]
    // At most one tip per permission, the first match; a permission without a tip adds nothing.
    fake.requests.push({ permissions: wanted, tips: wanted.flatMap((p) => tips.filter((t) => t.permission === p).slice(0, 1)) })
    const result: PermissionResult = { granted: [], denied: [], deniedAlways: [] }
    for (const p of wanted) result[fake.answers[p] ?? 'granted'].push(p)
    // Listeners run before the caller's promise resolves, so a report is already out when the
    // awaiting code continues.
    listeners.forEach((cb) => cb({ kind: 'request', permissions: wanted, result }))
    return result
  }
  const fake: FakePermissions = {
    tipTables: [],
    requests: [],
    answers,
    setTips(t) {
      table = [...t]
      fake.tipTables.push(table)
    },
    request: (permissions) => ask(permissions, table),
    // The tips passed in come before the stored table, so they win when both cover a permission.
    requestWithTips: (tips) => ask(tips.map((t) => t.permission), [...tips, ...table]),
    check: async (p) => (fake.answers[p] ?? 'granted') === 'granted',
    onReport(cb) {
      listeners.add(cb)
      return () => listeners.delete(cb)
    },
  }
  return fake
}
