import { isStatus, listOf, recordOf, type Endpoint } from '@/kit'
import { badgeOf, readEntry, type Badge, type ConsultEntry } from './parts/jkzx/jkzx'

/** The manager's consultations by tab: waiting or answered, awaiting the report, finished. */
export type ManagerHistory = [ConsultEntry[], ConsultEntry[], ConsultEntry[]]

export const getManagerHistory: Endpoint<ManagerHistory> = {
  url: '/get_manager_history',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return [listOf(d.list_que, readEntry), listOf(d.list_ing, readEntry), listOf(d.list_end, readEntry)]
  },
}

export const TABS = ['排队中', '待出报告', '已完结'] as const

/** The states each tab holds: an entry whose state is not its tab's has no badge. */
const TAB_STATES: readonly (readonly number[])[] = [[0, 1], [2], [3]]

export const managerBadge = (tab: number, state: number): Badge | null => badgeOf(state, TAB_STATES[tab] ?? [])
