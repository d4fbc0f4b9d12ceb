/** `deviceid`: the device the three pages are for. */
export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '862104050001111' }

export const SUGAR_ROWS = [
  { text: '血糖学习', path: 'pages/device/BloodSugarSetStudy' },
  { text: '血糖学习记录', path: 'pages/device/BloodSugarStudyList' },
  { text: '血糖测量记录', path: 'pages/device/BloodSugarList' },
] as const
