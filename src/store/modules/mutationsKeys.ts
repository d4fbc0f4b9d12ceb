// The mutation keys of the device modules; every key's value is its own name. The `health`
// mutation "is_bluetooth_sub" has no key here and is committed by that name.

const names = <T extends string>(...keys: T[]): { readonly [K in T]: K } =>
  Object.freeze(Object.fromEntries(keys.map((k) => [k, k]))) as { [K in T]: K }

export const MutationsKeys = names(
  // health
  'SAVE_USER_INFO', 'SAVE_DEVICE_INFO', 'SAVE_BTDEVICE_STATUS', 'SAVE_BATTERY_VALUE', 'DISCONNECT',
  'SAVE_CONNECT_STATE', 'SAVE_RAISESCREEN_SWITCH', 'SAVE_TODAY_SPORT_DATA', 'SAVE_APPEND_SWITCH',
  // ecg
  'SAVE_ECG_DATA',
  // healths
  'SAVE_GENERAL_SWITCH', 'SAVE_GENERAL_INDEX', 'SAVE_SPORT_INDEX', 'SAVE_SLEEP_INDEX', 'SAVE_TEMP_SWITCH',
  'SAVE_TEMP_INDEX', 'SAVE_HEART_SWITCH', 'SAVE_HEART_INDEX', 'SAVE_SIT_SWITCH', 'SAVE_SIT_INDEX',
  'SAVE_URICACID_VALUE', 'SAVE_LIPID_VALUE', 'SAVE_BLOODSUGAR_VALUE', 'SAVE_BLOODPRESSURE_VALUE',
  'SAVE_BPALARM_SWITCH', 'SAVE_BPALARM_VALUES',
  // notifys
  'NOTIFY_ALL_SWITCH', 'NOTIFY_SMS_SWITCH', 'NOTIFY_WX_SWITCH', 'NOTIFY_QQ_SWITCH', 'NOTIFY_SINA_SWITCH',
  'NOTIFY_OTHER_SWITCH',
  // t1btinfo, t2btinfo
  'SAVE_DEVICE_MAC_T1', 'SAVE_DEVICE_STATE_T1', 'DISCONNECT_T1', 'SAVE_DEVICE_MAC_T2', 'SAVE_DEVICE_STATE_T2',
  'DISCONNECT_T2',
)

export type MutationKey = keyof typeof MutationsKeys

/** The `health` mutation without a key. */
export const IS_BLUETOOTH_SUB = 'is_bluetooth_sub'
