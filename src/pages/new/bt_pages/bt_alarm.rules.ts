// Which alarm sections a watch shows, and the values its commands carry.

export interface AlarmFlags {
  /** class 1: `isSupportFunction` of the class-1 link */
  tempAlarm?: boolean
  heartAlarm?: boolean
  bpAlarm?: boolean
  /** class 2: `isSupportFeature` of the class-2 link */
  hrAlarm?: boolean
}

export interface AlarmSections {
  temp: boolean
  heart: boolean
  bp: boolean
}

export function alarmSections(deviceClass: number, f: AlarmFlags): AlarmSections {
  if (deviceClass === 1) return { temp: !!f.tempAlarm, heart: !!f.heartAlarm, bp: !!f.bpAlarm }
  if (deviceClass === 2) return { temp: false, heart: !!f.hrAlarm, bp: !!f.bpAlarm }
  if (deviceClass === 3) return { temp: false, heart: true, bp: false }
  return { temp: false, heart: false, bp: false }
}

type Columns = readonly [readonly number[], readonly number[]]

/** A value of a list, or the first when the stored position lies outside it. */
const at = (list: readonly number[], i: number) => list[i] ?? list[0]

/** "low/high" of a two-column choice: 60/90. */
export function pairText(columns: Columns, index: readonly number[]): string {
  return `${at(columns[0], index[0])}/${at(columns[1], index[1])}`
}

/** The blood-pressure command's values after the switch: systolic high, diastolic high, systolic low, diastolic low. */
export function bloodAlarmValues(dbp: Columns, sbp: Columns, dbpIndex: readonly number[], sbpIndex: readonly number[]): [number, number, number, number] {
  return [at(sbp[1], sbpIndex[1]), at(dbp[1], dbpIndex[1]), at(sbp[0], sbpIndex[0]), at(dbp[0], dbpIndex[0])]
}

/** A picker's answer as a pair of positions; anything else keeps the pair it had. */
export function pickedPair(value: unknown, was: readonly number[]): [number, number] {
  if (Array.isArray(value) && value.length === 2 && value.every((v) => Number.isInteger(v) && v >= 0)) return [value[0], value[1]]
  return [was[0], was[1]]
}
