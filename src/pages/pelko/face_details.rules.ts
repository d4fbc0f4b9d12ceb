import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, recordOf, textOf } from '@/common/public/reply'
import { onImageHost } from './parts/capture/capture'

/** `type` the function (2), `notify_code` the face analysis's id. */
export const query = { type: 2, notify_code: '' }
export const sampleQuery = { type: 2, notify_code: 'F20261228001' }

function readFace(v: unknown) {
  const d = recordOf(v)
  const c = recordOf(d.complexion)
  const e = recordOf(d.eye)
  const s = recordOf(d.suggest)
  return {
    up_img: listOf(d.up_img, textOf).filter(Boolean),
    complexionBaseExplain: textOf(d.complexionBaseExplain),
    complexion: { result: textOf(c.result), analysis: [textOf(c.diagnosticAnalysis)], hazards: [textOf(c.illnessHazard)] },
    eye: { result: textOf(e.result), analysis: [textOf(e.eyeDiagnosticAnalysis), textOf(e.eyeBagDiagnosticAnalysis)], hazards: [textOf(e.relatedHazards)] },
    suggest: { medicine: textOf(s.medicine), food: textOf(s.food) },
  }
}
export type FaceReport = ReturnType<typeof readFace>
/** A section's finding with the paragraphs of each of its two buttons. */
export type FaceSection = FaceReport['eye']

export const getFaceReport: Endpoint<FaceReport> = {
  url: '/get_post_data',
  ok: (r) => isCode(r, '0000'),
  read: (r) => readFace(recordOf(r.data).faceFinal),
}

export const SECTION_BUTTONS = ['病症分析', '相关危害'] as const
/** The paragraphs a section shows for its chosen button, the empty ones left out. */
export const sectionText = (s: FaceSection, button: number) => (button === 0 ? s.analysis : s.hazards).filter(Boolean)

export const COMPLEXION_PICTURE = onImageHost('/image/pelko/mianse.png')
export const EYE_PICTURE = onImageHost('/image/pelko/yanse.png')
export const FACE_NOTE = '本次诊断结果仅供参考。'
