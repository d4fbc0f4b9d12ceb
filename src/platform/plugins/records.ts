/**
 * Records that cross the device-plugin boundary: the local database rows the watches deliver
 * and the records the plugins take and give. Anything a watch sends may lack fields, so the
 * records a plugin hands to the app mark as optional whatever the app must not take for granted.
 */

// ---- rows of the local health database, as handed to its inserts (no `id`) ----

export interface SportRow {
  sportStartTime: number
  sportStep: number
  /** kcal */
  sportCalorie: number
  /** metres */
  sportDistance: number
  sportEndTime: number
}

/** One workout recorded in the app (table `sports`). */
export interface SportsRow {
  sportStartTime: number
  sportType: number
  sportDuration: number
  sportStep: number
  sportCalorie: number
  /** km */
  sportDistance: number
  sportHeartRate: number
}

/** One run of equal sleep stages. */
export interface SleepStage {
  sleepStartTime: number
  /** 241 deep, 242 light, 243 REM; 3 and 4 as the watch gives them. */
  sleepType: number
  /** seconds */
  sleepLen: number
}

export interface SleepRow {
  startTime: number
  endTime: number
  deepSleepTotal: number
  lightSleepTotal: number
  lightSleepCount: number
  deepSleepCount: number
  wakeDuration: number
  rapidEyeMovementTotal: number
  wakeCount: number
  /** The runs; the database keeps them as JSON text. */
  sleepData: SleepStage[]
}

export interface HeartRow {
  heartStartTime: number
  heartValue: number
}

export interface BloodRow {
  bloodStartTime: number
  bloodSBP: number
  bloodDBP: number
  isInflated?: number
}

/** Blood lipids and uric acid. */
export interface ComprehensiveRow {
  time: number
  cholesterolInteger: number
  /** hundredths, 0 to 99 */
  cholesterolFloat: number
  uricAcid: number
}

export interface AllHealthRow {
  startTime: number
  respiratoryRateValue: number
  tempIntValue: number
  /** tenths of mmol/L */
  bloodSugarValue: number
  tempFloatValue: number
  DBPValue: number
  cvrrValue: number
  bodyFatFloatValue: number
  SBPValue: number
  stepValue: number
  bodyFatIntValue: number
  hrvValue: number
  OOValue: number
  heartValue: number
}

/** ECG diagnosis of the class-1 plugin's analysis. */
export interface EcgResult {
  /** Result code 0 to 14; 1 is the normal ECG. */
  qrstype: number
  is_atrial_fibrillation: boolean
  heart: number
}

export interface EcgIndex {
  HRV_norm: number
  body: number
  pressure: number
  respRate: number
  sympatheticParasympathetic: number
  heavy_load: number
}

/** One ECG measurement (table `ecg_data`); the database keeps the lists and objects as JSON text. */
export interface EcgRecord {
  time: number
  heartValue: number | '--'
  /** diastolic "/" systolic, or "--/--" */
  bloodPressure: string
  ecgData: number[]
  ecgResult: EcgResult | Record<string, never>
  ecgIndex: EcgIndex | Record<string, never>
}

// ---- shared records ----

export type DeviceClass = 1 | 2 | 3

/** One watch found by a scan. */
export interface ScanRecord {
  deviceName: string
  deviceMac: string
  deviceType: DeviceClass
  /** dBm, negative */
  deviceRssi: number
}

/** The weather pushed to a watch. */
export interface WatchWeather {
  city: string
  /** ms since the epoch */
  updateTime: number
  weathers: unknown[]
}

/** Which phone notifications are forwarded to the watch. */
export interface NotifySwitchSet {
  notifyAll: boolean
  notifySMS: boolean
  notifyWX: boolean
  notifyQQ: boolean
  notifySINA: boolean
  notifyOther: boolean
}

export interface Contact {
  name: string
  phone: string
}

/** A class-3 contact; `sos` marks the SOS contact. */
export interface BthContact {
  name: string
  phone?: string
  sos?: boolean
}

// ---- class 1 ----

/** Fields of the real-time and ECG packets; which are present depends on `type`. */
export interface RealData {
  // 1536 today's totals
  sportStep?: number
  /** metres */
  sportDistance?: number
  /** cal */
  sportCalorie?: number
  // 1549 live sport
  heartRate?: number
  sportsRealCalories?: number
  sportsRealSteps?: number
  /** metres */
  sportsRealDistance?: number
  // 1539 during an ECG
  heartValue?: number
  bloodDBP?: number
  bloodSBP?: number
  hrvValue?: number
  // 1776: the HRV number; 1541: the samples
  data?: number | number[]
}

/** A packet of the class-1 real-time or ECG stream. */
export interface RealDataItem {
  /** A `DataType` code. */
  type: number
  data?: RealData
}

/** The settings a class-1 watch reports back. */
export interface WatchUserConfig {
  heartMonitorTye: number
  heartMonitorInterval: number
  stepTarget: number
  sleepTarget: number
  longSitRepeat: number
  longSitInterval: number
  tempswitch: number
  heartAlarmSwitch: number
  handupswitch: number
  userSex: number
  userAge: number
  userHeight: number
  userWeight: number
}

