// The Bluetooth watch or ring on the phone (`bt_device_state`).
import { textOf } from '@/common/public/reply'
import type { StoreModule } from '../createStore'
import { IS_BLUETOOTH_SUB, MutationsKeys as K } from './mutationsKeys'
import { flagOf, numberOf } from '@/common/public/reply'

export interface TodayStepData {
  step: number
  /** metres */
  distance: number
  calorie: number
}

export interface AppendSwitches {
  /** uric acid */
  uaSwitch: boolean
  /** blood lipids */
  lipidSwitch: boolean
  /** blood sugar */
  bsSwitch: boolean
}

export interface WearerInfo {
  sex: number
  age: number
  /** cm */
  height: number
  /** kg */
  weight: number
}

export interface HealthState {
  /** A class-2 watch is the device. */
  isFcDevice: boolean
  device_name: string
  device_mac: string
  /** 1, 2 or 3; anything else: no Bluetooth watch. */
  device_class: number
  battery_value: number
  /** The last `BLEState` reported. */
  connectState: number
  connectStateContent: string
  /** "watch" or "ring" */
  device_type: string
  /** Bound and ready at least once: the health pages then read the local database. */
  isBTDevice: boolean
  /** The server's current device is a Bluetooth watch. */
  isBTSub: boolean
  isRaiseScreen: boolean
  todayStepData: TodayStepData
  appends: AppendSwitches
  userInfo: WearerInfo
}

/** What a scan reports of a watch; the fields may be missing. */
export interface ChosenDevice {
  deviceName?: unknown
  deviceMac?: unknown
  deviceType?: unknown
}

export const CONNECTED_TEXT = '已连接'
export const DISCONNECTED_TEXT = '未连接'
export const CONNECTING_TEXT = '正在连接...'

/** The text shown for a link state. */
export function connectStateText(state: number): string {
  if (state === 10) return CONNECTED_TEXT
  if (state === 3) return DISCONNECTED_TEXT
  return CONNECTING_TEXT
}

const num = numberOf
const flag = flagOf

export const health: StoreModule<HealthState> = {
  state: () => ({
    isFcDevice: false,
    device_name: '',
    device_mac: '',
    device_class: 1,
    battery_value: 0,
    connectState: 0,
    connectStateContent: DISCONNECTED_TEXT,
    device_type: 'watch',
    isBTDevice: false,
    isBTSub: false,
    isRaiseScreen: true,
    todayStepData: { step: 0, distance: 0, calorie: 0 },
    appends: { uaSwitch: false, lipidSwitch: false, bsSwitch: false },
    userInfo: { sex: 0, age: 20, height: 185, weight: 75 },
  }),
  // No watch is linked at launch until the link reports; a saved "已连接" would be false.
  runOnly: ['connectState', 'connectStateContent'],
  mutations: {
    [K.SAVE_DEVICE_INFO](state, record?: ChosenDevice) {
      state.device_name = textOf(record?.deviceName)
      state.device_mac = textOf(record?.deviceMac)
      state.device_class = num(record?.deviceType)
      // A class-1 or class-2 choice sets both fields, so neither keeps the earlier device's value;
      // any other class leaves them as they were.
      if (state.device_class === 1) {
        state.isFcDevice = false
        state.device_type = state.device_name.startsWith('Q') ? 'ring' : 'watch'
      } else if (state.device_class === 2) {
        state.isFcDevice = true
        state.device_type = 'watch'
      }
    },
    [K.SAVE_BTDEVICE_STATUS](state) {
      state.isBTDevice = true
    },
    [K.SAVE_BATTERY_VALUE](state, percent?: unknown) {
      state.battery_value = num(percent, state.battery_value)
    },
    [K.SAVE_CONNECT_STATE](state, value?: unknown) {
      const s = num(value, state.connectState)
      state.connectState = s
      state.connectStateContent = connectStateText(s)
    },
    [K.SAVE_TODAY_SPORT_DATA](state, d?: Partial<Record<keyof TodayStepData, unknown>>) {
      state.todayStepData = { step: num(d?.step), distance: num(d?.distance), calorie: num(d?.calorie) }
    },
    [K.DISCONNECT](state) {
      state.isFcDevice = false
      state.isBTDevice = false
      state.device_type = 'watch'
      state.todayStepData = { step: 0, distance: 0, calorie: 0 }
    },
    [K.SAVE_RAISESCREEN_SWITCH](state, on?: unknown) {
      state.isRaiseScreen = flag(on)
    },
    [K.SAVE_APPEND_SWITCH](state, a?: Partial<Record<keyof AppendSwitches, unknown>>) {
      state.appends = { uaSwitch: flag(a?.uaSwitch), lipidSwitch: flag(a?.lipidSwitch), bsSwitch: flag(a?.bsSwitch) }
    },
    [K.SAVE_USER_INFO](state, u?: Partial<Record<keyof WearerInfo, unknown>>) {
      state.userInfo = { sex: num(u?.sex), age: num(u?.age), height: num(u?.height), weight: num(u?.weight) }
    },
    [IS_BLUETOOTH_SUB](state, on?: unknown) {
      state.isBTSub = flag(on)
    },
  },
}
