// One Lorenz analysis of the history, by its id.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf } from '@/common/public/reply'
import { readAssessment, type Assessment } from '@/components/health/ScoreGauge/assessment'

export const infoHrv: Endpoint<Assessment> = {
  url: '/get_info_hrv',
  ok: (r) => isStatus(r, 200),
  read: (r) => readAssessment(recordOf(r.data)),
}

export const query = { id: '' }
export const sampleQuery = { id: 'h30' }
