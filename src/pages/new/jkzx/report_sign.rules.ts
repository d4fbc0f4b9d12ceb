/*
 * Defines what the report form loads and sends, and where it goes after an accepted save.
 */
import { isStatus, textOf, type Endpoint } from '@/kit'
import type { ReportTexts } from './parts/jkzx/report'

export { getReportInfo, reportQuery as query } from './parts/jkzx/report'
export const sampleQuery = { id: '103' }

/**
 * The server's `msg` is the result, ready to be shown as the toast.
 */
export const setReport: Endpoint<string> = { url: '/set_report', ok: (r) => isStatus(r, 200), read: (r) => textOf(r.msg) }

/** Every section goes as typed, empty ones too. */
export const reportBody = (id: string, t: ReportTexts) => ({ id, result: t.result, food_adv: t.food_adv, motion_adv: t.motion_adv, note: t.note })

export const MEMBER_TAB = '/pages/tabBar/member'
/**
 * In milliseconds, which leaves time to read the toast.
 */
export const TAB_AFTER_MS = 1500
