// The ECG measurement's waits on the watch plugins, each one chain for one `useWatchTask` run:
// the analysis of a recording and the fetch of a recording held on a class-1 watch.
import { isRecord } from '@/kit'
import { watchOps, type WatchOp } from '@/common/native/watchOps'
import type { EcgAnalysisInput, EcgIndex, EcgRecord, EcgResult } from '@/common/native/watchOps'

export interface Analysed {
  result: EcgResult
  index: EcgIndex
}

/** The result and the six indices; null when the plugin gave no result or no index object. */
export function analysis(input: EcgAnalysisInput): WatchOp<Analysed | null> {
  return async (ended) => {
    const answer = await watchOps.ecgResult(input)(ended)
    if (!isRecord(answer) || !isRecord(answer.data)) return null
    const index = await watchOps.ecgHealthIndex()(ended)
    if (!isRecord(index)) return null
    return { result: answer.data as unknown as EcgResult, index: index as unknown as EcgIndex }
  }
}

export type Fetched =
  | { none: true }
  | { failed: true }
  | { record: EcgRecord; sendTime: number }

/**
 * The first recording the watch holds, analysed: `none` when it holds none, `failed` when an answer
 * along the way has another code or the analysis found nothing.
 */
export function firstRecording(build: (startTime: number, samples: number[]) => EcgRecord, input: EcgAnalysisInput): WatchOp<Fetched> {
  return async (ended) => {
    const list = await watchOps.deviceEcgList()(ended)
    if (Number(list?.code) !== 0) return { failed: true }
    const first = Array.isArray(list.data?.data) ? list.data.data[0] : undefined
    if (!first) return { none: true }
    const samples = await watchOps.deviceEcgSamples(first.collectSN)(ended)
    if (Number(samples?.code) !== 0) return { failed: true }
    const record = build(first.collectStartTime, Array.isArray(samples.data) ? samples.data : [])
    const done = await analysis(input)(ended)
    if (!done) return { failed: true }
    const heart = Number(done.result.heart)
    return {
      record: { ...record, ecgResult: done.result, ecgIndex: done.index, heartValue: Number.isFinite(heart) ? heart : 0 },
      sendTime: first.collectSendTime,
    }
  }
}

export { watchOps }
