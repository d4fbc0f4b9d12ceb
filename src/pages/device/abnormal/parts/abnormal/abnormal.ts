// The abnormal analyses of the eight kinds: each page's bar, its server endpoint (the lipid and
// uric-acid analyses are made on the phone alone) and what a refusal does.
import { abnormalEndpoint } from '@/health/abnormal'
import type { AbnormalDef } from '@/pages/device/abnormal/parts/AbnormalDay/useAbnormalDay'

export const bloodPressure: AbnormalDef = {
  kind: 'blood_pressure', bar: '血压失常分析', server: abnormalEndpoint('/get_user_abnor_xya_data', 'blood_pressure'),
}
export const bloodSugar: AbnormalDef = {
  kind: 'blood_sugar', bar: '血糖失常分析', server: abnormalEndpoint('/get_user_abnor_xt_data', 'blood_sugar'),
}
export const heart: AbnormalDef = {
  kind: 'heart_rate', bar: '心率失常分析', server: abnormalEndpoint('/get_user_abnor_heart_data', 'heart_rate'),
}
export const bloodOxy: AbnormalDef = {
  kind: 'blood_oxygen', bar: '血氧失常分析', server: abnormalEndpoint('/get_user_abnor_oxy_data', 'blood_oxygen'),
}
export const temp: AbnormalDef = {
  kind: 'temperature', bar: '体温失常分析', server: abnormalEndpoint('/get_user_abnor_temp_data', 'temperature'),
}
export const breath: AbnormalDef = {
  kind: 'breath_rate', bar: '呼吸率失常分析', server: abnormalEndpoint('/get_user_abnor_breath_data', 'breath_rate'), stayOnRefusal: true,
}
export const bloodLipid: AbnormalDef = { kind: 'blood_lipid' }
export const uricAcid: AbnormalDef = { kind: 'uric_acid' }
