import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf, recordOf, textOf } from '@/common/public/reply'
import type { Check } from '@/common/formChecker'

/** `device_id`: the device to calibrate; without it the form starts empty. */
export const query = { device_id: '' }
export const sampleQuery = { device_id: '862104050001111' }

/** The entered texts, in mmHg. */
export interface BloodStudy {
  shrink: string
  diastole: string
}

export const getBloodStudy: Endpoint<BloodStudy> = {
  url: '/get_device_blood_study',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { shrink: textOf(d.shrink), diastole: textOf(d.diastole) }
  },
}

/** The reply's text is shown whatever it says. */
export const setBloodStudy: Endpoint<string> = { url: '/set_device_blood_study', ok: () => true, read: msgOf }

/** The diastolic field is tested first. */
export const studyProblem: Check<BloodStudy> = (f) => {
  if (f.diastole.trim() === '') return '舒张压不能为空'
  if (f.shrink.trim() === '') return '收缩压不能为空'
  return null
}
