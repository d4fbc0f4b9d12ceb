// The palm analysis's result: the capture's poll and the palm report read it alike.
import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, recordOf, textOf } from '@/common/public/reply'

export interface PalmLine {
  name: string
  definition: string
  result: string
  analysis: string
  pictures: string[]
}

function readPalm(v: unknown) {
  const d = recordOf(v)
  return {
    leftHandPic: textOf(d.leftHandPic),
    rightHandPic: textOf(d.rightHandPic),
    colorResult: textOf(d.colorResult),
    colorIncidence: textOf(d.colorIncidence),
    colorAnalysis: textOf(d.colorAnalysis),
    lineNumExplain: textOf(d.lineNumExplain),
    palmPrintList: listOf(d.palmPrintList, (p): PalmLine => {
      const r = recordOf(p)
      return {
        name: textOf(r.name), definition: textOf(r.definition), result: textOf(r.result), analysis: textOf(r.analysis),
        pictures: listOf(r.pictures, textOf).filter(Boolean),
      }
    }),
  }
}
export type PalmReport = ReturnType<typeof readPalm>

/** The palm poll and the report: a result only when `data.data` holds one. */
export const getLanguageData: Endpoint<PalmReport> = {
  url: '/get_language_data',
  ok: (r) => {
    const d = recordOf(r.data).data
    return isRecord(d) && Object.keys(d).length > 0
  },
  read: (r) => readPalm(recordOf(r.data).data),
}

export const NOT_RECOGNISED = '图片无法识别'
