// The data transfer between two devices of one user: the application's states, its check, and the
// step chain that the server drives until its last step.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readTransferInfo = shape({ state: numberOf, now_device_id: textOf, final_device_id: textOf, cause: textOf })
export type TransferInfo = ShapeOf<typeof readTransferInfo>
export const NO_APPLICATION: TransferInfo = { state: 0, now_device_id: '', final_device_id: '', cause: '' }

export const transferInfo: Endpoint<TransferInfo> = {
  url: '/get_transfer_info',
  ok: (r) => isStatus(r, 1),
  read: (r) => readTransferInfo(r.info),
}

export const applyTransfer: Endpoint<string> = { url: '/set_transfer_apply', ok: (r) => isStatus(r, 1), read: msgOf }

/** What the screen of an application shows: the form (0, 3, 4 and any other), under review (1), approved (2). */
export type TransferScreen = 'form' | 'review' | 'approved'
export function screenOf(state: number): TransferScreen {
  if (state === 1) return 'review'
  if (state === 2) return 'approved'
  return 'form'
}
/** A refused application (4) shows its reason under the form. */
export const showsCause = (info: TransferInfo): boolean => info.state === 4 && info.cause !== ''

export function applyProblem(nowId: string, finalId: string): string | null {
  return nowId.trim() === '' || finalId.trim() === '' ? '设备IMEI不能为空' : null
}

export const NOTICE_TEXT = '设备转移仅限于同一用户绑定的不同设备间转移，设备数据量大小影响转移时长，开始转移后请勿关闭此页面，出现转移成功方可关闭~'

const readStepFields = shape({ step: numberOf, transfer_name: textOf, transfer_rate: textOf, state: numberOf })
export type TransferStep = ShapeOf<typeof readStepFields> & { msg: string }
const readStep = (r: { data?: unknown }): TransferStep => ({ ...readStepFields(recordOf(r.data)), msg: msgOf(r) })

export const startTransfer: Endpoint<TransferStep, TransferStep> = {
  url: '/start_transfer',
  ok: (r) => isStatus(r, 1),
  read: readStep,
  refusal: readStep,
}

/** The chain's own state: where it stands and how many replies in a row moved nothing. */
export interface Progress {
  step: number
  transfer_name: string
  transfer_rate: string
  state: number
  /** Replies in a row that changed neither the step nor the rate. */
  still: number
  /** Replies since the chain (re)started. */
  sent: number
}

export const START: Progress = { step: 1, transfer_name: '体温', transfer_rate: '0', state: 0, still: 0, sent: 0 }

/** The last step: a reply naming it (or a later one) ends the transfer. */
export const LAST_STEP = 14
/** A server that keeps answering without moving on is given up on after so many replies in a row. */
export const STILL_BOUND = 50
/** And a chain never sends more than this many steps in one run. */
export const RUN_BOUND = 500

export type ChainMove = 'next' | 'done' | 'stopped'

/** The chain after a step the server took: on to the next, ended, or stopped as after a refusal (the user may go on). */
export function afterStep(p: Progress, s: TransferStep): { progress: Progress; move: ChainMove } {
  const moved = s.step !== p.step || s.transfer_rate !== p.transfer_rate
  const progress: Progress = { ...p, step: s.step, transfer_name: s.transfer_name, transfer_rate: s.transfer_rate, state: s.state, still: moved ? 0 : p.still + 1, sent: p.sent + 1 }
  if (s.step >= LAST_STEP) return { progress, move: 'done' }
  if (progress.still >= STILL_BOUND || progress.sent >= RUN_BOUND) return { progress: { ...progress, state: 1 }, move: 'stopped' }
  return { progress, move: 'next' }
}

/** The chain after a refused step: the step and state the refusal names (the current step where it names none). */
export function afterRefusal(p: Progress, s: TransferStep | undefined): Progress {
  return { ...p, step: s?.step || p.step, state: s?.state ?? 0 }
}

/** A resumed chain starts its bounds afresh from where it stopped. */
export const resumed = (p: Progress): Progress => ({ ...p, still: 0, sent: 0 })

/** "继续转移" shows once the chain has stopped and the server allows going on. */
export const canContinue = (p: Progress, running: boolean): boolean => !running && p.state === 1

export const DEVICE_TAB = '/pages/new/device'
export const TAB_AFTER_MS = 1500
