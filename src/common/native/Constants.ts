import { BLEState, type BLEStateNumber } from '../bleState'

export { BLEState, type BLEStateNumber }
/**
 * Fixed values shared by the watch links and the watch, settings and ECG pages.
 * Everything here is frozen: nothing changes these tables at run time.
 */

function range(from: number, to: number, step: number): number[] {
  const out: number[] = []
  for (let v = from; v <= to; v += step) out.push(v)
  return out
}

/** Option lists behind the watch settings, each in ascending order; the store keeps positions in them. */
export const HealthData = Object.freeze({
  /** Health-monitoring interval, minutes. */
  hmTimes: Object.freeze(range(10, 60, 10)),
  /** Daily step goal. */
  sportSteps: Object.freeze(range(1000, 10000, 1000)),
  /** Sleep goal, hours. */
  sleepTimes: Object.freeze(range(1, 16, 1)),
  /** Long-sit reminder interval, minutes. */
  sitTimes: Object.freeze([30, 60, 90, 120]),
  /** Temperature alarm limit, °C. */
  tempValues: Object.freeze(range(37, 42, 1)),
  /** Heart-rate alarm limit, beats per minute. */
  heartValues: Object.freeze(range(100, 160, 10)),
  /** Diastolic alarm: [low limits, high limits]. */
  dbpValues: Object.freeze([Object.freeze([40, 50, 60]), Object.freeze(range(90, 160, 10))] as const),
  /** Systolic alarm: [low limits, high limits]. */
  sbpValues: Object.freeze([Object.freeze(range(50, 90, 10)), Object.freeze(range(140, 250, 10))] as const),
})

/** Link states that the class-1, class-2 and class-3 plugins report as `connectStatus`. */

/** Record types of the class-1 real-time stream and of its ECG stream. */
export const DataType = Object.freeze({
  Real_UploadSport: 1536,
  Real_UploadHeart: 1537,
  Real_UploadBloodOxygen: 1538,
  Real_UploadBlood: 1539,
  Real_UploadPPG: 1540,
  Real_UploadECG: 1541,
  Real_UploadRun: 1542,
  Real_UploadRespiratoryRate: 1543,
  Real_UploadSensor: 1544,
  Real_UploadAmbientlight: 1545,
  Real_UploadComprehensive: 1546,
  Real_UploadSchedule: 1547,
  Real_UploadEventReminder: 1548,
  Real_UploadOGA: 1549,
  Real_UploadInflatedBlood: 1550,
  Real_UploadMulPhotoelectricWaveform: 1551,
  Real_UploadBodyData: 1552,
  Real_UploadECGHrv: 1776,
  Real_UploadECGRR: 1777,
} as const)

/** ECG result titles by result code (`qrstype`) 0 to 14. */
export const ecgDescriptions: readonly string[] = Object.freeze([
  '心房颤动',
  '心电图正常',
  '心室扑动',
  '交界性早搏',
  '交界性逸搏',
  '室性早搏',
  '室性逸搏',
  '左束支传导阻滞',
  '右束支传导阻滞',
  '房性早搏',
  '房性逸搏',
  '心率过缓',
  '心率过快',
  '窦性心律不齐',
  '异常心电图(波形异常)',
])

// The blanks written as \u00a0 are no-break spaces on purpose, and codes 11 and 13 end in the
// radical forms ⻓ (U+2ED3) and ⼤ (U+2F24): the texts are kept exactly as the watch vendor ships them.
/** ECG result explanations by result code 0 to 14. */
export const ecgResultDetails: readonly string[] = Object.freeze([
  'QRS波形正常，正常P波消失，出现f波，R-R间距不规则。',
  'QRS波形形态时限振幅正常，P-R间期正常，ST-T无改变，Q-T间期正常。',
  'QRS-T波形异常, 正常P波消失，出现f波。',
  'QRS波群正常，P波倒置，P-R\u00a0<\u00a00.12秒。',
  'QRS波群正常，有窦性P波。',
  'QRS-T波形宽大变形，\u00a0QRS波形前无相关P波，QRS时限\u00a0>\u00a00.12秒，T波方向与主波相反，完全性代偿间歇。',
  'QRS波形宽大畸形，逸博周期>0.15秒。',
  'QRS波形增宽，QRS波形群时限\u00a0>=\u00a00.12秒，ST-T方向与QRS主波方向相反。',
  'QRS波形增宽，QRS波形群时限\u00a0>=\u00a00.12秒，ST-T方向与QRS波终末向量方向相反，出现R波.',
  'QRS波形正常，变异P波提前出现，P-R\u00a0>\u00a00.12秒，代偿间歇不完全。',
  'P波在Ⅰ、Ⅱ、aVF导联直立，aVR倒置,\u00a0P-R间期0.12～0.20秒。',
  'QRS波形正常，R-R间距偏\u2ed3。',
  'QRS波形正常，R-R间距偏短。',
  'QRS波形正常，R-R间距变化偏\u2f24',
  '抱歉！本次测量信号欠佳，可能是皮肤干燥造成，请清洁或者润湿测试部位的皮肤后重新测试，测试过程中保持安静。',
])

/** Weather kinds by pinyin word; nothing reads it (the weather reaches the watch in its own form). */
export const weatherType = Object.freeze({ qing: 1, yin: 2, yun: 3, yu: 4, xue: 5, wu: 6 } as const)

/** The whole table, as the link layer's entry module hands it to the pages. */
export const Constants = Object.freeze({ HealthData, BLEState, DataType, ecgDescriptions, ecgResultDetails, weatherType })