/** A class-1 watch-to-app event: 1027 camera, 1040 new blood pressure, 1036 sport state. */
export interface BtsDeviceEvent {
  dataType: number
  data?: unknown
  datas?: unknown
  /** 1036: 2 pause, 3 resume, 0 stop */
  sportState?: number
}

/** The answer of the six class-1 history reads. */
export interface BtsHistoryAnswer<Row> {
  data?: { data?: Row[] }
}

export interface BtsFunctions {
  tempAlarm: boolean
  heartAlarm: boolean
  bpAlarm: boolean
}

/** A recording held on a class-1 watch. */
export interface BtsEcgRecording {
  collectSN: number
  collectSendTime: number
  /** ms since the epoch */
  collectStartTime: number
}

/** iOS analysis input; Android passes nothing or the samples of a class-3 recording. */
export type EcgAnalysisInput = { heartValue: number | string; hrvValue: number | string; ecgData: number[] } | number[] | null

// ---- class 2 ----

export interface BtfStep { timestamp: number; step: number; calories: number; distance: number }
export interface BtfHeart { timestamp: number; heartRate: number }
export interface BtfOxygen { timestamp: number; oxygen: number }
export interface BtfBlood { timestamp: number; sbp: number; dbp: number }
export interface BtfTotals { step: number; distance: number; calorie: number }

/** One item of a class-2 sync: 1 steps, 2 sleep rows, 3/131 heart, 4/132 oxygen, 5/133 pressure, 255 today's totals. */
export interface BtfSyncItem {
  type: number
  data?: BtfStep[] | SleepRow[] | BtfHeart[] | BtfOxygen[] | BtfBlood[] | BtfTotals
}

export interface BtfFeatures {
  bpAlarm: boolean
  hrAlarm: boolean
  moneyQr: boolean
}

export interface BtfDeviceConfig {
  isEnableHtm: boolean
  isEnableSit: boolean
  isEnableHra: boolean
  isEnableBpa: boolean
  isEnableWwu: boolean
}

export interface BtfDeviceInfo {
  project: string
  appCode: string
  patch: string
  deviceInfo: string
}

/** A class-2 watch-to-app event: 1027 camera, 1024 the watch is looking for the phone. */
export interface BtfDeviceEvent {
  type: number
  data?: number
}

// ---- class 3 ----

/** Android form of a class-3 sync record: one part per kind, each bearing the row's own field names. */
export interface BthSyncRecordAndroid {
  /** local "YYYY-MM-DD HH:mm:ss" */
  startTime: string
  /** offset from the start position of the sync */
  position: number
  stepData?: Partial<Omit<SportRow, 'sportStartTime' | 'sportEndTime'>> & { sportStep: number }
  heartData?: { heartValue: number }
  bpData?: { bloodSBP: number; bloodDBP: number; isInflated?: number }
  /** cholesterol as a real number; uric acid may carry a fraction */
  bcData?: { cholesterolInteger: number; cholesterolFloat?: number; uricAcid: number }
  /** temperature as a real number in `tempIntValue`, blood sugar in mmol/L */
  allData?: Partial<Omit<AllHealthRow, 'startTime'>> & { OOValue: number; tempIntValue: number; bloodSugarValue: number }
}

/** iOS form: finished row lists. */
export interface BthSyncRecordIos {
  stepData?: SportRow[]
  heartData?: HeartRow[]
  bpData?: BloodRow[]
  bcData?: ComprehensiveRow[]
  allData?: AllHealthRow[]
}

export type BthSyncRecord = BthSyncRecordAndroid | BthSyncRecordIos

/** A class-3 sleep record; Android gives one per callback, iOS a list. */
export interface BthSleepRecord {
  startTime: string
  endTime: string
  /** Android: one stage digit 0..4 per minute; iOS: four hex digits per minute, stage in bits 13..15 */
  sleepData: string
  deepSleepTotal: number
  lightSleepTotal: number
  lightSleepCount: number
  deepSleepCount: number
  wakeDuration: number
  wakeCount: number
}

export interface BthFeatures {
  bc: boolean
  bs: boolean
  ecg: boolean
  sos: boolean
}

/** Status report of a class-3 ECG measurement. */
export interface BthEcgStatus {
  hr2: number
  /** 255: no value */
  hrv: number
  progress: number
  /** the watch is free only when this is the text "FREE" with its quote marks */
  deviceState: string
  /** 1: an electrode came off */
  wear: number
}

/** The manual recording held on a class-3 watch. */
export interface BthDeviceEcg {
  /** local "YYYY-MM-DD HH:mm:ss" */
  time: string
  heart: number
  ecgData: number[]
}

export interface BthPersonInfo {
  sex: number
  age: number
  height: number
  weight: number
  step: number
  sleep: number
}

export interface BthInfoPush {
  all: boolean
  sms: boolean
  wx: boolean
  qq: boolean
  sina: boolean
  other: boolean
}

// ---- phone services ----

export interface PermissionGroups {
  phoneResult: boolean
  contactResult: boolean
  storageResult: boolean
  locationResult: boolean
  cameraResult: boolean
  btResult: boolean
  fgResult: boolean
  batteryResult: boolean
}
