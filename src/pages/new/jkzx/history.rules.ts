/*
 * Loads the member's open and finished consultations in one request and picks the badge each tab
 * gives an entry.
 */
import { isStatus, listOf, recordOf, type Endpoint } from '@/kit'
import { badgeOf, readEntry, type Badge, type ConsultEntry } from './parts/jkzx/jkzx'

export interface MemberHistory {
  list_ing: ConsultEntry[]
  list_end: ConsultEntry[]
}

export const getHistory: Endpoint<MemberHistory> = {
  url: '/get_history',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { list_ing: listOf(d.list_ing, readEntry), list_end: listOf(d.list_end, readEntry) }
  },
}

/**
 * The order matters: a label's index is the `tab` that `historyBadge` takes, 0 for the open ones.
 */
export const TABS = ['进行中', '已完结'] as const

/** Open ones by their state (0 to 2 only); every finished one reads "已完结". */
export function historyBadge(tab: number, state: number): Badge | null {
  return tab === 0 ? badgeOf(state, [0, 1, 2]) : badgeOf(3)
}
