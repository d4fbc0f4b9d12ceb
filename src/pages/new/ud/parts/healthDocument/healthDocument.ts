// The electronic health document: the owner's page and the shared view show the same sheet of
// server-made display texts, each value as sent, with only the sheet's own units added.
import { recordOf, textOf } from '@/common/public/reply'
import { BLOOD_ROUTINE_KEYS, type BloodRoutineKey } from '../../../parts/bloodRoutine/bloodRoutine'

/** One section: field → display text ("" when the server sent none). */
export type Section = Record<string, string>

export interface HealthDocument {
  basic: Section
  general: Section
  lifestyle: Section
  blood_routine: Section
}

export const EMPTY_DOCUMENT: HealthDocument = { basic: {}, general: {}, lifestyle: {}, blood_routine: {} }

// Numbers stay as the server wrote them; anything that is not a text or a number is an empty cell.
function readSection(v: unknown): Section {
  return Object.fromEntries(Object.entries(recordOf(v)).map(([k, x]) => [k, textOf(x)]))
}

export function readHealthDocument(data: unknown): HealthDocument {
  const d = recordOf(data)
  return { basic: readSection(d.basic), general: readSection(d.general), lifestyle: readSection(d.lifestyle), blood_routine: readSection(d.blood_routine) }
}

/** A captioned cell; `wide` takes the rest of its line. */
export interface Cell {
  caption: string
  field: string
  unit?: string
  wide?: boolean
}

/** Lines of the basic section: cells on one line stand side by side. */
export const BASIC_LINES: { group?: string; cells: Cell[] }[] = [
  { cells: [{ caption: '姓名', field: 'name' }, { caption: '性别', field: 'sex' }] },
  { cells: [{ caption: '出生年月日', field: 'birth' }, { caption: '民族', field: 'nation' }] },
  { cells: [{ caption: '电话', field: 'phone' }, { caption: '血型', field: 'blood_type' }] },
  { cells: [{ caption: '地址', field: 'address', wide: true }] },
  // The answer, then its detail in a second cell of the same line.
  { cells: [{ caption: '三高人群', field: 'is_three_highs' }, { caption: '', field: 'three_highs_detail' }] },
  { cells: [{ caption: '孕妇人群', field: 'is_gestation' }, { caption: '开始时间', field: 'gestation_start_time' }] },
  { group: '既往史', cells: [{ caption: '在患慢性疾病', field: 'chronic_disease', wide: true }] },
  { group: '既往史', cells: [{ caption: '过往病史', field: 'history_disease', wide: true }] },
  { cells: [{ caption: '家族病史', field: 'family_disease', wide: true }] },
  { cells: [{ caption: '药物过敏史', field: 'drug_allergy', wide: true }] },
  { cells: [{ caption: '接触性过敏反应', field: 'touch_allergy', wide: true }] },
  { cells: [{ caption: '饮食习惯', field: 'habbit', wide: true }] },
]

export const GENERAL_LINES: Cell[][] = [
  [{ caption: '身高', field: 'height', unit: 'cm' }, { caption: '体重', field: 'weight', unit: 'kg' }],
  [{ caption: 'BMI', field: 'bmi', wide: true }],
]

/** The six readings: how many were taken ("次") and the value with its unit. */
export const MEASUREMENTS: { caption: string; count: string; value: string; unit: string }[] = [
  { caption: '体温', count: 'temp_num', value: 'temp_val', unit: '℃' },
  { caption: '心率', count: 'hr_num', value: 'hr_val', unit: '次/分' },
  { caption: '血压', count: 'bp_num', value: 'bp_val', unit: 'mmHg' },
  { caption: '血氧', count: 'bo_num', value: 'bo_val', unit: '%' },
  { caption: '血糖', count: 'bs_num', value: 'bs_val', unit: 'mmol/L' },
  { caption: '呼吸率', count: 'br_num', value: 'br_val', unit: '次/分' },
]

export const LIFESTYLE_GROUPS: { group: string; cells: Cell[] }[] = [
  { group: '吸烟情况', cells: [{ caption: '吸烟状况', field: 'smoke_state' }, { caption: '日吸烟量', field: 'smoke_num' }] },
  { group: '饮酒情况', cells: [{ caption: '饮酒频率', field: 'drink_state' }, { caption: '日饮酒量', field: 'drink_num' }] },
  { group: '熬夜情况', cells: [{ caption: '熬夜状况', field: 'stay_up_state' }, { caption: '入睡时间段', field: 'stay_up_time' }] },
]

// The sheet's own captions and reference texts, written as the sheet shows them (full-width ＃ and ％
// in places, single and double dashes); they need not match the record form's.
const BLOOD_ROUTINE_TEXTS: Record<BloodRoutineKey, [caption: string, reference: string]> = {
  bxbjs_gr: ['白细胞计数（感染）', '参考值:4--10'],
  zxlxb_xjgr: ['中性粒细胞#（细菌感染）', '参考值:2-7.5'],
  lbxb_bdgr: ['淋巴细胞＃（病毒感染）', '参考值:0.8--4'],
  dhxb_gr: ['单核细胞＃（感染）', '参考值:0.16--1.2'],
  ssxlxb_gm: ['嗜酸性粒细胞＃（过敏）', '参考值:0.02--0.5'],
  sjxlxb_num: ['嗜碱性粒细胞#', '参考值:0--0.1'],
  zxlxb: ['中性粒细胞%', '参考值:50--75'],
  lbxb: ['淋巴细胞%', '参考值:20--40'],
  dhxb: ['单核细胞％', '参考值:4-12'],
  ssxlxb: ['嗜酸性粒细胞%', '参考值:0.5-5'],
  sjxlxb: ['嗜碱性粒细胞%', '参考值:0-1'],
  hxbjs_px: ['红细胞计数（贫血）', '参考值:3.5--5.5'],
  xhdb_px: ['血红蛋白（贫血）', '参考值:110--160'],
  hxbyj: ['红细胞压积', '参考值:37--49'],
  pjhxbtj: ['平均红细胞体积', '参考值:82--95'],
  pjhxbxhdbl: ['平均红细胞血红蛋白量', '参考值:27--31'],
  pjhxbxhdbnd: ['平均红细胞血红蛋白浓度', '参考值:320-360'],
  hxbfbkdsd: ['红细胞分布宽度SD', '参考值:37--54'],
  hxbfbkdcv: ['红细胞分布宽度CV', '参考值:11--16'],
  xxbjs: ['血小板计数（凝血）', '参考值:100-300'],
  xxbfbkd: ['血小板分布宽度', '参考值:9--17'],
  pjxxbtj: ['平均血小板体积', '参考值:9.4-12.5'],
  xxbyj: ['血小板压积', '参考值:0.11--0.27'],
  dxxxbbl: ['大型血小板比率', '参考值:13--43'],
}

/** The 24 blood-routine rows in record order, each showing the value of `<key>_v`. */
export const BLOOD_ROUTINE_ROWS = BLOOD_ROUTINE_KEYS.map((key) => {
  const [caption, reference] = BLOOD_ROUTINE_TEXTS[key]
  return { caption, reference, field: `${key}_v` }
})
