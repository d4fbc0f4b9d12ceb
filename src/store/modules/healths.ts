// The watch's health settings as the settings pages last sent them. An index is a position in
// the option list of `HealthData` named beside it.
import type { Mutation, StoreModule } from '../createStore'
import { MutationsKeys as K } from './mutationsKeys'

export interface HealthsState {
  generalSwitch: boolean
  /** hmTimes */
  generalIndex: number
  /** sportSteps */
  sportIndex: number
  /** sleepTimes */
  sleepIndex: number
  tempSwitch: boolean
  /** tempValues */
  tempIndex: number
  heartSwitch: boolean
  /** heartValues */
  heartIndex: number
  sitSwitch: boolean
  /** sitTimes */
  sitIndex: number
  /** μmol/L, as typed */
  uricAcidValue: string
  /** mmol/L, as typed */
  lipidValue: string
  bpValues: { dbpValue: number; sbpValue: number }
  /** before and after a meal */
  bsValues: { bsbValue: number; bsaValue: number }
  bpAlarmSwitch: boolean
  /** positions in the low and the high column of dbpValues */
  dbpAlarmIndex: [number, number]
  /** positions in the low and the high column of sbpValues */
  sbpAlarmIndex: [number, number]
}

type Field = Exclude<keyof HealthsState, 'dbpAlarmIndex' | 'sbpAlarmIndex'>

/** Each of these keys sets one field to its payload. */
const setters: Record<string, Field> = {
  [K.SAVE_GENERAL_SWITCH]: 'generalSwitch',
  [K.SAVE_GENERAL_INDEX]: 'generalIndex',
  [K.SAVE_SPORT_INDEX]: 'sportIndex',
  [K.SAVE_SLEEP_INDEX]: 'sleepIndex',
  [K.SAVE_TEMP_SWITCH]: 'tempSwitch',
  [K.SAVE_TEMP_INDEX]: 'tempIndex',
  [K.SAVE_HEART_SWITCH]: 'heartSwitch',
  [K.SAVE_HEART_INDEX]: 'heartIndex',
  [K.SAVE_SIT_SWITCH]: 'sitSwitch',
  [K.SAVE_SIT_INDEX]: 'sitIndex',
  [K.SAVE_URICACID_VALUE]: 'uricAcidValue',
  [K.SAVE_LIPID_VALUE]: 'lipidValue',
  [K.SAVE_BLOODSUGAR_VALUE]: 'bsValues',
  [K.SAVE_BLOODPRESSURE_VALUE]: 'bpValues',
  [K.SAVE_BPALARM_SWITCH]: 'bpAlarmSwitch',
}

const mutations: Record<string, Mutation<HealthsState>> = {
  [K.SAVE_BPALARM_VALUES](state, v?: { dbpIndex?: [number, number]; sbpIndex?: [number, number] }) {
    if (Array.isArray(v?.dbpIndex)) state.dbpAlarmIndex = [...v.dbpIndex] as [number, number]
    if (Array.isArray(v?.sbpIndex)) state.sbpAlarmIndex = [...v.sbpIndex] as [number, number]
  },
}
for (const [key, field] of Object.entries(setters)) {
  mutations[key] = (state, payload) => {
    ;(state as unknown as Record<string, unknown>)[field] = payload
  }
}

export const healths: StoreModule<HealthsState> = {
  state: () => ({
    generalSwitch: true,
    generalIndex: 5,
    sportIndex: 9,
    sleepIndex: 7,
    tempSwitch: false,
    tempIndex: 0,
    heartSwitch: false,
    heartIndex: 0,
    sitSwitch: false,
    sitIndex: 0,
    uricAcidValue: '200',
    lipidValue: '5.00',
    bpValues: { dbpValue: 80, sbpValue: 120 },
    bsValues: { bsbValue: 5, bsaValue: 6.1 },
    bpAlarmSwitch: false,
    dbpAlarmIndex: [2, 0],
    sbpAlarmIndex: [4, 0],
  }),
  mutations,
}
