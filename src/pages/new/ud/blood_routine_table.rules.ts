// The blood-routine form: 24 values typed as they stand, in the order of the shared keys.
import type { Endpoint } from '@/common/public/request'
import { recordOf, textOf } from '@/common/public/reply'
import { BLOOD_ROUTINE_KEYS, type BloodRoutineKey } from '../parts/bloodRoutine/bloodRoutine'
import { isNumber200 } from '../parts/bloodRoutine/bloodRoutineWire'

/** `id`: a saved record, shown read-only; without it the form is for a new one. */
export const query = { id: '' }
export const sampleQuery = { id: '3' }

export type BloodRoutineRecord = Record<BloodRoutineKey, string>

/** Label, unit and reference text of each row, by key; the reference texts are shown only, never compared. */
export const ROW_TEXTS: Record<BloodRoutineKey, { label: string; unit: string; reference: string }> = {
  bxbjs_gr: { label: '白细胞计数（感染）', unit: '10^9/L', reference: '参考值：4--10' },
  zxlxb_xjgr: { label: '中性粒细胞# （细菌感染）', unit: '10^9/L', reference: '参考值：2--7.5' },
  lbxb_bdgr: { label: '淋巴细胞# （病毒感染）', unit: '10^9/L', reference: '参考值：0.8--4' },
  dhxb_gr: { label: '单核细胞# （感染）', unit: '10^9/L', reference: '参考值：0.16--1.32' },
  ssxlxb_gm: { label: '嗜酸性粒细胞# （过敏）', unit: '10^9/L', reference: '参考值：0.02--0.5' },
  sjxlxb_num: { label: '嗜碱性粒细胞#', unit: '10^9/L', reference: '参考值：0--0.1' },
  zxlxb: { label: '中性粒细胞%', unit: '%', reference: '参考值：50--75' },
  lbxb: { label: '淋巴细胞%', unit: '%', reference: '参考值：20--40' },
  dhxb: { label: '单核细胞%', unit: '%', reference: '参考值：4--12' },
  ssxlxb: { label: '嗜酸性粒细胞%', unit: '%', reference: '参考值：0.5---5' },
  sjxlxb: { label: '嗜碱性粒细胞%', unit: '%', reference: '参考值：0--1' },
  hxbjs_px: { label: '红细胞计数 （贫血）', unit: '10^12/L', reference: '参考值：3.5---5.5' },
  xhdb_px: { label: '血红蛋白 （贫血）', unit: 'g/L', reference: '参考值：110--160' },
  hxbyj: { label: '红细胞压积', unit: '%', reference: '参考值：37--49' },
  pjhxbtj: { label: '平均红细胞体积', unit: 'fL', reference: '参考值：82--95' },
  pjhxbxhdbl: { label: '平均红细胞血红蛋白量', unit: 'pg', reference: '参考值：27-31' },
  pjhxbxhdbnd: { label: '平均红细胞血红蛋白浓度', unit: 'g/L', reference: '参考值：320--360' },
  hxbfbkdsd: { label: '红细胞分布宽度SD', unit: 'fL', reference: '参考值：37--54' },
  hxbfbkdcv: { label: '红细胞分布宽度CV', unit: '%', reference: '参考值：11--16' },
  xxbjs: { label: '血小板计数 （凝血）', unit: '10^9/L', reference: '参考值：100-300' },
  xxbfbkd: { label: '血小板分布宽度', unit: 'fL', reference: '参考值：9--17' },
  pjxxbtj: { label: '平均血小板体积', unit: 'fL', reference: '参考值：9.4--12.5' },
  xxbyj: { label: '血小板压积', unit: '%', reference: '参考值：0.11--0.27' },
  dxxxbbl: { label: '大型血小板比率', unit: '%', reference: '参考值：13--43' },
}

export const ROWS = BLOOD_ROUTINE_KEYS.map((key) => ({ key, ...ROW_TEXTS[key] }))

export function emptyRecord(): BloodRoutineRecord {
  return Object.fromEntries(BLOOD_ROUTINE_KEYS.map((k) => [k, ''])) as BloodRoutineRecord
}

/** A saved record as the form shows it: each key its own value as text, a missing one empty. */
export function readRecord(data: unknown): BloodRoutineRecord {
  const d = recordOf(data)
  return Object.fromEntries(BLOOD_ROUTINE_KEYS.map((k) => [k, textOf(d[k])])) as BloodRoutineRecord
}

export const bloodRoutineDetail: Endpoint<BloodRoutineRecord> = {
  url: '/blood_routine_detail',
  ok: isNumber200,
  read: (r) => readRecord(r.data),
}

export const bloodRoutineUpload: Endpoint<null> = { url: '/blood_routine_upload', ok: isNumber200, read: () => null }

/** The upload body: the 24 keys as typed, nothing else. */
export const uploadBody = (record: BloodRoutineRecord): BloodRoutineRecord => readRecord(record)
