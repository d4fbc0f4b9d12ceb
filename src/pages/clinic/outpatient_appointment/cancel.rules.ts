import { isCode, type Endpoint } from '@/kit/pure'

export const query = { id: '', type: 1 }
export const sampleQuery = { id: '1004', type: 2 }

export const REASON_MAX = 100

/** The page's title: a queue entry is left, a booking cancelled. */
export const cancelTitle = (type: number): string => (type === 1 ? '取消排队' : '取消预约')

/** An empty reason is refused before anything is sent. */
export const reasonProblem = (text: string): string | null => (text ? null : '请输入取消原因')

export const cancelAppointment: Endpoint<true> = { url: '/cancel_appointment', ok: (r) => isCode(r, 200), read: () => true }
