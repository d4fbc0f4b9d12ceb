/*
 * Reads a tongue analysis into a report with a fixed shape and holds the colour scales it is shown
 * against. `getTongueReport` passes the reply's `data` to `readReport`, which fills gaps with
 * empty texts and lists. The page can then hand a finding's `type` to `markedSwatch` and the whole
 * finding to `findingLine` without checking for missing fields.
 */
import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { onImageHost } from './parts/capture/capture'

/** `type` as the report was opened, `code` the analysis's notify code. */
export const query = { type: 1, code: '' }
export const sampleQuery = { type: 1, code: 'T20261230001' }

/**
 * One definition gives both the reader and, through `ShapeOf`, the type, so a field added here
 * reaches `Finding` by itself.
 */
const readFinding = shape({ type: textOf, explain: textOf })
export type Finding = ShapeOf<typeof readFinding>
const readConstitution = shape({ typeName: textOf, features: textOf, commonDiseases: textOf, inclination: textOf })

/**
 * Each nested object goes through `recordOf` or a reader before its fields are touched, so a reply
 * without `suggest` or `corporeityResult` still gives a full report. The constitutions sit one
 * level down, in `resultList`.
 */
function readReport(v: unknown) {
  const d = recordOf(v)
  const suggest = recordOf(d.suggest)
  return {
    notifyCode: textOf(d.notifyCode),
    result: textOf(d.result),
    explanation: textOf(d.explanation),
    tongueImage: textOf(d.tongueImage),
    subImage: textOf(d.subImage),
    tongueColour: readFinding(d.tongueColour),
    tongueShape: listOf(d.tongueShape, readFinding),
    tongueFurColour: readFinding(d.tongueFurColour),
    tongueFurQuality: listOf(d.tongueFurQuality, readFinding),
    constitutions: listOf(recordOf(d.corporeityResult).resultList, readConstitution),
    suggest: { medicine: textOf(suggest.medicine), food: textOf(suggest.food), foodBetter: textOf(suggest.foodBetter), foodWorse: textOf(suggest.foodWorse) },
  }
}
/**
 * Derived from the reader, so the type follows whatever `readReport` returns.
 */
export type TongueReport = ReturnType<typeof readReport>

export const getTongueReport: Endpoint<TongueReport> = {
  url: '/get_post_data',
  // A reply with another code, such as 201, is refused and not read as an empty report.
  ok: (r) => isCode(r, '0000'),
  // Takes `data` itself as the report; the face report has the same address but reads `faceFinal`
  // inside `data`.
  read: (r) => readReport(r.data),
}

export interface Swatch {
  /**
   * The text to show, which may differ from `type`, as 绛红 does from 绛舌.
   */
  label: string
  /**
   * Compared in full with the finding's type, so it has to be spelled as the reply spells it.
   */
  type: string
  rgb: string
}

/**
 * The order counts: `markedSwatch` returns a position in this list, so 红舌 is 2, and inserting a
 * colour shifts those after it. A type not listed, such as 暗红舌, gets no marker.
 */
export const TONGUE_COLOURS: Swatch[] = [
  { label: '淡白', type: '淡白舌', rgb: 'rgb(239,243,243)' },
  { label: '淡红', type: '淡红舌', rgb: 'rgb(254,203,202)' },
  { label: '红', type: '红舌', rgb: 'rgb(254,104,105)' },
  { label: '绛红', type: '绛舌', rgb: 'rgb(218,2,3)' },
  { label: '青紫', type: '青紫舌', rgb: 'rgb(142,0,196)' },
]

/**
 * Here `label` and `type` are equal, unlike in the tongue colours, where the type ends in 舌.
 */
export const FUR_COLOURS: Swatch[] = [
  { label: '白苔', type: '白苔', rgb: 'rgb(239,243,243)' },
  { label: '黄苔', type: '黄苔', rgb: 'rgb(255,214,126)' },
  { label: '灰黑苔', type: '灰黑苔', rgb: 'rgb(183,183,183)' },
]

/** The swatch the marker stands over: only an exact type; -1 for none. */
export const markedSwatch = (swatches: Swatch[], type: string) => swatches.findIndex((s) => s.type === type)

/** The line under a section: "type：explain"; empty when the section has nothing. */
export const findingLine = (f: Finding | undefined) => (f && (f.type || f.explain) ? `${f.type}：${f.explain}` : '')

export const OVERVIEW = onImageHost('/image/pelko/gk.jpg')
export const TONGUE_NOTE = '舌诊是中医四诊的其中一部分内容，本次诊断结果仅供参考。'
