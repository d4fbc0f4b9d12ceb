// Class-2 record conversion: the typed items of a sync into rows of the local health database.
// Values pass unchanged; a record without a timestamp still gives a row, which the database skips.
import type { AllHealthRow, BloodRow, BtfBlood, BtfHeart, BtfOxygen, BtfStep, HeartRow, SleepRow, SportRow } from '@/platform/plugins'

/** The item types of a class-2 sync; the watch uses two codes for heart rate, oxygen and pressure. */
export const BtfItemType = Object.freeze({
  step: 1,
  sleep: 2,
  heart: [3, 131],
  oxygen: [4, 132],
  blood: [5, 133],
  todayTotals: 255,
} as const)

/** A row whose fields are missing where the watch's record lacked them. */
type Loose<T> = { [K in keyof T]: T[K] | undefined }

/** The records of an item's list; anything that is not a record is passed over. */
function records<T>(data: unknown): Partial<T>[] {
  if (!Array.isArray(data)) return []
  return data.filter((r): r is Partial<T> => typeof r === 'object' && r !== null)
}

export function convertDataTypeWithStep(data: unknown): Loose<SportRow>[] {
  return records<BtfStep>(data).map((r) => ({
    sportStartTime: r.timestamp,
    sportStep: r.step,
    sportCalorie: r.calories,
    sportDistance: r.distance,
    sportEndTime: r.timestamp,
  }))
}

export function convertDataTypeWithHeartRate(data: unknown): Loose<HeartRow>[] {
  return records<BtfHeart>(data).map((r) => ({ heartStartTime: r.timestamp, heartValue: r.heartRate }))
}

/** Only the oxygen is known; the database stores every other column as 0. */
export function convertDataTypeWithOxygen(data: unknown): Loose<Pick<AllHealthRow, 'startTime' | 'OOValue'>>[] {
  return records<BtfOxygen>(data).map((r) => ({ startTime: r.timestamp, OOValue: r.oxygen }))
}

export function convertDataTypeWithBloodPressure(data: unknown): Loose<BloodRow>[] {
  return records<BtfBlood>(data).map((r) => ({ bloodStartTime: r.timestamp, bloodSBP: r.sbp, bloodDBP: r.dbp }))
}

/** The watch delivers finished sleep rows. */
export function convertDataTypeWithSleep(data: unknown): SleepRow[] {
  return records<SleepRow>(data) as SleepRow[]
}
