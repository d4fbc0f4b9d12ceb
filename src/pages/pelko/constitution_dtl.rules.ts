/*
 * Holds what the constitution result page needs apart from its view: the query, the record's shape
 * and reader, and the fixed texts and delay. `recordNo` names the record to load, while
 * `notifyCode` is only handed on to the tongue report. Until a reply is read, `NO_RESULT` stands
 * in for the record.
 */
import type { Endpoint } from '@/common/public/request'
import { isCode, recordOf, textOf } from '@/common/public/reply'
import { adminHost, constitutionBanner } from '@/common/settings'

export const query = { recordNo: '', notifyCode: '' }
export const sampleQuery = { recordNo: 'C20240603001', notifyCode: 'T20261230001' }

export interface ConstitutionResult {
  typeName: string
  features: string
  inclination: string
  commonDiseases: string
  dietaryAdvice: string
  dietaryAdviceSuitable: string
  dietaryAdviceAvoid: string
  createTime: string
}

/** Until the record has come: the type reads "无", the tabs are empty. */
export const NO_RESULT: ConstitutionResult = {
  typeName: '无', features: '', inclination: '', commonDiseases: '', dietaryAdvice: '', dietaryAdviceSuitable: '', dietaryAdviceAvoid: '', createTime: '',
}

export const getConstitutionDtl: Endpoint<ConstitutionResult> = {
  url: '/get_constitution_dtl',
  ok: (r) => isCode(r, '0000'),
  read: (r) => {
    const d = recordOf(r.data)
    // The type and its advice sit in `master`, but `createTime` is one level up, beside it.
    // Missing fields read as empty texts; only an empty `typeName` falls back to "无".
    const m = recordOf(d.master)
    return {
      typeName: textOf(m.typeName) || NO_RESULT.typeName,
      features: textOf(m.features),
      inclination: textOf(m.inclination),
      commonDiseases: textOf(m.commonDiseases),
      dietaryAdvice: textOf(m.dietaryAdvice),
      dietaryAdviceSuitable: textOf(m.dietaryAdviceSuitable),
      dietaryAdviceAvoid: textOf(m.dietaryAdviceAvoid),
      createTime: textOf(d.createTime),
    }
  },
}

export const TABS = ['表现症状', '调理建议'] as const
export const BANNER = adminHost + constitutionBanner
/**
 * How long a refusal's toast stays readable before the page goes back.
 */
export const BACK_AFTER_MS = 1000

/** The banner opens the tongue report of the test. */
export const tongueReport = (notifyCode: string) => ({ type: 1, code: notifyCode })
